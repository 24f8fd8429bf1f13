// Renders the project's drawings into public/assets/, the paths the app names.
//
//   assets-src/<dir>/<name>.<ext>.svg  ->  public/assets/<dir>/<name>.<ext>   (ext: png, jpg, jpeg)
//   assets-src/<dir>/<name>.json       ->  public/assets/<dir>/<name>.json    (copied as is)
//   assets-src/**/<name>.gen.mjs       ->  whatever its default export returns:
//       an array of { path, svg } (rendered as above, path relative to public/assets/)
//       or { path, bytes } (written as is: animations, GIFs)
//
// Text is drawn only with the fonts given here (DejaVu Sans, found through fontconfig or ASSET_FONT_DIR),
// so the output is the same on every machine that has them.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';

const here = dirname(fileURLToPath(import.meta.url));
const outRoot = join(here, '..', 'public', 'assets');

function fontDir() {
  if (process.env.ASSET_FONT_DIR) return process.env.ASSET_FONT_DIR;
  const file = execFileSync('fc-match', ['-f', '%{file}', 'DejaVu Sans:style=Book'], { encoding: 'utf8' });
  if (!file.includes('DejaVuSans')) throw new Error('DejaVu Sans not found: install fonts-dejavu-core');
  return dirname(file);
}

const fonts = { loadSystemFonts: false, fontDirs: [fontDir()], defaultFontFamily: 'DejaVu Sans' };

/** Renders one SVG text to the bytes of `path`'s format (png, jpg or jpeg). */
export function renderSvg(svg, path) {
  const image = new Resvg(svg, { font: fonts, shapeRendering: 2, textRendering: 1 }).render();
  if (path.endsWith('.png')) return image.asPng();
  if (/\.jpe?g$/.test(path)) {
    // JPEG has no alpha: flatten on white where the drawing leaves pixels transparent.
    const rgba = Buffer.from(image.pixels);
    for (let i = 0; i < rgba.length; i += 4) {
      const a = rgba[i + 3] / 255;
      for (let c = 0; c < 3; c++) rgba[i + c] = Math.round(rgba[i + c] * a + 255 * (1 - a));
      rgba[i + 3] = 255;
    }
    return jpeg.encode({ data: rgba, width: image.width, height: image.height }, 90).data;
  }
  throw new Error(`No renderer for ${path}`);
}

function write(path, bytes) {
  const target = join(outRoot, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
}

function* walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path);
    else yield path;
  }
}

let count = 0;
for (const file of [...walk(here)].sort()) {
  const rel = relative(here, file);
  if (rel === 'render.mjs' || rel.startsWith('lib/')) continue;
  if (rel.endsWith('.gen.mjs')) {
    const made = (await import(pathToFileURL(file).href)).default;
    for (const item of await (typeof made === 'function' ? made() : made)) {
      write(item.path, item.bytes ?? renderSvg(item.svg, item.path));
      count++;
    }
  } else if (rel.endsWith('.svg')) {
    const path = rel.slice(0, -'.svg'.length);
    write(path, renderSvg(readFileSync(file, 'utf8'), path));
    count++;
  } else if (rel.endsWith('.json')) {
    write(rel, readFileSync(file));
    count++;
  }
}
console.log(`${count} assets written to public/assets/`);
