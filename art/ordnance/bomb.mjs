// US 500 lb general-purpose bomb (AN-M64), nose right: round nose, parallel body, tapered tail
// and box fin; olive drab with yellow bands at nose and tail.

import { OUTLINE } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

/** @param {Sketch} sk */
export function draw(sk) {
  const r = 0.18;
  const od = PAINT.oliveDrab;
  const yellow = '#C9A23A';
  /** @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @returns {import('../lib/sketch.mjs').Point[]} */
  const rect = (x0, y0, x1, y1) => [
    [x0, y0, 1],
    [x1, y0, 1],
    [x1, y1, 1],
    [x0, y1, 1],
  ];
  // Box fin: a square frame round four fins, shown as the frame's side with the fins inside.
  sk.shape(rect(0.0, -r * 1.02, 0.36, r * 1.02), { fill: shade(od, 0.9), stroke: OUTLINE, sw: 1.6 });
  sk.shape(rect(0.05, -r * 0.82, 0.31, -r * 0.12), { fill: shade(od, 0.6) });
  sk.shape(rect(0.05, r * 0.12, 0.31, r * 0.82), { fill: shade(od, 0.6) });
  // Tapered tail and body.
  sk.shape(
    [
      [0.3, -r * 0.3, 1],
      [0.62, -r, 1],
      [1.2, -r, 1],
      [1.34, -r * 0.9],
      [1.45, -r * 0.55],
      [1.49, 0],
      [1.45, r * 0.55],
      [1.34, r * 0.9],
      [1.2, r, 1],
      [0.62, r, 1],
      [0.3, r * 0.3, 1],
    ],
    {
      fill: od,
      stroke: OUTLINE,
      sw: 1.8,
    },
  );
  sk.shape(rect(0.66, -r * 0.99, 0.74, r * 0.99), { fill: yellow });
  sk.shape(rect(1.16, -r * 0.99, 1.24, r * 0.99), { fill: yellow });
  // Fuze at the nose, lifting lug on top.
  sk.shape(rect(1.48, -0.035, 1.53, 0.035), { fill: '#4A4D50', stroke: OUTLINE, sw: 1 });
  sk.line(
    [
      [0.9, -r * 0.6, 1],
      [1.1, -r * 0.6, 1],
    ],
    { stroke: shade(od, 1.3), sw: 2 },
  );
}
