// Curtiss SB2C-4 Helldiver from the side, nose right: the short deep body under a big wing, the
// long two-seat canopy, big cowl and four blades, the huge square-cut fin, a bomb under the
// wing. Glossy sea blue as film showed it, lit along the spine, white star-and-bar.

import { mapper, pts, paintBody, panelLine, propeller, spinner, canopy, aerofoil, strut, sheen } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { starAndBar } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 11.18;

/** @param {Sketch} sk */
export function draw(sk, { prop = 0.88, blue = PAINT.seaBlueFilmed } = {}) {
  // Positions along the body are fractions of L, 0 at the nose and 1 at the tail. Heights stay in
  // the unit of L and negative is up, so the fin top is -2.2 and the belly 1.12.
  const at = mapper(L);
  const line = shade(blue, 0.6);
  // One closed outline runs along the spine, over the fin and back under the belly, so body and
  // fin are painted and lit as one. Keep the points in that order.
  const fuselage = pts(at, [
    [0.035, -0.3],
    [0.045, -0.72],
    [0.08, -0.82],
    [0.2, -0.86],
    [0.33, -0.9, 1],
    [0.68, -0.9, 1],
    [0.75, -0.8],
    [0.8, -0.72, 1],
    [0.83, -1.3],
    [0.85, -2.0],
    [0.86, -2.2, 1],
    [0.97, -2.2, 1],
    [0.985, -1.8],
    [0.995, -1.0],
    [1.0, -0.4],
    [0.99, -0.1, 1],
    [0.93, 0.1],
    [0.8, 0.45],
    [0.65, 0.85],
    [0.5, 1.05],
    [0.35, 1.12],
    [0.2, 1.1],
    [0.1, 0.98],
    [0.05, 0.75],
    [0.038, 0.3],
  ]);
  const wing = pts(at, [
    [0.235, 0.78],
    [0.27, 1.2],
    [0.4, 1.25],
    [0.55, 1.05, 1],
    [0.5, 0.4, 1],
    [0.42, 0.3],
    [0.33, 0.3],
    [0.29, 0.36],
  ]);
  const tail = aerofoil(at.x(0.84), -0.5, 1.9, 0.1, 0.0);
  const bomb = pts(at, [
    [0.3, 1.45],
    [0.34, 1.32],
    [0.46, 1.32],
    [0.52, 1.4, 1],
    [0.52, 1.52, 1],
    [0.46, 1.58],
    [0.34, 1.58],
  ]);
  paintBody(sk, [fuselage], { upper: blue });
  // The line starts ahead of the cowl and ends past the tail, at 0.0 and 1.02, so the light does
  // not stop short inside the body.
  sheen(
    sk,
    fuselage,
    pts(at, [
      [0.0, -0.5],
      [0.33, -0.62],
      [0.7, -0.62],
      [0.84, -1.0],
      [1.02, -1.2],
    ]),
    PAINT.seaBlueSheen,
    0.5,
  );
  paintBody(sk, [tail], { upper: blue });
  // The rack goes on before the bomb and wing, which hide its ends: it starts at 1.15, above the
  // wing's lower edge near 1.25, and stops at 1.36, below the bomb's top at 1.32.
  strut(sk, [at.x(0.4), 1.15], [at.x(0.4), 1.36], 0.1, '#2A2C2E');
  paintBody(sk, [bomb], { upper: '#4C4F38' });
  paintBody(sk, [wing], { upper: shade(blue, 0.92) });
  // Perforated dive flap along the trailing edge.
  for (let i = 0; i < 4; i++) sk.ellipse(at.x(0.49 - i * 0.012), 0.9 - i * 0.05, 0.03, 0.03, { fill: shade(blue, 0.5) }, 8);
  panelLine(
    sk,
    pts(at, [
      [0.05, -0.72],
      [0.042, 0],
      [0.052, 0.72],
    ]),
    line,
    1.2,
  );
  panelLine(
    sk,
    pts(at, [
      [0.19, -0.86],
      [0.19, 1.08],
    ]),
    line,
    1.1,
  );
  panelLine(
    sk,
    pts(at, [
      [0.93, -2.18],
      [0.93, -0.6],
      [0.955, 0.02],
    ]),
    line,
  );
  canopy(
    sk,
    pts(at, [
      [0.32, -0.9, 1],
      [0.35, -1.2],
      [0.38, -1.3],
      [0.62, -1.28],
      [0.66, -1.12],
      [0.69, -0.9, 1],
    ]),
    [
      pts(at, [
        [0.36, -0.92],
        [0.375, -1.28],
      ]),
      pts(at, [
        [0.44, -0.9],
        [0.44, -1.3],
      ]),
      pts(at, [
        [0.52, -0.9],
        [0.52, -1.3],
      ]),
      pts(at, [
        [0.6, -0.9],
        [0.6, -1.28],
      ]),
    ],
  );
  // No clip to the fuselage is set here, so the marking has to fit between spine and belly at this
  // station.
  starAndBar(sk, at.x(0.72), -0.2, 0.38);
  for (let i = 0; i < 3; i++) {
    // Stacks start at 0.2, 0.22 and 0.24, each 0.013 wide, which leaves a gap of 0.007.
    const f = 0.2 + i * 0.02;
    sk.shape(
      pts(at, [
        [f, 0.2, 1],
        [f + 0.013, 0.2, 1],
        [f + 0.013, 0.4, 1],
        [f, 0.4, 1],
      ]),
      { fill: PAINT.exhaust },
    );
  }
  propeller(sk, at.x(0.025), -0.02, 3.8, { reach: prop });
  // Drawn after the propeller so that it covers the blade roots.
  spinner(sk, at.x(0.036), -0.02, 0.42, 0.3, shade(blue, 0.85));
}
