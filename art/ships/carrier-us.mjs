// An Essex-class carrier in Measure 22, bow right in the drawing (stored mirrored, bow left):
// navy blue hull to the hangar deck, haze grey above; the long flight deck at 0.66 of the height
// (where the launch parks the aircraft: 0.16 below the picture's middle), the island with its
// funnel and mast, open hangar bays, 40 mm galleries and the 5-inch twins by the island.

import { frame, rect, poly, solid, bar, thin, openings, hull, turret } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const BLUE = '#3A4453';
const HAZE = '#8A9399';
const FRAME = '#2A2E33';

/** @param {Sketch} sk */
export function draw(sk, { size = [1600, 375] } = {}) {
  frame(sk, size);
  const wl = 322;
  const deckY = 247;
  // Hull: sheer rising to a flared bow, the stern counter under the deck overhang.
  hull(
    sk,
    [
      [70, 268],
      [500, 272],
      [1100, 272],
      [1420, 264],
      [1560, 256],
    ],
    360,
    wl,
    { paint: BLUE, bottom: '#7A2F25', bootH: 4 },
  );
  // Hangar side in haze grey, open bays with the hangar's dark inside.
  solid(sk, poly(80, deckY + 8, 1530, deckY + 8, 1530, 262, 1100, 272, 500, 272, 80, 268), HAZE);
  for (let x = 140; x < 1460; x += 132) solid(sk, rect(x, 258, x + 80, 270), '#262B31', '#262B31', 1);
  openings(sk, 200, 1480, 292, 30, 6, 5, '#1E2329');
  // Flight deck, overhanging both ends, on its supports.
  solid(sk, poly(12, deckY, 1588, deckY, 1584, deckY + 9, 16, deckY + 9), '#5C656C');
  for (const x of [40, 64, 1546, 1570]) bar(sk, [x, deckY + 8], [x + (x < 800 ? 22 : -22), 264], 5, FRAME);
  // 40 mm galleries under the deck edge.
  solid(sk, rect(120, deckY + 9, 1480, deckY + 15), '#6E777E', FRAME, 1);
  for (let x = 150; x < 1460; x += 104) bar(sk, [x, deckY + 11], [x + 16, deckY + 4], 3, FRAME);
  // Island: bridge levels, the big funnel in its after part, the tripod mast and its radars.
  const ix = 760;
  solid(sk, rect(ix, 196, ix + 210, deckY), HAZE);
  openings(sk, ix + 12, ix + 198, 206, 12, 8, 6, '#222830');
  solid(sk, rect(ix + 120, 168, ix + 206, 196), HAZE);
  openings(sk, ix + 126, ix + 200, 174, 6, 8, 6, '#222830');
  solid(sk, rect(ix + 138, 154, ix + 196, 168), '#7E878D');
  solid(sk, poly(ix + 14, 196, ix + 22, 150, ix + 104, 150, ix + 110, 196), '#7E878D');
  solid(sk, rect(ix + 20, 144, ix + 106, 152), '#23272B', '#23272B', 1);
  // The tripod as one dark shape: open, its legs would close in a patch of sky.
  solid(sk, poly(ix + 150, 154, ix + 166, 96, ix + 170, 96, ix + 186, 154), FRAME, FRAME, 1);
  solid(sk, rect(ix + 150, 100, ix + 186, 112), '#4C5359', FRAME, 1);
  thin(
    sk,
    [
      [ix + 168, 96],
      [ix + 168, 78],
    ],
    FRAME,
    3,
  );
  // Twin 5-inch mounts fore and aft of the island.
  for (const [x, f] of [
    [ix - 50, -1],
    [ix - 170, -1],
    [ix + 260, 1],
    [ix + 380, 1],
  ]) {
    turret(sk, x, deckY, 56, 22, HAZE, { facing: f, len: 42, bw: 4 });
  }
  // Hull number on the bow, white on the blue.
  solid(sk, rect(1400, 280, 1408, 306), '#B9BDBE', '#B9BDBE', 1);
  solid(sk, poly(1416, 280, 1432, 280, 1424, 306, 1416, 306), '#B9BDBE', '#B9BDBE', 1);
}
