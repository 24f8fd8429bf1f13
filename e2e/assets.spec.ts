// Contact sheet of every catalogued asset, served by the built app: each picture at the size its screen
// shows it, on light and dark, tinted on its own ground where a screen tints it, and each animation as a
// strip of frames played by the animation player. Saved to e2e/out/contact-sheet.png for a look by eye.
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { expect, test } from './fixtures';

/**
 * A size is width then height in CSS pixels, and a null width leaves the width to the picture. The
 * tint 'content' stands for white or black depending on the ground; other tints go into the style
 * as a CSS colour.
 */
type Entry = { path: string; size?: [number | null, number]; tint?: string | null; ground?: string };

const here = dirname(fileURLToPath(import.meta.url));
const kit = join(here, '..', 'assets-src');
const player = createRequire(import.meta.url).resolve('lottie-web/build/player/lottie_light.min.js');

/** Every catalog's entries, named by the catalog they come from, without repeats. */
async function catalogs(): Promise<[string, Entry[]][]> {
  // One set serves all catalogs, so a path listed in two of them stays with the catalog file read
  // first and is dropped from the later one, along with any size or tint given there.
  const seen = new Set<string>();
  const out: [string, Entry[]][] = [];
  for (const file of readdirSync(kit).filter((f) => /^catalog_[a-z]+\.mjs$/.test(f))) {
    const mod = await import(pathToFileURL(join(kit, file)).href);
    // Only exported arrays count as asset lists; other exports of a catalog are dropped here.
    const items = Object.values(mod).flatMap((value) => (Array.isArray(value) ? value : []));
    // Entries with sizes and tints first, so a plain list of the same paths adds only what they lack.
    const entries: Entry[] = [];
    for (const item of [
      ...items.filter((i) => typeof i !== 'string'),
      ...items.filter((i) => typeof i === 'string'),
    ]) {
      const entry: Entry = typeof item === 'string' ? { path: item } : item;
      // The optional chaining lets a null item through to the type check, where it is skipped
      // instead of throwing.
      if (typeof entry?.path !== 'string' || seen.has(entry.path)) continue;
      seen.add(entry.path);
      entries.push(entry);
    }
    // catalog_apps.mjs becomes 'apps', which later serves as the section's id and heading.
    out.push([file.replace(/^catalog_|\.mjs$/g, ''), entries]);
  }
  return out;
}

const GROUNDS: Record<string, string> = {
  dark: '#131314',
  light: '#f2f2f7',
  wallpaper: 'linear-gradient(160deg, #3d5a80, #98c1d9 60%, #ee6c4d)',
};
/**
 * A known name gives its preset, an unknown string is used as a CSS background as it stands, and
 * no ground at all gives mid grey.
 */
const ground = (g?: string) => (g ? (GROUNDS[g] ?? g) : '#808080');

function tile(url: string, e: Entry, bg: string, tint?: string): string {
  const [w, h] = e.size ?? [null, null];
  const box = `${w ? `width:${w}px;` : ''}${h ? `height:${h}px;` : ''}`;
  // A mask has no natural width to fall back on, so the second width fills in for a missing one:
  // size [null, 24] gives a 24 by 24 box. An img with the same size gets only its height and keeps
  // its own proportions.
  const img = tint
    ? `<div class="tinted" style="${box}width:${w ?? h}px;background:${tint};-webkit-mask:url('${url}') center/contain no-repeat"></div>`
    : `<img src="${url}" style="${box}">`;
  return `<div class="tile" style="background:${bg}">${img}</div>`;
}

