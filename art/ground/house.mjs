// A Japanese town house of the finale, two storeys, whole or burnt out. Whole: dark cedar boards
// and weathered plaster between timber posts, sliding lattice panels, a grey tiled roof with deep
// eaves over each storey. Burnt: the flat ash heap with charred posts, tile heaps, the stone
// footings and a plaster storehouse wall left standing.
//   options: burnt

import { frame, rect, poly, solid, bar, thin } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const CEDAR = '#4B3C2F';
const PLASTER = '#D6CDB8';
const TILE = '#4A4E54';
const POST = '#2E241B';

/** @param {Sketch} sk @param {number} x0 @param {number} x1 @param {number} y @param {number} depth @param {number} rise */
function roof(sk, x0, x1, y, depth, rise) {
  solid(sk, poly(x0 - depth, y, x1 + depth, y, x1 + depth * 0.4, y - rise, x0 - depth * 0.4, y - rise), TILE, '#1E2024', 4);
  for (let x = x0 - depth + 30; x < x1 + depth; x += 34) {
    thin(
      sk,
      [
        [x, y - 4],
        [x + (x < (x0 + x1) / 2 ? 10 : -10), y - rise + 6],
      ],
      '#3A3E44',
      3,
    );
  }
  solid(sk, rect(x0 - depth, y - 10, x1 + depth, y), '#3C4046', '#1E2024', 3);
}

/** @param {Sketch} sk @param {number[]} size */
function whole(sk, [W, H]) {
  const g = H - 14;
  const x0 = 150;
  const x1 = W - 150;
  // Ground floor: posts, lattice shop front, a plaster bay.
  solid(sk, rect(x0, 430, x1, g), CEDAR, POST, 6);
  for (let x = x0 + 40; x < x1 - 300; x += 16) bar(sk, [x, 470], [x, g - 10], 6, '#3A2E23');
  solid(sk, rect(x1 - 280, 460, x1 - 40, g - 20), PLASTER, POST, 8);
  for (let x = x0; x <= x1; x += 174) bar(sk, [x, 430], [x, g], 14, POST);
  solid(sk, rect(x0 - 20, g - 16, x1 + 20, g), '#6E6A62', '#3A3833', 4);
  roof(sk, x0, x1, 440, 90, 70);
  // Upper floor: plaster and boards, barred windows, the main roof.
  solid(sk, rect(x0 + 40, 190, x1 - 40, 370), PLASTER, POST, 8);
  solid(sk, rect(x0 + 40, 300, x1 - 40, 370), CEDAR, POST, 6);
  for (let i = 0; i < 3; i++) {
    const wx = x0 + 120 + i * 300;
    solid(sk, rect(wx, 214, wx + 170, 284), '#3A2E23', POST, 6);
    for (let x = wx + 14; x < wx + 170; x += 18) bar(sk, [x, 218], [x, 280], 5, '#201811');
  }
  for (let x = x0 + 40; x <= x1 - 40; x += 184) bar(sk, [x, 190], [x, 370], 12, POST);
  roof(sk, x0 + 40, x1 - 40, 200, 110, 150);
  solid(sk, rect(W / 2 - 300, 44, W / 2 + 300, 60), '#3C4046', '#1E2024', 4);
}

/** @param {Sketch} sk @param {number[]} size */
function burnt(sk, [W, H]) {
  const g = H - 14;
  // Stone footings, the ash heap, tile heaps.
  sk.shape(
    [
      [60, g, 1],
      [200, 600],
      [420, 560],
      [700, 590],
      [980, 540],
      [1200, 610],
      [1290, g, 1],
    ],
    { fill: '#8D8882', stroke: '#3A3733', sw: 5 },
  );
  for (let x = 90; x < 1260; x += 90) solid(sk, rect(x, g - 26, x + 60, g), '#6E6A64', '#3A3733', 3);
  for (const [x, w] of [
    [300, 200],
    [760, 260],
  ]) {
    sk.shape(
      [
        [x, 620, 1],
        [x + w * 0.3, 580],
        [x + w * 0.7, 586],
        [x + w, 624, 1],
      ],
      { fill: '#55585D', stroke: '#2A2C30', sw: 4 },
    );
  }
  // Charred posts, some snapped, one beam still across.
  for (const [x, top, lean] of [
    [240, 330, 0],
    [470, 420, 12],
    [640, 300, -8],
    [900, 380, 0],
    [1080, 460, 18],
  ]) {
    bar(sk, [x, g - 10], [x + lean, top], 22, '#1E1A17');
  }
  bar(sk, [230, 352], [660, 330], 16, '#1E1A17');
  // The plaster storehouse wall, blackened at the top.
  solid(sk, poly(1000, g - 10, 1000, 300, 1140, 270, 1240, 320, 1240, g - 10), '#A9A397', '#3A3733', 6);
  solid(sk, poly(1000, 300, 1140, 270, 1240, 320, 1240, 352, 1000, 336), '#3E3A36', '#3A3733', 3);
  solid(sk, rect(1080, 420, 1150, 520), '#2A2724', '#1E1A17', 4);
}

/** @param {Sketch} sk */
export function draw(sk, { size = [1344, 768], burnt: isBurnt = false } = {}) {
  frame(sk, size);
  if (isBurnt) burnt(sk, size);
  else whole(sk, size);
}
