// The app glyphs shared by the three looks' icon sets, drawn in a 100 x 100 box (about 18..82 used).
// A glyph is a stack of layers; each layer names the paint it takes (`k`), its shapes (`d`) and the
// shapes cut out of it (`cut`). Shapes use currentColor so one drawing can be painted or used as a mask.

const F = 'fill="currentColor"';
/** Filled with rounded corners: the outline is stroked in the same colour. */
const FR = (w) => `fill="currentColor" stroke="currentColor" stroke-width="${w}" stroke-linejoin="round"`;
/**
 * Outline style for open lines. The round caps reach `w / 2` past both end points, so a line meant
 * to stop at a given place has to be drawn that much shorter. The explicit `fill="none"` also
 * matters inside a `cut`: drawGlyph puts cut-outs in a group with a black fill, and without it the
 * area enclosed by a curved line would be cut away along with the line.
 */
const S = (w) =>
  `fill="none" stroke="currentColor" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Point at distance `r` from the centre in clock-face degrees: 0 is straight up and angles grow
 * clockwise, because y points down in SVG. For example polar(50, 50, 31, 90) gives [81, 50], the
 * three o'clock position.
 */
const polar = (cx, cy, r, deg) => {
  // Math.cos and Math.sin count from the positive x axis, so 90 degrees are taken off to move zero
  // to the top.
  const a = ((deg - 90) * Math.PI) / 180;
  // Rounding to two decimals keeps the path text short, and the unary plus turns the string back
  // into a number, so 50 is written as `50` and not `50.00`.
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)].map((v) => +v.toFixed(2));
};

/**
 * Points of a five-pointed star in the `x,y x,y` form of a polygon's `points` attribute. The first
 * tip points straight up: star(50, 59, 12, 5.2) starts at 50,47. The start is not repeated at the
 * end, since a polygon closes itself.
 */
function star(cx, cy, outer, inner) {
  const pts = [];
  // Ten corners 36 degrees apart, even ones on `outer` as tips and odd ones on `inner` as notches;
  // with equal radii the star would become a regular decagon.
  for (let i = 0; i < 10; i++) pts.push(polar(cx, cy, i % 2 ? inner : outer, i * 36).join(','));
  return pts.join(' ');
}

/**
 * Closed outline of a cog, walked clockwise one tooth at a time with the first tooth centred at
 * the top. `toothHalfDeg` is half the angle a tooth top covers and must stay below `step / 2 - 4`,
 * or the flanks would cross. With 9 teeth a step is 40 degrees, so the limit is 16 and the gear
 * glyph's 8 leaves 8 degrees for each flank.
 */
function gearPath(cx, cy, teeth, rOuter, rInner, toothHalfDeg) {
  // Alternating arcs: tooth tops on rOuter, valleys on rInner, with sloped flanks.
  const step = 360 / teeth;
  let d = '';
  for (let i = 0; i < teeth; i++) {
    const c = i * step;
    // Foot of the rising flank. The 4 degrees on either side of the boundary between two teeth
    // make the valley floor 8 degrees wide. For the first of 9 teeth the four corners lie at -16,
    // -8, 8 and 16 degrees.
    const a = polar(cx, cy, rInner, c - step / 2 + 4);
    const b = polar(cx, cy, rOuter, c - toothHalfDeg);
    const e = polar(cx, cy, rOuter, c + toothHalfDeg);
    const f = polar(cx, cy, rInner, c + step / 2 - 4);
    // A point is an [x, y] array, which a template string prints as `x,y`, the form path data
    // accepts. Only the first tooth may use `M`: another one would start a new subpath and break
    // the outline. The arc flags `0 0 1` pick the short way round, clockwise, matching the growing
    // angles.
    d += `${i === 0 ? 'M' : 'L'}${a} L${b} A${rOuter} ${rOuter} 0 0 1 ${e} L${f} `;
    // This is the same point as the next tooth's `a`: with 9 teeth, 24 degrees is also 40 - 20 +
    // 4. The next `L` therefore adds no visible edge.
    const next = polar(cx, cy, rInner, c + step / 2 + 4);
    d += `A${rInner} ${rInner} 0 0 1 ${next} `;
  }
  // The last valley arc ends at 344 degrees, which is the starting point at -16, so closing the
  // path adds no stray line but does join the two ends.
  return `${d}Z`;
}

/**
 * Two clock hands from a shared centre, both with line width `w`. The angles are polar's, not
 * hours and minutes: the clock face passes 300 and 60, so the short hand ends at 37.01,42.5 by the
 * ten and the long one at 69.92,38.5 by the two, showing ten past ten.
 */
const handsAt = (cx, cy, hourDeg, minDeg, hourLen, minLen, w) =>
  `<line x1="${cx}" y1="${cy}" x2="${polar(cx, cy, hourLen, hourDeg)[0]}" y2="${polar(cx, cy, hourLen, hourDeg)[1]}" ${S(w)}/>` +
  `<line x1="${cx}" y1="${cy}" x2="${polar(cx, cy, minLen, minDeg)[0]}" y2="${polar(cx, cy, minLen, minDeg)[1]}" ${S(w)}/>`;

/**
 * Layers are painted in list order, later ones on top, and a `cut` removes only from its own
 * layer. The camera relies on this: its body has a hole of radius 16, and the next layer puts a
 * disc of radius 10 in it, leaving a ring 6 wide where the background shows. Each `k` needs an
 * entry in the paints given to drawGlyph, which throws otherwise. Shapes in `d` must name
 * currentColor, since SVG's default black would hide them in the mask, while shapes in `cut` may
 * leave the fill out because their group is already black.
 */
export const glyphs = {
  handset: {
    // ear and mouth pads joined by a curved grip, mirror images across the line x + y = 100
    layers: [
      {
        k: 'fg',
        d: `<path d="M24 20 C18 50 50 82 80 76 L83.4 58.4 L67.7 55.4 L66 63 C54 63 37 46 37 34 L44.6 32.3 L41.6 16.6 Z" ${FR(7)}/>`,
      },
    ],
  },
  video: {
    layers: [
      {
        k: 'fg',
        d: `<rect x="16" y="30" width="48" height="40" rx="10" ${F}/><path d="M68 44 L84 34 V66 L68 56 Z" ${FR(5)}/>`,
      },
    ],
  },
  camera: {
    layers: [
      {
        k: 'fg',
        d: `<path d="M38 28 L42 22 H58 L62 28 Z" ${FR(6)}/><rect x="16" y="28" width="68" height="50" rx="11" ${F}/>`,
        cut: `<circle cx="50" cy="53" r="16"/><circle cx="72" cy="38" r="3.4"/>`,
      },
      { k: 'fg', d: `<circle cx="50" cy="53" r="10" ${F}/>` },
    ],
  },
  envelope: {
    layers: [
      {
        k: 'fg',
        d: `<rect x="16" y="26" width="68" height="50" rx="9" ${F}/>`,
        cut: `<path d="M21 32 L50 54 L79 32" ${S(5)}/>`,
      },
    ],
  },
  person: {
    layers: [
      {
        k: 'fg',
        d: `<circle cx="50" cy="35" r="14" ${F}/><path d="M22 78c0-14 12-23 28-23s28 9 28 23c0 2-1.5 3.5-3.5 3.5h-49C23.5 81.5 22 80 22 78z" ${F}/>`,
      },
    ],
  },
  notes: {
    layers: [
      {
        k: 'fg',
        d: `<rect x="22" y="16" width="56" height="68" rx="9" ${F}/>`,
        cut: `<path d="M32 44 H68 M32 56 H68 M32 68 H56" ${S(4.5)}/>`,
      },
      { k: 'ac', d: `<path d="M22 33 V25 a9 9 0 0 1 9 -9 H69 a9 9 0 0 1 9 9 V33 Z" ${F}/>` },
    ],
  },
  checklist: {
    layers: [
      {
        k: 'fg',
        d:
          `<circle cx="28" cy="30" r="8" ${F}/><circle cx="28" cy="52" r="8" ${F}/><circle cx="28" cy="74" r="6.5" ${S(3.5)}/>` +
          `<path d="M44 30 H80 M44 52 H80 M44 74 H72" ${S(6.5)}/>`,
        cut: `<path d="M24 30.5 L27 33.5 L32.5 27 M24 52.5 L27 55.5 L32.5 49" ${S(2.8)}/>`,
      },
    ],
  },
  clockFace: {
    layers: [
      {
        k: 'fg',
        d: `<circle cx="50" cy="50" r="34" ${F}/>`,
      },
      {
        k: 'dk',
        d:
          Array.from({ length: 12 }, (_, i) => {
            // Every third mark is a quarter mark, starting further in and drawn thicker: 4 long
            // and 2.6 wide against 2 long and 1.6 wide. For i = 3 the line runs from 77,50 to
            // 81,50.
            const [x1, y1] = polar(50, 50, i % 3 ? 29 : 27, i * 30);
            // All marks share the outer end at 31. Even the thick ones, with 1.3 of round cap
            // added, end at 32.3 and stay on the face of radius 34.
            const [x2, y2] = polar(50, 50, 31, i * 30);
            return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${S(i % 3 ? 1.6 : 2.6)}/>`;
          }).join('') +
          handsAt(50, 50, 300, 60, 15, 23, 4.2) +
          `<circle cx="50" cy="50" r="3.6" ${F}/>`,
      },
      {
        k: 'ac',
        d: `<line x1="${polar(50, 50, 7, 200).join('" y1="')}" x2="${polar(50, 50, 26, 20).join('" y2="')}" ${S(1.6)}/><circle cx="50" cy="50" r="1.8" ${F}/>`,
      },
    ],
  },
  newspaper: {
    layers: [
      {
        k: 'fg',
        d: `<rect x="18" y="22" width="64" height="56" rx="8" ${F}/>`,
        cut: `<rect x="26" y="30" width="48" height="8" rx="2.5"/><rect x="26" y="45" width="20" height="24" rx="2.5"/><path d="M53 47 H72 M53 57 H72 M53 67 H66" ${S(4)}/>`,
      },
    ],
  },
  tv: {
    layers: [
      {
        k: 'fg',
        d: `<rect x="14" y="22" width="72" height="48" rx="9" ${F}/><rect x="34" y="75" width="32" height="6" rx="3" ${F}/>`,
        cut: `<rect x="21" y="29" width="58" height="34" rx="4"/>`,
      },
      { k: 'fg', d: `<path d="M44 37 V55 L59 46 Z" ${FR(4)}/>` },
    ],
  },
  mic: {
    layers: [
      {
        k: 'fg',
        d:
          `<rect x="39" y="14" width="22" height="42" rx="11" ${F}/>` +
          `<path d="M29 45 a21 21 0 0 0 42 0 M50 66 V80 M38 81 H62" ${S(5.5)}/>`,
      },
    ],
  },
  bag: {
    layers: [
      {
        k: 'fg',
        d: `<path d="M24 36 H76 L72 80 H28 Z" ${FR(7)}/><path d="M37 38 V31 a13 13 0 0 1 26 0 V38" ${S(5.5)}/>`,
        cut: `<polygon points="${star(50, 59, 12, 5.2)}" ${FR(2)}/>`,
      },
    ],
  },
  pin: {
    layers: [
      {
        k: 'fg',
        d: `<path d="M50 84 C44 76 27 58 27 42 A23 23 0 0 1 73 42 C73 58 56 76 50 84 Z" ${F}/>`,
        cut: `<circle cx="50" cy="42" r="9"/>`,
      },
    ],
  },
  heartPulse: {
    layers: [
      {
        k: 'fg',
        d: `<path d="M50 80 C33 69 16 56 17 39 C18 27 27 20 36 20 C43 20 47.5 24 50 29 C52.5 24 57 20 64 20 C73 20 82 27 83 39 C84 56 67 69 50 80 Z" ${F}/>`,
        cut: `<path d="M14 49 H34 L40 38 L49 61 L56 44 L60 52 H86" ${S(4.6)}/>`,
      },
    ],
  },
  wallet: {
    layers: [
      { k: 'ac', d: `<rect x="26" y="20" width="46" height="30" rx="5" transform="rotate(-9 49 35)" ${F}/>` },
      {
        k: 'fg',
        d: `<rect x="16" y="34" width="68" height="46" rx="10" ${F}/>`,
        cut: `<rect x="60" y="48" width="30" height="18" rx="7"/>`,
      },
      { k: 'fg', d: `<circle cx="70" cy="57" r="3.6" ${F}/>` },
    ],
  },
  gear: {
    layers: [
      {
        k: 'fg',
        d: `<path d="${gearPath(50, 50, 9, 34, 26, 8)}" ${FR(2)}/>`,
        cut: `<circle cx="50" cy="50" r="11"/>`,
      },
    ],
  },
  globe: {
    layers: [
      {
        k: 'fg',
        d: `<circle cx="50" cy="50" r="33" ${F}/>`,
        cut: `<ellipse cx="50" cy="50" rx="13" ry="33" ${S(3.8)}/><path d="M17 50 H83 M22 33 H78 M22 67 H78 M50 16 V84" ${S(3.8)}/>`,
      },
    ],
  },
  bubble: {
    layers: [
      {
        k: 'fg',
        d: `<path d="M50 19 C71 19 85 32 85 47 C85 62 71 75 50 75 C45.5 75 41 74.3 37 73 L21 80.5 L25.8 66.6 C19.2 61.6 15 54.7 15 47 C15 32 29 19 50 19 Z" ${F}/>`,
      },
    ],
  },
  bubbleDots: {
    layers: [
      {
        k: 'fg',
        d: `<path d="M50 19 C71 19 85 32 85 47 C85 62 71 75 50 75 C45.5 75 41 74.3 37 73 L21 80.5 L25.8 66.6 C19.2 61.6 15 54.7 15 47 C15 32 29 19 50 19 Z" ${F}/>`,
        cut: `<circle cx="35" cy="47" r="5"/><circle cx="50" cy="47" r="5"/><circle cx="65" cy="47" r="5"/>`,
      },
    ],
  },
  note: {
    layers: [
      {
        k: 'fg',
        d:
          `<ellipse cx="32" cy="70" rx="11" ry="8.5" transform="rotate(-22 32 70)" ${F}/>` +
          `<ellipse cx="70" cy="62" rx="11" ry="8.5" transform="rotate(-22 70 62)" ${F}/>` +
          `<path d="M39.5 68 V28 L78.5 18 V60" ${S(5.5)}/><path d="M39.5 26 L78.5 16 V28 L39.5 38 Z" ${FR(3)}/>`,
      },
    ],
  },
  calendar: {
    layers: [
      {
        k: 'fg',
        d: `<rect x="17" y="22" width="66" height="60" rx="10" ${F}/>`,
        cut:
          `<rect x="17" y="22" width="66" height="17"/>` +
          [34, 50, 66]
            .flatMap((x) =>
              [52, 66].map((y) => `<rect x="${x - 5}" y="${y - 5}" width="10" height="10" rx="2.5"/>`),
            )
            .join(''),
      },
      { k: 'ac', d: `<path d="M17 39 V32 a10 10 0 0 1 10 -10 H73 a10 10 0 0 1 10 10 V39 Z" ${F}/>` },
      { k: 'ac', d: `<path d="M34 15 V27 M66 15 V27" ${S(6)}/>` },
    ],
  },
  playCircle: {
    layers: [
      {
        k: 'fg',
        d: `<circle cx="50" cy="50" r="33" ${F}/>`,
        cut: `<path d="M43 36 V64 L65 50 Z" ${FR(5)}/>`,
      },
    ],
  },
  magnifier: {
    layers: [
      { k: 'fg', d: `<circle cx="44" cy="44" r="21" ${S(9)}/>` },
      { k: 'ac', d: `<path d="M60 60 L77 77" ${S(12)}/>` },
    ],
  },
  folder: {
    layers: [
      {
        k: 'fg',
        d: `<path d="M17 30 a7 7 0 0 1 7 -7 H40 L47 31 H76 a7 7 0 0 1 7 7 V72 a7 7 0 0 1 -7 7 H24 a7 7 0 0 1 -7 -7 Z" ${F}/>`,
      },
      {
        k: 'ac',
        d: `<path d="M17 41 H83 V72 a7 7 0 0 1 -7 7 H24 a7 7 0 0 1 -7 -7 Z" ${F}/>`,
        cut: `<path d="M50 70 V52 M42 59 L50 51 L58 59" ${S(5)}/>`,
      },
    ],
  },
  weather: {
    layers: [
      {
        k: 'ac',
        d:
          `<circle cx="40" cy="38" r="13" ${F}/>` +
          Array.from({ length: 8 }, (_, i) => {
            // Eight rays, 45 degrees apart, around the sun's own centre at 40,38. They start 5
            // outside the disc of radius 13, and the round cap takes 2.1 of that, so a gap of 2.9
            // stays visible.
            const [x1, y1] = polar(40, 38, 18, i * 45);
            const [x2, y2] = polar(40, 38, 24, i * 45);
            // Rays are drawn all the way round, even towards the cloud. This layer's cut is the
            // cloud's path with a 9-wide outline, so it clears the sun and rays up to 4.5 beyond
            // the cloud's edge. The two cloud paths have to be changed together, or that gap
            // becomes uneven.
            return `<line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}" ${S(4.2)}/>`;
          }).join(''),
        cut: `<path d="M36 80 H72 a14 14 0 0 0 1 -28 A17 17 0 0 0 40 53 A13.5 13.5 0 0 0 36 80 Z" ${FR(9)}/>`,
      },
      {
        k: 'fg',
        d: `<path d="M36 80 H72 a14 14 0 0 0 1 -28 A17 17 0 0 0 40 53 A13.5 13.5 0 0 0 36 80 Z" ${F}/>`,
      },
    ],
  },
  landscape: {
    layers: [
      { k: 'ac', d: `<circle cx="66" cy="33" r="9" ${F}/>` },
      { k: 'fg', d: `<path d="M16 76 L38 44 L52 62 L61 51 L84 76 Z" ${FR(6)}/>` },
    ],
  },
  torch: {
    layers: [
      {
        k: 'fg',
        d: `<path d="M30 12 H70 V20 L62 36 V84 a4 4 0 0 1 -4 4 H42 a4 4 0 0 1 -4 -4 V36 L30 20 Z" ${FR(3)}/>`,
        cut: `<path d="M30 23 H70" ${S(3)}/><circle cx="50" cy="52" r="5"/>`,
      },
    ],
  },
  house: {
    layers: [
      {
        k: 'fg',
        d: `<path d="M20 46 L50 21 L80 46 V76 a5 5 0 0 1 -5 5 H59 V61 a3 3 0 0 0 -3 -3 H44 a3 3 0 0 0 -3 3 V81 H25 a5 5 0 0 1 -5 -5 Z" ${FR(4)}/>`,
      },
    ],
  },
};
