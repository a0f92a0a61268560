// US Mark 13 aerial torpedo of 1944, nose right: a round-nosed steel body (lit along its top, so
// it reads against the sea), the tail tapering to the propellers inside an open plywood box round
// the fins, and the short plywood drag ring behind the nose, both shed on entry. The fins and the
// nose carry the outline at the 44 px the game draws it; nothing is a full-height block.

import { OUTLINE } from '../lib/airframe.mjs';
import { shade } from '../lib/palette.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const STEEL = '#59616A';
const WOOD = '#9A8058';

/** @param {Sketch} sk */
export function draw(sk) {
  const r = 0.2845;
  const H = 0.545;
  /** @param {number} x0 @param {number} y0 @param {number} x1 @param {number} y1 @returns {import('../lib/sketch.mjs').Point[]} */
  const rect = (x0, y0, x1, y1) => [
    [x0, y0, 1],
    [x1, y0, 1],
    [x1, y1, 1],
    [x0, y1, 1],
  ];
  // Fins: upper and lower, swept, reaching to the box's edge.
  for (const s of [-1, 1]) {
    sk.shape(
      [
        [0.18, s * 0.08, 1],
        [0.2, s * H * 0.92, 1],
        [0.46, s * H * 0.92, 1],
        [0.7, s * r * 0.8, 1],
      ],
      { fill: shade(STEEL, 0.8), stroke: OUTLINE, sw: 1.2 },
    );
  }
  // Propellers behind the tail cone.
  sk.shape(rect(0.0, -r * 0.85, 0.05, r * 0.85), { fill: '#2E3236', stroke: OUTLINE, sw: 1 });
  sk.shape(rect(0.08, -r * 0.7, 0.12, r * 0.7), { fill: '#2E3236', stroke: OUTLINE, sw: 1 });
  // Body: tail cone, parallel middle, round nose.
  sk.shape(
    [
      [0.1, -0.06, 1],
      [0.9, -r, 1],
      [3.6, -r, 1],
      [3.86, -r * 0.88],
      [4.02, -r * 0.5],
      [4.09, 0],
      [4.02, r * 0.5],
      [3.86, r * 0.88],
      [3.6, r, 1],
      [0.9, r, 1],
      [0.1, 0.06, 1],
    ],
    {
      fill: STEEL,
      stroke: OUTLINE,
      sw: 1.8,
    },
  );
  sk.shape(
    [
      [0.9, -r * 0.85, 1],
      [3.6, -r * 0.85, 1],
      [3.84, -r * 0.72],
      [3.9, -r * 0.45, 1],
      [0.7, -r * 0.45, 1],
    ],
    { fill: shade(STEEL, 1.32) },
  );
  for (const x of [1.5, 2.5, 3.3]) {
    sk.line(
      [
        [x, -r, 1],
        [x, r, 1],
      ],
      { stroke: shade(STEEL, 0.7), sw: 1.2 },
    );
  }
  // The open box round the fins: top and bottom boards and the rear frame only.
  sk.shape(rect(0.16, -H, 0.74, -H * 0.84), { fill: WOOD, stroke: OUTLINE, sw: 1.2 });
  sk.shape(rect(0.16, H * 0.84, 0.74, H), { fill: WOOD, stroke: OUTLINE, sw: 1.2 });
  sk.shape(rect(0.16, -H, 0.22, H), { fill: WOOD, stroke: OUTLINE, sw: 1.2 });
  // Drag ring: a short band a little wider than the body, just behind the nose.
  sk.shape(rect(3.45, -r * 1.22, 3.62, r * 1.22), { fill: WOOD, stroke: OUTLINE, sw: 1.4 });
}
