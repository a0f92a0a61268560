// A downed airman sitting in a rubber dinghy, facing right, one arm up: the Japanese agent in a
// grey-green boat, or (options) the American pilot in his yellow one with his life vest.
//   options: boat, suit, vest, skin

import { frame, rect, poly, solid, bar } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

/** @param {Sketch} sk */
export function draw(sk, { boat = '#4E5A44', seam = '#39422F', suit = '#4D4A36', vest = null, cap = '#3A3526' } = {}) {
  // Laid out on a 400 x 300 frame; other picture sizes are fitted round it.
  frame(sk, [400, 300]);
  // The dinghy: a fat tube seen from the side, with its bow raised a little.
  sk.shape(
    [
      [40, 200],
      [70, 176],
      [200, 182],
      [330, 172],
      [364, 190],
      [356, 232],
      [310, 250, 1],
      [80, 252, 1],
      [44, 236],
    ],
    { fill: boat, stroke: '#1B1E18', sw: 3 },
  );
  sk.line(
    [
      [60, 214, 1],
      [340, 206, 1],
    ],
    { stroke: seam, sw: 4 },
  );
  // Man: legs forward, torso, head with flying cap, the raised arm.
  solid(sk, poly(200, 180, 290, 176, 292, 192, 204, 196), '#3E3A2E', '#1B1A16', 2.5);
  solid(sk, poly(150, 186, 160, 110, 206, 104, 214, 186), suit, '#1B1A16', 2.5);
  if (vest) solid(sk, poly(154, 150, 160, 112, 206, 106, 210, 150), vest, '#1B1A16', 2);
  sk.ellipse(186, 86, 22, 24, { fill: '#9A7A5E', stroke: '#1B1A16', sw: 2.5 });
  sk.shape(
    [
      [164, 82, 1],
      [170, 62],
      [190, 58],
      [208, 66],
      [210, 84, 1],
      [186, 76],
    ],
    { fill: cap, stroke: '#1B1A16', sw: 2 },
  );
  bar(sk, [204, 112], [246, 60], 14, suit);
  sk.ellipse(250, 54, 9, 9, { fill: '#9A7A5E', stroke: '#1B1A16', sw: 2 });
  bar(sk, [160, 124], [132, 170], 13, suit);
  // Paddle across the tube.
  bar(sk, [110, 160], [128, 230], 6, '#5C4A32');
  solid(sk, rect(80, 140, 100, 176), '#5C4A32');
}
