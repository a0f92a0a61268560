// The submarine I-58 (type B3), bow left as stored, black overall: the long low hull running out
// of the bottom edge (only the sea line at 0.60 of the height shows when surfaced), the round
// hangar faired into the conning tower, the catapult on the foredeck and the 14 cm gun aft.

import { frame, rect, poly, solid, bar, thin } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const HULL = '#232628';
const DECK = '#3A3E40';
const DARK = '#141617';

/** @param {Sketch} sk */
export function draw(sk, { size = [560, 176] } = {}) {
  frame(sk, size);
  const [W, H] = size;
  const deck = Math.round(0.55 * H);
  // Hull: a long cigar, its lower half cut by the picture's bottom edge.
  sk.shape(
    [
      [10, deck + 8, 1],
      [40, deck, 1],
      [W - 60, deck + 2, 1],
      [W - 14, deck + 14],
      [W - 10, H + 20, 1],
      [20, H + 20, 1],
      [12, deck + 30],
    ],
    { fill: HULL, stroke: DARK, sw: 2 },
  );
  // Casing (the flat deck) along the top, limber holes along its side.
  solid(sk, rect(30, deck - 6, W - 70, deck + 2), DECK, DARK, 1.5);
  for (let x = 60; x < W - 90; x += 14) solid(sk, rect(x, deck + 6, x + 7, deck + 10), DARK, DARK, 0.5);
  // Catapult rail forward, hangar faired into the tower, the tower with its bridge and periscopes.
  solid(sk, poly(40, deck - 6, 150, deck - 14, 150, deck - 6), DECK, DARK, 1.5);
  sk.shape(
    [
      [150, deck - 6, 1],
      [160, deck - 30],
      [190, deck - 36],
      [230, deck - 34, 1],
      [230, deck - 6, 1],
    ],
    { fill: HULL, stroke: DARK, sw: 1.5 },
  );
  solid(sk, poly(222, deck - 6, 226, deck - 58, 282, deck - 58, 298, deck - 34, 300, deck - 6), HULL);
  solid(sk, rect(226, deck - 58, 282, deck - 52), DECK, DARK, 1);
  // Periscope standards in one fairing (apart, they would shut in a sliver of sky).
  solid(sk, poly(246, deck - 58, 248, deck - 86, 254, deck - 86, 268, deck - 80, 270, deck - 58), DARK, DARK, 1);
  // Jumping wires, stopping short of the casing so the sky they frame stays open.
  thin(
    sk,
    [
      [250, deck - 84],
      [60, deck - 20],
    ],
    DARK,
    1.5,
  );
  thin(
    sk,
    [
      [250, deck - 84],
      [W - 84, deck - 18],
    ],
    DARK,
    1.5,
  );
  // The 14 cm gun aft, pointing forward over the deck.
  solid(sk, rect(360, deck - 18, 386, deck - 6), DECK, DARK, 1.5);
  bar(sk, [366, deck - 14], [330, deck - 18], 4, DARK);
  // The white hull number on the tower.
  for (let i = 0; i < 3; i++) solid(sk, rect(240 + i * 12, deck - 44, 246 + i * 12, deck - 30), '#6E7375', '#6E7375', 0.5);
}
