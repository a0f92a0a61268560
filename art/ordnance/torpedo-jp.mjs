// Japanese Type 91 aerial torpedo, nose right in the model (the picture is mirrored to run
// left): long and slim in light steel, the warhead a shade darker, wooden plates on the tail
// fins that break off in the water, contra-rotating propellers.

import { OUTLINE } from '../lib/airframe.mjs';
import { shade } from '../lib/palette.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const STEEL = '#8F9497';
const WOOD = '#8A6E48';

/** @param {Sketch} sk */
export function draw(sk) {
  const r = 0.225;
  /** @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @returns {import('../lib/sketch.mjs').Point[]} */
  const rect = (x0, y0, x1, y1) => [
    [x0, y0, 1],
    [x1, y0, 1],
    [x1, y1, 1],
    [x0, y1, 1],
  ];
  // Propellers and the tail cone.
  sk.shape(rect(0.0, -r * 0.9, 0.05, r * 0.9), { fill: '#3B3E40', stroke: OUTLINE, sw: 1 });
  sk.shape(rect(0.08, -r * 0.75, 0.12, r * 0.75), { fill: '#3B3E40', stroke: OUTLINE, sw: 1 });
  sk.shape(
    [
      [0.04, -0.05, 1],
      [0.45, -r * 0.8, 1],
      [0.45, r * 0.8, 1],
      [0.04, 0.05, 1],
    ],
    { fill: STEEL, stroke: OUTLINE, sw: 1.4 },
  );
  // Fins with their wooden plates.
  sk.shape(
    [
      [0.16, -0.69 / 2 - 0.05, 1],
      [0.62, -0.69 / 2 - 0.05, 1],
      [0.62, -r * 0.7, 1],
      [0.16, -r * 0.5, 1],
    ],
    { fill: WOOD, stroke: OUTLINE, sw: 1.4 },
  );
  sk.shape(
    [
      [0.16, 0.69 / 2 + 0.05, 1],
      [0.62, 0.69 / 2 + 0.05, 1],
      [0.62, r * 0.7, 1],
      [0.16, r * 0.5, 1],
    ],
    { fill: WOOD, stroke: OUTLINE, sw: 1.4 },
  );
  // Body and warhead.
  sk.shape(
    [
      [0.42, -r, 1],
      [4.3, -r, 1],
      [4.3, r, 1],
      [0.42, r, 1],
    ],
    { fill: STEEL, stroke: OUTLINE, sw: 1.6 },
  );
  sk.shape(
    [
      [4.28, -r, 1],
      [5.0, -r],
      [5.2, -r * 0.6],
      [5.27, 0],
      [5.2, r * 0.6],
      [5.0, r],
      [4.28, r, 1],
    ],
    { fill: shade(STEEL, 0.72), stroke: OUTLINE, sw: 1.6 },
  );
  for (const x of [1.2, 2.6, 3.6]) {
    sk.line(
      [
        [x, -r, 1],
        [x, r, 1],
      ],
      { stroke: shade(STEEL, 0.7), sw: 1.1 },
    );
  }
  sk.line(
    [
      [0.6, -r * 0.4, 1],
      [4.2, -r * 0.4, 1],
    ],
    { stroke: shade(STEEL, 1.15), sw: 1.6 },
  );
}
