// A fuel depot against the sky: two squat storage tanks with ladders, a pipe bridge, a pump
// house and rows of fuel drums, in dull green and grey. Nothing of it is sky-coloured.

import { frame, rect, poly, solid, bar, thin } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

/** @param {Sketch} sk */
export function draw(sk, { size = [680, 290] } = {}) {
  frame(sk, size);
  const g = 270;
  // Tanks.
  for (const [x, w, h] of [
    [40, 200, 160],
    [270, 170, 130],
  ]) {
    solid(sk, rect(x, g - h, x + w, g), '#5A5F4A', '#24261E', 3);
    sk.shape(
      [
        [x, g - h, 1],
        [x + w / 2, g - h - 22],
        [x + w, g - h, 1],
      ],
      { fill: '#4E523F', stroke: '#24261E', sw: 3 },
    );
    for (let y = g - h + 30; y < g; y += 30) {
      thin(
        sk,
        [
          [x + 2, y],
          [x + w - 2, y],
        ],
        '#4A4E3C',
        2,
      );
    }
    bar(sk, [x + w - 20, g], [x + w - 20, g - h], 4, '#2E3026');
    solid(sk, rect(x + 20, g - 36, x + 70, g - 20), '#A8282C', '#24261E', 1.5);
  }
  // Pipe bridge to the pump house.
  bar(sk, [240, g - 60], [470, g - 60], 8, '#3A3C32');
  bar(sk, [440, g - 60], [470, g - 30], 8, '#3A3C32');
  solid(sk, rect(460, g - 76, 560, g), '#6E5A40', '#2A2118', 3);
  solid(sk, poly(452, g - 74, 568, g - 74, 552, g - 96, 468, g - 96), '#5E5B52', '#2A2820', 2.5);
  solid(sk, rect(480, g - 50, 504, g), '#2E2820');
  // Drums in rows.
  for (let i = 0; i < 4; i++) {
    for (let r = 0; r < 2; r++) {
      const x = 576 + i * 22 - r * 11;
      if (x + 20 > 662) continue;
      solid(sk, rect(x, g - 28 - r * 28, x + 20, g - r * 28), '#4A5040', '#1E2018', 2);
    }
  }
}
