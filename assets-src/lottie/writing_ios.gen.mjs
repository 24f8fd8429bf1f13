// The iOS-like typing indicator: a grey bubble with a small tail whose three dots darken in turn.
// An animated GIF, since that look shows it as a picture. Frames are drawn as SVG and rendered like every
// other asset; GIF has no partial transparency, so edges are blended on the conversation's white.
import { Resvg } from '@resvg/resvg-js';
import * as gifenc from 'gifenc';

// Node loads the CommonJS build (all under default), bundlers the ES build (named exports).
const { GIFEncoder, applyPalette, quantize } = gifenc.default?.quantize ? gifenc.default : gifenc;

export const SIZE = [64, 44]; // shown size in px
const PX = 3;
const FRAMES = 24;
const DELAY_MS = 50; // 1.2 s a loop

const BUBBLE = '#e8e9eb';
const LIGHT = [0xc4, 0xc5, 0xc9];
const DARK = [0x8e, 0x8e, 0x93];
const KEY = [255, 0, 255]; // stands for "transparent" until the palette is made

const mix = (t) => `rgb(${LIGHT.map((l, i) => Math.round(l + (DARK[i] - l) * t)).join(',')})`;

/** Darkness of dot n at phase f (0..1): a smooth pulse that travels from left to right. */
const pulse = (n, f) => {
  const d = (((f - n / 5) % 1) + 1) % 1;
  return d < 0.4 ? Math.sin((d / 0.4) * Math.PI) : 0;
};

function frameSvg(f) {
  const [w, h] = SIZE;
  const dots = [0, 1, 2].map(
    (n) => `<circle cx="${23 + n * 12}" cy="20" r="4.4" fill="${mix(pulse(n, f))}"/>`,
  );
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w * PX}" height="${h * PX}" viewBox="0 0 ${w} ${h}">
    <circle cx="4" cy="40.5" r="2.6" fill="${BUBBLE}"/><circle cx="10" cy="33" r="5.4" fill="${BUBBLE}"/>
    <rect x="8" y="4" width="54" height="32" rx="16" fill="${BUBBLE}"/>${dots.join('')}</svg>`;
}

/** RGBA of one frame, with every pixel either opaque (blended on white) or the key colour. */
function framePixels(f) {
  const image = new Resvg(frameSvg(f), { font: { loadSystemFonts: false }, shapeRendering: 2 }).render();
  const px = Buffer.from(image.pixels);
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3] / 255;
    for (let c = 0; c < 3; c++) px[i + c] = a === 0 ? KEY[c] : Math.round(px[i + c] * a + 255 * (1 - a));
    px[i + 3] = 255;
  }
  return { data: new Uint8Array(px), width: image.width, height: image.height };
}

export function writingGif() {
  const frames = Array.from({ length: FRAMES }, (_, n) => framePixels(n / FRAMES));
  const all = new Uint8Array(frames.reduce((n, f) => n + f.data.length, 0));
  frames.reduce((at, f) => {
    all.set(f.data, at);
    return at + f.data.length;
  }, 0);
  const palette = quantize(all, 64, { format: 'rgb565' });
  const transparentIndex = palette.findIndex(([r, g, b]) => r > 240 && g < 16 && b > 240);
  const gif = GIFEncoder();
  for (const f of frames) {
    gif.writeFrame(applyPalette(f.data, palette, 'rgb565'), f.width, f.height, {
      palette,
      delay: DELAY_MS,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
    });
  }
  gif.finish();
  return gif.bytes();
}

export default () => [{ path: 'lottie/writing_ios.gif', bytes: Buffer.from(writingGif()) }];
