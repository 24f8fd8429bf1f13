// Neutral-look home-screen icons, a style of this system's own: dark rounded tiles with a thin rim in
// the app's colour and a bright glyph in that colour with a faint glow. Shown about 72 px wide in the
// grid and 60 px on the push banner.
import { around, drawGlyph, svgDoc } from '../draw.mjs';
import { glyphs } from '../glyphs.mjs';

const SIZE = 228;

// name: [glyph, [light, deep] colour of the app, glyph scale, extra layer paints]
const icons = {
  messages: ['bubbleDots', ['#7FF3FF', '#19B6E6'], 0.72],
  weather: ['weather', ['#FFFFFF', '#C9D6E8'], 0.78, { ac: ['#FFE066', '#FFA41B'] }],
  calendar: ['calendar', ['#FFB3A1', '#FF6A4D'], 0.7, { ac: ['#FF8A70', '#FF5A3A'] }],
  settings: ['gear', ['#F1F4F8', '#A9B4C2'], 0.74],
  contacts: ['person', ['#FFD29A', '#FF9A3D'], 0.72],
  email: ['envelope', ['#9CC8FF', '#4A8BFF'], 0.72],
  camera: ['camera', ['#D9B8FF', '#9B6BFF'], 0.72],
  time: ['clockFace', ['#A6FFD8', '#2FD69A'], 0.82, { dk: '#13261F', ac: '#13261F' }],
  music: ['note', ['#FFA8E4', '#FF4FB8'], 0.72],
  internet: ['globe', ['#9FE2FF', '#3AA8FF'], 0.76],
  phone: ['handset', ['#A8FFB4', '#2FE07A'], 0.72],
  health: ['heartPulse', ['#FFA3B3', '#FF4D6D'], 0.72],
};

function icon(name, [glyphName, [light, deep], k, extra = {}]) {
  const paints = { fg: [light, deep], ac: [light, deep], dk: '#161A22', ...extra };
  const g = drawGlyph(glyphs[glyphName], paints, { id: 'g', transform: around(k) });
  const defs =
    g.defs +
    `<linearGradient id="tile" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2C323E"/><stop offset="1" stop-color="#14171E"/></linearGradient>` +
    `<linearGradient id="rim" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${light}" stop-opacity=".9"/>` +
    `<stop offset="1" stop-color="${deep}" stop-opacity=".35"/></linearGradient>` +
    `<filter id="glow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="3"/></filter>` +
    `<filter id="lift" x="-20%" y="-20%" width="140%" height="140%"><feDropShadow dx="0" dy="1.2" stdDeviation="1.4" flood-color="#000" flood-opacity=".35"/></filter>`;
  const body =
    `<rect x="4" y="4" width="92" height="92" rx="30" fill="url(#tile)" filter="url(#lift)"/>` +
    `<rect x="5" y="5" width="90" height="90" rx="29" fill="none" stroke="url(#rim)" stroke-width="2"/>` +
    `<g opacity=".45" filter="url(#glow)">${g.body}</g>${g.body}`;
  return { path: `images/apps/other/${name}.png`, svg: svgDoc(SIZE, SIZE, `<defs>${defs}</defs>${body}`) };
}

export default Object.entries(icons).map(([name, drawing]) => icon(name, drawing));
