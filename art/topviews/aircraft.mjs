// Aircraft seen from straight above (or below), nose up in the model: the planform of fuselage,
// wing and tailplane with the national markings, a propeller disc at the nose. The picture's
// entry turns it (nose down, nose down-left) and sizes it to its box.
//   options: type (hellcat, zero, ki102, b25), below (seen from below), turn (degrees),
//   scale (picture pixels per pixel the game draws: outlines are sized to stay visible there)

import { frame, rect } from '../lib/scene.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { starAndBar, hinomaru } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

/**
 * @type {Record<string, { L: number, span: number, chord: number, at: number, taper: number, fw: number, tail: number,
 *   colour: string, lower: string, engines: number[], mark: string, tipRound?: boolean, twinFin?: boolean }>}
 */
const TYPES = {
  hellcat: {
    L: 10.24,
    span: 13.06,
    chord: 2.6,
    at: 0.32,
    taper: 0.7,
    fw: 1.3,
    tail: 4.9,
    colour: PAINT.seaBlueFilmed,
    lower: '#C9CCCB',
    engines: [0],
    mark: 'star',
  },
  zero: {
    L: 9.12,
    span: 11.0,
    chord: 2.2,
    at: 0.3,
    taper: 0.55,
    fw: 1.1,
    tail: 4.0,
    colour: PAINT.ijnGreen,
    lower: PAINT.ijnGreyGreen,
    engines: [0],
    mark: 'disc',
    tipRound: true,
  },
  ki102: {
    L: 11.45,
    span: 15.57,
    chord: 2.6,
    at: 0.34,
    taper: 0.55,
    fw: 1.2,
    tail: 5.2,
    colour: '#454A2C',
    lower: '#85867A',
    engines: [-2.6, 2.6],
    mark: 'disc',
  },
  b25: {
    L: 16.13,
    span: 20.6,
    chord: 3.6,
    at: 0.36,
    taper: 0.5,
    fw: 1.5,
    tail: 6.4,
    colour: PAINT.oliveDrab,
    lower: PAINT.neutralGray,
    engines: [-3.4, 3.4],
    mark: 'star',
    twinFin: true,
  },
};

/**
 * The planform's outermost points, in the model: wing tips, nose, tail, propeller and nacelles.
 * @param {{ L: number, span: number, chord: number, at: number, tail: number, engines: number[] }} t
 */
function extremes(t) {
  const half = t.span / 2;
  const wy = t.L * t.at;
  const ty = t.L - 1.6;
  const pts = [
    [0, 0],
    [0, t.L],
    [-1.7, 0],
    [1.7, 0],
  ];
  for (const sx of [-1, 1]) {
    pts.push([sx * half, wy], [sx * half, wy + t.chord], [(sx * t.tail) / 2, ty + 0.4], [(sx * t.tail) / 2, ty + 1.6]);
    for (const ex of t.engines) if (ex) pts.push([ex - 1.2, wy - 1.75], [ex + 1.2, wy - 1.75]);
  }
  return pts;
}

