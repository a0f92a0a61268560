// The battleship Yamato, bow right: the deck line dipping from the high bow to the low waist, two
// triple 46 cm turrets forward (the second superfiring) and one aft, the tall tower bridge, the
// raked funnel, the mainmast, the catapults on the quarterdeck. IJN grey over red-brown.
//   options: frames — draw as the cut-out frame sheet (no background, same drawing)

import { frame, rect, poly, solid, bar, openings, hull, funnel, turret } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const GREY = '#6A6E72';
const LIGHT = '#83878A';
const DARK = '#2A2D30';

/** @param {Sketch} sk */
export function draw(sk, { size = [1800, 390] } = {}) {
  frame(sk, size);
  const wl = Math.round(0.82 * size[1]);
  const X = (/** @type {number} */ f) => 1780 - f * 1760;
  hull(
    sk,
    [
      [24, 276],
      [300, 270],
      [700, 262],
      [1000, 258],
      [1300, 246],
      [1600, 228],
      [1780, 214],
    ],
    size[1] - 16,
    wl,
    { paint: GREY, bottom: '#6E3326', bootH: 4 },
  );
  openings(sk, 120, 1700, 284, 60, 5, 5, '#25282B');
  // The citadel's upper deck from the after turret to the forward ones, under all the upperworks.
  solid(sk, poly(X(0.73), 274, X(0.73), 234, X(0.36), 222, X(0.36), 262), GREY);
  solid(sk, rect(X(0.47), 196, X(0.39), 240), GREY);
  // Barbettes under the turrets, so their sloped faces meet the deck without a sliver of sky.
  solid(sk, rect(X(0.68), 226, X(0.6), 244), GREY);
  solid(sk, rect(X(0.4), 232, X(0.28), 252), GREY);
  solid(sk, rect(X(0.75), 240, X(0.66), 262), GREY);
  // Main turrets: 0.31 and 0.37 from the bow facing forward, 0.70 facing aft.
  turret(sk, X(0.31), 248, 120, 40, LIGHT, { facing: 1, barrels: 3, len: 130, bw: 6, elev: 0.05 });
  solid(sk, rect(X(0.37) - 56, 230, X(0.37) + 56, 256), GREY);
  turret(sk, X(0.37), 230, 120, 40, LIGHT, { facing: 1, barrels: 3, len: 120, bw: 6, elev: 0.05 });
  turret(sk, X(0.7), 264, 120, 40, LIGHT, { facing: -1, barrels: 3, len: 130, bw: 6, elev: 0.05 });
  // Secondary triple mounts fore and aft of the tower.
  turret(sk, X(0.41), 214, 70, 26, LIGHT, { facing: 1, barrels: 2, len: 60, bw: 4 });
  turret(sk, X(0.64), 238, 70, 26, LIGHT, { facing: -1, barrels: 2, len: 60, bw: 4, elev: 0.14 });
  // Superstructure deck with its AA galleries.
  solid(sk, poly(X(0.62), 270, X(0.62), 226, X(0.43), 218, X(0.43), 266), GREY);
  for (let f = 0.46; f < 0.61; f += 0.025) bar(sk, [X(f), 224], [X(f) + 14, 212], 3, DARK);
  // The tower bridge: stacked platforms narrowing upwards, the rangefinder on top.
  const tx = X(0.44);
  const levels = [
    [218, 170, 80],
    [170, 128, 64],
    [128, 96, 52],
    [96, 70, 40],
  ];
  for (const [y0, y1, w] of levels) {
    solid(sk, rect(tx - w / 2, y1, tx + w / 2, y0), LIGHT);
    solid(sk, rect(tx - w / 2 - 8, y1 - 4, tx + w / 2 + 8, y1 + 2), GREY);
    openings(sk, tx - w / 2 + 6, tx + w / 2 - 12, y1 + 8, Math.max(2, Math.floor(w / 16)), 6, 5, '#1F2224');
  }
  solid(sk, rect(tx - 60, 52, tx + 60, 64), GREY);
  solid(sk, rect(tx - 16, 36, tx + 16, 52), LIGHT);
  bar(sk, [tx, 36], [tx, 14], 4, DARK);
  // Raked funnel, mainmast, catapults and the aircraft crane aft.
  funnel(sk, X(0.52), 220, 62, 120, GREY, { rake: -26, capH: 0.12 });
  bar(sk, [X(0.58), 226], [X(0.58) - 10, 90], 5, DARK);
  bar(sk, [X(0.58) - 30, 120], [X(0.58) + 20, 120], 3, DARK);
  for (const f of [0.9, 0.95]) solid(sk, poly(X(f) - 50, 272, X(f) + 40, 266, X(f) + 40, 262, X(f) - 50, 268), DARK);
  bar(sk, [X(0.985), 276], [X(0.97), 236], 5, DARK);
  // The gold chrysanthemum on the stem, the jack staff.
  sk.ellipse(X(0.01), 232, 7, 7, { fill: '#A88A3A' });
  bar(sk, [1778, 214], [1774, 188], 3, DARK);
}