function tiles(url: string, e: Entry): string {
  // A missing size or a null width counts as 0 and so as narrow. Pictures 300 px or wider get one
  // grey tile and skip the tint and ground variants.
  const wide = (e.size?.[0] ?? 0) >= 300;
  // These first tiles are plain img elements whatever the tint, which matters to the broken
  // picture check: it looks at document.images, and a masked div is not in that list.
  const out = wide ? [tile(url, e, '#808080')] : [tile(url, e, '#ffffff'), tile(url, e, '#000000')];
  if (!wide && e.tint === 'content')
    out.push(tile(url, e, GROUNDS.dark, '#ffffff'), tile(url, e, '#ffffff', '#000000'));
  else if (!wide && e.tint) out.push(tile(url, e, ground(e.ground), e.tint));
  else if (!wide && e.ground) out.push(tile(url, e, ground(e.ground)));
  return `<div class="tiles">${out.join('')}</div>`;
}

/** One cell per asset, or per family of assets whose names differ only in a trailing number. */
function cells(base: string, entries: Entry[]): string {
  // Swaps the number before the extension for a mark, so 'wall1.png' and 'wall12.png' both give
  // 'wall#.png'.
  const family = (p: string) => p.replace(/\d+(\.\w+)$/, '#$1');
  const groups: Entry[][] = [];
  for (const e of entries) {
    const last = groups.at(-1);
    // Only neighbours are joined, since the comparison is with the latest group alone. The order
    // in the catalog therefore matters: a1, a2, b, a3 gives three groups, not two.
    if (last && /\d+\.\w+$/.test(e.path) && family(last[0].path) === family(e.path)) last.push(e);
    else groups.push([e]);
  }
  return groups
    .map((members) => {
      const first = members[0];
      const name = (members.length > 1 ? family(first.path) : first.path).replace(/^assets\/(images\/)?/, '');
      const label = `<div class="label">${name}${members.length > 1 ? ` (${members.length})` : ''}</div>`;
      const url = (e: Entry) => new URL(e.path, base).href;
      // An animation's cell leaves here with empty frames. The test fills them inside the page
      // from these data attributes, so their names must match the dataset reads there. Without a
      // size the box is 100 by 100.
      if (first.path.endsWith('.json'))
        return `<div class="cell anim" data-src="${url(first)}" data-w="${first.size?.[0] ?? 100}" data-h="${first.size?.[1] ?? 100}" data-bg="${ground(first.ground)}">${label}<div class="frames"></div></div>`;
      if (members.length === 1) return `<div class="cell">${label}${tiles(url(first), first)}</div>`;
      const shown = members
        .map(
          (e) =>
            `<div class="member"><div class="num">${e.path.match(/(\d+)\.\w+$/)?.[1]}</div>${tiles(url(e), e)}</div>`,
        )
        .join('');
      return `<div class="cell family">${label}<div class="members">${shown}</div></div>`;
    })
    .join('');
}

test.use({ viewport: { width: 1280, height: 900 }, deviceScaleFactor: 2, isMobile: false, hasTouch: false });