/** @param {Sketch} sk @param {{ size: number[], type?: string, below?: boolean, turn?: number, scale?: number }} options */
export function draw(sk, { size, type = 'hellcat', below = false, turn = 0, scale = 4 }) {
  frame(sk, size);
  const t = TYPES[type];
  const paint = below ? t.lower : t.colour;
  const edge = '#15181B';
  const [W, H] = size;
  // Model: metres, nose at y = 0 up, centre line x = 0. The turned planform fills the picture but
  // for a margin of about one game pixel, so the aircraft looks as large as its box.
  const a = (turn * Math.PI) / 180;
  let hx = 0;
  let hy = 0;
  for (const [x, y0] of extremes(t)) {
    const y = y0 - t.L / 2;
    hx = Math.max(hx, Math.abs(x * Math.cos(a) - y * Math.sin(a)));
    hy = Math.max(hy, Math.abs(x * Math.sin(a) + y * Math.cos(a)));
  }
  const margin = 1.5 * scale;
  // Outlines of about one game pixel: drawn in picture pixels, the width is per unit of s.
  const sw = (/** @type {number} */ k) => k * scale * 0.75;
  const s = Math.min((W - 2 * margin) / (2 * hx + 0.4), (H - 2 * margin) / (2 * hy + 0.4));
  sk.rotate(turn, W / 2, H / 2, () =>
    sk.with([s, 0, 0, s, W / 2, H / 2 - (t.L * s) / 2], () => {
      sk.px = 1 / s;
      const L = t.L;
      const wy = L * t.at;
      const half = t.span / 2;
      const root = t.chord;
      const tip = t.chord * t.taper;
      const wing = t.tipRound
        ? [
            [-t.fw / 2, wy, 1],
            [-half + 0.6, wy + (root - tip) * 0.35],
            [-half, wy + root * 0.4],
            [-half + 0.5, wy + (root + tip) / 2 + 0.2],
            [-t.fw / 2, wy + root, 1],
            [t.fw / 2, wy + root, 1],
            [half - 0.5, wy + (root + tip) / 2 + 0.2],
            [half, wy + root * 0.4],
            [half - 0.6, wy + (root - tip) * 0.35],
            [t.fw / 2, wy, 1],
          ]
        : [
            [-t.fw / 2, wy, 1],
            [-half, wy + (root - tip) * 0.3, 1],
            [-half, wy + (root - tip) * 0.3 + tip, 1],
            [-t.fw / 2, wy + root, 1],
            [t.fw / 2, wy + root, 1],
            [half, wy + (root - tip) * 0.3 + tip, 1],
            [half, wy + (root - tip) * 0.3, 1],
            [t.fw / 2, wy, 1],
          ];
      sk.shape(wing, { fill: paint, stroke: edge, sw: sw(1.6) });
      const ty = L - 1.6;
      sk.shape(
        [
          [-0.4, ty - 0.3, 1],
          [-t.tail / 2, ty + 0.4, 1],
          [-t.tail / 2 + 0.3, ty + 1.3, 1],
          [t.tail / 2 - 0.3, ty + 1.3, 1],
          [t.tail / 2, ty + 0.4, 1],
          [0.4, ty - 0.3, 1],
        ],
        { fill: paint, stroke: edge, sw: sw(1.4) },
      );
      if (t.twinFin) {
        for (const x of [-t.tail / 2, t.tail / 2]) {
          sk.shape(rect(x - 0.2, ty - 0.4, x + 0.2, ty + 1.6), { fill: shade(paint, 0.85), stroke: edge, sw: sw(1.2) });
        }
      }
      for (const ex of t.engines) {
        if (ex === 0) continue;
        sk.shape(
          [
            [ex - 0.55, wy - 1.6, 1],
            [ex + 0.55, wy - 1.6, 1],
            [ex + 0.6, wy + root + 0.6],
            [ex, wy + root + 1.2],
            [ex - 0.6, wy + root + 0.6],
          ],
          { fill: shade(paint, 0.9), stroke: edge, sw: sw(1.4) },
        );
        sk.shape(rect(ex - 1.2, wy - 1.75, ex + 1.2, wy - 1.6), { fill: '#1A1B1C' });
      }
      sk.shape(
        [
          [0, 0],
          [t.fw * 0.45, 0.4],
          [t.fw / 2, L * 0.3],
          [t.fw * 0.42, L * 0.6],
          [0.18, L - 0.2],
          [0, L],
          [-0.18, L - 0.2],
          [-t.fw * 0.42, L * 0.6],
          [-t.fw / 2, L * 0.3],
          [-t.fw * 0.45, 0.4],
        ],
        { fill: paint, stroke: edge, sw: sw(1.6) },
      );
      // Sheen along the spine, as on the side views; the canopy from above.
      sk.shape(
        [
          [0, 0.6],
          [t.fw * 0.18, L * 0.3],
          [0.06, L * 0.85],
          [-0.06, L * 0.85],
          [-t.fw * 0.18, L * 0.3],
        ],
        { fill: '#FFFFFF', opacity: 0.12 },
      );
      if (!below) {
        sk.shape(
          [
            [0, wy - 0.3],
            [t.fw * 0.3, wy + 0.2],
            [t.fw * 0.28, wy + 1.6],
            [0, wy + 2.0],
            [-t.fw * 0.28, wy + 1.6],
            [-t.fw * 0.3, wy + 0.2],
          ],
          { fill: PAINT.glass, stroke: PAINT.frame, sw: sw(1.2) },
        );
      }
      if (t.engines.includes(0)) sk.shape(rect(-1.7, -0.05, 1.7, 0.12), { fill: '#1A1B1C' });
      // Markings on the wings.
      const mx = half * 0.62;
      const my = wy + root * 0.45;
      const r = Math.min(root * 0.28, 0.6);
      if (t.mark === 'star') {
        // US practice: the star on the left upper wing and the right lower one.
        // Pale, not white: on the white ground the keyer would take a white star for background.
        starAndBar(sk, below ? mx : -mx, my, r * 0.8, { white: '#BDBFBA' });
      } else for (const x of [-mx, mx]) hinomaru(sk, x, my, r, { ring: below ? 0 : 0.1, ringColour: '#B4B2A4' });
      sk.px = 1;
    }),
  );
}
