// The keyboard pictures of the conversation screen: letters, numbers and emoji in each look.
// Drawn at WIDTH logical pixels; the app scales each picture to the screen's width and lays its touch
// areas (fixed logical sizes) over it, so every key that matters sits well inside its area.
import { svgDoc } from '../app_glyphs.mjs';
import { EMOJI_GRID, emoji } from './emoji_faces.mjs';

/**
 * Every x and width in the layouts is worked out from this value, and the viewBox uses it too. The
 * picture itself is PX times larger, 1236 pixels across.
 */
export const WIDTH = 412;
const PX = 3;

/**
 * Rows of ten, nine and seven. layout() relies on the counts: the first row fills the width, the
 * second is inset by half a key and the third leaves room for two wide function keys.
 */
const LETTER_ROWS = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'];
/**
 * Starts at 1 and ends with 0 because it also supplies the Android-like hints above the top
 * letters, by position: `q` gets 1 and `p` gets 0.
 */
const DIGITS = '1234567890';

// ---- glyphs of the function keys, centred at 0,0, about 20 units across ----

const stroke = (c, w = 1.7) =>
  `fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Each entry takes a colour and returns the drawing. glyph() calls the entry by name, so a
 * misspelt name on a key throws while the pictures are being made.
 */
const GLYPHS = {
  shift: (c) => `<path d="M0 -8 L8 0.5 L3.6 0.5 L3.6 7.5 L-3.6 7.5 L-3.6 0.5 L-8 0.5 Z" ${stroke(c)}/>`,
  backspace: (c) =>
    `<path d="M-4.5 -7 L9 -7 Q10.5 -7 10.5 -5.5 L10.5 5.5 Q10.5 7 9 7 L-4.5 7 L-11 0 Z" ${stroke(c)}/><path d="M0 -3 L5.5 3 M5.5 -3 L0 3" ${stroke(c)}/>`,
  return: (c) => `<path d="M8 -7 L8 1.5 L-7 1.5 M-3 -2.5 L-7 1.5 L-3 5.5" ${stroke(c, 1.9)}/>`,
  send: (c) => `<path fill="${c}" d="M-8.5 -8 L9.5 0 L-8.5 8 L-6 0.9 L1.5 0 L-6 -0.9 Z"/>`,
  smiley: (c) =>
    `<circle r="9" ${stroke(c)}/><circle cx="-3.2" cy="-2.4" r="1.3" fill="${c}"/><circle cx="3.2" cy="-2.4" r="1.3" fill="${c}"/><path d="M-4.6 2.4 Q0 6.4 4.6 2.4" ${stroke(c)}/>`,
  mic: (c) =>
    `<rect x="-3.2" y="-9" width="6.4" height="11" rx="3.2" fill="${c}"/><path d="M-6.4 -0.5 a6.4 6.4 0 0 0 12.8 0 M0 6 L0 9" ${stroke(c)}/>`,
  // back to the letters: a small keyboard
  keyboard: (c) =>
    `<rect x="-10" y="-6.5" width="20" height="13" rx="2" ${stroke(c, 1.5)}/><g fill="${c}">${[-6.5, -2.2, 2.2, 6.5].map((x) => `<rect x="${x - 1.1}" y="-3.6" width="2.2" height="2.2" rx="0.4"/>`).join('')}<rect x="-5" y="1.6" width="10" height="2" rx="0.8"/></g>`,
  // The ring covers radius 4.2 to 7 and the teeth reach from 4.4 to 9.4, so they overlap and read
  // as one piece.
  gear: (c) =>
    `<g fill="${c}">${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<rect x="-1.9" y="-9.4" width="3.8" height="5" rx="0.8" transform="rotate(${a})"/>`).join('')}</g><circle r="5.6" ${stroke(c, 2.8)}/>`,
  grid: (c) =>
    `<g fill="${c}">${[
      [-8, -8],
      [1, -8],
      [-8, 1],
      [1, 1],
    ]
      .map(([x, y]) => `<rect x="${x}" y="${y}" width="7" height="7" rx="1.6"/>`)
      .join('')}</g>`,
  clipboard: (c) =>
    `<rect x="-7" y="-7.5" width="14" height="17" rx="2" ${stroke(c, 1.6)}/><rect x="-3.5" y="-9.5" width="7" height="4" rx="1.2" fill="${c}"/>`,
  search: (c) =>
    `<circle cx="-2" cy="-2" r="6" ${stroke(c, 1.9)}/><path d="M2.6 2.6 L8 8" ${stroke(c, 2.2)}/>`,
  clock: (c) => `<circle r="8.5" ${stroke(c)}/><path d="M0 -5 L0 0 L3.6 2.4" ${stroke(c)}/>`,
  paw: (c) =>
    `<g fill="${c}"><ellipse cy="3.4" rx="5" ry="4.2"/><circle cx="-6.4" cy="-1.8" r="2.3"/><circle cx="6.4" cy="-1.8" r="2.3"/><circle cx="-2.6" cy="-6.4" r="2.3"/><circle cx="2.6" cy="-6.4" r="2.3"/></g>`,
  cup: (c) =>
    `<path d="M-7 -5 L5 -5 L5 3 Q5 7.5 -1 7.5 Q-7 7.5 -7 3 Z" ${stroke(c)}/><path d="M5 -2.5 Q9 -2.5 9 0.5 Q9 3.5 5 3.5" ${stroke(c)}/>`,
  ball: (c) =>
    `<circle r="8.5" ${stroke(c)}/><path d="M-8.5 0 L8.5 0 M0 -8.5 Q-5 0 0 8.5 M0 -8.5 Q5 0 0 8.5" ${stroke(c, 1.3)}/>`,
  car: (c) =>
    `<path d="M-9 3 L-9 -1 L-6 -6 L6 -6 L9 -1 L9 3 Z" ${stroke(c)}/><circle cx="-5" cy="4.5" r="2.2" fill="${c}"/><circle cx="5" cy="4.5" r="2.2" fill="${c}"/>`,
  bulb: (c) =>
    `<path d="M-3.4 4 Q-7 1 -7 -2.6 A7 7 0 0 1 7 -2.6 Q7 1 3.4 4 Z" ${stroke(c)}/><path d="M-3 7 L3 7 M-2 9.4 L2 9.4" ${stroke(c)}/>`,
  heart: (c) =>
    `<path d="M0 7.5 C-3 5 -8.5 1.5 -8.5 -3 C-8.5 -6.3 -6 -8 -3.8 -8 C-2 -8 -0.6 -7 0 -5.8 C0.6 -7 2 -8 3.8 -8 C6 -8 8.5 -6.3 8.5 -3 C8.5 1.5 3 5 0 7.5 Z" ${stroke(c)}/>`,
  dots: (c) => `<g fill="${c}"><circle cx="-6" r="1.8"/><circle r="1.8"/><circle cx="6" r="1.8"/></g>`,
};

