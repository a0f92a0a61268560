// A command bunker: a low concrete block half sunk in a sand embankment, with observation slits,
// a steel door, a radio mast with its yards and a flag.

import { frame, rect, poly, solid, bar } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

/** @param {Sketch} sk */
export function draw(sk, { size = [590, 450] } = {}) {
  frame(sk, size);
  const g = 432;
  bar(sk, [420, 250], [420, 36], 8, '#34352F');
  for (const y of [80, 120]) bar(sk, [390, y], [450, y], 5, '#34352F');
  // The flag on its own pole.
  bar(sk, [110, 240], [110, 120], 5, '#34352F');
  solid(sk, rect(113, 122, 173, 162), '#E0DAC8', '#2A2820', 2);
  sk.ellipse(143, 142, 12, 12, { fill: '#B3262C' });
  // Embankment, bunker, slits, door, roof slab.
  sk.shape(
    [
      [16, g, 1],
      [70, 300],
      [520, 300],
      [574, g, 1],
    ],
    { fill: '#8A7A56', stroke: '#3A3222', sw: 3 },
  );
  solid(sk, poly(100, g, 100, 250, 480, 250, 480, g), '#8E8B82', '#33312C', 3);
  solid(sk, rect(84, 236, 496, 258), '#7A776E', '#33312C', 3);
  for (const x of [130, 220, 310]) solid(sk, rect(x, 282, x + 60, 296), '#1C1D1B');
  solid(sk, rect(400, 300, 456, g), '#4C4E48', '#232420', 3);
  for (let i = 0; i < 5; i++) sk.ellipse(40 + i * 24, g - 10, 14, 9, { fill: '#7E7050', stroke: '#3E3626', sw: 2 });
}
