// Install icons of the app (web manifest): the Cadro mark, a phone outline whose top is a clapperboard,
// with its striped arm lifted, in the seed colour on deep green. The maskable icon keeps the mark
// inside the central safe circle (radius 40 % of the size) on a full-bleed background.
const SEED = '#1FE991';

function stripes(x, y, w, h, id) {
  let s = '';
  for (let i = -1; i * 40 < w + h; i++) {
    const x0 = x + i * 40;
    s += `<path d="M${x0} ${y + h} L${x0 + 20} ${y + h} L${x0 + 20 + h} ${y} L${x0 + h} ${y} Z"/>`;
  }
  return `<g clip-path="url(#${id})" fill="${SEED}">${s}</g>`;
}

const mark =
  '<defs>' +
  '<clipPath id="head"><path d="M156 205 V190 a40 40 0 0 1 40 -40 H316 a40 40 0 0 1 40 40 V205 Z"/></clipPath>' +
  '<clipPath id="arm"><rect x="150" y="92" width="212" height="44" rx="10"/></clipPath>' +
  '</defs>' +
  `<rect x="156" y="150" width="200" height="290" rx="40" fill="${SEED}" fill-opacity=".08" stroke="${SEED}" stroke-width="22"/>` +
  stripes(150, 150, 212, 55, 'head') +
  `<line x1="156" y1="205" x2="356" y2="205" stroke="${SEED}" stroke-width="12"/>` +
  `<g transform="rotate(-13 156 136)"><rect x="150" y="92" width="212" height="44" rx="10" fill="none" stroke="${SEED}" stroke-width="12"/>${stripes(150, 92, 212, 44, 'arm')}</g>` +
  `<path d="M236 275 V365 L306 320 Z" fill="${SEED}" stroke="${SEED}" stroke-width="14" stroke-linejoin="round"/>` +
  `<rect x="226" y="406" width="60" height="10" rx="5" fill="${SEED}"/>`;

const background = (rx) =>
  '<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#153B2C"/>' +
  `<stop offset="1" stop-color="#08170F"/></linearGradient></defs><rect width="512" height="512" rx="${rx}" fill="url(#bg)"/>`;

const icon = (size, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 512 512">${body}</svg>`;

const plain = `${background(112)}<g transform="translate(0 -8)">${mark}</g>`;
// The lifted arm's far corner lies 235 from the centre: scaled by 0.82 it stays inside the safe circle.
const maskable = `${background(0)}<g transform="translate(256 256) scale(.82) translate(-256 -264)">${mark}</g>`;

export default [
  { path: 'pwa/icon-192.png', svg: icon(192, plain) },
  { path: 'pwa/icon-512.png', svg: icon(512, plain) },
  { path: 'pwa/icon-512-maskable.png', svg: icon(512, maskable) },
];
