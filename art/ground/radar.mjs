// A Japanese radar station: a square lattice tower tapering upwards with its rectangular dipole
// array on top (no guy wires: with the ground they would close in background the keyer keeps), and the operators' hut and generator at its foot.

import { frame, rect, poly, solid, bar, thin } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const STEEL = '#3C3F3A';
const WOOD = '#6B5A44';

/** @param {Sketch} sk */
export function draw(sk, { size = [600, 450] } = {}) {
  frame(sk, size);
  const ground = 430;
  // Tower legs and lattice.
  const legs = [
    [240, ground, 282, 150],
    [360, ground, 318, 150],
  ];
  // The far side's lattice fills the tower at this size: a backing tone, the near lattice over it.
  sk.shape(poly(240, ground, 282, 150, 318, 150, 360, ground), { fill: '#70726A' });
  for (const [x0, y0, x1, y1] of legs) bar(sk, [x0, y0], [x1, y1], 7, STEEL);
  // Small cells: the keyer clears background pockets only up to a few hundred pixels.
  const cells = 14;
  const ch = (ground - 150) / cells;
  for (let i = 0; i < cells; i++) {
    const y0 = ground - i * ch;
    const y1 = y0 - ch;
    const xl = (/** @type {number} */ y) => 240 + ((ground - y) / (ground - 150)) * 42;
    const xr = (/** @type {number} */ y) => 360 - ((ground - y) / (ground - 150)) * 42;
    thin(
      sk,
      [
        [xl(y0), y0],
        [xr(y1), y1],
      ],
      STEEL,
      3,
    );
    thin(
      sk,
      [
        [xr(y0), y0],
        [xl(y1), y1],
      ],
      STEEL,
      3,
    );
    thin(
      sk,
      [
        [xl(y1), y1],
        [xr(y1), y1],
      ],
      STEEL,
      3.5,
    );
  }
  // The array: a frame of dipoles on a turning head.
  solid(sk, rect(290, 132, 310, 152), STEEL);
  solid(sk, rect(200, 40, 400, 132), '#6E7068', STEEL, 5);
  for (let x = 220; x <= 380; x += 32) bar(sk, [x, 44], [x, 128], 4, STEEL);
  for (let y = 58; y <= 118; y += 20) bar(sk, [204, y], [396, y], 3, STEEL);
  // Hut with a tin roof and its door, the generator shed beside it.
  solid(sk, rect(60, 352, 220, ground), WOOD);
  solid(sk, poly(50, 356, 230, 356, 214, 334, 66, 334), '#5E5B52');
  solid(sk, rect(90, 374, 118, ground), '#2E2820');
  solid(sk, rect(150, 372, 196, 392), '#2B2B28');
  solid(sk, rect(400, 386, 520, ground), '#5C5A4E');
  solid(sk, rect(420, 398, 446, 414), '#2B2B28');
  bar(sk, [490, 386], [490, 350], 8, '#2E2E2A');
  thin(
    sk,
    [
      [220, 380],
      [262, 380],
    ],
    '#2E2E2A',
    3,
  );
}
