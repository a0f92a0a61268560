// Curtiss P-40N Warhawk (Kittyhawk) from the side, nose right: the deep radiator scoop under the
// nose (its chin the cue) with a painted shark mouth, cockpit behind the wing's middle, rounded fin on a long tail.
// Olive drab over neutral grey, RAAF blue-and-white roundel and fin flash.

import { mapper, pts, paintBody, within, sheen, panelLine, propeller, spinner, canopy, aerofoil, OUTLINE } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { roundel, finFlash } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 10.16;

/** @param {Sketch} sk */
export function draw(sk, { prop = 1.0 } = {}) {
  const at = mapper(L);
  // Olive Drab as the film printed it, darker than the chip, which through the grade is lost
  // against the sea below.
  const od = shade(PAINT.oliveDrab, 0.62);
  const line = shade(od, 0.7);
  // The Neutral Gray under the wing and belly, as film in the sun took it: lighter than the chip,
  // which through the grade is the very tone of the sea below.
  const under = shade(PAINT.neutralGray, 1.45);
  const fuselage = pts(at, [
    [0.04, -0.22],
    [0.05, -0.44],
    [0.1, -0.5],
    [0.25, -0.56],
    [0.45, -0.62, 1],
    [0.62, -0.6, 1],
    [0.72, -0.5],
    [0.82, -0.38, 1],
    [0.86, -0.78],
    [0.895, -1.22],
    [0.925, -1.38],
    [0.955, -1.36],
    [0.982, -1.14],
    [0.996, -0.7],
    [1.0, -0.28],
    [0.995, -0.1, 1],
    [0.95, 0.0],
    [0.84, 0.12],
    [0.7, 0.3],
    [0.55, 0.5],
    [0.42, 0.62],
    [0.3, 0.68],
    // radiator scoop: the P-40's deep chin, drawn a fifth deeper than life
    [0.26, 0.92],
    [0.2, 1.18],
    [0.13, 1.24],
    [0.08, 1.12],
    [0.058, 0.84],
    [0.048, 0.5],
    [0.043, 0.2],
  ]);
  const lowerRegion = pts(at, [
    [-0.1, 0.32, 1],
    [0.2, 0.3],
    [0.5, 0.22],
    [0.8, 0.0],
    [1.1, -0.08, 1],
    [1.1, 3, 1],
    [-0.1, 3, 1],
  ]);
  const wing = pts(at, [
    [0.29, 0.58],
    [0.32, 0.82],
    [0.44, 0.84],
    [0.56, 0.68, 1],
    [0.51, 0.28, 1],
    [0.45, 0.16],
    [0.37, 0.16],
    [0.33, 0.24],
  ]);
  const tail = aerofoil(at.x(0.86), -0.12, 1.3, 0.1, 0.02);
  paintBody(sk, [fuselage], { upper: od, lower: under, lowerRegion });
  // Film caught the light along the spine even of matt paint: the outline holds through the grade.
  sheen(
    sk,
    fuselage,
    pts(at, [
      [0.0, -0.3],
      [0.3, -0.42],
      [0.62, -0.46],
      [0.82, -0.28],
      [1.02, -0.8],
    ]),
    PAINT.medSeaGrey,
    0.16,
  );
  paintBody(sk, [tail], { upper: od, lower: under, lowerRegion });
  paintBody(sk, [wing], { upper: under });
  // Shark mouth along the scoop: red mouth, black lips, white teeth; an eye on the cowl.
  const mouth = pts(at, [
    [0.058, 0.44],
    [0.1, 0.36],
    [0.2, 0.4],
    [0.27, 0.58, 1],
    [0.2, 0.98],
    [0.11, 1.04],
    [0.068, 0.82],
  ]);
  sk.shape(mouth, { fill: PAINT.roundelRed, stroke: '#111214', sw: Math.max(2, 0.05 / sk.px) });
  const teeth = (/** @type {number} */ y0, /** @type {number} */ dir) => {
    for (let i = 0; i < 6; i++) {
      const f = 0.075 + i * 0.026;
      sk.shape(
        pts(at, [
          [f, y0, 1],
          [f + 0.022, y0, 1],
          [f + 0.011, y0 + dir * 0.11, 1],
        ]),
        { fill: '#E6E3D8' },
      );
    }
  };
  within(sk, mouth, () => {
    teeth(0.38, 1);
    teeth(1.01, -1);
  });
  sk.shape(mouth, { stroke: '#111214', sw: Math.max(2, 0.05 / sk.px) });
  sk.ellipse(at.x(0.17), 0.18, 0.1, 0.07, { fill: '#E6E3D8', stroke: '#111214', sw: 1.5 });
  sk.ellipse(at.x(0.165), 0.18, 0.045, 0.05, { fill: '#111214' });
  for (let i = 0; i < 6; i++) {
    const f = 0.12 + i * 0.026;
    sk.shape(
      pts(at, [
        [f, -0.24, 1],
        [f + 0.016, -0.24, 1],
        [f + 0.018, -0.14, 1],
        [f - 0.002, -0.14, 1],
      ]),
      { fill: PAINT.exhaust },
    );
  }
  panelLine(
    sk,
    pts(at, [
      [0.28, -0.56],
      [0.28, 0.7],
    ]),
    line,
  );
  panelLine(
    sk,
    pts(at, [
      [0.96, -1.34],
      [0.955, -0.6],
      [0.97, -0.02],
    ]),
    line,
  );
  panelLine(
    sk,
    pts(at, [
      [0.7, -0.5],
      [0.7, 0.34],
    ]),
    line,
    0.8,
  );
  canopy(
    sk,
    pts(at, [
      [0.45, -0.6, 1],
      [0.485, -0.9],
      [0.52, -0.98],
      [0.58, -0.98],
      [0.6, -0.9],
      [0.64, -0.58, 1],
    ]),
    [
      pts(at, [
        [0.485, -0.62],
        [0.5, -0.95],
      ]),
      pts(at, [
        [0.535, -0.6],
        [0.535, -0.98],
      ]),
      pts(at, [
        [0.585, -0.6],
        [0.585, -0.97],
      ]),
    ],
  );
  within(sk, fuselage, () =>
    roundel(sk, at.x(0.76), -0.14, 0.33, [
      [PAINT.roundelBlue, 1],
      [PAINT.insigniaWhite, 0.5],
    ]),
  );
  finFlash(sk, at.x(0.945), -1.02, at.x(0.895), -0.42, [PAINT.insigniaWhite, PAINT.roundelBlue]);
  sk.shape(fuselage, { stroke: OUTLINE, sw: Math.max(1.4, 0.022 / sk.px) });
  propeller(sk, at.x(0.03), -0.02, 3.4, { reach: prop, strip: 0.11 });
  spinner(sk, at.x(0.042), -0.02, 0.4, 0.22, '#2A2D2F');
}
