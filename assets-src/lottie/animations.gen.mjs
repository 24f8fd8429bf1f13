// The vector animations: the ringing accept button and the typing dots of the Android-like and neutral looks.
import { HANDSET_CENTRE, HANDSET_FLAT } from '../images/app_glyphs.mjs';
import {
  animation,
  EASE_OUT,
  ellipse,
  fill,
  group,
  jsonFile,
  keyed,
  LINEAR,
  layer,
  pathShape,
  rect,
} from './lottie_kit.mjs';

const ACCEPT = '#6cc58a';

/** Accept button of an incoming call: a green disc that sends out rings while its receiver wobbles. */
function incomingCall() {
  const frames = 60; // two seconds
  const c = [130, 130];
  const disc = 160; // 80 px in the 130 px box the screen gives it
  const wave = (st, ip, op) =>
    layer(
      'ring',
      [
        group('ring', [
          ellipse(
            keyed(
              [
                [0, [disc, disc]],
                [60, [250, 250]],
              ],
              EASE_OUT,
            ),
          ),
          fill(
            ACCEPT,
            keyed(
              [
                [0, 55],
                [60, 0],
              ],
              LINEAR,
            ),
          ),
        ]),
      ],
      { ip, op, st, p: [...c, 0] },
    );
  const wobble = keyed([
    [0, -135],
    [4, -117],
    [8, -153],
    [12, -117],
    [16, -153],
    [20, -135],
    [60, -135],
  ]);
  const receiver = group('receiver', [pathShape(HANDSET_FLAT), fill('#ffffff')], {
    a: HANDSET_CENTRE,
    s: [330, 330],
    r: wobble,
  });
  return animation({
    name: 'incoming call',
    w: 260,
    h: 260,
    frames,
    layers: [
      layer('receiver', [receiver], { op: frames, p: [...c, 0] }),
      layer('disc', [group('disc', [ellipse([disc, disc]), fill(ACCEPT)])], {
        op: frames,
        p: [...c, 0],
        s: keyed([
          [0, [100, 100, 100]],
          [10, [106, 106, 100]],
          [20, [100, 100, 100]],
          [60, [100, 100, 100]],
        ]),
      }),
      // One ring every second: the second ring's run is split so it wraps round the loop.
      wave(0, 0, 60),
      wave(-30, 0, 30),
      wave(30, 30, 60),
    ],
  });
}

/** Three dots that rise and brighten one after the other. */
function dots({ name, w, h, colour, size, gap, lift, dim, pill }) {
  const frames = 36; // 1.2 s
  const step = 6;
  const x0 = w / 2 - gap;
  const layers = [0, 1, 2].map((n) => {
    const t = n * step;
    const p = [x0 + n * gap, h / 2, 0];
    return layer('dot', [group('dot', [ellipse([size, size]), fill(colour)])], {
      op: frames,
      p: keyed([
        [0, p],
        [t, p],
        [t + step, [p[0], p[1] - lift, 0]],
        [t + 2 * step, p],
        [frames, p],
      ]),
      o: keyed([
        [0, dim],
        [t, dim],
        [t + step, 100],
        [t + 2 * step, dim],
        [frames, dim],
      ]),
    });
  });
  if (pill)
    layers.push(
      layer('bubble', [group('bubble', [rect([w, h], h / 2, [w / 2, h / 2]), fill(pill)])], { op: frames }),
    );
  return animation({ name, w, h, frames, layers });
}

export default [
  jsonFile('lottie/incoming_call.json', incomingCall()),
  // Neutral look: the dots in a bubble of the received colour.
  jsonFile(
    'lottie/writing.json',
    dots({
      name: 'typing',
      w: 72,
      h: 32,
      colour: '#ffffff',
      size: 8,
      gap: 14,
      lift: 4,
      dim: 45,
      pill: '#58595b',
    }),
  ),
  // Android-like look: bare dots; the screen draws their pill.
  jsonFile(
    'lottie/android_plain.json',
    dots({ name: 'typing', w: 60, h: 24, colour: '#c7c6c7', size: 12, gap: 20, lift: 5, dim: 35 }),
  ),
];
