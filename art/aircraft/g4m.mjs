// Mitsubishi G4M2 "Betty" from the side, nose right in the model: the fat cigar body with its
// glazed nose and stepped cockpit, the dorsal turret, side blister, the mid wing with a long
// nacelle, the rounded fin with the tail gun's glazed cone behind it. Dark green over grey,
// ringed hinomaru.

import { mapper, pts, paintBody, panelLine, propeller, spinner, canopy, aerofoil, nacelle, windows } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { hinomaru } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 19.6;

/** @param {Sketch} sk */
export function draw(sk, { prop = 0.9, ring = '#B4B2A4', lower = '#8E8F7C' } = {}) {
  // The same point system as the other aircraft: fractions of the length from the nose, heights
  // negative upwards.
  const at = mapper(L);
  const green = PAINT.ijnGreen;
  const line = shade(green, 0.7);
  const fuselage = pts(at, [
    [0.0, 0.15],
    [0.008, -0.45],
    [0.03, -0.9],
    [0.08, -1.15],
    [0.15, -1.3, 1],
    [0.18, -1.58],
    [0.22, -1.68],
    [0.32, -1.68],
    [0.45, -1.64],
    [0.6, -1.45],
    [0.75, -1.05],
    [0.88, -0.62],
    [0.96, -0.42],
    [1.0, -0.25, 1],
    [0.99, 0.02],
    [0.94, 0.18],
    [0.82, 0.5],
    [0.65, 1.1],
    [0.45, 1.5],
    [0.28, 1.55],
    [0.12, 1.3],
    [0.03, 0.8],
  ]);
  // Just the upper edge of this region shows, as the line between green and grey, falling from 0.3
  // below the centreline at the nose to 0.1 above it past the tail. The other sides lie well
  // outside the body, whose deepest point is 1.55 against 3 here, so they never cut across the
  // paint.
  const lowerRegion = pts(at, [
    [-0.1, 0.3, 1],
    [0.5, 0.25],
    [0.85, 0.0],
    [1.1, -0.1, 1],
    [1.1, 3, 1],
    [-0.1, 3, 1],
  ]);
  const fin = pts(at, [
    [0.76, -1.0],
    [0.8, -1.7],
    [0.84, -2.5],
    [0.87, -2.82],
    [0.91, -2.82],
    [0.935, -2.45],
    [0.945, -1.5],
    [0.94, -0.6],
  ]);
  const tail = aerofoil(at.x(0.8), -0.6, 2.9, 0.1, 0.0);
  // Painting order sets the depth: where they overlap, the body covers the foot of the fin, and
  // the near tailplane covers both.
  paintBody(sk, [fin], { upper: green });
  paintBody(sk, [fuselage], { upper: green, lower, lowerRegion });
  paintBody(sk, [tail], { upper: green });
  // The glazing tracks the body's nose outline, sharing the point 0.008, -0.45 and keeping
  // slightly inside it further back. A change to the nose of the body needs the same change here.
  canopy(
    sk,
    pts(at, [
      [0.0, 0.1],
      [0.008, -0.45],
      [0.03, -0.85],
      [0.08, -1.05],
      [0.09, -1.05, 1],
      [0.09, 0.6, 1],
      [0.03, 0.7],
    ]),
    [
      pts(at, [
        [0.03, -0.85],
        [0.035, 0.65],
      ]),
      pts(at, [
        [0.06, -1.0],
        [0.062, 0.62],
      ]),
      pts(at, [
        [0.004, -0.2],
        [0.09, -0.3],
      ]),
    ],
  );
  // Starts at the body's corner at 0.15, -1.3, where the cockpit step begins, and stays just under
  // the roof line: -1.64 against -1.68.
  canopy(
    sk,
    pts(at, [
      [0.15, -1.3, 1],
      [0.175, -1.56],
      [0.21, -1.64],
      [0.27, -1.64, 1],
      [0.27, -1.3, 1],
    ]),
    [
      pts(at, [
        [0.2, -1.63],
        [0.2, -1.3],
      ]),
      pts(at, [
        [0.235, -1.64],
        [0.235, -1.3],
      ]),
    ],
  );
  // Tail gun cone, dorsal turret, side blister.
  canopy(
    sk,
    pts(at, [
      [0.93, -0.66, 1],
      [0.97, -0.5],
      [1.0, -0.25, 1],
      [0.99, 0.02],
      [0.94, 0.16, 1],
    ]),
    [
      pts(at, [
        [0.955, -0.58],
        [0.955, 0.1],
      ]),
      pts(at, [
        [0.978, -0.44],
        [0.978, 0.05],
      ]),
    ],
  );
  // The turret's foot sits near the spine and its crown reaches -1.96, where the spine is at about
  // -1.5, so nearly half a unit stands clear of the body.
  sk.shape(
    pts(at, [
      [0.5, -1.58, 1],
      [0.52, -1.9],
      [0.56, -1.96],
      [0.59, -1.84],
      [0.6, -1.5, 1],
    ]),
    { fill: PAINT.glass, stroke: PAINT.frame, sw: 1.4 },
  );
  sk.ellipse(at.x(0.66), -0.45, 0.5, 0.38, { fill: PAINT.glass, stroke: PAINT.frame, sw: 1.2 });
  windows(sk, at, [
    [0.12, -0.6, 0.012, 0.3],
    [0.14, -0.6, 0.012, 0.3],
  ]);
  // From 0.2 to 0.5 of the length makes a nacelle of about 5.9 units (0.3 × 19.6). Its height of
  // 0.3 is repeated in the propeller and spinner calls below, so all three must change together.
  nacelle(sk, at, { fFront: 0.2, fRear: 0.5, y: 0.3, r: 0.7, colour: green, cowl: PAINT.cowlBlack });
  panelLine(
    sk,
    pts(at, [
      [0.33, -0.15],
      [0.52, -0.1],
    ]),
    line,
  );
  // Drawn on the fin after its paint, and stopped at -0.7, just above the tail gun's glazing.
  panelLine(
    sk,
    pts(at, [
      [0.922, -2.74],
      [0.938, -1.4],
      [0.932, -0.7],
    ]),
    line,
  );
  // The disc spans -0.8 to 0.2 and the body here about -1.1 to 0.8, so even with 0.1 more for the
  // ring it stays on the side.
  hinomaru(sk, at.x(0.74), -0.3, 0.5, { ring: 0.1, ringColour: ring });
  // An explicit null differs from leaving `tip` out, because a JavaScript default value fills in
  // only for undefined.
  propeller(sk, at.x(0.19), 0.3, 3.4, { reach: prop, tip: null });
  spinner(sk, at.x(0.2), 0.3, 0.38, 0.26, '#5A4A32');
}
