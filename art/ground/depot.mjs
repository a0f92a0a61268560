// An ammunition depot: an earth-covered concrete magazine with its steel doors, sandbag walls,
// a loading ramp and stacked crates under a camouflage net.

import { frame, rect, solid, bar, thin } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

/** @param {Sketch} sk */
export function draw(sk, { size = [580, 390] } = {}) {
  frame(sk, size);
  const g = 372;
  // The earth mound over the magazine, with grass tufts.
  sk.shape(
    [
      [20, g, 1],
      [60, 200],
      [160, 120],
      [330, 104],
      [470, 150],
      [548, 250],
      [560, g, 1],
    ],
    { fill: '#6A5E3E', stroke: '#2A2619', sw: 3 },
  );
  for (let x = 90; x < 520; x += 46) {
    thin(
      sk,
      [
        [x, 220 - Math.sin(x / 60) * 40],
        [x + 12, 208 - Math.sin(x / 60) * 40],
      ],
      '#4A5230',
      5,
    );
  }
  // Concrete face with two doors.
  solid(sk, rect(150, 230, 440, g), '#8E8B82', '#3A3832', 3);
  for (const x of [180, 320]) {
    solid(sk, rect(x, 262, x + 90, g), '#4C4E48', '#232420', 3);
    thin(
      sk,
      [
        [x + 45, 262],
        [x + 45, g],
      ],
      '#232420',
      3,
    );
  }
  solid(sk, rect(140, 220, 450, 236), '#7A776E', '#3A3832', 2);
  // Sandbag walls either side.
  for (const x0 of [40, 460]) {
    for (let r = 0; r < 4; r++) {
      for (let i = 0; i < 3; i++) {
        const x = x0 + i * 28 + (r % 2) * 12;
        sk.ellipse(x + 12, g - 8 - r * 16, 15, 9, { fill: '#8A7A58', stroke: '#3E3626', sw: 2 });
      }
    }
  }
  // Crates stencilled with a warning mark, the sign over the door.
  for (const [x, y] of [
    [452, 340],
    [478, 340],
    [462, 314],
  ]) {
    solid(sk, rect(x, y, x + 24, y + 26), '#6B5A44', '#2A2118', 2);
  }
  solid(sk, rect(270, 236, 320, 256), '#D9D2BC', '#2A2118', 2);
  sk.ellipse(295, 246, 7, 7, { fill: '#A8282C' });
  bar(sk, [120, g], [120, 250], 6, '#3A3428');
  solid(sk, rect(123, 250, 158, 272), '#C8C2B0', '#2A2118', 1.5);
  sk.ellipse(140, 261, 6, 6, { fill: '#B3262C' });
}
