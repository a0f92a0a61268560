// Hawker Hurricane Mk IIC (tropical) from the side, nose right: the tall humped body with the
// cockpit high on it, the filter under the nose, the deep radiator under the cockpit, cannon
// barrels ahead of the thick wing, tall rounded fin. Dark green and dark earth over medium sea
// grey, South-East Asia markings: dark and light blue roundel and fin flash, white bands.

import {
  mapper,
  pts,
  paintBody,
  within,
  sheen,
  panelLine,
  propeller,
  spinner,
  canopy,
  aerofoil,
  strut,
  wheel,
  OUTLINE,
} from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { roundel, finFlash } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 9.81;

/** @param {Sketch} sk */
export function draw(sk, { prop = 0.9 } = {}) {
  const at = mapper(L);
  const line = shade(PAINT.darkGreen, 0.7);
  const fuselage = pts(at, [
    // The hunchback: the spine climbs from the nose to a high hump behind the hood.
    [0.045, -0.25],
    [0.055, -0.52],
    [0.1, -0.62],
    [0.22, -0.74],
    [0.36, -0.88],
    [0.44, -0.96, 1],
    [0.6, -1.04, 1],
    [0.66, -1.02],
    [0.72, -0.86],
    [0.8, -0.6, 1],
    [0.84, -1.0],
    [0.875, -1.44],
    [0.91, -1.62],
    [0.945, -1.62],
    [0.975, -1.4],
    [0.994, -0.95],
    [1.0, -0.4],
    [0.995, -0.15, 1],
    [0.95, 0.02],
    [0.84, 0.18],
    [0.72, 0.4],
    [0.6, 0.64],
    [0.5, 0.76],
    [0.36, 0.82],
    [0.27, 0.8],
    // the tropical filter: a deep box under the nose
    [0.26, 1.06, 1],
    [0.11, 1.06, 1],
    [0.09, 0.8],
    [0.06, 0.5],
    [0.048, 0.22],
  ]);
  const lowerRegion = pts(at, [
    [-0.1, 0.3, 1],
    [0.3, 0.3],
    [0.6, 0.25],
    [0.85, 0.02],
    [1.1, -0.05, 1],
    [1.1, 3, 1],
    [-0.1, 3, 1],
  ]);
  const wing = pts(at, [
    [0.28, 0.6],
    [0.31, 0.9],
    [0.43, 0.94],
    [0.56, 0.74, 1],
    [0.52, 0.3, 1],
    [0.45, 0.18],
    [0.37, 0.17],
    [0.32, 0.24],
  ]);
  const radiator = pts(at, [
    [0.43, 0.78, 1],
    [0.46, 1.16],
    [0.52, 1.2],
    [0.6, 1.14, 1],
    [0.62, 0.62, 1],
  ]);
  const tail = aerofoil(at.x(0.85), -0.2, 1.45, 0.11, 0.02);
  // Dark Earth as the film printed it, darker than the chip, which through the grade is the tone
  // of the sea below.
  const earth = shade(PAINT.darkEarth, 0.78);
  const camo = () => {
    sk.shape(
      pts(at, [
        [0.1, -2, 1],
        [0.34, -2, 1],
        [0.36, -0.4],
        [0.26, -0.12],
        [0.14, -0.3],
        [0.05, -0.1, 1],
        [0.0, -2, 1],
      ]),
      { fill: earth },
    );
    sk.shape(
      pts(at, [
        [0.56, -2, 1],
        [0.78, -2, 1],
        [0.8, -0.5],
        [0.7, -0.1],
        [0.6, -0.3],
        [0.5, -0.2, 1],
      ]),
      { fill: earth },
    );
    sk.shape(lowerRegion, { fill: PAINT.medSeaGrey });
    // White identification band round the rear fuselage.
    sk.shape(
      pts(at, [
        [0.8, -2, 1],
        [0.84, -2, 1],
        [0.84, 2, 1],
        [0.8, 2, 1],
      ]),
      { fill: PAINT.insigniaWhite },
    );
  };
  paintBody(sk, [fuselage], { upper: PAINT.darkGreen, extra: camo });
  // Film caught the light along the spine even of matt paint: the outline holds through the grade.
  sheen(
    sk,
    fuselage,
    pts(at, [
      [0.0, -0.5],
      [0.3, -0.7],
      [0.6, -0.86],
      [0.8, -0.5],
      [1.02, -0.9],
    ]),
    PAINT.medSeaGrey,
    0.28,
  );
  paintBody(sk, [tail], { upper: PAINT.darkGreen, lower: PAINT.medSeaGrey, lowerRegion });
  within(sk, tail, () =>
    sk.shape(
      pts(at, [
        [0.9, -1, 1],
        [0.935, -1, 1],
        [0.935, 1, 1],
        [0.9, 1, 1],
      ]),
      { fill: PAINT.insigniaWhite },
    ),
  );
  sk.shape(tail, { stroke: OUTLINE, sw: Math.max(1.4, 0.022 / sk.px) });
  paintBody(sk, [wing], { upper: PAINT.medSeaGrey });
  within(sk, wing, () =>
    sk.shape(
      pts(at, [
        [0.38, -1, 1],
        [0.43, -1, 1],
        [0.44, 2, 1],
        [0.39, 2, 1],
      ]),
      { fill: PAINT.insigniaWhite },
    ),
  );
  sk.shape(wing, { stroke: OUTLINE, sw: Math.max(1.4, 0.022 / sk.px) });
  paintBody(sk, [radiator], { upper: PAINT.medSeaGrey });
  // Two of the four cannon, ahead of the leading edge.
  strut(sk, [at.x(0.3), 0.5], [at.x(0.17), 0.48], 0.09, '#2B2E30');
  strut(sk, [at.x(0.3), 0.66], [at.x(0.2), 0.64], 0.09, '#2B2E30');
  for (let i = 0; i < 6; i++) {
    const f = 0.1 + i * 0.026;
    sk.shape(
      pts(at, [
        [f, -0.3, 1],
        [f + 0.016, -0.3, 1],
        [f + 0.018, -0.2, 1],
        [f - 0.002, -0.2, 1],
      ]),
      { fill: PAINT.exhaust },
    );
  }
  panelLine(
    sk,
    pts(at, [
      [0.24, -0.66],
      [0.24, 0.8],
    ]),
    line,
  );
  panelLine(
    sk,
    pts(at, [
      [0.955, -1.58],
      [0.95, -0.7],
      [0.965, -0.0],
    ]),
    line,
  );
  canopy(
    sk,
    pts(at, [
      [0.44, -0.95, 1],
      [0.47, -1.22],
      [0.5, -1.32],
      [0.56, -1.34],
      [0.6, -1.26],
      [0.62, -1.02, 1],
    ]),
    [
      pts(at, [
        [0.475, -0.96],
        [0.49, -1.29],
      ]),
      pts(at, [
        [0.53, -0.98],
        [0.53, -1.34],
      ]),
      pts(at, [
        [0.57, -0.99],
        [0.57, -1.32],
      ]),
    ],
  );
  within(sk, fuselage, () =>
    roundel(sk, at.x(0.7), -0.2, 0.34, [
      [PAINT.roundelBlue, 1],
      [PAINT.seacLightBlue, 0.4],
    ]),
  );
  within(sk, fuselage, () => {
    sk.shape(
      pts(at, [
        [0.875, -1.3, 1],
        [0.955, -1.3, 1],
        [0.955, -1.12, 1],
        [0.875, -1.12, 1],
      ]),
      { fill: PAINT.insigniaWhite },
    );
    finFlash(sk, at.x(0.95), -1.0, at.x(0.89), -0.5, [PAINT.roundelBlue, PAINT.seacLightBlue]);
  });
  sk.shape(fuselage, { stroke: OUTLINE, sw: Math.max(1.4, 0.022 / sk.px) });
  // Fixed tail wheel.
  strut(sk, [at.x(0.955), 0.0], [at.x(0.965), 0.24], 0.07, shade(PAINT.medSeaGrey, 0.7));
  wheel(sk, at.x(0.965), 0.28, 0.22);
  propeller(sk, at.x(0.035), -0.02, 3.5, { reach: prop, strip: 0.12 });
  spinner(sk, at.x(0.047), -0.02, 0.42, 0.25, '#2A2D2F');
}
