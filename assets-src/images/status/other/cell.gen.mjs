// Neutral-look signal steps cell_0, cell_20, ..., cell_100: five rising pills, one lit per 20 %.
// Always tinted with the content colour, so drawn in white on transparent; shown 12 high.
const pills = [12, 17.5, 23, 28.5, 34];

function cell(n) {
  const lit = n / 20;
  const body = pills
    .map(
      (h, i) =>
        `<rect x="${i * 12.5}" y="${35 - h}" width="7.5" height="${h}" rx="3.75" fill="#fff"${i < lit ? '' : ' fill-opacity=".28"'}/>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="58" height="36" viewBox="0 0 58 36">${body}</svg>`;
}

export default [0, 20, 40, 60, 80, 100].map((n) => ({
  path: `images/status/other/cell_${n}.png`,
  svg: cell(n),
}));
