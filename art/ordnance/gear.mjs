// Main landing-gear leg of the Hellcat as it swings down: oleo leg, torque link, the door on
// the leg and the wheel at the bottom. The top of the picture is where it meets the wing.

import { wheel, strut, OUTLINE } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';

export function draw(sk) {
  const blue = PAINT.seaBlueFilmed;
  // Leg: a thick upper strut and the chromed oleo below it.
  strut(sk, [0.0, 0.0], [0.02, 1.05], 0.2, shade(blue, 1.1));
  strut(sk, [0.02, 0.95], [0.03, 1.55], 0.13, '#7F8386');
  // Door fixed to the leg's outer side.
  sk.shape([[-0.3, 0.05, 1], [0.22, 0.05, 1], [0.2, 1.1, 1], [-0.18, 1.2, 1]], { fill: blue, stroke: OUTLINE, sw: 1.4 });
  sk.line([[-0.2, 0.6, 1], [0.18, 0.58, 1]], { stroke: shade(blue, 0.6), sw: 1.2 });
  // Torque link.
  sk.line([[0.08, 1.2, 1], [0.2, 1.35, 1], [0.09, 1.5, 1]], { stroke: '#3A3D40', sw: 3 });
  wheel(sk, 0.03, 1.85, 0.84);
}
