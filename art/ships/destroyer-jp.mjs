// A Kagero-class destroyer in IJN grey, bow right in the drawing (stored mirrored, bow left):
// twin turret forward, the bridge and tripod foremast, the forecastle break, two thick raked
// funnels with black caps, quadruple torpedo tubes, the mainmast and two twin turrets aft.

import { frame, rect, poly, solid, bar, thin, openings, hull, funnel, turret } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const GREY = '#6F7377';
const LIGHT = '#7E8286';
const DARK = '#26292C';

/** @param {Sketch} sk */
export function draw(sk, { size = [600, 343] } = {}) {
  frame(sk, size);
  // The ship from y 90 (mast top) to 272 (keel); the night destroyer rides with its waterline
  // 20 px (at 520 wide) under the usual 0.82.
  const top = 96;
  const keel = 272;
  const wl = Math.round(top + 0.944 * (keel - top));
  const X = (/** @type {number} */ f) => 580 - f * 560;
  hull(
    sk,
    [
      [20, 236],
      [200, 238],
      [X(0.335), 236],
      [X(0.33), 226],
      [X(0.1), 222],
      [582, 212],
    ],
    keel,
    wl,
    { paint: GREY, bottom: '#6E3326', bootH: 3 },
  );
  openings(sk, 60, 540, 244, 18, 4, 4, '#25282B');
  // Bridge and tripod foremast.
  solid(sk, poly(X(0.29), 228, X(0.29), 196, X(0.25), 186, X(0.22), 186, X(0.22), 226), LIGHT);
  openings(sk, X(0.285), X(0.23) - 6, 192, 3, 5, 4, '#1E2022');
  bar(sk, [X(0.3), 190], [X(0.305), 96], 4, DARK);
  bar(sk, [X(0.32), 226], [X(0.305), 120], 3, DARK);
  bar(sk, [X(0.305) - 16, 128], [X(0.305) + 16, 128], 3, DARK);
  // Funnels, thick and raked, black topped; tubes between and behind.
  funnel(sk, X(0.4), 228, 26, 54, GREY, { rake: 8, capH: 0.14 });
  funnel(sk, X(0.53), 232, 22, 46, GREY, { rake: 8, capH: 0.14 });
  for (const f of [0.47, 0.62]) {
    solid(sk, rect(X(f) - 18, 226, X(f) + 18, 234), LIGHT);
    bar(sk, [X(f) - 22, 229], [X(f) + 24, 229], 4, DARK);
  }
  bar(sk, [X(0.66), 232], [X(0.665), 140], 3, DARK);
  // Aerials stop short of the deck, so no patch of sky is closed in.
  thin(
    sk,
    [
      [X(0.305), 98],
      [X(0.665), 142],
      [X(0.95), 214],
    ],
    '#3A3D40',
    1,
  );
  thin(
    sk,
    [
      [X(0.305), 98],
      [566, 198],
    ],
    '#3A3D40',
    1,
  );
  // Twin turrets: one forward, two aft facing aft.
  turret(sk, X(0.17), 222, 36, 18, LIGHT, { facing: 1, barrels: 2, len: 30, bw: 3 });
  solid(sk, rect(X(0.86) - 10, 226, X(0.77) + 16, 236), GREY);
  turret(sk, X(0.77), 226, 36, 18, LIGHT, { facing: -1, barrels: 2, len: 18, bw: 3, elev: 0.25 });
  turret(sk, X(0.87), 236, 36, 18, LIGHT, { facing: -1, barrels: 2, len: 28, bw: 3 });
}
