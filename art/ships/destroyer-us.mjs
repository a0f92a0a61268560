// A Fletcher-class destroyer in Measure 22, bow right, with much empty sky above (the keyer trims
// it): flush deck, five single 5-inch mounts, the bridge and mast, two funnels with their
// torpedo tubes. Navy blue hull, haze grey above, boot-top over red.

import { frame, rect, poly, solid, bar, thin, openings, hull, funnel, turret } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const BLUE = '#3A4453';
const HAZE = '#8A9399';
const DARK = '#262A2E';

/** @param {Sketch} sk */
export function draw(sk, { size = [1200, 560] } = {}) {
  frame(sk, size);
  // The ship from y 160 (mast top) to 540 (keel): waterline at 0.84 of that.
  const top = 168;
  const keel = 540;
  const wl = Math.round(top + 0.84 * (keel - top));
  const X = (/** @type {number} */ f) => 1180 - f * 1160;
  hull(
    sk,
    [
      [20, 448],
      [300, 444],
      [700, 438],
      [1000, 428],
      [1182, 410],
    ],
    keel,
    wl,
    { paint: BLUE, bottom: '#7A2F25', bootH: 6 },
  );
  openings(sk, 200, 1060, 462, 16, 8, 8, '#1E232A');
  // Superstructure: bridge, deckhouses, funnels at 0.40 and 0.52, tubes behind each.
  solid(sk, poly(X(0.35), 440, X(0.35), 380, X(0.3), 362, X(0.26), 362, X(0.26), 436), HAZE);
  openings(sk, X(0.345), X(0.27) - 12, 370, 4, 12, 9, '#20262D');
  solid(sk, rect(X(0.56), 408, X(0.37), 440), HAZE);
  funnel(sk, X(0.4), 410, 44, 92, HAZE, { rake: 10, capH: 0.12 });
  funnel(sk, X(0.52), 410, 40, 84, HAZE, { rake: 10, capH: 0.12 });
  for (const f of [0.46, 0.6]) {
    solid(sk, rect(X(f) - 36, 414, X(f) + 36, 430), '#6E777E');
    bar(sk, [X(f) - 40, 420], [X(f) + 44, 420], 6, DARK);
  }
  // Mast with its yard and radar.
  bar(sk, [X(0.34), 364], [X(0.345), 168], 8, DARK);
  bar(sk, [X(0.345) - 36, 232], [X(0.345) + 36, 232], 6, DARK);
  solid(sk, rect(X(0.345) - 22, 186, X(0.345) + 22, 200), '#4C5359', DARK, 1);
  thin(
    sk,
    [
      [X(0.345), 170],
      [X(0.97), 420],
    ],
    '#3A3F44',
    2,
  );
  // Five 5-inch mounts: three aft facing aft, two forward facing forward.
  for (const [f, y, face] of [
    [0.18, 422, 1],
    [0.24, 404, 1],
    [0.69, 420, -1],
    [0.77, 424, -1],
    [0.86, 432, -1],
  ]) {
    if (f === 0.24) solid(sk, rect(X(f) - 34, 404, X(f) + 34, 432), HAZE);
    turret(sk, X(f), y, 64, 34, HAZE, { facing: face, len: 56, bw: 6 });
  }
  // 40 mm tubs and the depth-charge racks at the stern.
  for (const f of [0.31, 0.63]) solid(sk, rect(X(f) - 18, 424, X(f) + 18, 440), '#6E777E');
  solid(sk, rect(X(0.98) - 14, 432, X(0.98) + 18, 446), DARK, DARK, 1);
  // Hull number forward.
  solid(sk, rect(1080, 456, 1090, 490), '#B9BDBE', '#B9BDBE', 1);
  solid(sk, poly(1100, 456, 1120, 456, 1110, 490, 1100, 490), '#B9BDBE', '#B9BDBE', 1);
}
