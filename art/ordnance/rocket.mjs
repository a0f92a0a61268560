// HVAR 5-inch aircraft rocket, nose right: one diameter throughout, a blunt grey head and four
// rectangular tail fins (two seen edge-on as the body's width, two across).

import { OUTLINE } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

/** @param {Sketch} sk */
export function draw(sk) {
  const r = 0.0635;
  const od = PAINT.oliveDrab;
  /** @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @returns {import('../lib/sketch.mjs').Point[]} */
  const rect = (x0, y0, x1, y1) => [
    [x0, y0, 1],
    [x1, y0, 1],
    [x1, y1, 1],
    [x0, y1, 1],
  ];
  sk.shape(rect(0.02, -r * 2.6, 0.3, r * 2.6), { fill: shade(od, 0.85), stroke: OUTLINE, sw: 1 });
  sk.shape(rect(0.0, -r, 1.25, r), { fill: od, stroke: OUTLINE, sw: 1.2 });
  sk.shape(
    [
      [1.24, -r, 1],
      [1.55, -r],
      [1.68, -r * 0.7],
      [1.73, 0],
      [1.68, r * 0.7],
      [1.55, r],
      [1.24, r, 1],
    ],
    { fill: '#6E7275', stroke: OUTLINE, sw: 1.2 },
  );
  sk.shape(rect(0.0, -r * 0.7, 0.04, r * 0.7), { fill: '#202224' });
  sk.line(
    [
      [1.2, -r, 1],
      [1.2, r, 1],
    ],
    { stroke: '#C9A23A', sw: 2 },
  );
}
