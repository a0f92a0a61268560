// Consolidated B-24J Liberator from the side, nose right: the deep, boxy slab-sided body with the
// narrow shoulder wing on top, oval cowlings wider than tall, nose and top turrets, waist window, tail
// turret and the big oval twin fins (drawn a little large, as the type's mark). Olive drab over
// neutral grey, star-and-bar. Drawn in a shallow dive: the game stretches the picture into a box
// much deeper than the aircraft, and the dive fills it without a fat, distorted body.

import { mapper, pts, paintBody, panelLine, propeller, spinner, canopy, aerofoil, nacelle, windows } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { starAndBar } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 20.63;

/** @param {Sketch} sk */
export function draw(sk, { prop = 1.0, pitch = -6 } = {}) {
  sk.rotate(-pitch, L * 0.5, 0, () => body(sk, prop));
}

/** @param {Sketch} sk @param {number} prop */
function body(sk, prop) {
  const at = mapper(L);
  const od = PAINT.oliveDrab;
  const lower = PAINT.neutralGray;
  const line = shade(od, 0.7);
  // Boxy: flat slab sides seen as a deep body with a straight top and belly, squared off at the
  // nose turret and tapering only behind the bomb bay.
  const fuselage = pts(at, [
    [0.0, 0.1],
    [0.005, -0.7],
    [0.04, -1.1],
    [0.1, -1.3],
    [0.16, -1.4, 1],
    [0.2, -1.78],
    [0.24, -1.9, 1],
    [0.62, -1.9, 1],
    [0.74, -1.6],
    [0.88, -1.1],
    [0.97, -0.85, 1],
    [1.0, -0.5],
    [1.0, 0.1, 1],
    [0.97, 0.3],
    [0.9, 0.6],
    [0.78, 1.1],
    [0.64, 1.7, 1],
    [0.5, 1.82, 1],
    [0.14, 1.82, 1],
    [0.06, 1.6],
    [0.015, 0.9],
  ]);
  const lowerRegion = pts(at, [
    [-0.1, 0.45, 1],
    [0.5, 0.4],
    [0.9, 0.1],
    [1.1, 0.05, 1],
    [1.1, 3, 1],
    [-0.1, 3, 1],
  ]);
  const fin = pts(at, [
    [0.875, -0.9],
    [0.868, -2.6],
    [0.885, -4.0],
    [0.92, -4.45],
    [0.96, -4.25],
    [0.975, -3.1],
    [0.98, -0.9],
    [0.975, 0.9],
    [0.945, 1.35],
    [0.9, 1.15],
    [0.878, 0.4],
  ]);
  const tail = aerofoil(at.x(0.82), -0.9, 3.4, 0.1, 0.0);
  // The shoulder wing sits on top of the body, its thick root faired into the roof.
  const wing = aerofoil(at.x(0.29), -1.85, 3.4, 0.16, 0.02);
  paintBody(sk, [fuselage], { upper: od, lower, lowerRegion });
  paintBody(sk, [tail], { upper: od });
  paintBody(sk, [fin], { upper: od, lower, lowerRegion });
  paintBody(sk, [wing], { upper: od });
  // Nose turret, flight deck glazing, top turret, tail turret.
  canopy(
    sk,
    pts(at, [
      [0.0, 0.0],
      [0.01, -0.6],
      [0.05, -0.95],
      [0.06, -0.95, 1],
      [0.06, 0.1, 1],
    ]),
    [
      pts(at, [
        [0.03, -0.85],
        [0.03, 0.0],
      ]),
    ],
  );
  canopy(
    sk,
    pts(at, [
      [0.16, -1.4, 1],
      [0.19, -1.7],
      [0.23, -1.86],
      [0.25, -1.86, 1],
      [0.25, -1.42, 1],
    ]),
    [
      pts(at, [
        [0.21, -1.8],
        [0.21, -1.4],
      ]),
    ],
  );
  sk.shape(
    pts(at, [
      [0.36, -2.2, 1],
      [0.37, -2.5],
      [0.4, -2.58],
      [0.43, -2.48],
      [0.44, -2.2, 1],
    ]),
    { fill: PAINT.glass, stroke: PAINT.frame, sw: 1.4 },
  );
  canopy(
    sk,
    pts(at, [
      [0.975, -0.78, 1],
      [1.0, -0.5],
      [1.0, 0.1, 1],
      [0.975, 0.2, 1],
    ]),
    [
      pts(at, [
        [0.988, -0.7],
        [0.988, 0.15],
      ]),
    ],
  );
  windows(sk, at, [
    [0.64, -1.1, 0.05, 0.6],
    [0.1, -0.6, 0.02, 0.35],
    [0.13, -0.6, 0.02, 0.35],
  ]);
  // Near inboard engine, oval cowl, slung under the wing.
  nacelle(sk, at, { fFront: 0.16, fRear: 0.45, y: -1.15, r: 0.72, colour: od, cowl: shade(od, 0.88) });
  panelLine(
    sk,
    pts(at, [
      [0.935, -4.35],
      [0.95, -1.0],
      [0.948, 1.2],
    ]),
    line,
  );
  starAndBar(sk, at.x(0.75), -0.2, 0.5);
  propeller(sk, at.x(0.15), -1.15, 3.5, { reach: prop });
  spinner(sk, at.x(0.16), -1.15, 0.3, 0.26, shade(od, 0.8));
}
