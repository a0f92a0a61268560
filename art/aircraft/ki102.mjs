// Kawasaki Ki-102b from the side, nose right in the model: a small twin with one long hood for
// its two crew, the 57 mm cannon under the nose, radials in wing nacelles and a tall,
// square-topped fin. Olive green over grey-green, yellow leading edge, ringed hinomaru.

import {
  mapper,
  pts,
  paintBody,
  within,
  panelLine,
  propeller,
  spinner,
  canopy,
  aerofoil,
  nacelle,
  strut,
  OUTLINE,
} from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { hinomaru } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 11.45;

/** @param {Sketch} sk */
export function draw(sk, { prop = 0.9, ring = '#B4B2A4' } = {}) {
  const at = mapper(L);
  const olive = PAINT.ijaOlive;
  const lower = PAINT.ijnGreyGreen;
  const line = shade(olive, 0.7);
  const fuselage = pts(at, [
    [0.0, 0.0],
    [0.01, -0.3],
    [0.05, -0.5],
    [0.12, -0.56],
    [0.2, -0.6, 1],
    [0.42, -0.62, 1],
    [0.6, -0.5],
    [0.8, -0.35, 1],
    [0.84, -0.8],
    [0.87, -1.45],
    [0.885, -1.6, 1],
    [0.955, -1.6, 1],
    [0.975, -1.35],
    [0.99, -0.7],
    [1.0, -0.2, 1],
    [0.97, 0.0],
    [0.85, 0.12],
    [0.7, 0.3],
    [0.55, 0.55],
    [0.4, 0.62],
    [0.25, 0.62],
    [0.12, 0.55],
    [0.04, 0.35],
  ]);
  const lowerRegion = pts(at, [
    [-0.1, 0.1, 1],
    [0.5, 0.1],
    [0.85, -0.05],
    [1.1, -0.1, 1],
    [1.1, 3, 1],
    [-0.1, 3, 1],
  ]);
  const tail = aerofoil(at.x(0.85), -0.15, 1.4, 0.1, 0.0);
  // The 57 mm cannon, 2 px thick at the size the game draws the fighter.
  strut(sk, [at.x(0.12), 0.42], [at.x(-0.03), 0.42], 0.22, '#26292B');
  paintBody(sk, [fuselage], { upper: olive, lower, lowerRegion });
  paintBody(sk, [tail], { upper: olive, lower, lowerRegion });
  canopy(
    sk,
    pts(at, [
      [0.18, -0.6, 1],
      [0.21, -0.86],
      [0.25, -0.94],
      [0.38, -0.92],
      [0.42, -0.78],
      [0.44, -0.62, 1],
    ]),
    [
      pts(at, [
        [0.22, -0.62],
        [0.225, -0.9],
      ]),
      pts(at, [
        [0.28, -0.62],
        [0.28, -0.94],
      ]),
      pts(at, [
        [0.34, -0.62],
        [0.34, -0.93],
      ]),
      pts(at, [
        [0.39, -0.62],
        [0.39, -0.9],
      ]),
    ],
  );
  // Wing root with its yellow leading edge, then the nacelle over it.
  const wing = aerofoil(at.x(0.3), 0.12, 2.6, 0.14, 0.02);
  paintBody(sk, [wing], { upper: olive, lower, lowerRegion });
  within(sk, wing, () =>
    sk.shape(
      pts(at, [
        [0.29, -1, 1],
        [0.315, -1, 1],
        [0.315, 1, 1],
        [0.29, 1, 1],
      ]),
      { fill: PAINT.idYellow },
    ),
  );
  sk.shape(wing, { stroke: OUTLINE, sw: Math.max(1.4, 0.022 / sk.px) });
  nacelle(sk, at, { fFront: 0.14, fRear: 0.5, y: 0.34, r: 0.55, colour: olive, cowl: PAINT.cowlBlack, cowlLen: 0.18 });
  panelLine(
    sk,
    pts(at, [
      [0.955, -1.58],
      [0.97, -0.8],
      [0.98, -0.05],
    ]),
    line,
  );
  hinomaru(sk, at.x(0.7), -0.12, 0.3, { ring: 0.1, ringColour: ring });
  propeller(sk, at.x(0.13), 0.3, 3.0, { reach: prop, tip: null });
  spinner(sk, at.x(0.14), 0.3, 0.34, 0.22, '#5A4A32');
}
