// Android-like home-screen icons: round adaptive icons, a light tinted disc with a flat two-tone glyph
// in the app's deep colour. The disc fills 84 % of the square; shown about 88 px wide in the grid and
// 60 px on the push banner.
import { around, drawGlyph, svgDoc } from '../draw.mjs';
import { glyphs } from '../glyphs.mjs';

const SIZE = 264;

// name: [glyph, disc colour, layer paints, glyph scale]
const icons = {
  photos: ['landscape', '#D9ECFF', { fg: '#1E7A5A', ac: '#F29A1D' }, 0.69],
  calendar: ['calendar', '#D3E9FF', { fg: '#1B5FA8', ac: '#3D8CE0' }, 0.64],
  settings: ['gear', '#DCE3EC', { fg: '#3A4A5E' }, 0.69],
  contacts: ['person', '#FFE0CC', { fg: '#B4510F' }, 0.67],
  youtube: ['playCircle', '#FFD9E6', { fg: '#C2185B' }, 0.69],
  gmail: ['envelope', '#FFDCD5', { fg: '#C6392A' }, 0.67],
  clock: ['clockFace', '#DDE0FF', { fg: '#3F4BB8', dk: '#FFFFFF', ac: '#FFB74D' }, 0.76],
  messages: ['bubbleDots', '#CDF3EC', { fg: '#0F7A6C' }, 0.67],
  news: ['newspaper', '#E9DDFF', { fg: '#5B37B5' }, 0.67],
  google: ['magnifier', '#E4F5CF', { fg: '#3E7D1B', ac: '#5FA831' }, 0.67],
  phone: ['handset', '#CFF5D6', { fg: '#1D8A3A' }, 0.67],
  drive: ['folder', '#FFEFC2', { fg: '#B07A00', ac: '#E0A100' }, 0.67],
};

function icon(name, [glyphName, disc, paints, k]) {
  const g = drawGlyph(glyphs[glyphName], paints, { id: 'g', transform: around(k) });
  const defs =
    g.defs +
    `<radialGradient id="sheen" cx=".35" cy=".25" r=".9"><stop offset="0" stop-color="#fff" stop-opacity=".35"/>` +
    `<stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>` +
    `<filter id="lift" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="1" stdDeviation="1.2" flood-color="#000" flood-opacity=".3"/></filter>`;
  const body =
    `<circle cx="50" cy="50" r="42" fill="${disc}" filter="url(#lift)"/>` +
    `<circle cx="50" cy="50" r="42" fill="url(#sheen)"/>${g.body}`;
  return { path: `images/apps/android/${name}.png`, svg: svgDoc(SIZE, SIZE, `<defs>${defs}</defs>${body}`) };
}

export default Object.entries(icons).map(([name, drawing]) => icon(name, drawing));
