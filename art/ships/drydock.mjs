// A battleship in a dry dock, cut out (the sky is already clear): stepped concrete walls with
// timber shores, keel blocks, the dock gate at the sea end, and the ship high and dry on its blocks
// with its red-brown bottom, the dark growth line, bilge keel, screws and rudder. Bow right.

import { frame, rect, poly, solid, bar, thin, openings, turret } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const CONCRETE = '#9C998F';
const GREY = '#6A6E72';
const RED = '#6E3326';
const DARK = '#26292C';

/** @param {Sketch} sk */
export function draw(sk, { size = [520, 266] } = {}) {
  frame(sk, size);
  const [W, H] = size;
  // The dock: floor on the bottom edge, stepped walls, the far wall behind the ship.
  // The walls step down towards the floor, so the dock's outer corners stay clear.
  solid(sk, poly(4, H - 60, W - 4, H - 60, W - 16, H - 2, 16, H - 2), '#8A877E', '#5E5B54', 1.5);
  for (let i = 0; i < 4; i++) {
    solid(sk, rect(6 + i * 3, H - 60 + i * 12, W - 6 - i * 3, H - 54 + i * 12), i % 2 ? CONCRETE : '#8E8B82', '#6A675F', 1);
  }
  solid(sk, poly(W - 30, H - 110, W - 6, H - 110, W - 16, H - 4, W - 30, H - 4), '#7C796F', '#4E4B45', 1.5);
  // The far wall of the dock behind the hull: nothing below the ship is open sky.
  solid(sk, rect(30, 150, W - 30, H - 56), '#7E7B72', '#5E5B54', 1);
  for (let y = 168; y < H - 60; y += 18) {
    thin(
      sk,
      [
        [32, y],
        [W - 32, y],
      ],
      '#6E6B63',
      2,
    );
  }
  // Keel blocks.
  for (let x = 70; x < 430; x += 30) solid(sk, rect(x, H - 24, x + 18, H - 12), '#4A3A2A', '#2A2118', 1);
  // Hull high and dry: grey above the growth line, red-brown below, on the blocks.
  const hullPts = [
    [40, 122, 1],
    [480, 112, 1],
    [500, 120],
    [476, 200],
    [430, H - 24, 1],
    [90, H - 24, 1],
    [52, 206],
    [36, 150],
  ];
  sk.shape(hullPts, { fill: RED });
  const c = sk.clip(hullPts);
  sk.clipped(c, () => {
    sk.shape(rect(0, 100, W, 176), { fill: GREY });
    sk.shape(rect(0, 174, W, 180), { fill: '#2C2A26' });
  });
  sk.shape(hullPts, { stroke: DARK, sw: 2 });
  openings(sk, 70, 460, 136, 22, 4, 4, '#25282B');
  thin(
    sk,
    [
      [110, 214],
      [420, 214],
    ],
    '#4A2218',
    3,
  );
  // Screws and rudder under the stern, the bulbous bow.
  solid(sk, rect(56, 196, 70, 228), DARK);
  for (const y of [206, 222]) sk.ellipse(80, y, 6, 9, { fill: '#8A6A3A', stroke: DARK, sw: 1 });
  sk.ellipse(494, 206, 16, 14, { fill: RED, stroke: DARK, sw: 2 });
  // Timber shores from the walls to the hull.
  for (let x = 110; x < 440; x += 54) {
    bar(sk, [x, H - 56], [x + 12, 196], 5, '#6A5238');
    bar(sk, [x + 26, H - 44], [x + 30, 206], 4, '#6A5238');
  }
  // Upperworks: turrets, tower, funnel.
  solid(sk, rect(318, 100, 396, 114), GREY);
  turret(sk, 380, 112, 44, 18, '#7E8286', { facing: 1, barrels: 3, len: 40, bw: 3 });
  turret(sk, 340, 104, 44, 18, '#7E8286', { facing: 1, barrels: 3, len: 34, bw: 3 });
  turret(sk, 140, 118, 44, 18, '#7E8286', { facing: -1, barrels: 3, len: 40, bw: 3 });
  solid(sk, rect(170, 102, 320, 118), GREY);
  solid(sk, rect(282, 58, 306, 104), '#7E8286');
  solid(sk, rect(276, 46, 312, 58), GREY);
  bar(sk, [294, 46], [294, 18], 3, DARK);
  solid(sk, poly(226, 102, 230, 56, 258, 56, 254, 102), GREY);
  solid(sk, rect(229, 56, 259, 64), DARK, DARK, 1);
  // A dockside crane on the near wall.
  bar(sk, [24, H - 60], [24, 30], 6, '#3E3A34');
  bar(sk, [24, 34], [120, 52], 5, '#3E3A34');
  thin(
    sk,
    [
      [116, 54],
      [116, 96],
    ],
    '#3E3A34',
    1.5,
  );
}
