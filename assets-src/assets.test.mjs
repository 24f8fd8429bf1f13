// Checks of the asset kit: every catalogued asset and every asset the code names is in public/ and readable;
// the glyphs the app tints are one colour; the keyboard pictures match their touch areas and reveal rules.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { render, waitFor } from '@testing-library/react';
import jpeg from 'jpeg-js';
import { Lottie } from 'lottie-react';
import { PNG } from 'pngjs';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appAssets } from './catalog_apps.mjs';
import { keyboardLayouts, LOOKS, WIDTH } from './images/keyboards/keyboards.gen.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const publicDir = join(root, 'public');

/**
 * The pattern allows letters alone between the underscore and the extension, so
 * `catalog_system.test.mjs` is left out; importing it here would register its tests in this run.
 */
const CATALOG_FILES = readdirSync(here).filter((f) => /^catalog_[a-z]+\.mjs$/.test(f));

/** Catalog entries are paths or objects with a path; paths are relative to public/. */
const normalise = (p) => {
  // Slashes go first, so that `/public/assets/a.png` loses both prefixes; a path such as
  // `pwa/a.png` gains the `assets/` it lacks.
  const rel = p.replace(/^\/+/, '').replace(/^public\//, '');
  return rel.startsWith('assets/') ? rel : `assets/${rel}`;
};

/**
 * Gathers paths from the array exports of each catalog, default exports included. The same path
 * may come up several times (`g_badge.png` is in both catalogs), so a Set folds the repeats before
 * sorting.
 */
async function catalogPaths() {
  const paths = new Set();
  for (const file of CATALOG_FILES) {
    const mod = await import(pathToFileURL(join(here, file)).href);
    for (const value of Object.values(mod)) {
      if (!Array.isArray(value)) continue;
      for (const entry of value) {
        const p = typeof entry === 'string' ? entry : entry?.path;
        if (typeof p === 'string') paths.add(normalise(p));
      }
    }
  }
  return [...paths].sort();
}

/** Why the file at `rel` (under public/) is not a usable asset, or null. */
function problemWith(rel) {
  const file = join(publicDir, rel);
  if (!existsSync(file)) return 'missing';
  const bytes = readFileSync(file);
  // Decoders and the JSON parser throw on damaged input. Turning that into a reason lets the
  // caller list all the bad files instead of stopping at the first.
  try {
    if (rel.endsWith('.png')) {
      const png = PNG.sync.read(bytes);
      return png.width > 0 && png.height > 0 ? null : 'empty PNG';
    }
    if (/\.jpe?g$/.test(rel)) {
      const img = jpeg.decode(bytes, { useTArray: true });
      return img.width > 0 && img.height > 0 ? null : 'empty JPEG';
    }
    if (rel.endsWith('.gif')) {
      // A GIF is judged by its two ends, without decoding frames: the signature, then width and
      // height as little-endian 16-bit numbers at bytes 6 and 8, then the closing byte, which a
      // truncated file lacks. A file cut off inside the size fields makes the read throw and is
      // reported as unreadable.
      const head = bytes.subarray(0, 6).toString('latin1');
      if (head !== 'GIF89a' && head !== 'GIF87a') return 'not a GIF';
      if (bytes.readUInt16LE(6) === 0 || bytes.readUInt16LE(8) === 0) return 'empty GIF';
      return bytes[bytes.length - 1] === 0x3b ? null : 'GIF without its trailer';
    }
    if (rel.endsWith('.json')) {
      const json = JSON.parse(bytes.toString('utf8'));
      return rel.includes('/lottie/') ? animationProblem(json) : null;
    }
  } catch (e) {
    return `unreadable: ${e.message}`;
  }
  return 'unknown kind of file';
}

/**
 * Comparisons are written as `!(x > 0)` so that a missing field fails: `undefined > 0` is false,
 * and so would be `undefined <= 0`. A null document throws here and is caught in `problemWith`.
 */
function animationProblem(a) {
  if (typeof a.v !== 'string' || !(a.fr > 0) || !(a.op > a.ip) || !(a.w > 0) || !(a.h > 0))
    return 'animation header incomplete';
  if (!Array.isArray(a.layers) || a.layers.length === 0) return 'animation without layers';
  // The layer type is tested with `typeof` because 0 is a valid type and would fail a truthiness
  // test.
  if (a.layers.some((l) => typeof l.ty !== 'number' || !l.ks || !(l.op > l.ip))) return 'layer incomplete';
  return null;
}

/**
 * Picture pixels per logical px; it serves both the size check and the pixel lookup on the
 * keyboard pictures.
 */
const PX = 3;

describe('catalogued assets', () => {
  it('are listed by both catalogs', () => {
    expect(CATALOG_FILES).toEqual(expect.arrayContaining(['catalog_apps.mjs', 'catalog_system.mjs']));
  });

  it('all exist in public/ as readable pictures, GIFs or animations', async () => {
    const paths = await catalogPaths();
    // Keeps the next check from passing on an empty or shortened list: there must be at least as
    // many distinct paths as entries in `appAssets`.
    expect(paths.length).toBeGreaterThan(appAssets.length - 1);
    const problems = paths.map((p) => [p, problemWith(p)]).filter(([, why]) => why);
    expect(problems).toEqual([]);
  });

  it('are rendered at three times the size the screens show them', () => {
    // Shared pictures are skipped because their size here is not the one they are drawn for:
    // `apps/ios/messages.png` is 20 px in this catalog and 64 px in the system one.
    const wrong = appAssets
      .filter((a) => !a.shared && a.path.endsWith('.png'))
      .filter((a) => {
        const png = PNG.sync.read(readFileSync(join(publicDir, a.path)));
        return png.width !== Math.round(a.size[0] * PX) || png.height !== Math.round(a.size[1] * PX);
      })
      .map((a) => a.path);
    expect(wrong).toEqual([]);
  });

  it('glyphs meant for tinting are one colour on transparent', () => {
    const mixed = appAssets
      .filter((a) => a.singleColour)
      .filter((a) => {
        const { data } = PNG.sync.read(readFileSync(join(publicDir, a.path)));
        let colour = null;
        let opaque = 0;
        for (let i = 0; i < data.length; i += 4) {
          // Fully transparent pixels show no colour, so their RGB is ignored. Soft edges pass as
          // long as they vary in alpha alone.
          if (data[i + 3] === 0) continue;
          opaque++;
          const rgb = (data[i] << 16) | (data[i + 1] << 8) | data[i + 2];
          // Null marks "no visible pixel yet"; 0 could not, being the packed value of black.
          if (colour === null) colour = rgb;
          else if (rgb !== colour) return true;
        }
        return opaque === 0 || opaque === data.length / 4; // blank, or no transparency at all
      })
      .map((a) => a.path);
    expect(mixed).toEqual([]);
  });
});

/** Every "assets/..." text in the app's sources, with its file. */
function namedInSources() {
  const found = [];
  const walk = (dir) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name)) {
        const text = readFileSync(p, 'utf8');
        // Group 2 holds a quoted text, closed by the same quote that opened it; group 3 holds a
        // template, which may contain escaped characters. The text must begin with `assets/` right
        // after the quote, so `/assets/...` is not picked up.
        for (const m of text.matchAll(/(['"])(assets\/[^'"\n]*)\1|`(assets\/(?:[^`\\]|\\.)*)`/g))
          found.push({ file: p.slice(root.length + 1), literal: m[2] ?? m[3] });
      }
    }
  };
  walk(join(root, 'src'));
  return found;
}

const escapeRe = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A literal that names one file must name an existing asset. A template (`...${n}.png`) or a bare prefix
 * ('assets/images/apps/ios/' + name) names a family: the catalogs must hold at least one member of it.
 */
function sourceProblem(literal, catalog) {
  const isFile = /\.(png|jpe?g|gif|json)$/.test(literal);
  // A complete file name is checked on disk and need not be catalogued; the catalog is consulted
  // just for families.
  if (!literal.includes('${') && isFile) return problemWith(literal);
  // Splitting comes before escaping, which would alter the `${` marks. For example
  // `assets/images/keyboards/${look}/number.png` becomes
  // `^assets/images/keyboards/.+/number\.png$`; a bare prefix gets no closing `$`, so whatever
  // follows it matches.
  const pattern = literal
    .split(/\$\{[^}]*\}/)
    .map(escapeRe)
    .join('.+');
  const re = new RegExp(`^${pattern}${isFile ? '$' : ''}`);
  return catalog.some((p) => re.test(p)) ? null : 'no catalogued asset of this family';
}

