// Consolidated PBY-5A Catalina from the side, nose right: the boat hull stepped under the wing,
// the upswept tail, the parasol wing on its pylon with the engine above the hull, struts, the
// waist blister, the tall fin. Sea blue over intermediate blue with a grey bottom.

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
  windows,
  strut,
  OUTLINE,
} from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { starAndBar } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 19.46;

/** @param {Sketch} sk */
export function draw(sk, { prop = 0.9, bottom = '#7E858A', pale = '#C4C6C2' } = {}) {
  const at = mapper(L);
  const upper = PAINT.seaBlue;
  const side = PAINT.intermediateBlue;
  const line = shade(side, 0.7);
  const hull = pts(at, [
    [0.0, 0.2],
    [0.01, -0.4],
    [0.04, -0.85],
    [0.1, -1.05],
    [0.2, -1.2],
    [0.3, -1.3],
    [0.45, -1.25],
    [0.6, -1.0],
    [0.78, -0.75],
    [0.9, -0.6, 1],
    [1.0, -0.55, 1],
    [0.99, -0.3],
    [0.9, -0.2],
    [0.75, 0.1],
    [0.6, 0.45],
    // the step under the wing
    [0.5, 0.7, 1],
    [0.49, 0.95, 1],
    [0.35, 1.05],
    [0.2, 1.05],
    [0.08, 0.9],
    [0.02, 0.6],
  ]);
  const lowerRegion = pts(at, [
    [-0.1, 0.55, 1],
    [0.3, 0.62],
    [0.55, 0.4],
    [0.8, -0.05],
    [1.1, -0.2, 1],
    [1.1, 3, 1],
    [-0.1, 3, 1],
  ]);
  const fin = pts(at, [
    [0.8, -0.7],
    [0.84, -1.6],
    [0.88, -2.9],
    [0.91, -3.3],
    [0.95, -3.3],
    [0.975, -2.8],
    [0.99, -1.5],
    [1.0, -0.6, 1],
  ]);
  const pylon = pts(at, [
    [0.3, -1.22, 1],
    [0.33, -1.8],
    [0.345, -2.5, 1],
    [0.455, -2.5, 1],
    [0.47, -1.8],
    [0.53, -1.08, 1],
  ]);
  const wing = aerofoil(at.x(0.255), -2.72, 4.1, 0.2, 0.02);
  const tail = aerofoil(at.x(0.86), -1.1, 2.6, 0.1, 0.0);
  paintBody(sk, [fin], { upper: side });
  paintBody(sk, [pylon], { upper: side });
  // Struts from the hull side up to the wing.
  strut(sk, [at.x(0.36), -1.0], [at.x(0.3), -2.55], 0.13, shade(side, 0.85));
  strut(sk, [at.x(0.42), -1.0], [at.x(0.39), -2.55], 0.13, shade(side, 0.85));
  paintBody(sk, [hull], { upper: side, lower: bottom, lowerRegion });
  within(sk, hull, () =>
    sk.shape(
      pts(at, [
        [-0.1, -3, 1],
        [1.1, -3, 1],
        [1.1, -0.95],
        [0.5, -1.1],
        [0.2, -1.0],
        [-0.1, -0.8, 1],
      ]),
      { fill: upper },
    ),
  );
  sk.shape(hull, { stroke: OUTLINE, sw: Math.max(1.4, 0.022 / sk.px) });
  paintBody(sk, [tail], { upper: upper });
  paintBody(sk, [wing], { upper: upper });
  // Engine on the wing's leading edge, above the hull.
  nacelle(sk, at, { fFront: 0.2, fRear: 0.36, y: -2.2, r: 0.6, colour: upper, cowl: shade(upper, 0.8), cowlLen: 0.3 });
  canopy(
    sk,
    pts(at, [
      [0.1, -1.05, 1],
      [0.13, -1.42],
      [0.17, -1.5],
      [0.21, -1.45, 1],
      [0.22, -1.15, 1],
    ]),
    [
      pts(at, [
        [0.165, -1.48],
        [0.165, -1.12],
      ]),
    ],
  );
  canopy(
    sk,
    pts(at, [
      [0.02, -0.55],
      [0.035, -0.85, 1],
      [0.06, -0.95, 1],
      [0.06, -0.45, 1],
    ]),
    [],
  );
  // Waist blister.
  sk.ellipse(at.x(0.62), -0.45, 0.85, 0.55, { fill: PAINT.glass, stroke: PAINT.frame, sw: 1.4 });
  sk.line(
    pts(at, [
      [0.6, -0.45],
      [0.64, -0.45],
    ]),
    { stroke: PAINT.frame, sw: 1 },
  );
  windows(sk, at, [
    [0.3, -0.75, 0.015, 0.25],
    [0.34, -0.75, 0.015, 0.25],
  ]);
  panelLine(
    sk,
    pts(at, [
      [0.94, -3.25],
      [0.97, -1.6],
      [0.985, -0.6],
    ]),
    line,
  );
  panelLine(
    sk,
    pts(at, [
      [0.05, 0.3],
      [0.5, 0.2],
    ]),
    line,
    0.8,
  );
  starAndBar(sk, at.x(0.73), -0.1, 0.45, { white: pale });
  propeller(sk, at.x(0.19), -2.2, 3.5, { reach: prop });
  spinner(sk, at.x(0.2), -2.2, 0.3, 0.24, shade(upper, 0.8));
}
