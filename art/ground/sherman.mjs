// An M4A2 Sherman of the Marines, gun to the right: the tall hull with its sloped glacis, the
// rounded cast turret near mid-length with the 75 mm gun, three bogies a side with return
// rollers (the game turns six road wheels over them), the front sprocket, a deep-wading trunk
// on the engine deck. Olive drab.

import { frame, rect, poly, solid, bar, thin } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const OD = '#4C5134';

/** @param {Sketch} sk */
export function draw(sk, { size = [480, 274] } = {}) {
  frame(sk, size);
  const [W, H] = size;
  // The trimmed sprite runs from the aerial (y 16) to the tracks (g) and from the hull's tail to
  // the muzzle; the game's wheels go at 0.12 + 0.095 k of that width, 0.13 of its height up.
  const g = H - 12;
  const [L0, R0, T0] = [16, W - 8, 16];
  const wx = (/** @type {number} */ k) => L0 + (R0 - L0) * (0.12 + 0.095 * k);
  const wheelY = T0 + 0.87 * (g - T0);
  const r = 0.11 * (g - T0);
  // Tracks; road wheels where the game's turning wheels go (0.12 + 0.095 k of the width).
  sk.shape(
    [
      [28, wheelY - 36, 1],
      [312, wheelY - 36, 1],
      [338, wheelY - 14],
      [314, g, 1],
      [40, g, 1],
      [L0, wheelY - 8],
    ],
    { fill: '#2B2C24', stroke: '#141510', sw: 3 },
  );
  for (let k = 0; k < 6; k++) sk.ellipse(wx(k), wheelY, r, r, { fill: '#3E4130', stroke: '#141510', sw: 2 });
  for (const k of [0.5, 2.5, 4.5]) solid(sk, rect(wx(k) - 12, wheelY - 30, wx(k) + 12, wheelY - 12), '#3A3D2C', '#141510', 1.5);
  sk.ellipse(318, wheelY - 20, 16, 16, { fill: '#34372A', stroke: '#141510', sw: 2 });
  // Hull: engine deck low at the back, tall middle, sloped glacis to the front.
  solid(sk, poly(20, wheelY - 36, 24, 118, 220, 104, 322, 110, 346, wheelY - 30), OD, '#1B1D14', 3);
  thin(
    sk,
    [
      [220, 106],
      [336, 150],
    ],
    '#3A3E27',
    2,
  );
  // Turret with mantlet and the long gun reaching to the right edge.
  sk.shape(
    [
      [120, 108, 1],
      [128, 62],
      [160, 44],
      [230, 42],
      [262, 60],
      [270, 108, 1],
    ],
    { fill: OD, stroke: '#1B1D14', sw: 3 },
  );
  solid(sk, rect(262, 64, 290, 96), '#41452D', '#1B1D14', 2.5);
  bar(sk, [286, 80], [R0, 76], 8, '#3A3E27');
  solid(sk, rect(176, 32, 216, 44), '#41452D', '#1B1D14', 2);
  bar(sk, [150, 44], [142, T0 + 1], 3, '#2A2C20');
  // Deep-wading trunk on the engine deck, the white star painted small on the hull side.
  solid(sk, poly(30, 118, 32, 60, 70, 60, 80, 114), '#454A2F', '#1B1D14', 2.5);
  sk.ellipse(180, 150, 13, 13, { fill: '#C9C6B6' });
  sk.ellipse(180, 150, 9, 9, { fill: OD });
}