/**
 * Scales the 20-unit drawing to `size`, line widths included: at size 15 a 1.7 line comes out
 * about 1.28 thick.
 */
const glyph = (name, x, y, c, size = 20) =>
  `<g transform="translate(${x} ${y}) scale(${size / 20})">${GLYPHS[name](c)}</g>`;

// ---- the three looks ----

export const LOOKS = {
  ios: {
    height: 294,
    background: '#d1d4da',
    key: '#ffffff',
    fn: '#a9afbb',
    shadow: '#8a8d93',
    ink: '#000000',
    fnInk: '#000000',
    send: '#007aff',
    sendInk: '#ffffff',
    radius: 5.5,
    font: 23,
    rowTops: [10, 64, 118, 172],
    keyHeight: 42,
    side: 3,
    gap: 6,
  },
  android: {
    height: 272,
    background: '#1b1c1c',
    key: '#343637',
    fn: '#3f484d',
    shadow: null,
    ink: '#e3e3e3',
    fnInk: '#e3e3e3',
    send: '#1fe991',
    sendInk: '#131314',
    radius: 9,
    font: 21,
    rowTops: [50, 106, 162, 218],
    keyHeight: 46,
    side: 4,
    gap: 5,
  },
  other: {
    height: 268,
    background: '#263238',
    key: '#37474f',
    fn: '#455a64',
    shadow: '#1c2529',
    ink: '#eceff1',
    fnInk: '#eceff1',
    send: '#00a2cf',
    sendInk: '#ffffff',
    radius: 6,
    font: 20,
    rowTops: [44, 100, 156, 212],
    keyHeight: 48,
    side: 4,
    gap: 5,
  },
};

