// Grumman F6F-5 Hellcat from the side, nose right: the fat humped body, the deep cowl with its
// chin, a low wing with dihedral and the rounded fin. Glossy sea blue overall, a shade darker than
// the chip (its gloss lit along the spine and the wing's edge): through the grade it stands dark
// off the night sea and sky alike. White star-and-bar and white side numbers.
//   options: gear (standing on its wheels), prop (reach of the spinning strip), number

import { mapper, pts, paintBody, panelLine, propeller, spinner, canopy, wheel, strut, aerofoil, sheen, OUTLINE } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { starAndBar, stencil } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 10.24;

/** @param {Sketch} sk */
export function draw(sk, { gear = false, prop = 0.86, number = '17', pitch = 0, blue = shade(PAINT.glossySeaBlue, 0.88) } = {}) {
  const at = mapper(L);
  const line = shade(blue, 0.62);
  const light = PAINT.seaBlueSheen;
  const pose = () => {
    const fuselage = pts(at, [
      [0.035, -0.3],
      [0.045, -0.62],
      [0.075, -0.78],
      [0.13, -0.85],
      [0.2, -0.9],
      [0.28, -0.98],
      [0.35, -1.06],
      [0.45, -1.16],
      [0.56, -1.22],
      [0.64, -1.14],
      [0.73, -0.98],
      [0.8, -0.88, 1],
      // fin and rudder
      [0.835, -1.3],
      [0.87, -1.8],
      [0.895, -2.08],
      [0.93, -2.2],
      [0.962, -2.12],
      [0.985, -1.85],
      [0.998, -1.3],
      [1.0, -0.6],
      [0.995, -0.22, 1],
      [0.95, -0.1],
      [0.88, 0.1],
      [0.76, 0.42],
      [0.64, 0.76],
      [0.52, 0.99],
      [0.4, 1.07],
      [0.28, 1.1],
      [0.18, 1.06],
      [0.1, 0.95],
      [0.055, 0.72],
      [0.038, 0.3],
    ]);
    const wing = pts(at, [
      [0.222, 0.86],
      [0.3, 1.12],
      [0.42, 1.1],
      [0.52, 0.9, 1],
      [0.446, 0.17, 1],
      [0.39, 0.05],
      [0.32, 0.04],
      [0.29, 0.1],
      [0.225, 0.74],
    ]);
    const tail = aerofoil(at.x(0.84), -0.32, 1.45, 0.11, 0.02);
    paintBody(sk, [fuselage], { upper: blue });
    sheen(
      sk,
      fuselage,
      pts(at, [
        [0.0, -0.52],
        [0.3, -0.66],
        [0.56, -0.86],
        [0.8, -0.6],
        [1.02, -0.9],
      ]),
      light,
      0.55,
    );
    // Near wing: root section low at the belly, tip higher (dihedral), seen from just below.
    paintBody(sk, [wing], { upper: shade(blue, 0.92) });
    sheen(
      sk,
      wing,
      pts(at, [
        [0.2, 0.3],
        [0.3, 0.34],
        [0.45, 0.3],
      ]),
      light,
      0.4,
    );
    paintBody(sk, [tail], { upper: blue });
    // Cowl: front lip, cowl flaps, chin intake.
    panelLine(
      sk,
      pts(at, [
        [0.052, -0.64],
        [0.045, 0],
        [0.056, 0.78],
      ]),
      line,
      1.2,
    );
    panelLine(
      sk,
      pts(at, [
        [0.19, -0.8],
        [0.2, 0.0],
        [0.18, 0.95],
      ]),
      line,
      1.1,
    );
    sk.shape(
      pts(at, [
        [0.05, 0.56],
        [0.12, 0.82],
        [0.16, 0.92, 1],
        [0.08, 0.9],
        [0.05, 0.72],
      ]),
      { fill: shade(blue, 0.55) },
    );
    for (let i = 0; i < 3; i++) {
      const f = 0.205 + i * 0.022;
      sk.shape(
        pts(at, [
          [f, 0.28, 1],
          [f + 0.014, 0.28, 1],
          [f + 0.014, 0.46, 1],
          [f, 0.46, 1],
        ]),
        { fill: PAINT.exhaust },
      );
    }
    // Rudder, elevator and aileron hinges, the wing root fillet.
    panelLine(
      sk,
      pts(at, [
        [0.955, -2.1],
        [0.95, -1.2],
        [0.965, -0.25],
      ]),
      line,
    );
    panelLine(
      sk,
      pts(at, [
        [0.66, -1.05],
        [0.66, 0.6],
      ]),
      line,
      0.8,
    );
    panelLine(
      sk,
      pts(at, [
        [0.42, -0.06],
        [0.47, 0.5],
      ]),
      line,
      0.8,
    );
    canopy(
      sk,
      pts(at, [
        [0.35, -1.04, 1],
        [0.395, -1.42],
        [0.42, -1.54],
        [0.49, -1.57],
        [0.535, -1.46],
        [0.575, -1.24, 1],
        [0.45, -1.14, 1],
      ]),
      [
        pts(at, [
          [0.385, -1.08],
          [0.42, -1.53],
        ]),
        pts(at, [
          [0.495, -1.17],
          [0.495, -1.56],
        ]),
        pts(at, [
          [0.535, -1.2],
          [0.535, -1.45],
        ]),
      ],
    );
    // Antenna mast behind the hood.
    sk.shape(
      pts(at, [
        [0.6, -1.18, 1],
        [0.625, -1.62, 1],
        [0.635, -1.62, 1],
        [0.63, -1.16, 1],
      ]),
      { fill: OUTLINE },
    );
    starAndBar(sk, at.x(0.7), -0.3, 0.36);
    stencil(sk, number, at.x(0.16), -0.5, 0.55);
    stencil(sk, number, at.x(0.955), -1.75, 0.34);
    if (gear) {
      // Main leg under the leading edge, wheel turned down; tail wheel.
      strut(sk, [at.x(0.27), 0.9], [at.x(0.255), 2.05], 0.16, shade(blue, 0.9));
      sk.shape(
        pts(at, [
          [0.22, 0.95, 1],
          [0.31, 0.95, 1],
          [0.3, 1.45, 1],
          [0.23, 1.5, 1],
        ]),
        { fill: shade(blue, 0.8), stroke: OUTLINE, sw: 0.8 },
      );
      wheel(sk, at.x(0.255), 2.2, 0.84);
      strut(sk, [at.x(0.93), -0.1], [at.x(0.955), 0.45], 0.1, shade(blue, 0.9));
      wheel(sk, at.x(0.955), 0.5, 0.36);
      propeller(sk, at.x(0.025), -0.02, 3.99, { spinning: false, blades: [60, 180, 300] });
    } else {
      propeller(sk, at.x(0.025), -0.02, 3.99, { reach: prop });
    }
    spinner(sk, at.x(0.035), -0.02, 0.34, 0.24, shade(blue, 0.85));
  };
  if (pitch) sk.rotate(-pitch, L * 0.7, 0.5, pose);
  else pose();
}