test('every catalogued asset loads and shows on the contact sheet', async ({ page, baseURL }) => {
  test.setTimeout(120_000);
  const base = baseURL ?? '';
  const groups = await catalogs();
  // Fails early if the folder or the file name pattern stops matching, and the screenshot of #apps
  // further down needs that section to exist.
  expect(groups.map(([name]) => name)).toEqual(expect.arrayContaining(['apps', 'system']));

  // Start on the app's own origin, so the sheet may fetch the animations.
  await page.goto(new URL('assets/lottie/writing.json', base).href);
  const sections = groups
    .map(
      ([name, entries]) =>
        `<section id="${name}"><h2>${name} (${entries.length})</h2><div class="grid">${cells(base, entries)}</div></section>`,
    )
    .join('');
  // Setting the content replaces the document but keeps its address, so the fetches below stay on
  // the app's origin. The player has to be added after this step, or it would go with the old
  // document.
  await page.setContent(`<!doctype html><html><head><style>
      body { margin: 8px; font: 10px 'DejaVu Sans', sans-serif; background: #d8d8d8; color: #222; }
      h2 { font-size: 14px; margin: 12px 0 6px; }
      .grid { display: flex; flex-wrap: wrap; gap: 6px; align-items: flex-start; }
      .cell { background: #eee; padding: 4px; border-radius: 4px; }
      .label { max-width: 420px; margin-bottom: 3px; overflow-wrap: anywhere; }
      .tiles, .frames { display: flex; gap: 3px; }
      .tile { padding: 6px; display: flex; align-items: center; justify-content: center; }
      .tile img { display: block; max-width: 420px; max-height: 915px; }
      .tile img:not([style*='width']) { max-width: 160px; }
      .frame { padding: 4px; }
      .family { max-width: 1240px; }
      .members { display: flex; flex-wrap: wrap; gap: 4px; }
      .member .num { font-size: 8px; color: #666; }
      .family .tile { padding: 3px; }
    </style></head><body>${sections}</body></html>`);
  await page.addScriptTag({ path: player });

  // Every animation parses and plays: six frames across its loop, which must not all look the same.
  const animations = await page.evaluate(async () => {
    type Anim = { goToAndStop(v: number, isFrame: boolean): void; totalFrames: number; destroy(): void };
    const lottie = (window as unknown as { lottie: { loadAnimation(o: object): Anim } }).lottie;
    const results: { src: string; problem: string | null }[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>('.anim'))) {
      const src = el.dataset.src ?? '';
      // The catch sits inside the loop, so one animation that fails to load or parse is recorded
      // with its error and the others are still tried.
      try {
        const data = await (await fetch(src)).json();
        const strip = el.querySelector('.frames') as HTMLElement;
        const looks = new Set<string>();
        for (let n = 0; n < 6; n++) {
          const frame = document.createElement('div');
          frame.className = 'frame';
          frame.style.background = el.dataset.bg ?? '';
          const box = document.createElement('div');
          box.style.width = `${el.dataset.w}px`;
          box.style.height = `${el.dataset.h}px`;
          frame.append(box);
          strip.append(frame);
          // Each frame gets its own copy of the data because the player changes the object it is
          // given while preparing it.
          const anim = lottie.loadAnimation({
            container: box,
            renderer: 'svg',
            loop: true,
            autoplay: false,
            animationData: structuredClone(data),
          });
          // The second argument makes the value a frame number, not a time. An animation of 60
          // frames is stopped at 0, 10, 20, 30, 40 and 50; the end is left out because in a loop
          // it may look just like the start.
          anim.goToAndStop((n * (data.op - data.ip)) / 6, true);
          // The player numbers the ids it generates, so two identical pictures would still differ
          // in their markup. With the ids removed, the set grows only when the drawing changes.
          looks.add(box.innerHTML.replace(/__lottie_element_\d+/g, ''));
        }
        const drawn = strip.querySelectorAll('svg path').length > 0;
        results.push({ src, problem: !drawn ? 'nothing drawn' : looks.size < 2 ? 'does not move' : null });
      } catch (e) {
        results.push({ src, problem: String(e) });
      }
    }
    return results;
  });
  // Without this, a sheet with no animations would pass the next check on an empty list.
  expect(animations.length).toBeGreaterThan(0);
  expect(animations.filter((a) => a.problem)).toEqual([]);

  const broken = await page.evaluate(async () => {
    const images = Array.from(document.images);
    // A failed decode is swallowed so that the wait covers every image; the filter below then
    // decides which are broken.
    await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
    // An image that failed to load also reports complete, so the natural width is what tells it
    // apart.
    return images.filter((img) => !(img.complete && img.naturalWidth > 0)).map((img) => img.src);
  });
  expect(broken).toEqual([]);

  // Both pictures are taken after the checks, so a failing asset ends the test before a new sheet
  // is saved.
  await page.locator('#apps').screenshot({ path: 'e2e/out/contact-sheet-apps.png' });
  await page.screenshot({ path: 'e2e/out/contact-sheet.png', fullPage: true });
});
