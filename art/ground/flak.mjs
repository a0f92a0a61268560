// A Type 96 triple 25 mm mount, barrels raised up to the left: three long barrels with conical
// flash hiders, the flat magazines on top, the aimers' seats and the round pedestal, in earth
// colours ashore.

import { frame, rect, poly, solid, bar } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const BODY = '#5A5236';
const DARK = '#22201A';

/** @param {Sketch} sk */
export function draw(sk, { size = [400, 240] } = {}) {
  frame(sk, size);
  const cx = 230;
  const cy = 140;
  // Barrels at about 40 degrees, muzzles towards the upper left.
  for (let i = 0; i < 3; i++) {
    const o = (i - 1) * 14;
    const a = [cx + o * 0.6, cy + o * 0.8];
    const b = [46 + o * 0.6, 36 + o * 0.8];
    bar(sk, a, b, 8, '#34301F');
    solid(sk, poly(b[0] + 8, b[1] + 10, b[0] - 10, b[1] - 4, b[0] - 4, b[1] - 12, b[0] + 14, b[1]), '#2A2718', DARK, 1.5);
  }
  // Cradle with the magazines standing on top.
  solid(sk, poly(cx - 60, cy - 10, cx + 20, cy - 60, cx + 50, cy - 20, cx - 20, cy + 30), BODY, DARK, 3);
  for (let i = 0; i < 3; i++) solid(sk, rect(cx - 40 + i * 22, cy - 86 + i * 4, cx - 26 + i * 22, cy - 46 + i * 4), '#3E3A28', DARK, 2);
  // Pedestal, seats and the base ring.
  solid(sk, poly(cx - 20, cy + 20, cx + 30, cy + 20, cx + 44, 212, cx - 34, 212), '#4A4430', DARK, 3);
  solid(sk, rect(cx - 80, 212, cx + 96, 226), '#3E3A2A', DARK, 2.5);
  for (const [x, y] of [
    [cx - 70, 150],
    [cx + 60, 160],
  ]) {
    bar(sk, [x, y + 40], [x + 6, y], 5, DARK);
    solid(sk, rect(x - 10, y - 8, x + 20, y), '#3E3A28', DARK, 2);
  }
}
