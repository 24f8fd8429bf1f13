// Neutral-look battery battery_P and battery_dark_P, P = 0..100: a capsule outline with a dot for the
// terminal and an inner capsule revealed to P %. Above 20 % the status bar tints it (one colour); at 20 %
// and below it shows in its own colours, a red charge in an outline for white content (battery_P) or
// black content (battery_dark_P). Shown 12 high.
const LOW = 20;
const RED = '#FF5A5F';

function battery(p, ink) {
  const w = Math.max(4, (47 * p) / 100);
  const body =
    `<defs><clipPath id="level"><rect x="6" y="0" width="${w.toFixed(2)}" height="36"/></clipPath></defs>` +
    `<rect x="1.5" y="4.5" width="56" height="27" rx="13.5" fill="none" stroke="${ink}" stroke-opacity=".5" stroke-width="3"/>` +
    `<circle cx="62.5" cy="18" r="3" fill="${ink}" fill-opacity=".5"/>` +
    (p
      ? `<rect x="6" y="9" width="47" height="18" rx="9" fill="${p <= LOW ? RED : ink}" clip-path="url(#level)"/>`
      : '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="66" height="36" viewBox="0 0 66 36">${body}</svg>`;
}

const levels = Array.from({ length: 101 }, (_, p) => p);

export default [
  ...levels.map((p) => ({ path: `images/status/other/battery_${p}.png`, svg: battery(p, '#fff') })),
  ...levels.map((p) => ({ path: `images/status/other/battery_dark_${p}.png`, svg: battery(p, '#000') })),
];
