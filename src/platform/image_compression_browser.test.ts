import { describe, expect, it } from 'vitest';

import { compressedSize } from '@/platform/image_compression_browser';

describe('compressedSize', () => {
  const wallpaper = { minWidth: 800, minHeight: 2000 };
  const avatar = { minWidth: 200, minHeight: 200 };

  it.each([
    ['a landscape photo stops at the minimum height', 4000, 3000, wallpaper, 2667, 2000],
    ['a tall screenshot stops at the minimum width', 1600, 8000, wallpaper, 800, 4000],
    ['a picture shorter than the minimum height is not scaled', 1000, 1000, wallpaper, 1000, 1000],
    ['a picture exactly at the minimums stays', 800, 2000, wallpaper, 800, 2000],
    ['a square photo becomes the minimum avatar', 3000, 3000, avatar, 200, 200],
    ['a wide photo keeps its proportions', 4032, 3024, avatar, 267, 200],
    ['a small picture is not enlarged', 120, 90, avatar, 120, 90],
  ])('%s', (_, width, height, limits, expectedWidth, expectedHeight) => {
    expect(compressedSize(width, height, limits)).toEqual({ width: expectedWidth, height: expectedHeight });
  });
});
