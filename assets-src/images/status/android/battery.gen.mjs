// Android-like battery battery_P and battery_light_P, P = 0..100: an upright cell, faint, filled from
// the bottom to P %. Above 20 % the status bar tints it (one colour); at 20 % and below it shows in its
// own colours, a red charge in a body for black content (battery_P) or white content (battery_light_P).
// Shown 16 high.
const LOW = 20;
const RED = '#EA4335';
const body =
  'M9 3 h8 a1.5 1.5 0 0 1 1.5 1.5 V7 H21 a4 4 0 0 1 4 4 V42 a4 4 0 0 1 -4 4 H5 a4 4 0 0 1 -4 -4 V11 a4 4 0 0 1 4 -4 H7.5 V4.5 A1.5 1.5 0 0 1 9 3 Z';

function battery(p, ink) {
  // at least a thin band, so 1 % still shows a charge
  const top = 46 - Math.max(4, (39 * p) / 100);
  const svg =
    `<defs><clipPath id="cell"><path d="${body}"/></clipPath></defs>` +
    `<path d="${body}" fill="${ink}" fill-opacity=".32"/>` +
    (p
      ? `<rect x="0" y="${top.toFixed(2)}" width="26" height="48" fill="${p <= LOW ? RED : ink}" clip-path="url(#cell)"/>`
      : '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="26" height="48" viewBox="0 0 26 48">${svg}</svg>`;
}

const levels = Array.from({ length: 101 }, (_, p) => p);

export default [
  ...levels.map((p) => ({ path: `images/status/android/battery_${p}.png`, svg: battery(p, '#000') })),
  ...levels.map((p) => ({ path: `images/status/android/battery_light_${p}.png`, svg: battery(p, '#fff') })),
];
