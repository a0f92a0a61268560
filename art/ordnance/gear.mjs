// Main landing-gear leg of the Hellcat as it swings down: oleo leg, torque link, the door on
// the leg and the wheel at the bottom. The top of the picture is where it meets the wing.

import { wheel, strut, OUTLINE } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

/** @param {Sketch} sk */
export function draw(sk) {
  const blue = PAINT.seaBlueFilmed;
  // Leg: a thick upper strut and the oleo below it, in a dark steel and a good 2 px wide where
  // the game draws it, so the wheel never seems to hang loose under the belly in the rain.
  strut(sk, [0.0, 0.0], [0.02, 1.05], 0.2, shade(blue, 1.1));
  strut(sk, [0.02, 0.95], [0.03, 1.55], 0.2, '#565A5E');
  // Door fixed to the leg's outer side.
  sk.shape(
    [
      [-0.3, 0.05, 1],
      [0.22, 0.05, 1],
      [0.2, 1.1, 1],
      [-0.18, 1.2, 1],
    ],
    { fill: blue, stroke: OUTLINE, sw: 1.4 },
  );
  sk.line(
    [
      [-0.2, 0.6, 1],
      [0.18, 0.58, 1],
    ],
    { stroke: shade(blue, 0.6), sw: 1.2 },
  );
  // Torque link.
  sk.line(
    [
      [0.1, 1.2, 1],
      [0.24, 1.35, 1],
      [0.11, 1.5, 1],
    ],
    { stroke: '#2E3033', sw: 5 },
  );
  wheel(sk, 0.03, 1.85, 0.84);
}