/** Keys spread evenly over [left, right]: widths in units, so wide keys can sit among normal ones. */
function row(look, y, left, right, items) {
  // An item without `units` counts as one normal key.
  const units = items.reduce((n, it) => n + (it.units ?? 1), 0);
  // The gaps are taken off before the rest is shared out, so the last key ends exactly at `right`.
  // The iOS-like third row has 9 keys and 9.9 units over 406: (406 - 48) / 9.9 gives about 36.2
  // per unit.
  const unit = (right - left - look.gap * (items.length - 1)) / units;
  let x = left;
  return items.map((it) => {
    const w = unit * (it.units ?? 1);
    // The position is spread in last, so it wins over anything of the same name in the item, and
    // the item itself is left unchanged.
    const key = { ...it, x, y, w, h: look.keyHeight };
    x += w + look.gap;
    return key;
  });
}

/**
 * One key per character. `extra` is applied last and goes to all of them, such as the wider
 * `units` of the punctuation marks.
 */
const chars = (text, extra = {}) => [...text].map((label) => ({ label, kind: 'char', ...extra }));
const fn = (props) => ({ kind: 'fn', ...props });

/** The keys of one picture, in logical pixels. */
function layout(lookName, type) {
  const look = LOOKS[lookName];
  const [r1, r2, r3, r4] = look.rowTops;
  const L = look.side;
  const R = WIDTH - look.side;
  // The same sum as row() makes for ten plain keys: (406 - 54) / 10 = 35.2 in the iOS-like look.
  const unit = (R - L - look.gap * 9) / 10; // a letter key's width
  // Insetting the nine-key row by this much on both sides keeps its keys as wide as those above
  // and shifts them by half a key. In the iOS-like look that is 20.6, leaving 364.8, and (364.8 -
  // 48) / 9 is 35.2 again.
  const half = (unit + look.gap) / 2;
  if (type === 'alpha') {
    // In the other looks `hint[i]` is undefined and drawKey skips it. The hints are strings, so
    // the `0` over `p` counts as true and is drawn.
    const hint = lookName === 'android' ? [...DIGITS] : [];
    const keys = [
      ...row(
        look,
        r1,
        L,
        R,
        chars(LETTER_ROWS[0]).map((k, i) => ({ ...k, hint: hint[i] })),
      ),
      ...row(look, r2, L + half, R - half, chars(LETTER_ROWS[1])),
      ...row(look, r3, L, R, [
        fn({ glyph: 'shift', units: 1.45 }),
        ...chars(LETTER_ROWS[2]),
        fn({ glyph: 'backspace', units: 1.45 }),
      ]),
    ];
    // Of the three picture types only this one has a key of kind `send`; the number picture has a
    // return key in the same corner.
    if (lookName === 'ios')
      keys.push(
        ...row(look, r4, L, R, [
          fn({ label: '123', units: 2.3, small: true }),
          { kind: 'space', label: 'space', units: 5.3 },
          { kind: 'send', label: 'send', units: 3.2 },
        ]),
      );
    else if (lookName === 'android')
      keys.push(
        ...row(look, r4, L, R, [
          fn({ label: '?123', units: 1.5, small: true }),
          ...chars(','),
          fn({ glyph: 'smiley', units: 1 }),
          { kind: 'space', units: 4 },
          ...chars('.'),
          { kind: 'send', glyph: 'send', units: 2.4 },
        ]),
      );
    else
      keys.push(
        ...row(look, r4, L, R, [
          fn({ label: '123', units: 1.6, small: true }),
          fn({ glyph: 'smiley', units: 1.2 }),
          { kind: 'space', units: 4.9 },
          { kind: 'send', glyph: 'send', units: 2.3 },
        ]),
      );
    return keys;
  }
  if (type === 'number') {
    // Exactly the characters that need this picture: the ten digits and fifteen marks.
    const marks2 = lookName === 'android' ? '@£&-()/:;"' : '-/:;()£&@"';
    // Five marks at 1.4 units take the 7 units that the seven letters take on the letter picture,
    // so the row again adds up to 9.9.
    const marks3 = lookName === 'android' ? "'?!,." : ".,?!'";
    const keys = [
      ...row(look, r1, L, R, chars(DIGITS)),
      ...row(look, r2, L, R, chars(marks2)),
      ...row(look, r3, L, R, [
        fn({ label: '1/2', units: 1.45, small: true }),
        ...chars(marks3, { units: 1.4 }),
        fn({ glyph: 'backspace', units: 1.45 }),
      ]),
    ];
    // Outside the Android-like look these units match the bottom row of the letters, so the keys
    // stay in place when the picture changes.
    const bottom =
      lookName === 'ios'
        ? [
            fn({ glyph: 'keyboard', units: 2.3 }),
            { kind: 'space', units: 5.3 },
            fn({ glyph: 'return', units: 3.2 }),
          ]
        : [
            fn({ glyph: 'keyboard', units: 1.6 }),
            fn({ glyph: 'smiley', units: 1.2 }),
            { kind: 'space', units: 4.9 },
            fn({ glyph: 'return', units: 2.3 }),
          ];
    keys.push(...row(look, r4, L, R, bottom));
    return keys;
  }
  // emoji: a grid of four rows above a row of categories
  const cols = 8;
  const cell = (R - L) / cols;
  // Starts the grid below the band drawn by topBand: the iOS-like title strip ends at 28 and the
  // Android-like search field at 40, against grid tops of 34 and 48.
  const top = lookName === 'ios' ? 34 : look.rowTops[0] - 2;
  // Four rows share the space down to 6 above the category row, 33 each in the iOS-like look and
  // 41 in the others. EMOJI_GRID holds 32 names for 8 columns; a 33rd would start a fifth row on
  // top of the categories.
  const pitch = (r4 - 6 - top) / 4;
  // Cells touch, with no gap between them. Index 9 is the second cell of the second row, at x
  // 53.75 and y 67 in the iOS-like look.
  const keys = EMOJI_GRID.map((name, i) => ({
    kind: 'emoji',
    emoji: name,
    x: L + (i % cols) * cell,
    y: top + Math.floor(i / cols) * pitch,
    w: cell,
    h: pitch,
  }));
  const cats = ['clock', 'smiley', 'paw', 'cup', 'ball', 'car', 'bulb', 'heart'];
  keys.push(
    ...row(look, r4, L, R, [
      fn({ label: 'ABC', units: 1.5, small: true }),
      ...cats.map((c, i) => ({ kind: 'category', glyph: c, selected: i === 1, units: 0.85 })),
      fn({ glyph: 'backspace', units: 1.45 }),
    ]),
  );
  return keys;
}

