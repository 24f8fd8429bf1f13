// iOS-like signal steps cell_0..cell_4: four rising bars, the first N solid and the rest faint.
// Always tinted with the status bar's content colour, so drawn in white on transparent; shown 12 high.
const bars = [12, 19, 26, 34];

function cell(n) {
  const body = bars
    .map((h, i) => {
      const lit = i < n;
      return `<rect x="${i * 14}" y="${35 - h}" width="9" height="${h}" rx="2.4" fill="#fff"${lit ? '' : ' fill-opacity=".3"'}/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="51" height="36" viewBox="0 0 51 36">${body}</svg>`;
}

export default [0, 1, 2, 3, 4].map((n) => ({ path: `images/status/ios/cell_${n}.png`, svg: cell(n) }));
