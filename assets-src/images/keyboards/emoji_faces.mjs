// The emoji drawn on the emoji keyboards: faces and a few symbols, each drawn in a 20-unit box centred on 0,0.

const FACE = '#ffc83d';
/**
 * Rim of the round faces. The star writes this colour, and the face yellow, as literals of its
 * own, so a change here leaves the star as it was.
 */
const EDGE = '#e29a13';
/**
 * Used for the eyes and mouths; the sunglasses of `cool` have their own darker grey.
 */
const INK = '#4a3110';
/**
 * Default colour of heart(). The balloon and one of the party dots repeat the same value as a
 * literal and do not follow a change made here.
 */
const RED = '#ef3e4a';

/**
 * Puts the features over the yellow disc, so `inner` has to come after the circle to be seen. The
 * radius of 9.4 plus half the 0.8 rim makes 9.8, which just fits the 10 units from the centre to
 * the edge of the box.
 */
const face = (inner) => `<circle r="9.4" fill="${FACE}" stroke="${EDGE}" stroke-width="0.8"/>${inner}`;
/**
 * Both open eyes, mirrored about x = 0. `wink` and `kiss` swap the left one for a closed arc and
 * carry their own copy of the right one, so a change to the eye shape has to be repeated in those
 * two.
 */
const eyes = `<ellipse cx="-3.3" cy="-2.6" rx="1.25" ry="1.9" fill="${INK}"/><ellipse cx="3.3" cy="-2.6" rx="1.25" ry="1.9" fill="${INK}"/>`;
/**
 * A heart whose own origin lies a little below its middle: unscaled it spans -4 to 4 across and
 * -4.3 to 3.2 down. The translate is applied outside the scale, so `x` and `y` are in the units of
 * the emoji box whatever `s` is. The large hearts use 2.1 with y = 0.6, giving 16.8 across and
 * about -8.4 to 7.3 down, which is close to centred. The eyes of `loveEyes` use 0.62 at 3.5 either
 * side, which leaves about 2 units between them.
 */
const heart = (x, y, s, c = RED) =>
  `<path transform="translate(${x} ${y}) scale(${s})" fill="${c}" d="M0 3.2 C-1.4 2 -4 0.2 -4 -1.8 C-4 -3.4 -2.8 -4.3 -1.7 -4.3 C-0.9 -4.3 -0.3 -3.8 0 -3.2 C0.3 -3.8 0.9 -4.3 1.7 -4.3 C2.8 -4.3 4 -3.4 4 -1.8 C4 0.2 1.4 2 0 3.2 Z"/>`;

/**
 * Finished SVG fragments by name, built once when the module loads, which is why the helpers and
 * colours above have to be defined first. emoji() puts a fragment into a group that moves and
 * scales it, so each one must stay centred on 0,0 and within about 10 units of it, or it would run
 * into its neighbours on the keyboard. None of them has an id, so the grid can show the same emoji
 * twice in one picture without a clash. A name in EMOJI_GRID that has no entry here raises no
 * error: the text `undefined` would land in the SVG instead.
 */
