// Mitsubishi Ki-21-IIb "Sally" from the side, nose right in the model: the glazed nose, stepped
// cockpit, turret hump on the back, the long thin rear fuselage and tall fin, a radial on the
// mid wing. Green over grey-green, ringed hinomaru.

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
import { hinomaru } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 16.0;

/** @param {Sketch} sk */
export function draw(sk, { prop = 0.9, ring = '#B4B2A4' } = {}) {
  const at = mapper(L);
  const green = '#4A5536';
  const lower = PAINT.ijnGreyGreen;
  const line = shade(green, 0.7);
  const fuselage = pts(at, [
    [0.0, 0.1],
    [0.008, -0.4],
    [0.03, -0.75],
    [0.08, -0.9],
    [0.16, -0.95, 1],
    [0.19, -1.2],
    [0.23, -1.28],
    [0.3, -1.2],
    [0.4, -1.1],
    [0.5, -1.0],
    [0.6, -0.7],
    [0.8, -0.42],
    [0.94, -0.32],
    [1.0, -0.26, 1],
    [0.99, -0.05],
    [0.9, 0.02],
    [0.75, 0.12],
    [0.6, 0.4],
    [0.45, 0.85],
    [0.25, 0.95],
    [0.1, 0.82],
    [0.03, 0.6],
  ]);
  const lowerRegion = pts(at, [
    [-0.1, 0.2, 1],
    [0.5, 0.15],
    [0.8, -0.05],
    [1.1, -0.15, 1],
    [1.1, 3, 1],
    [-0.1, 3, 1],
  ]);
  const fin = pts(at, [
    [0.8, -0.55],
    [0.84, -1.3],
    [0.875, -2.3],
    [0.9, -2.6],
    [0.935, -2.6],
    [0.965, -2.2],
    [0.99, -1.1],
    [1.0, -0.32, 1],
  ]);
  const tail = aerofoil(at.x(0.84), -0.35, 2.2, 0.1, 0.0);
  paintBody(sk, [fin], { upper: green });
  paintBody(sk, [fuselage], { upper: green, lower, lowerRegion });
  paintBody(sk, [tail], { upper: green });
  canopy(
    sk,
    pts(at, [
      [0.0, 0.1],
      [0.008, -0.4],
      [0.03, -0.75],
      [0.08, -0.9],
      [0.09, -0.9, 1],
      [0.09, 0.55, 1],
      [0.03, 0.6],
    ]),
    [
      pts(at, [
        [0.03, -0.75],
        [0.035, 0.55],
      ]),
      pts(at, [
        [0.06, -0.85],
        [0.062, 0.5],
      ]),
      pts(at, [
        [0.004, -0.15],
        [0.09, -0.25],
      ]),
    ],
  );
  canopy(
    sk,
    pts(at, [
      [0.16, -0.95, 1],
      [0.185, -1.16],
      [0.22, -1.25],
      [0.29, -1.2, 1],
      [0.29, -0.95, 1],
    ]),
    [
      pts(at, [
        [0.215, -1.24],
        [0.215, -0.95],
      ]),
    ],
  );
  // Turret hump on the back, half way along.
  sk.shape(
    pts(at, [
      [0.44, -1.12, 1],
      [0.47, -1.48],
      [0.52, -1.56],
      [0.57, -1.42],
      [0.58, -0.98, 1],
    ]),
    { fill: PAINT.glass, stroke: PAINT.frame, sw: 1.4 },
  );
  // The turret gun at least 2 px thick at the size the game draws the bomber.
  strut(sk, [at.x(0.52), -1.45], [at.x(0.62), -1.6], 0.26, OUTLINE);
  windows(sk, at, [
    [0.35, -0.7, 0.015, 0.28],
    [0.38, -0.7, 0.015, 0.28],
    [0.72, -0.35, 0.02, 0.22],
  ]);
  nacelle(sk, at, { fFront: 0.17, fRear: 0.46, y: 0.22, r: 0.62, colour: green, cowl: PAINT.cowlBlack });
  panelLine(
    sk,
    pts(at, [
      [0.3, -0.2],
      [0.5, -0.15],
    ]),
    line,
  );
  panelLine(
    sk,
    pts(at, [
      [0.955, -2.5],
      [0.975, -1.2],
      [0.99, -0.35],
    ]),
    line,
  );
  hinomaru(sk, at.x(0.75), -0.1, 0.42, { ring: 0.1, ringColour: ring });
  propeller(sk, at.x(0.16), 0.2, 3.4, { reach: prop, tip: null });
  spinner(sk, at.x(0.17), 0.2, 0.36, 0.25, '#5A4A32');
}
