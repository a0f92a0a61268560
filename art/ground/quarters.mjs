// A crew barracks: a long wooden hut on short piles under a corrugated roof, with shuttered
// windows, a porch and a water tank on a stand.

import { frame, rect, poly, solid, bar, thin, openings } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const WOOD = '#6E5A40';

/** @param {Sketch} sk */
export function draw(sk, { size = [650, 360] } = {}) {
  frame(sk, size);
  const g = 342;
  for (let x = 70; x <= 520; x += 50) bar(sk, [x, g], [x, 300], 8, '#3E3426');
  solid(sk, rect(50, 190, 540, 304), WOOD, '#2A2118', 3);
  for (let y = 206; y < 300; y += 14) {
    thin(
      sk,
      [
        [52, y],
        [538, y],
      ],
      '#5A4832',
      2,
    );
  }
  openings(sk, 80, 500, 222, 7, 40, 40, '#2A2620');
  for (let i = 0; i < 7; i++) bar(sk, [80 + i * 70, 222], [80 + i * 70 + 40, 222], 5, '#4A3C2A');
  // Corrugated roof with deep eaves.
  solid(sk, poly(30, 196, 560, 196, 500, 120, 90, 120), '#6A675C', '#2E2D28', 3);
  for (let x = 100; x < 500; x += 22) {
    thin(
      sk,
      [
        [x, 124],
        [x - 20, 194],
      ],
      '#54524A',
      2,
    );
  }
  // Porch and steps at the end.
  solid(sk, rect(540, 250, 600, 262), WOOD, '#2A2118', 2);
  bar(sk, [596, 262], [596, 200], 6, '#3E3426');
  solid(sk, poly(540, 200, 612, 200, 600, 186, 540, 186), '#6A675C', '#2E2D28', 2);
  for (let i = 0; i < 3; i++) solid(sk, rect(560 + i * 10, 262 + i * 26, 600, 272 + i * 26), '#5A4832', '#2A2118', 1.5);
  // Water tank on a stand.
  for (const x of [20, 46]) bar(sk, [x, g], [x, 140], 6, '#3E3426');
  solid(sk, rect(12, 96, 56, 142), '#5E5F56', '#2A2B26', 2.5);
}
