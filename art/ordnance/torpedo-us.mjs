// US Mark 13 aerial torpedo of 1944, nose right: the short blunt body in dark steel, the plywood
// drag ring round the nose and the plywood box round the tail fins, both shed on entry.

import { OUTLINE } from '../lib/airframe.mjs';
import { shade } from '../lib/palette.mjs';

const STEEL = '#3E4447';
const WOOD = '#8C7350';

export function draw(sk) {
  const D = 0.569;
  const r = D / 2;
  const rect = (x0, y0, x1, y1) => [[x0, y0, 1], [x1, y0, 1], [x1, y1, 1], [x0, y1, 1]];
  // Tail cone, fins and propellers inside the box.
  sk.shape([[0.55, -r, 1], [0.12, -r * 0.45, 1], [0.12, r * 0.45, 1], [0.55, r, 1]], { fill: STEEL, stroke: OUTLINE, sw: 1.5 });
  sk.shape(rect(0.0, -0.08, 0.12, 0.08), { fill: '#2A2C2D', stroke: OUTLINE, sw: 1 });
  // Box tail: frame of plywood boards, open in the middle so the fins show through.
  sk.shape(rect(0.02, -r * 1.55, 0.62, r * 1.55), { fill: WOOD, stroke: OUTLINE, sw: 1.8 });
  sk.shape(rect(0.1, -r * 1.3, 0.54, -r * 0.62), { fill: shade(WOOD, 0.82) });
  sk.shape(rect(0.1, r * 0.62, 0.54, r * 1.3), { fill: shade(WOOD, 0.82) });
  sk.shape(rect(0.04, -r * 0.06, 0.6, r * 0.06), { fill: shade(WOOD, 0.7) });
  // Body.
  sk.shape([[0.5, -r, 1], [3.5, -r, 1], [3.8, -r * 0.92], [3.98, -r * 0.6], [4.03, 0], [3.98, r * 0.6], [3.8, r * 0.92], [3.5, r, 1], [0.5, r, 1]], {
    fill: STEEL, stroke: OUTLINE, sw: 1.8,
  });
  for (const x of [1.3, 2.4, 3.3]) sk.line([[x, -r, 1], [x, r, 1]], { stroke: shade(STEEL, 0.7), sw: 1.2 });
  sk.line([[0.8, -r * 0.35, 1], [3.3, -r * 0.35, 1]], { stroke: shade(STEEL, 1.35), sw: 2 });
  // Drag ring over the nose: a short plywood drum wider than the body.
  sk.shape([[3.55, -r * 1.3, 1], [4.0, -r * 1.3], [4.09, -r * 1.1], [4.09, r * 1.1], [4.0, r * 1.3], [3.55, r * 1.3, 1]], { fill: WOOD, stroke: OUTLINE, sw: 1.8 });
  sk.line([[3.7, -r * 1.3, 1], [3.7, r * 1.3, 1]], { stroke: shade(WOOD, 0.7), sw: 1.4 });
  sk.line([[3.9, -r * 1.3, 1], [3.9, r * 1.3, 1]], { stroke: shade(WOOD, 0.7), sw: 1.4 });
}
