// A shark's dorsal fin in soft grey, leading edge to the left, its foot fading into the near-white
// ground as the water takes it (the game's key turns the fade into the fin's lower edge).

import { frame } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

/** @param {Sketch} sk */
export function draw(sk, { size = [300, 200] } = {}) {
  frame(sk, size);
  sk.defs.push(
    '<linearGradient id="finfade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#7E868B"/>' +
      '<stop offset="0.72" stop-color="#8A9296"/><stop offset="1" stop-color="#F6F6F4"/></linearGradient>',
  );
  // The foot curves down in the middle, so the fin's lowest visible row is narrower than the fin.
  sk.shape(
    [
      [66, 166, 1],
      [98, 118],
      [138, 62],
      [176, 26, 1],
      [184, 40],
      [196, 92],
      [222, 144],
      [242, 166, 1],
      [200, 180],
      [150, 184],
      [100, 178],
    ],
    { fill: 'url(#finfade)' },
  );
}