describe('assets the code names', () => {
  it('exist, or their families are catalogued', async () => {
    const catalog = await catalogPaths();
    const problems = namedInSources()
      .map(({ file, literal }) => [file, literal, sourceProblem(literal, catalog)])
      .filter(([, , why]) => why);
    expect(problems).toEqual([]);
  });

  // The backslash in `\${look}` keeps the placeholder as plain text, as `namedInSources` would
  // read it from a source file.
  it.each([
    ['a file that exists', 'assets/images/keyboards/ios/alpha.png', null],
    ['a file that does not', 'assets/images/keyboards/ios/beta.png', 'missing'],
    ['a family in a template', `assets/images/keyboards/\${look}/number.png`, null],
    [
      'a family nobody drew',
      `assets/images/keyboards/\${look}/braille.png`,
      'no catalogued asset of this family',
    ],
    ['a folder prefix', 'assets/images/keyboards/', null],
    ['a prefix nobody drew', 'assets/images/spaceship_', 'no catalogued asset of this family'],
  ])('judges %s', async (_, literal, expected) => {
    expect(sourceProblem(literal, await catalogPaths())).toBe(expected);
  });
});

// Touch areas over the keyboard pictures, in logical px, fixed whatever the screen's width.
const SEND_AREAS = {
  ios: { w: 115, h: 70, fromBottom: 70 },
  android: { w: 85, h: 65, fromBottom: 0 },
  other: { w: 85, h: 65, fromBottom: 0 },
};

