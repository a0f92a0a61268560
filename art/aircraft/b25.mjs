// North American B-25J Mitchell from the side, nose right: slim slab-sided body with the glazed
// nose, top turret behind the cockpit, long nacelle under the mid wing, twin oval fins at the
// tail, tail gun. Olive drab over neutral grey; the star and tail number in a pale grey that the
// film reads as white.

import {
  mapper,
  pts,
  paintBody,
  panelLine,
  propeller,
  spinner,
  canopy,
  aerofoil,
  nacelle,
  windows,
  strut,
  OUTLINE,
} from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { starAndBar, stencil } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 16.13;

/** @param {Sketch} sk */
export function draw(sk, { prop = 0.9, pale = '#A8A79E', lower = '#7A7E7F' } = {}) {
  const at = mapper(L);
  const od = PAINT.oliveDrab;
  const line = shade(od, 0.7);
  const fuselage = pts(at, [
    [0.0, 0.1],
    [0.006, -0.3],
    [0.03, -0.58],
    [0.08, -0.7],
    [0.16, -0.74, 1],
    [0.19, -1.02],
    [0.22, -1.1],
    [0.3, -1.08],
    [0.5, -0.98],
    [0.75, -0.82],
    [0.9, -0.62],
    [0.97, -0.56, 1],
    [1.0, -0.35],
    [1.0, 0.05, 1],
    [0.97, 0.22],
    [0.9, 0.35],
    [0.75, 0.6],
    [0.6, 0.8],
    [0.4, 0.86],
    [0.2, 0.86],
    [0.08, 0.72],
    [0.02, 0.45],
  ]);
  const lowerRegion = pts(at, [
    [-0.1, 0.3, 1],
    [0.5, 0.3],
    [0.9, 0.1],
    [1.1, 0.05, 1],
    [1.1, 3, 1],
    [-0.1, 3, 1],
  ]);
  const fin = pts(at, [
    [0.885, -0.5],
    [0.888, -1.8],
    [0.9, -2.5],
    [0.925, -2.72],
    [0.952, -2.62],
    [0.968, -2.0],
    [0.975, -0.5],
    [0.97, 0.4],
    [0.945, 0.62],
    [0.905, 0.5],
  ]);
  const tail = aerofoil(at.x(0.8), -0.62, 2.8, 0.1, 0.0);
  paintBody(sk, [fuselage], { upper: od, lower, lowerRegion });
  paintBody(sk, [tail], { upper: od });
  paintBody(sk, [fin], { upper: od, lower, lowerRegion });
  // Glazed nose, stepped windscreen, tail gunner's glazing.
  canopy(
    sk,
    pts(at, [
      [0.002, 0.05],
      [0.01, -0.34],
      [0.035, -0.58],
      [0.09, -0.7, 1],
      [0.1, 0.2, 1],
      [0.03, 0.42],
    ]),
    [
      pts(at, [
        [0.035, -0.58],
        [0.04, 0.34],
      ]),
      pts(at, [
        [0.065, -0.68],
        [0.07, 0.26],
      ]),
      pts(at, [
        [0.005, -0.2],
        [0.1, -0.25],
      ]),
    ],
  );
  canopy(
    sk,
    pts(at, [
      [0.16, -0.74, 1],
      [0.185, -0.98],
      [0.21, -1.06],
      [0.26, -1.07, 1],
      [0.26, -0.8, 1],
    ]),
    [
      pts(at, [
        [0.205, -1.05],
        [0.205, -0.78],
      ]),
    ],
  );
  canopy(
    sk,
    pts(at, [
      [0.975, -0.54, 1],
      [1.0, -0.35],
      [1.0, 0.05, 1],
      [0.975, 0.1, 1],
    ]),
    [
      pts(at, [
        [0.988, -0.45],
        [0.988, 0.08],
      ]),
    ],
  );
  // Top turret just behind the cockpit.
  sk.shape(
    pts(at, [
      [0.28, -1.08, 1],
      [0.29, -1.38],
      [0.315, -1.46],
      [0.34, -1.38],
      [0.35, -1.06, 1],
    ]),
    { fill: PAINT.glass, stroke: PAINT.frame, sw: 1.4 },
  );
  // The turret guns at least 2 px thick at the size the game draws the bomber.
  strut(sk, [at.x(0.31), -1.36], [at.x(0.23), -1.4], 0.22, OUTLINE);
  windows(sk, at, [
    [0.64, -0.5, 0.035, 0.3],
    [0.12, -0.35, 0.025, 0.25],
  ]);
  nacelle(sk, at, { fFront: 0.16, fRear: 0.58, y: 0.1, r: 0.68, colour: od, cowl: shade(od, 0.88) });
  panelLine(
    sk,
    pts(at, [
      [0.3, -0.1],
      [0.5, -0.05],
    ]),
    line,
  );
  starAndBar(sk, at.x(0.72), -0.3, 0.38, { white: pale });
  stencil(sk, '327', at.x(0.962), -2.15, 0.5, pale);
  panelLine(
    sk,
    pts(at, [
      [0.955, -2.55],
      [0.96, 0.5],
    ]),
    line,
  );
  propeller(sk, at.x(0.145), 0.1, 3.8, { reach: prop });
  spinner(sk, at.x(0.155), 0.1, 0.3, 0.26, shade(od, 0.8));
}
