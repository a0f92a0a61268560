// A Shokaku-class carrier in IJN grey, bow right in the drawing (stored mirrored, bow left). The
// layout is the one the game's constants use, given in the stored picture's frame of 1818 × 382
// scaled over it: the flight deck's surface at 0.40 of the height, from the stern to x 498 of the
// stored picture, on the tall hangar side; forward of it the low forecastle, its top below y 189
// of the frame, where the turret patch clears the sky. The 127 mm twin mounts stand on sponsons
// just under the deck edge: the one at 1212 of the stored picture faces aft and is the clean one
// the patch copies over the two at 560 and 680, which face forward.

import { frame, rect, poly, solid, bar, openings, hull, turret } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const GREY = '#6F7377';
const DARK = '#2A2D30';
const DECK = '#595D61';

/** @param {Sketch} sk */
export function draw(sk, { size = [1818, 426] } = {}) {
  frame(sk, size);
  const [W, H] = size;
  // Stored x of the frame to x of this drawing, which is stored mirrored.
  const sx = (/** @type {number} */ x) => W - x;
  const ky = H / 382;
  const wl = Math.round(0.86 * H);
  const deckY = Math.round(0.4 * H);
  // The forecastle's top, below the patch's cleared band.
  const fc = Math.round(196 * ky);
  const side = deckY + 64;
  const deckEnd = sx(498);
  hull(
    sk,
    [
      [58, side - 14],
      [178, side - 6],
      [518, side],
      [deckEnd - 22, side],
      [deckEnd + 28, fc + 6],
      [1758, fc],
    ],
    H - 18,
    wl,
    {
      paint: GREY,
      bottom: '#6E3326',
      bootH: 4,
    },
  );
  openings(sk, 178, 1698, side + 34, 46, 8, 7, '#25282B');
  // The tall hangar side up to the flight deck, with its gallery and two rows of openings.
  solid(sk, poly(deckEnd - 22, deckY + 12, 168, deckY + 12, 168, side - 4, 518, side, deckEnd - 22, side), GREY);
  solid(sk, rect(188, deckY + 20, deckEnd - 42, deckY + 30), DARK, DARK, 1);
  openings(sk, 218, deckEnd - 62, deckY + 40, 40, 9, 8, '#25282B');
  // The flight deck from the stern, which it overhangs on girders, to its forward end.
  solid(sk, poly(12, deckY, deckEnd, deckY, deckEnd - 4, deckY + 14, 16, deckY + 14), DECK);
  solid(sk, rect(14, deckY + 2, deckEnd - 2, deckY + 5), '#8E7E62', '#8E7E62', 0.5);
  solid(sk, rect(28, deckY + 12, 168, deckY + 40), DARK, DARK, 1);
  for (const x of [42, 88, 138]) bar(sk, [x, deckY + 12], [x, deckY + 46], 8, '#484C50');
  for (const x of [deckEnd - 8, deckEnd - 32]) bar(sk, [x, deckY + 12], [x, fc + 8], 8, '#484C50');
  // The forecastle: a low deckhouse and light guns, clear of the patched stretch behind it.
  solid(sk, rect(1488, fc - 22, 1648, fc + 6), '#676B6F');
  openings(sk, 1498, 1638, fc - 14, 8, 7, 6, '#1F2224');
  for (const x of [1398, 1458, 1700]) bar(sk, [x, fc + 4], [x + 18, fc - 8], 3, DARK);
  // The island amidships, its bridge, and the tall mast.
  solid(sk, rect(900, deckY - 64, 980, deckY), '#676B6F');
  openings(sk, 908, 972, deckY - 56, 5, 9, 7, '#1F2224');
  solid(sk, rect(912, deckY - 84, 970, deckY - 64), '#5E6266');
  openings(sk, 918, 964, deckY - 79, 4, 7, 6, '#1F2224');
  bar(sk, [940, deckY - 84], [940, 22], 5, DARK);
  bar(sk, [920, 52], [960, 52], 3, DARK);
  bar(sk, [926, 84], [954, 84], 3, DARK);
  // 127 mm twin mounts on their sponsons.
  const ty = Math.round(186 * ky);
  for (const [x, facing] of [
    [sx(560), 1],
    [sx(680), 1],
    [sx(1212), -1],
    [sx(1520), -1],
  ]) {
    solid(sk, poly(x - 40, ty, x + 40, ty, x + 26, ty + 18, x - 26, ty + 18), GREY);
    turret(sk, x, ty, 48, 24 * ky, '#7A7E82', { facing, barrels: 2, len: 30, bw: 4, elev: 0.12 });
  }
  // 25 mm mounts along the deck edge, clear of the mounts, the island and the patched stretch.
  for (let x = 120; x < 1010; x += 110) {
    if (Math.abs(x - sx(1212)) > 70 && Math.abs(x - sx(1520)) > 70 && (x < 880 || x > 1000)) {
      bar(sk, [x, deckY + 2], [x + 18, deckY - 10], 3, DARK);
    }
  }
}
