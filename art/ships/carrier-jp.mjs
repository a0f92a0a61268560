// A Shokaku-class carrier in IJN grey, bow right in the drawing (stored mirrored, bow left): the
// flight deck at 0.54 of the height on open supports at both ends, the small island, the hangar
// side with its galleries, and the 127 mm twin mounts on sponsons just under the deck edge. The
// forward mount faces aft: it is the clean one the game copies over the two after mounts.

import { frame, rect, poly, solid, bar, openings, hull, turret } from '../lib/scene.mjs';

const GREY = '#6F7377';
const DARK = '#2A2D30';

export function draw(sk, { size = [1818, 426] } = {}) {
  frame(sk, size);
  const [W, H] = size;
  const ky = H / 382;
  const wl = Math.round(0.86 * H);
  const deckY = Math.round(0.535 * H);
  hull(sk, [[60, deckY + 40], [600, deckY + 46], [1300, deckY + 46], [1640, deckY + 36], [1760, deckY + 24]], H - 18, wl, { paint: GREY, bottom: '#6E3326', bootH: 4 });
  // Hangar side up to the flight deck, open under the deck at both ends.
  solid(sk, poly(150, deckY + 8, 1640, deckY + 8, 1640, deckY + 36, 1300, deckY + 46, 600, deckY + 46, 150, deckY + 40), GREY);
  solid(sk, rect(150, deckY + 14, 1640, deckY + 26), DARK, DARK, 1);
  openings(sk, 200, 1600, deckY + 62, 44, 8, 7, '#25282B');
  // A deep deck edge: the parked aircraft stands on its near side.
  // Under the overhanging deck ends: the dark open forecastle and quarterdeck (drawn closed, so
  // no patch of sky is shut in between the supports).
  solid(sk, rect(30, deckY + 10, 160, deckY + 42), DARK, DARK, 1);
  solid(sk, rect(1630, deckY + 10, 1790, deckY + 34), DARK, DARK, 1);
  solid(sk, poly(12, deckY, W - 12, deckY, W - 16, deckY + 16, 16, deckY + 16), '#595D61');
  solid(sk, rect(14, deckY + 2, W - 14, deckY + 5), '#8E7E62', '#8E7E62', 0.5);
  for (const x of [40, 90, 1680, 1730, 1776]) bar(sk, [x, deckY + 8], [x, deckY + 40], 8, '#484C50');
  // Small island well forward, with its short mast.
  solid(sk, rect(1400, deckY - 44, 1470, deckY), '#676B6F');
  openings(sk, 1406, 1464, deckY - 38, 5, 8, 6, '#1F2224');
  solid(sk, rect(1418, deckY - 56, 1460, deckY - 44), '#5E6266');
  bar(sk, [1440, deckY - 56], [1440, deckY - 84], 4, DARK);
  bar(sk, [1428, deckY - 76], [1452, deckY - 76], 3, DARK);
  // 127 mm twin mounts on sponsons: forward one facing aft (left), the after two forward.
  const ty = 202 * ky;
  for (const x of [606, 1138, 1258]) {
    solid(sk, poly(x - 40, ty, x + 40, ty, x + 26, ty + 18, x - 26, ty + 18), GREY);
    turret(sk, x, ty, 48, 24 * ky, '#7A7E82', { facing: x < 900 ? -1 : 1, barrels: 2, len: 30, bw: 4, elev: 0.12 });
  }
  // 25 mm mounts along the deck edge.
  for (let x = 260; x < 1600; x += 120) if (Math.abs(x - 606) > 90 && (x < 1080 || x > 1320)) bar(sk, [x, deckY + 2], [x + 18, deckY - 10], 3, DARK);
}