// The characters that the tap-by-tap reveal types on the number picture.
const NUMBER_CHARACTERS = [...'0123456789-/:;()£&@".,?!\''];

const SCREEN_WIDTHS = [360, 384, 412, 430];

describe.each(Object.keys(LOOKS))('the %s keyboards', (look) => {
  const sendKeys = (type) => keyboardLayouts[look][type].filter((k) => k.kind === 'send');

  it.each(SCREEN_WIDTHS)('put the send key under the send area on a screen %i wide', (screen) => {
    const [key] = sendKeys('alpha');
    // The picture is stretched to the screen's width, so its keys scale by `s` while the touch
    // area keeps its size. On a 360 px screen the ios area spans x 245 to 360 and ends 70 px above
    // the picture's bottom.
    const s = screen / WIDTH;
    const picture = LOOKS[look].height * s;
    const area = SEND_AREAS[look];
    const a = {
      x0: screen - area.w,
      x1: screen,
      y0: picture - area.fromBottom - area.h,
      y1: picture - area.fromBottom,
    };
    const k = { x0: key.x * s, x1: (key.x + key.w) * s, y0: key.y * s, y1: (key.y + key.h) * s };
    const cx = (k.x0 + k.x1) / 2;
    const cy = (k.y0 + k.y1) / 2;
    expect(cx > a.x0 && cx < a.x1 && cy > a.y0 && cy < a.y1).toBe(true);
    // Each side is clamped at 0, otherwise two negative gaps would multiply into a positive
    // overlap.
    const overlap =
      Math.max(0, Math.min(a.x1, k.x1) - Math.max(a.x0, k.x0)) *
      Math.max(0, Math.min(a.y1, k.y1) - Math.max(a.y0, k.y0));
    // The share is of the key, not of the area: over 80 % of the drawn key must respond.
    expect(overlap / ((k.x1 - k.x0) * (k.y1 - k.y0))).toBeGreaterThan(0.8);
    // A tap meant for the send key's neighbours must not send: at most a sliver of them lies under the area.
    const intruders = keyboardLayouts[look].alpha
      .filter((o) => o !== key && o.y === key.y)
      .map((o) => Math.min(a.x1, (o.x + o.w) * s) - Math.max(a.x0, o.x * s))
      .filter((w) => w > 6);
    // Neighbours are the keys with the same top edge as the send key. Those clear of the area give
    // a negative width and drop out; up to 6 px of overlap is tolerated.
    expect(intruders).toEqual([]);
  });

  it('draw the send key where the layout puts it', () => {
    const [key] = sendKeys('alpha');
    const png = PNG.sync.read(readFileSync(join(publicDir, `assets/images/keyboards/${look}/alpha.png`)));
    // Samples a point 15 % in from the key's left edge at mid-height, converted from layout units
    // to picture pixels.
    const x = Math.round((key.x + key.w * 0.15) * PX);
    const y = Math.round((key.y + key.h * 0.5) * PX);
    const i = (y * png.width + x) * 4;
    // Padding keeps two digits per channel (10 gives `0a`). The digits come out in lower case, so
    // `send` in `LOOKS` must be written that way too.
    const hex = `#${[0, 1, 2].map((c) => png.data[i + c].toString(16).padStart(2, '0')).join('')}`;
    expect(hex).toBe(LOOKS[look].send);
  });

  it('have a send key only on the letters picture', () => {
    expect(sendKeys('alpha')).toHaveLength(1);
    expect([...sendKeys('number'), ...sendKeys('emoji')]).toEqual([]);
  });

  it('show exactly the number characters on the number picture, each on a key of its own', () => {
    const keys = keyboardLayouts[look].number;
    // Labels are split into characters, so a longer label on another key would add its letters and
    // fail the comparison.
    const shown = new Set(keys.flatMap((k) => [...(k.label ?? '')]));
    expect([...shown].sort()).toEqual([...NUMBER_CHARACTERS].sort());
    // Kept as a list, unlike the Set above, so a character drawn on two keys fails.
    const single = keys.filter((k) => k.kind === 'char').map((k) => k.label);
    expect(single.sort()).toEqual([...NUMBER_CHARACTERS].sort());
  });
});

describe('animations', () => {
  const animations = appAssets.filter((a) => a.path.endsWith('.json'));

  it.each(animations.map((a) => a.path))('%s plays in the animation player', async (path) => {
    const src = JSON.parse(readFileSync(join(publicDir, path), 'utf8'));
    const { container } = render(createElement(Lottie, { src }));
    // The player draws after the first render, so the check polls until at least one path appears
    // in the SVG; a file can pass `animationProblem` and still draw nothing.
    await waitFor(() => expect(container.querySelectorAll('svg path').length).toBeGreaterThan(0));
  });
});
