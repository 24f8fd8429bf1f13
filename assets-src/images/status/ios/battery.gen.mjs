// iOS-like battery battery_P and battery_dark_P, P = 0..100: a rounded outline with a nub and a bar
// filled to P %. Above 20 % the status bar tints it, so it is one colour (faint outline, solid bar);
// at 20 % and below it shows in its own colours: a red bar in an outline that suits white content
// (battery_P) or black content (battery_dark_P). Shown 12 high.
const LOW = 20;
const RED = '#F4433A';

export function battery(p, ink) {
  const low = p <= LOW;
  const w = p === 0 ? 0 : Math.max(3, (57 * p) / 100);
  const body =
    `<rect x="1.5" y="2" width="66" height="32" rx="9.5" fill="none" stroke="${ink}" stroke-opacity=".4" stroke-width="3"/>` +
    `<path d="M71 12.5 a2.5 2.5 0 0 1 2.5 -2.5 h0 a4 4 0 0 1 4 4 v8 a4 4 0 0 1 -4 4 h0 a2.5 2.5 0 0 1 -2.5 -2.5 Z" fill="${ink}" fill-opacity=".45"/>` +
    (w ? `<rect x="6" y="6.5" width="${w.toFixed(2)}" height="23" rx="5.5" fill="${low ? RED : ink}"/>` : '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="78" height="36" viewBox="0 0 78 36">${body}</svg>`;
}

const levels = Array.from({ length: 101 }, (_, p) => p);

export default [
  ...levels.map((p) => ({ path: `images/status/ios/battery_${p}.png`, svg: battery(p, '#fff') })),
  ...levels.map((p) => ({ path: `images/status/ios/battery_dark_${p}.png`, svg: battery(p, '#000') })),
];
