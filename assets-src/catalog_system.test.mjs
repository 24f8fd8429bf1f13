// The system pictures follow the status bar's tint rules: what the bar tints is one colour on
// transparent, and a low battery (20 % or less) keeps a red charge of its own.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { systemAssets } from './catalog_system.mjs';

const publicDir = join(import.meta.dirname, '..', 'public');
const read = (path) => PNG.sync.read(readFileSync(join(publicDir, path)));

/** The distinct colours of the visible pixels, as 'r,g,b' texts. */
function colours(png) {
  const seen = new Set();
  for (let i = 0; i < png.data.length; i += 4) {
    if (png.data[i + 3] > 0) seen.add(`${png.data[i]},${png.data[i + 1]},${png.data[i + 2]}`);
  }
  return seen;
}

const isRed = (rgb) => {
  const [r, g, b] = rgb.split(',').map(Number);
  return r > 180 && g < 120 && b < 120;
};

const tinted = systemAssets.filter((a) => a.tint);
const lowBatteries = systemAssets.filter((a) => /battery_\D*\d+\.png$/.test(a.path) && a.tint === null);
const percent = (path) => Number(path.match(/_(\d+)\.png$/)[1]);

describe('system pictures', () => {
  it.each(tinted.map((a) => [a.path]))('%s is one colour on transparent', (path) => {
    expect(colours(read(path)).size).toBe(1);
  });

  it('keeps its own colours exactly at 20 % and below', () => {
    expect(lowBatteries).toHaveLength(6 * 21);
    expect(lowBatteries.every((a) => percent(a.path) <= 20)).toBe(true);
  });

  it.each(lowBatteries.map((a) => [a.path]))('%s shows a red charge unless empty', (path) => {
    const red = [...colours(read(path))].some(isRed);
    expect(red).toBe(percent(path) > 0);
  });
});
