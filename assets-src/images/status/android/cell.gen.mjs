// Android-like signal steps cell_0, cell_25, cell_50, cell_75, cell_100: a right-angled triangle,
// faint, filled from the left by the signal's quarter. Always tinted with the content colour, so
// drawn in white on transparent; shown 16 high.
const triangle = 'M5 43 L43 5 V39 a4 4 0 0 1 -4 4 Z';

function cell(n) {
  const x = 5 + (38 * n) / 100;
  const body =
    `<defs><clipPath id="lit"><rect x="0" y="0" width="${x.toFixed(2)}" height="48"/></clipPath></defs>` +
    `<path d="${triangle}" fill="#fff" stroke="#fff" stroke-width="3" stroke-linejoin="round" opacity=".3"/>` +
    (n
      ? `<path d="${triangle}" fill="#fff" stroke="#fff" stroke-width="3" stroke-linejoin="round" clip-path="url(#lit)"/>`
      : '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">${body}</svg>`;
}

export default [0, 25, 50, 75, 100].map((n) => ({
  path: `images/status/android/cell_${n}.png`,
  svg: cell(n),
}));
