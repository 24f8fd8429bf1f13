// Small SVG helpers for the app icons and home-screen decorations.

/** An SVG document `w` x `h` pixels over the given view box (default 0 0 100 100). */
export function svgDoc(w, h, body, viewBox = '0 0 100 100') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}">${body}</svg>`;
}

/**
 * A paint: a plain colour, or [top, bottom] for a vertical gradient (or [from, to, angle] along
 * `angle` degrees, 0 = top to bottom, 90 = left to right) over the box x0..x1, y0..y1.
 * Returns the gradient's definition (or '') and the fill value.
 */
export function paint(id, p, box = [0, 0, 100, 100]) {
  if (typeof p === 'string') return { def: '', ref: p };
  const [from, to, angle = 0] = p;
  const [x0, y0, x1, y1] = box;
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const a = (angle * Math.PI) / 180;
  const dx = (Math.sin(a) * (x1 - x0)) / 2;
  const dy = (Math.cos(a) * (y1 - y0)) / 2;
  const def =
    `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${cx - dx}" y1="${cy - dy}" x2="${cx + dx}" y2="${cy + dy}">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
  return { def, ref: `url(#${id})` };
}

/**
 * Draws a glyph (see glyphs.mjs) with one paint per layer key, each layer masked by its own shapes
 * minus its cut-outs, so gradients fill the glyph exactly. `transform` places the 100-box glyph.
 */
export function drawGlyph(glyph, paints, { id = 'g', transform = '', paintBox = [18, 18, 82, 82] } = {}) {
  let defs = '';
  let body = '';
  glyph.layers.forEach((layer, i) => {
    const p = paints[layer.k];
    if (p === undefined) throw new Error(`no paint for layer key ${layer.k}`);
    const fill = paint(`${id}p${i}`, p, paintBox);
    defs +=
      fill.def +
      `<mask id="${id}m${i}" maskUnits="userSpaceOnUse" x="-50" y="-50" width="200" height="200">` +
      `<g color="#fff">${layer.d}</g>${layer.cut ? `<g color="#000" fill="#000">${layer.cut}</g>` : ''}</mask>`;
    body += `<rect x="-50" y="-50" width="200" height="200" fill="${fill.ref}" mask="url(#${id}m${i})"/>`;
  });
  return { defs, body: `<g transform="${transform}">${body}</g>` };
}

/** Transform that scales the 100-box about its centre by `k` and then moves it by (dx, dy). */
export const around = (k, dx = 0, dy = 0) =>
  `translate(${50 + dx} ${50 + dy}) scale(${k}) translate(-50 -50)`;
