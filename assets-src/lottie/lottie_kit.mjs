// Small builders for vector animations in the JSON form the app's animation player reads:
// shape layers of ellipses, rounded rectangles and paths, with linear or eased keyframes.

/** Timing curves as cubic Béziers [x1, y1, x2, y2]: ease in and out, ease out only, an even pace. */
export const EASE = [0.42, 0, 0.58, 1];
export const EASE_OUT = [0, 0, 0.58, 1];
export const LINEAR = [0, 0, 1, 1];

/** A colour text '#rrggbb' as the player's [r, g, b, a] in 0..1. */
export const rgba = (hex, a = 1) => [
  Number.parseInt(hex.slice(1, 3), 16) / 255,
  Number.parseInt(hex.slice(3, 5), 16) / 255,
  Number.parseInt(hex.slice(5, 7), 16) / 255,
  a,
];

const still = (k) => ({ a: 0, k });

/**
 * An animated value from [[frame, value], ...]; values are numbers or arrays. Every step follows `curve`;
 * the last entry only ends the previous step.
 */
export function keyed(frames, curve = EASE) {
  const dims = (v) => (Array.isArray(v) ? v.length : 1);
  const wrap = (v) => (Array.isArray(v) ? v : [v]);
  // A step of no length (a key on the same frame as the one before) is left out.
  const steps = frames.filter(([t], n) => n === 0 || t !== frames[n - 1][0]);
  return {
    a: 1,
    k: steps.map(([t, v], n) => {
      const key = { t, s: wrap(v) };
      if (n < steps.length - 1) {
        const d = dims(v);
        key.o = { x: Array(d).fill(curve[0]), y: Array(d).fill(curve[1]) };
        key.i = { x: Array(d).fill(curve[2]), y: Array(d).fill(curve[3]) };
      }
      return key;
    }),
  };
}

const value = (v) => (v && typeof v === 'object' && 'a' in v ? v : still(v));

/** A group transform: position, anchor, scale (percent), rotation (degrees), opacity (percent). */
export function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return {
    ty: 'tr',
    p: value(p),
    a: value(a),
    s: value(s),
    r: value(r),
    o: value(o),
    sk: still(0),
    sa: still(0),
  };
}

export const ellipse = (size, p = [0, 0]) => ({ ty: 'el', d: 1, p: value(p), s: value(size) });
export const rect = (size, radius, p = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  p: value(p),
  s: value(size),
  r: value(radius),
});
export const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgba(hex)), o: value(opacity), r: 1 });
export const strokeOf = (hex, width, opacity = 100) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: value(opacity),
  w: value(width),
  lc: 2,
  lj: 2,
});

/** A group of shapes drawn with its own transform (the transform must come last). */
export const group = (name, items, tr = {}) => ({ ty: 'gr', nm: name, it: [...items, transform(tr)] });

/** A closed path from SVG path text that uses only absolute M, L, C, Q and Z. */
export function pathShape(d) {
  const tokens = d.match(/[MLCQZ]|-?\d*\.?\d+/g);
  const v = [];
  const inT = [];
  const outT = [];
  let i = 0;
  const num = () => Number(tokens[i++]);
  const pt = () => [num(), num()];
  const last = () => v[v.length - 1];
  const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
  const push = (p, tin) => {
    v.push(p);
    inT.push(tin);
    outT.push([0, 0]);
  };
  while (i < tokens.length) {
    const cmd = tokens[i++];
    if (cmd === 'M' || cmd === 'L') push(pt(), [0, 0]);
    else if (cmd === 'C') {
      const [c1, c2, p] = [pt(), pt(), pt()];
      outT[outT.length - 1] = sub(c1, last());
      push(p, sub(c2, p));
    } else if (cmd === 'Q') {
      const [q, p] = [pt(), pt()];
      const p0 = last();
      const c1 = [p0[0] + (2 / 3) * (q[0] - p0[0]), p0[1] + (2 / 3) * (q[1] - p0[1])];
      const c2 = [p[0] + (2 / 3) * (q[0] - p[0]), p[1] + (2 / 3) * (q[1] - p[1])];
      outT[outT.length - 1] = sub(c1, p0);
      push(p, sub(c2, p));
    } else if (cmd !== 'Z') throw new Error(`Path command ${cmd} not handled`);
  }
  // A path that ends on its starting point closes there: the first vertex takes the last one's tangent.
  const [a, b] = [v[0], last()];
  if (v.length > 1 && Math.abs(a[0] - b[0]) < 1e-6 && Math.abs(a[1] - b[1]) < 1e-6) {
    inT[0] = inT.pop();
    v.pop();
    outT.pop();
  }
  return { ty: 'sh', ks: still({ c: true, v, i: inT, o: outT }) };
}

/** A shape layer holding groups, shown from frame `ip` to `op`; its own keyframes run `st` frames late. */
export const layer = (name, shapes, { ip = 0, op, st = 0, ...tr }) => ({
  ddd: 0,
  ty: 4,
  nm: name,
  sr: 1,
  ks: {
    o: value(tr.o ?? 100),
    r: value(tr.r ?? 0),
    p: value(tr.p ?? [0, 0, 0]),
    a: value(tr.a ?? [0, 0, 0]),
    s: value(tr.s ?? [100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip,
  op,
  st,
  bm: 0,
});

/** The whole animation. The player draws layers listed first on top. */
export const animation = ({ name, w, h, frames, fps = 30, layers }) => ({
  v: '5.7.4',
  fr: fps,
  ip: 0,
  op: frames,
  w,
  h,
  nm: name,
  ddd: 0,
  assets: [],
  layers: layers.map((l, n) => ({ ...l, ind: n + 1 })),
});

/** The file entry for the asset renderer. */
export const jsonFile = (path, anim) => ({ path, bytes: Buffer.from(JSON.stringify(anim)) });