/**
 * These names serve both as the `type` given to layout() and as the picture file names. layout()
 * treats whatever is not `alpha` or `number` as the emoji picture.
 */
export const TYPES = ['alpha', 'number', 'emoji'];

/** Every picture's keys, by look and type, for the kit's checks. */
export const keyboardLayouts = Object.fromEntries(
  Object.keys(LOOKS).map((look) => [look, Object.fromEntries(TYPES.map((t) => [t, layout(look, t)]))]),
);

/**
 * The ampersand has to be replaced first, or the `&` of the other two replacements would be
 * escaped again. The number picture needs this for its `&` and `"` keys.
 */
const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/"/g, '&quot;');

function drawKey(look, k) {
  const cx = k.x + k.w / 2;
  const cy = k.y + k.h / 2;
  // Sized by the shorter side of the cell so that emoji never touch: a 50.75 by 33 cell gives
  // 24.42. Returning here also means no key background is drawn.
  if (k.kind === 'emoji') return emoji(k.emoji, cx, cy, Math.min(k.w, k.h) * 0.74);
  if (k.kind === 'category') {
    const c = k.selected ? look.fnInk : `${look.fnInk}`;
    const pill = k.selected
      ? `<rect x="${cx - 15}" y="${cy - 15}" width="30" height="30" rx="15" fill="${look.fn}"/>`
      : '';
    return `${pill}<g opacity="${k.selected ? 1 : 0.62}">${glyph(k.glyph, cx, cy, c, 17)}</g>`;
  }
  const fill = k.kind === 'send' ? look.send : k.kind === 'fn' ? look.fn : look.key;
  const ink = k.kind === 'send' ? look.sendInk : k.kind === 'fn' ? look.fnInk : look.ink;
  let s = '';
  // The shadow is the key's own shape one unit lower, drawn first so that only a thin edge shows
  // below the key. A look with a null shadow has none.
  if (look.shadow)
    s += `<rect x="${k.x}" y="${k.y + 1}" width="${k.w}" height="${k.h}" rx="${look.radius}" fill="${look.shadow}"/>`;
  s += `<rect x="${k.x}" y="${k.y}" width="${k.w}" height="${k.h}" rx="${look.radius}" fill="${fill}"/>`;
  // A glyph takes precedence over a label. The label of a space key is drawn only in the iOS-like
  // look, and that test compares objects, so `look` has to be the entry of LOOKS itself and not a
  // copy.
  if (k.glyph) s += glyph(k.glyph, cx, cy, ink, k.kind === 'send' ? 22 : 20);
  else if (k.label && !(k.kind === 'space' && look !== LOOKS.ios)) {
    const size = k.small || k.kind === 'space' || k.kind === 'send' ? 17 : look.font;
    // `y` is the text's baseline, so it is moved down by about half the height of a capital to
    // centre the label.
    s += `<text x="${cx}" y="${cy + size * 0.36}" font-family="DejaVu Sans" font-size="${size}" fill="${ink}" text-anchor="middle">${esc(k.label)}</text>`;
  }
  if (k.hint)
    s += `<text x="${k.x + k.w - 5}" y="${k.y + 12}" font-family="DejaVu Sans" font-size="9.5" fill="${ink}" opacity="0.55" text-anchor="end">${esc(k.hint)}</text>`;
  return s;
}

