// Android-like lock-screen shortcuts (home controls and wallet, 50 px wide, round dark buttons) and the
// home search bar's ends (search badge and the voice and lens pair, 20 px high on a 0xFF303031 bar).
// Shown in their own colours.
import { around, drawGlyph, svgDoc } from '../../apps/draw.mjs';
import { glyphs } from '../../apps/glyphs.mjs';

const INK = '#E8EEEC';

function shortcut(glyph) {
  const g = drawGlyph(glyph, { fg: INK, ac: '#9FE8C4' }, { transform: around(0.56) });
  return svgDoc(
    150,
    150,
    `<defs>${g.defs}</defs><circle cx="50" cy="50" r="48" fill="#1B2023" fill-opacity=".78"/>` +
      `<circle cx="50" cy="50" r="47.5" fill="none" stroke="#fff" stroke-opacity=".12"/>${g.body}`,
  );
}

// Search badge: a round gradient mark with a small lens, of this system's own.
const lens = drawGlyph(glyphs.magnifier, { fg: '#fff', ac: '#fff' }, { transform: around(0.62, -1, -1) });
const badge = svgDoc(
  60,
  60,
  `<defs>${lens.defs}<linearGradient id="mark" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1FE991"/>` +
    `<stop offset="1" stop-color="#2C7BE5"/></linearGradient></defs><circle cx="50" cy="50" r="46" fill="url(#mark)"/>${lens.body}`,
);

// Voice and lens: a microphone and a camera side by side, light grey with one green accent.
const mic = drawGlyph(glyphs.mic, { fg: '#D6DADF' }, { id: 'mic', transform: 'translate(-6 -5) scale(.72)' });
const lensCam =
  '<g transform="translate(96 6) scale(.48)" fill="none" stroke="#D6DADF" stroke-width="9" stroke-linecap="round">' +
  '<path d="M8 34 V20 a12 12 0 0 1 12 -12 H34 M66 8 H80 a12 12 0 0 1 12 12 V34 M92 66 V80 a12 12 0 0 1 -12 12 H66 M34 92 H20 a12 12 0 0 1 -12 -12 V66"/>' +
  '<circle cx="50" cy="50" r="15" fill="#1FE991" stroke="none"/></g>';
const micCamera = svgDoc(156, 60, `<defs>${mic.defs}</defs>${mic.body}${lensCam}`, '0 0 156 60');

export default [
  { path: 'images/icons/android/home.png', svg: shortcut(glyphs.house) },
  { path: 'images/icons/android/wallet.png', svg: shortcut(glyphs.wallet) },
  { path: 'images/icons/android/g_badge.png', svg: badge },
  { path: 'images/icons/android/mic_camera.png', svg: micCamera },
];
