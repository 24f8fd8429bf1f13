import { describe, expect, it } from 'vitest';

import { gallerySize } from './gallery_size';

describe('gallerySize', () => {
  it.each([
    [undefined, { width: 412, height: 915, folder: 'gallery' }],
    ['', { width: 412, height: 915, folder: 'gallery' }],
    ['412', { width: 412, height: 915, folder: 'gallery' }],
    ['360', { width: 360, height: 915, folder: 'gallery-360' }],
    ['430', { width: 430, height: 915, folder: 'gallery-430' }],
  ])('GALLERY_WIDTH=%s', (setting, size) => {
    expect(gallerySize(setting)).toEqual(size);
  });

  it.each(['wide', '360px', '36.5', '-360', '100', '2000'])('refuses GALLERY_WIDTH=%s', (setting) => {
    expect(() => gallerySize(setting)).toThrow(/GALLERY_WIDTH/);
  });
});
