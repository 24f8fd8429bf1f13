// iOS-like home-screen icons: full-bleed rounded squares with a glossy vertical gradient and a white
// (or painted) glyph with a soft shadow. Shown about 64 px wide in the grid, 60 in the dock, 20 on banners.
import { around, drawGlyph, paint, svgDoc } from '../draw.mjs';
import { glyphs } from '../glyphs.mjs';

const SIZE = 216;
const W = '#ffffff';

// name: [glyph, background paint, layer paints, glyph scale, backdrop drawn under the glyph]
const icons = {
  facetime: ['video', ['#6FEADF', '#0E9FB0'], { fg: W }, 0.8],
  photos: [
    'landscape',
    ['#FFFFFF', '#E9EEF3'],
    { fg: ['#4ED19A', '#1C8F7A'], ac: ['#FFC24A', '#FF8A1F'] },
    0.86,
  ],
  camera: ['camera', ['#A9AFB8', '#565C66'], { fg: W }, 0.8],
  mail: ['envelope', ['#6CB8FF', '#2462EA'], { fg: W }, 0.8],
  contacts: ['person', ['#E2CBAA', '#A4825A'], { fg: W }, 0.82],
  notes: ['notes', ['#FFE872', '#FFBE0B'], { fg: W, ac: ['#FF9F1C', '#FF8A00'] }, 0.84],
  reminders: ['checklist', ['#FF978A', '#EE4433'], { fg: W }, 0.8],
  clock: ['clockFace', ['#34353A', '#0B0B0D'], { fg: W, dk: '#1B1B1F', ac: '#FF8A00' }, 1.08],
  news: ['newspaper', ['#56668F', '#1F2846'], { fg: W }, 0.82],
  tv: ['tv', ['#AE93FF', '#5E3BDD'], { fg: W }, 0.8],
  podcasts: ['mic', ['#FFBE55', '#FF6A13'], { fg: W }, 0.8],
  appstore: ['bag', ['#8A98FF', '#3B4CDC'], { fg: W }, 0.8],
  maps: [
    'pin',
    ['#E6F4DC', '#C6E3B9'],
    { fg: ['#FF6E61', '#DE2E26'] },
    0.74,
    // a street plan under the pin
    `<path d="M-5 72 L105 38 M30 -5 L48 105 M-5 22 L40 40 M70 105 L84 -5" fill="none" stroke="#fff" stroke-width="7"/>` +
      `<path d="M-5 88 C30 80 60 96 105 84" fill="none" stroke="#7CC4F5" stroke-width="8"/>`,
  ],
  health: ['heartPulse', ['#FF95B8', '#EE3468'], { fg: W }, 0.82],
  wallet: ['wallet', ['#74417F', '#2E1637'], { fg: W, ac: ['#FFD25E', '#FFA928'] }, 0.82],
  settings: ['gear', ['#C4C9D1', '#7A818C'], { fg: ['#FDFDFD', '#E3E6EA'] }, 0.92],
  phone: ['handset', ['#86F294', '#25BE48'], { fg: W }, 0.84],
  safari: ['globe', ['#FFFFFF', '#E4EBF3'], { fg: ['#4FC3FF', '#1467E0'] }, 0.88],
  messages: ['bubble', ['#6AF0B4', '#11B27F'], { fg: W }, 0.84],
  music: ['note', ['#FF6FB0', '#9B4BFF', 30], { fg: W }, 0.8],
};

function icon(name, [glyphName, bg, paints, k, backdrop = '']) {
  const back = paint('bg', bg);
  const g = drawGlyph(glyphs[glyphName], paints, { id: 'g', transform: around(k) });
  const defs =
    `<clipPath id="tile"><rect width="100" height="100" rx="22.5"/></clipPath>${back.def}${g.defs}` +
    `<linearGradient id="gloss" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity=".34"/>` +
    `<stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>` +
    `<filter id="shadow" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="1.4" stdDeviation="1.4" flood-color="#000" flood-opacity=".22"/></filter>`;
  const body =
    `<g clip-path="url(#tile)"><rect width="100" height="100" fill="${back.ref}"/>${backdrop}` +
    `<g filter="url(#shadow)">${g.body}</g>` +
    // gloss: a soft sheen over the upper half, ending in a shallow curve
    `<path d="M0 0 H100 V40 C70 50 30 50 0 40 Z" fill="url(#gloss)"/></g>` +
    `<rect x=".6" y=".6" width="98.8" height="98.8" rx="22" fill="none" stroke="#000" stroke-opacity=".08" stroke-width="1.2"/>`;
  return { path: `images/apps/ios/${name}.png`, svg: svgDoc(SIZE, SIZE, `<defs>${defs}</defs>${body}`) };
}

export const names = Object.keys(icons);

export default Object.entries(icons).map(([name, drawing]) => icon(name, drawing));