/** The band above the keys: the Android-like tool strip, the neutral suggestion strip, the iOS-like emoji title. */
function topBand(lookName, type) {
  const look = LOOKS[lookName];
  const c = look.fnInk;
  if (lookName === 'android') {
    if (type === 'emoji')
      return `<rect x="14" y="8" width="${WIDTH - 28}" height="32" rx="16" fill="${look.key}"/>${glyph('search', 34, 24, c, 15)}`;
    const tools = ['grid', 'smiley', 'clipboard', 'gear', 'dots'];
    // Spreads five tools from x = 30 to 352, 80.5 apart, which leaves the right end free for the
    // microphone at 382.
    const step = (WIDTH - 90) / (tools.length - 1);
    return (
      tools.map((t, i) => `<g opacity="0.8">${glyph(t, 30 + i * step, 24, c, 18)}</g>`).join('') +
      glyph('mic', WIDTH - 30, 24, c, 18)
    );
  }
  if (lookName === 'other') {
    if (type === 'emoji')
      return `<rect x="${WIDTH / 2 - 60}" y="16" width="120" height="4" rx="2" fill="${c}" opacity="0.35"/>`;
    // Two dividers, at about 138.7 and 273.3, split the strip into three equal parts.
    const third = (WIDTH - 8) / 3;
    return [1, 2]
      .map((i) => `<rect x="${4 + i * third}" y="12" width="1" height="20" fill="${c}" opacity="0.25"/>`)
      .join('');
  }
  // The iOS-like letters and numbers have no band, since their keys already start at y = 10.
  return type === 'emoji'
    ? `<rect x="10" y="8" width="${WIDTH - 20}" height="20" rx="10" fill="#ffffff" opacity="0.55"/>${glyph('search', 24, 18, '#6d7179', 11)}`
    : '';
}

/** The iOS-like strip below the keys, with the emoji and dictation buttons. */
function iosStrip(type) {
  const look = LOOKS.ios;
  // Centre line of the buttons: 172 + 42 + 34 = 248, so the 24-unit glyphs lie between the last
  // row's end at 214 and the picture's edge at 294.
  const y = look.rowTops[3] + look.keyHeight + 34;
  const emojiOn = type === 'emoji';
  return (
    glyph('smiley', 34, y, emojiOn ? '#007aff' : '#50555c', 24) + glyph('mic', WIDTH - 34, y, '#50555c', 24)
  );
}

function picture(lookName, type) {
  const look = LOOKS[lookName];
  // Uses the exported layouts instead of computing them again, so the positions other code reads
  // are the ones drawn here.
  const keys = keyboardLayouts[lookName][type];
  // Later parts cover earlier ones, so the background has to come first.
  const body =
    `<rect width="${WIDTH}" height="${look.height}" fill="${look.background}"/>` +
    topBand(lookName, type) +
    keys.map((k) => drawKey(look, k)).join('') +
    (lookName === 'ios' ? iosStrip(type) : '');
  return svgDoc(WIDTH * PX, look.height * PX, WIDTH, look.height, body);
}

/**
 * Three looks times three types make nine pictures, built as the module loads; this has to stay
 * below `keyboardLayouts`, which picture() reads.
 */
export default Object.keys(LOOKS).flatMap((look) =>
  TYPES.map((type) => ({ path: `images/keyboards/${look}/${type}.png`, svg: picture(look, type) })),
);
