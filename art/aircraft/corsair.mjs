// Vought F4U-1D Corsair from the side, nose right: the long nose with the cockpit far aft, the
// raised hood, the inverted gull wing whose crank hangs below the belly, a centreline drop tank.
// Glossy sea blue as film showed it (the gloss lit along the spine), white star-and-bar and
// numbers.

import { mapper, pts, paintBody, panelLine, propeller, spinner, canopy, aerofoil, sheen, OUTLINE } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { starAndBar, stencil } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 10.16;

/** @param {Sketch} sk */
export function draw(sk, { prop = 0.84, number = '29', pale = '#B8BAB6', blue = PAINT.seaBlueFilmed } = {}) {
  // Points are given as a fraction of the length, 0 at the nose and 1 at the tail, and a height in
  // the units of `L`, negative upwards. The fin top at 0.915, -1.84 is therefore far aft and high
  // above the centreline.
  const at = mapper(L);
  const line = shade(blue, 0.6);
  // One closed outline takes in body and fin: along the top it leaves the spine at 0.8, climbs to
  // -1.84 and comes down to the tail end at 1.0. It starts at 0.035, which leaves room in front
  // for the propeller.
  const fuselage = pts(at, [
    [0.035, -0.25],
    [0.045, -0.6],
    [0.08, -0.66],
    [0.16, -0.68],
    [0.3, -0.72],
    [0.47, -0.78, 1],
    [0.64, -0.8, 1],
    [0.72, -0.72],
    [0.8, -0.62, 1],
    [0.85, -1.15],
    [0.885, -1.62],
    [0.915, -1.84],
    [0.95, -1.82],
    [0.978, -1.6],
    [0.995, -1.1],
    [1.0, -0.45],
    [0.996, -0.2, 1],
    [0.95, -0.05],
    [0.84, 0.14],
    [0.7, 0.4],
    [0.56, 0.66],
    [0.44, 0.8],
    [0.3, 0.84],
    [0.18, 0.8],
    [0.1, 0.72],
    [0.05, 0.6],
    [0.038, 0.25],
  ]);
  // Near wing seen just from below: root at the belly, crank hanging lower, outer panel rising.
  const wing = pts(at, [
    [0.235, 0.7],
    [0.25, 1.12],
    [0.3, 1.3],
    [0.4, 1.3],
    [0.52, 1.12, 1],
    [0.5, 0.9],
    [0.47, 0.35, 1],
    [0.4, 0.22],
    [0.34, 0.22],
    [0.305, 0.3],
    [0.29, 0.62],
    [0.24, 0.62],
  ]);
  const tail = aerofoil(at.x(0.85), -0.25, 1.5, 0.1, 0.02);
  // The tank reaches down to 1.2 and the wing to 1.3, so the two overlap for most of the tank's
  // length. It has to be painted after the wing or it would largely disappear behind it.
  const tank = pts(at, [
    [0.26, 1.0],
    [0.3, 0.9],
    [0.42, 0.88],
    [0.52, 0.96],
    [0.56, 1.02, 1],
    [0.5, 1.12],
    [0.4, 1.2],
    [0.3, 1.16],
  ]);
  paintBody(sk, [fuselage], { upper: blue });
  // Follows the body paint, which would cover it. The line runs from 0.0 to 1.02, past both ends
  // of the outline, so the light doesn't stop short of nose or tail.
  sheen(
    sk,
    fuselage,
    pts(at, [
      [0.0, -0.4],
      [0.3, -0.5],
      [0.6, -0.56],
      [0.8, -0.4],
      [1.02, -0.8],
    ]),
    PAINT.seaBlueSheen,
    0.5,
  );
  paintBody(sk, [tail], { upper: blue });
  // Factor 0.9 here against 1.12 for the tank keeps the two overlapping shapes apart in tone.
  paintBody(sk, [wing], { upper: shade(blue, 0.9) });
  sheen(
    sk,
    wing,
    pts(at, [
      [0.22, 0.5],
      [0.32, 0.34],
      [0.48, 0.42],
    ]),
    PAINT.seaBlueSheen,
    0.4,
  );
  paintBody(sk, [tank], { upper: shade(blue, 1.12) });
  // A short strap lying within the tank's own outline, so it must be drawn after the tank.
  sk.line(
    pts(at, [
      [0.38, 0.9],
      [0.38, 1.0],
    ]),
    { stroke: OUTLINE, sw: 2 },
  );
  panelLine(
    sk,
    pts(at, [
      [0.05, -0.6],
      [0.042, 0],
      [0.05, 0.58],
    ]),
    line,
    1.2,
  );
  panelLine(
    sk,
    pts(at, [
      [0.17, -0.7],
      [0.175, 0],
      [0.17, 0.78],
    ]),
    line,
    1.1,
  );
  panelLine(
    sk,
    pts(at, [
      [0.2, -0.73],
      [0.2, 0.8],
    ]),
    line,
    0.8,
  );
  // Three exhaust stubs start at 0.178, 0.190 and 0.202. Each is 0.008 wide on a step of 0.012,
  // leaving a gap of 0.004, about 0.04 units at this length.
  for (let i = 0; i < 3; i++) {
    const f = 0.178 + i * 0.012;
    sk.shape(
      pts(at, [
        [f, 0.28, 1],
        [f + 0.008, 0.28, 1],
        [f + 0.008, 0.48, 1],
        [f, 0.48, 1],
      ]),
      { fill: PAINT.exhaust },
    );
  }
  panelLine(
    sk,
    pts(at, [
      [0.955, -1.8],
      [0.95, -0.9],
      [0.965, -0.15],
    ]),
    line,
  );
  panelLine(
    sk,
    pts(at, [
      [0.46, 0.3],
      [0.5, 1.1],
    ]),
    line,
    0.8,
  );
  // The hood's foot follows the spine, from -0.76 at 0.47 to -0.8 at 0.655, and the frame lines
  // end on its upper edge. Reshaping the spine or the hood means moving these points together.
  canopy(
    sk,
    pts(at, [
      [0.47, -0.76, 1],
      [0.505, -1.1],
      [0.535, -1.2],
      [0.59, -1.21],
      [0.63, -1.06],
      [0.655, -0.8, 1],
    ]),
    [
      pts(at, [
        [0.5, -0.8],
        [0.53, -1.19],
      ]),
      pts(at, [
        [0.595, -0.8],
        [0.595, -1.21],
      ]),
    ],
  );
  // The mast stands on the spine just behind the hood, its foot at about the spine's height there.
  sk.shape(
    pts(at, [
      [0.68, -0.76, 1],
      [0.7, -1.1, 1],
      [0.708, -1.1, 1],
      [0.705, -0.74, 1],
    ]),
    { fill: OUTLINE },
  );
  starAndBar(sk, at.x(0.76), -0.22, 0.3, { white: pale });
  stencil(sk, number, at.x(0.14), -0.42, 0.5, pale);
  // Propeller and spinner share the height -0.02 and must move together; the spinner comes last so
  // that it covers the middle of the strip.
  propeller(sk, at.x(0.025), -0.02, 4.06, { reach: prop });
  spinner(sk, at.x(0.035), -0.02, 0.32, 0.22, shade(blue, 0.85));
}