export const EMOJI = {
  smile: face(
    `${eyes}<path d="M-4.6 2.2 Q0 6.6 4.6 2.2" fill="none" stroke="${INK}" stroke-width="1.3" stroke-linecap="round"/>`,
  ),
  grin: face(
    `${eyes}<path d="M-5.4 1.4 Q0 2.6 5.4 1.4 Q4.6 7.2 0 7.2 Q-4.6 7.2 -5.4 1.4 Z" fill="${INK}"/><path d="M-4.6 2 Q0 3 4.6 2 L4.3 3.3 Q0 4.2 -4.3 3.3 Z" fill="#fff"/>`,
  ),
  wink: face(
    `<path d="M-5 -2.4 Q-3.3 -4 -1.6 -2.4" fill="none" stroke="${INK}" stroke-width="1.3" stroke-linecap="round"/><ellipse cx="3.3" cy="-2.6" rx="1.25" ry="1.9" fill="${INK}"/><path d="M-4 2.6 Q0 6 4 2.6" fill="none" stroke="${INK}" stroke-width="1.3" stroke-linecap="round"/>`,
  ),
  loveEyes: face(
    `${heart(-3.5, -2.2, 0.62)}${heart(3.5, -2.2, 0.62)}<path d="M-4.2 2.4 Q0 6.8 4.2 2.4 Z" fill="${INK}"/>`,
  ),
  laughTears: face(
    `<path d="M-5.4 -2 L-2 -3.4 L-5.4 -4.6 M5.4 -2 L2 -3.4 L5.4 -4.6" fill="none" stroke="${INK}" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/><path d="M-5.6 0.8 Q0 2.4 5.6 0.8 Q4.8 7.4 0 7.4 Q-4.8 7.4 -5.6 0.8 Z" fill="${INK}"/><path d="M-7.6 -0.4 Q-9.6 2.6 -7.8 3.8 Q-6 3 -7.6 -0.4 Z M7.6 -0.4 Q9.6 2.6 7.8 3.8 Q6 3 7.6 -0.4 Z" fill="#4fb3f2"/>`,
  ),
  surprised: face(`${eyes}<ellipse cy="4" rx="2.2" ry="2.8" fill="${INK}"/>`),
  sad: face(
    `${eyes}<path d="M-3.8 5.4 Q0 2 3.8 5.4" fill="none" stroke="${INK}" stroke-width="1.3" stroke-linecap="round"/>`,
  ),
  kiss: face(
    `<path d="M-5 -2.4 Q-3.3 -4 -1.6 -2.4" fill="none" stroke="${INK}" stroke-width="1.3" stroke-linecap="round"/><ellipse cx="3.3" cy="-2.6" rx="1.25" ry="1.9" fill="${INK}"/><path d="M-0.8 1.8 Q1.6 2.6 0 3.8 Q1.6 5 -0.8 5.8" fill="none" stroke="${INK}" stroke-width="1.2" stroke-linecap="round"/>${heart(5.6, 4.4, 0.5)}`,
  ),
  cool: face(
    `<path d="M-7.4 -4.2 L7.4 -4.2 L6.8 -1.2 Q6.2 1 3.6 1 Q1.2 1 0.8 -1.6 L-0.8 -1.6 Q-1.2 1 -3.6 1 Q-6.2 1 -6.8 -1.2 Z" fill="#2b2b2b"/><path d="M-3.8 3.4 Q0 6.4 3.8 3.4" fill="none" stroke="${INK}" stroke-width="1.3" stroke-linecap="round"/>`,
  ),
  sleepy: face(
    `<path d="M-5 -2 Q-3.3 -0.6 -1.6 -2 M1.6 -2 Q3.3 -0.6 5 -2" fill="none" stroke="${INK}" stroke-width="1.2" stroke-linecap="round"/><ellipse cy="4.2" rx="1.6" ry="1.2" fill="${INK}"/>`,
  ),
  heart: heart(0, 0.6, 2.1),
  blueHeart: heart(0, 0.6, 2.1, '#3f8ef0'),
  star: `<path fill="#ffc83d" stroke="#e29a13" stroke-width="0.7" stroke-linejoin="round" d="M0 -9 L2.6 -3.2 L8.8 -2.8 L4 1.3 L5.5 7.6 L0 4.3 L-5.5 7.6 L-4 1.3 L-8.8 -2.8 L-2.6 -3.2 Z"/>`,
  flame: `<path fill="#ff7a1a" d="M0.5 -9.4 C3 -5.6 8 -2.8 7.4 2.6 C7 6.6 3.8 9.2 0 9.2 C-4 9.2 -7.2 6.4 -7.2 2.4 C-7.2 -1.2 -4.6 -2.6 -4.2 -5.6 C-2.2 -3.6 -1.8 -2 -1.4 -0.6 C0.6 -3.2 1.4 -5.8 0.5 -9.4 Z"/><path fill="#ffd23d" d="M0.6 -1.4 C2.4 1 4 2.6 3.6 5 C3.2 7 1.8 8 0 8 C-2 8 -3.4 6.8 -3.4 4.8 C-3.4 2.6 -1.2 1.6 0.6 -1.4 Z"/>`,
  flower: `<g fill="#f7a1c4">${[0, 72, 144, 216, 288].map((a) => `<ellipse cy="-4.6" rx="3.6" ry="4.6" transform="rotate(${a})"/>`).join('')}</g><circle r="2.8" fill="#ffd23d"/>`,
  sun: `<g stroke="#ffb300" stroke-width="1.6" stroke-linecap="round">${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<line y1="-6.4" y2="-9" transform="rotate(${a})"/>`).join('')}</g><circle r="5.2" fill="#ffc83d"/>`,
  party: `<path d="M-7.5 8 L-2.6 -4.6 L4.6 2.6 Z" fill="#8e5cf0"/><path d="M-6 4.2 L-3.4 5.6 M-4.8 1 L-0.6 3.6" stroke="#ffd23d" stroke-width="1.1"/><circle cx="3" cy="-6" r="1.2" fill="#ef3e4a"/><circle cx="7" cy="-2" r="1.1" fill="#3f8ef0"/><circle cx="6.6" cy="-7.6" r="1" fill="#43b985"/><path d="M0 -3 Q1.2 -6 -0.6 -8.6" fill="none" stroke="#43b985" stroke-width="1"/>`,
  apple: `<path fill="#e8373f" d="M0 -4.6 C3 -7 8 -5.6 8 0 C8 5 4.4 8.6 2 8.6 C1 8.6 0.6 8 0 8 C-0.6 8 -1 8.6 -2 8.6 C-4.4 8.6 -8 5 -8 0 C-8 -5.6 -3 -7 0 -4.6 Z"/><path d="M0 -4.6 Q0.4 -7.4 2 -9" fill="none" stroke="#6b4a2a" stroke-width="1.2" stroke-linecap="round"/><path fill="#43b985" d="M1 -6.6 Q4.2 -9.6 6.2 -7.4 Q3.6 -5.2 1 -6.6 Z"/>`,
  balloon: `<path d="M0.4 5.6 Q-1.6 8 0.6 9.8" fill="none" stroke="#6d7179" stroke-width="0.9"/><ellipse cy="-2" rx="6.6" ry="7.8" fill="#ef3e4a"/><path d="M-1.3 5.4 L1.3 5.4 L0 6.8 Z" fill="#ef3e4a"/><ellipse cx="-2.6" cy="-5" rx="1.4" ry="2.4" fill="#fff" opacity="0.45" transform="rotate(25 -2.6 -5)"/>`,
  ok: `<circle r="9.4" fill="#43b985"/><path d="M-4.4 0.4 L-1.2 3.6 L4.8 -3" fill="none" stroke="#fff" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/** The emoji of the keyboard grid, in reading order. */
export const EMOJI_GRID = [
  'grin',
  'smile',
  'laughTears',
  'wink',
  'loveEyes',
  'kiss',
  'cool',
  'surprised',
  'sad',
  'sleepy',
  'heart',
  'blueHeart',
  'star',
  'flame',
  'party',
  'balloon',
  'ok',
  'flower',
  'sun',
  'apple',
  'smile',
  'laughTears',
  'heart',
  'grin',
  'cool',
  'star',
  'wink',
  'flame',
  'loveEyes',
  'surprised',
  'party',
  'sad',
];

/** One emoji `size` units across, centred at x, y. */
export const emoji = (name, x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 20})">${EMOJI[name]}</g>`;
