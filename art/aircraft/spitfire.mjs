// Supermarine Spitfire Mk VIII from the side, nose right: the long slim nose with a pointed
// spinner and four blades, the elliptical wing seen from just below with the square radiator
// under it, bubble hood, the broad pointed rudder. Dark green and ocean grey over medium sea grey,
// in South-East Asia markings (no red): dark and light blue roundel and fin flash, white bands.

import { mapper, pts, paintBody, within, sheen, panelLine, propeller, spinner, canopy, aerofoil, OUTLINE } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { roundel, finFlash } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 9.54;

/** @param {Sketch} sk */
export function draw(sk, { prop = 0.96 } = {}) {
  const at = mapper(L);
  const line = shade(PAINT.oceanGrey, 0.7);
  // Dark Green and Ocean Grey as film took them, darker than the chips: through the grade the chip
  // colours are the very tone of the sea the aircraft flies over.
  const greyFilmed = shade(PAINT.oceanGrey, 0.55);
  const green = shade(PAINT.darkGreen, 0.8);
  // Slim: the nose tapers long and low to the spinner, the body is shallow all the way aft.
  const fuselage = pts(at, [
    [0.06, -0.22],
    [0.075, -0.34],
    [0.14, -0.38],
    [0.28, -0.44],
    [0.4, -0.5, 1],
    [0.47, -0.52, 1],
    [0.62, -0.5, 1],
    [0.72, -0.4],
    [0.82, -0.3, 1],
    [0.86, -0.66],
    [0.89, -1.08],
    [0.915, -1.3],
    [0.945, -1.34],
    [0.975, -1.12],
    [0.995, -0.66],
    [1.0, -0.26],
    [0.995, -0.1, 1],
    [0.95, 0.0],
    [0.85, 0.08],
    [0.72, 0.2],
    [0.6, 0.34],
    [0.46, 0.42],
    [0.32, 0.42],
    [0.2, 0.32],
    [0.12, 0.24],
    [0.075, 0.2],
    [0.06, 0.1],
  ]);
  const lowerRegion = pts(at, [
    [-0.1, 0.12, 1],
    [0.3, 0.1],
    [0.55, 0.12],
    [0.8, -0.02],
    [1.1, -0.05, 1],
    [1.1, 3, 1],
    [-0.1, 3, 1],
  ]);
  // The near wing from just below: its ellipse hangs under the belly, deepest near the middle.
  const wing = [];
  for (let i = 0; i <= 16; i++) {
    const a = (i / 16) * Math.PI;
    wing.push(at(0.41 - Math.cos(a) * 0.145, 0.3 + Math.sin(a) * 0.42));
  }
  wing.push(at(0.5, 0.22), at(0.33, 0.22));
  const radiator = pts(at, [
    [0.37, 0.6, 1],
    [0.385, 0.84, 1],
    [0.47, 0.84, 1],
    [0.48, 0.6, 1],
  ]);
  const tail = aerofoil(at.x(0.855), -0.12, 1.3, 0.1, 0.02);
  const camo = () => {
    sk.shape(
      pts(at, [
        [-0.1, -2, 1],
        [0.2, -2, 1],
        [0.2, -0.2],
        [0.35, 0.0],
        [0.5, -0.3],
        [0.65, -0.05],
        [0.78, -0.3],
        [0.9, -0.2],
        [1.1, -0.5, 1],
        [1.1, -2, 1],
      ]),
      {
        fill: greyFilmed,
      },
    );
    sk.shape(
      pts(at, [
        [0.1, -2, 1],
        [0.4, -2, 1],
        [0.42, -0.3],
        [0.3, -0.1],
        [0.18, -0.25],
        [0.08, -0.1],
        [0.0, -0.2, 1],
      ]),
      { fill: green },
    );
    sk.shape(
      pts(at, [
        [0.58, -2, 1],
        [0.78, -2, 1],
        [0.8, -0.38],
        [0.7, -0.2],
        [0.6, -0.35, 1],
      ]),
      { fill: green },
    );
    sk.shape(lowerRegion, { fill: PAINT.medSeaGrey });
  };
  paintBody(sk, [fuselage], { upper: green, extra: camo });
  // Film caught the light along the spine even of matt paint: the outline holds through the grade.
  sheen(
    sk,
    fuselage,
    pts(at, [
      [0.0, -0.26],
      [0.3, -0.34],
      [0.62, -0.38],
      [0.82, -0.22],
      [1.02, -0.7],
    ]),
    PAINT.medSeaGrey,
    0.12,
  );
  paintBody(sk, [tail], { upper: greyFilmed, lower: PAINT.medSeaGrey, lowerRegion });
  within(sk, tail, () =>
    sk.shape(
      pts(at, [
        [0.9, -1, 1],
        [0.93, -1, 1],
        [0.93, 1, 1],
        [0.9, 1, 1],
      ]),
      { fill: PAINT.insigniaWhite },
    ),
  );
  sk.shape(tail, { stroke: OUTLINE, sw: Math.max(1.4, 0.022 / sk.px) });
  paintBody(sk, [wing], { upper: PAINT.medSeaGrey });
  paintBody(sk, [radiator], { upper: PAINT.medSeaGrey });
  sk.shape(
    pts(at, [
      [0.38, 0.64, 1],
      [0.39, 0.8, 1],
      [0.4, 0.8, 1],
      [0.395, 0.64, 1],
    ]),
    { fill: OUTLINE },
  );
  // Exhaust stacks along the nose, panel and hinge lines.
  for (let i = 0; i < 6; i++) {
    const f = 0.11 + i * 0.028;
    sk.shape(
      pts(at, [
        [f, -0.16, 1],
        [f + 0.018, -0.16, 1],
        [f + 0.02, -0.06, 1],
        [f - 0.002, -0.06, 1],
      ]),
      { fill: PAINT.exhaust },
    );
  }
  panelLine(
    sk,
    pts(at, [
      [0.27, -0.53],
      [0.27, 0.56],
    ]),
    line,
  );
  panelLine(
    sk,
    pts(at, [
      [0.95, -1.4],
      [0.945, -0.6],
      [0.96, -0.02],
    ]),
    line,
  );
  panelLine(
    sk,
    pts(at, [
      [0.68, -0.5],
      [0.68, 0.36],
    ]),
    line,
    0.8,
  );
  canopy(
    sk,
    pts(at, [
      [0.46, -0.5, 1],
      [0.49, -0.76],
      [0.52, -0.84],
      [0.58, -0.86],
      [0.62, -0.78],
      [0.65, -0.48, 1],
    ]),
    [
      pts(at, [
        [0.49, -0.52],
        [0.505, -0.81],
      ]),
      pts(at, [
        [0.535, -0.52],
        [0.535, -0.85],
      ]),
    ],
  );
  within(sk, fuselage, () => {
    roundel(sk, at.x(0.73), -0.08, 0.3, [
      [PAINT.roundelBlue, 1],
      [PAINT.seacLightBlue, 0.4],
    ]);
    // White band across the fin, the fin flash in the two blues below it.
    sk.shape(
      pts(at, [
        [0.885, -1.36, 1],
        [0.96, -1.36, 1],
        [0.96, -1.16, 1],
        [0.885, -1.16, 1],
      ]),
      { fill: PAINT.insigniaWhite },
    );
    finFlash(sk, at.x(0.94), -1.0, at.x(0.885), -0.44, [PAINT.roundelBlue, PAINT.seacLightBlue]);
  });
  sk.shape(fuselage, { stroke: OUTLINE, sw: Math.max(1.4, 0.022 / sk.px) });
  propeller(sk, at.x(0.045), -0.03, 3.27, { reach: prop, strip: 0.11 });
  spinner(sk, at.x(0.058), -0.06, 0.62, 0.2, '#2A2D2F');
}
