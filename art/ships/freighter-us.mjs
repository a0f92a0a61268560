// A Liberty ship in ocean grey, bow right in the drawing (stored mirrored, bow left): masts with
// booms at 0.20, 0.33 and 0.74 of its length from the bow, the midship house with its funnel,
// gun tubs at bow and stern, black boot-top over red.

import { frame, rect, solid, bar, openings, hull, funnel } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const GREY = '#687276';
const HOUSE = '#7C8589';
const MAST = '#33383A';

/** @param {Sketch} sk */
export function draw(sk, { size = [520, 190] } = {}) {
  frame(sk, size);
  const wl = Math.round(0.88 * size[1]);
  const X = (/** @type {number} */ f) => 508 - f * 496;
  for (const f of [0.2, 0.33, 0.74]) {
    const x = X(f);
    bar(sk, [x, 140], [x, 34], 5, MAST);
    bar(sk, [x - 9, 54], [x + 9, 54], 3, MAST);
    bar(sk, [x + 2, 126], [x + 38 * (f > 0.5 ? -1 : 1), 88], 3, MAST);
  }
  hull(
    sk,
    [
      [10, 132],
      [80, 136],
      [300, 140],
      [440, 136],
      [510, 126],
    ],
    186,
    wl,
    { paint: GREY, bottom: '#7A2F25', bootH: 3 },
  );
  // Midship house, bridge, funnel at 0.52.
  solid(sk, rect(X(0.58), 112, X(0.42), 140), HOUSE);
  openings(sk, X(0.58) + 6, X(0.42) - 10, 118, 9, 5, 5);
  solid(sk, rect(X(0.5) - 4, 96, X(0.42) - 2, 112), HOUSE);
  openings(sk, X(0.5) + 2, X(0.42) - 8, 100, 4, 5, 4);
  funnel(sk, X(0.52), 112, 16, 34, GREY, { rake: 3 });
  // Hatches, gun tubs with their guns.
  for (const f of [0.27, 0.64, 0.84]) solid(sk, rect(X(f) - 16, 132, X(f) + 16, 139), '#525A5E');
  solid(sk, rect(X(0.05) - 14, 114, X(0.05) + 10, 128), HOUSE);
  bar(sk, [X(0.05), 116], [X(0.05) + 22, 110], 3, MAST);
  solid(sk, rect(X(0.97) - 10, 116, X(0.97) + 16, 132), HOUSE);
  bar(sk, [X(0.97), 118], [X(0.97) - 24, 112], 4, MAST);
}
