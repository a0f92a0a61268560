// Supermarine Spitfire Mk VIII from the side, nose right: the long slim nose with a pointed
// spinner and four blades, square radiators under the elliptical wing, bubble hood, the broad
// pointed rudder. Dark green and ocean grey over medium sea grey, RAF roundel and fin flash.

import { mapper, pts, paintBody, within, panelLine, propeller, spinner, canopy, aerofoil, OUTLINE } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { roundel, finFlash } from '../lib/markings.mjs';

const L = 9.54;

export function draw(sk, { prop = 0.96 } = {}) {
  const at = mapper(L);
  const line = shade(PAINT.oceanGrey, 0.7);
  const fuselage = pts(at, [
    [0.06, -0.3], [0.075, -0.46], [0.12, -0.5], [0.25, -0.52], [0.4, -0.58, 1], [0.47, -0.6, 1],
    [0.62, -0.58, 1], [0.72, -0.46], [0.82, -0.34, 1],
    [0.865, -0.7], [0.895, -1.1], [0.92, -1.3], [0.945, -1.32], [0.972, -1.12], [0.993, -0.7], [1.0, -0.28], [0.995, -0.1, 1],
    [0.95, 0.0], [0.85, 0.1], [0.72, 0.26], [0.6, 0.42], [0.46, 0.52], [0.32, 0.52], [0.2, 0.42],
    [0.12, 0.32], [0.075, 0.26], [0.06, 0.14],
  ]);
  const lowerRegion = pts(at, [[-0.1, 0.12, 1], [0.3, 0.1], [0.55, 0.12], [0.8, -0.02], [1.1, -0.05, 1], [1.1, 3, 1], [-0.1, 3, 1]]);
  const wing = pts(at, [
    [0.27, 0.44], [0.31, 0.64], [0.42, 0.66], [0.55, 0.52, 1], [0.5, 0.24], [0.43, 0.16], [0.35, 0.16], [0.3, 0.24],
  ]);
  const radiator = pts(at, [[0.35, 0.6, 1], [0.37, 0.84, 1], [0.48, 0.84, 1], [0.49, 0.6, 1]]);
  const tail = aerofoil(at.x(0.855), -0.12, 1.3, 0.1, 0.02);
  const camo = () => {
    sk.shape(pts(at, [[-0.1, -2, 1], [0.2, -2, 1], [0.2, -0.2], [0.35, 0.0], [0.5, -0.3], [0.65, -0.05], [0.78, -0.3], [0.9, -0.2], [1.1, -0.5, 1], [1.1, -2, 1]]), {
      fill: PAINT.oceanGrey,
    });
    sk.shape(pts(at, [[0.1, -2, 1], [0.4, -2, 1], [0.42, -0.3], [0.3, -0.1], [0.18, -0.25], [0.08, -0.1], [0.0, -0.2, 1]]), { fill: PAINT.darkGreen });
    sk.shape(pts(at, [[0.58, -2, 1], [0.78, -2, 1], [0.8, -0.38], [0.7, -0.2], [0.6, -0.35, 1]]), { fill: PAINT.darkGreen });
    sk.shape(lowerRegion, { fill: PAINT.medSeaGrey });
  };
  paintBody(sk, [fuselage], { upper: PAINT.darkGreen, extra: camo });
  paintBody(sk, [tail], { upper: PAINT.oceanGrey, lower: PAINT.medSeaGrey, lowerRegion });
  paintBody(sk, [wing], { upper: PAINT.medSeaGrey });
  paintBody(sk, [radiator], { upper: PAINT.medSeaGrey });
  sk.shape(pts(at, [[0.355, 0.62, 1], [0.37, 0.8, 1], [0.38, 0.8, 1], [0.37, 0.62, 1]]), { fill: OUTLINE });
  // Exhaust stacks along the nose, panel and hinge lines.
  for (let i = 0; i < 6; i++) {
    const f = 0.11 + i * 0.028;
    sk.shape(pts(at, [[f, -0.16, 1], [f + 0.018, -0.16, 1], [f + 0.02, -0.06, 1], [f - 0.002, -0.06, 1]]), { fill: PAINT.exhaust });
  }
  panelLine(sk, pts(at, [[0.27, -0.53], [0.27, 0.56]]), line);
  panelLine(sk, pts(at, [[0.95, -1.4], [0.945, -0.6], [0.96, -0.02]]), line);
  panelLine(sk, pts(at, [[0.68, -0.5], [0.68, 0.36]]), line, 0.8);
  canopy(
    sk,
    pts(at, [[0.46, -0.58, 1], [0.49, -0.82], [0.52, -0.9], [0.58, -0.92], [0.62, -0.84], [0.65, -0.56, 1]]),
    [pts(at, [[0.49, -0.6], [0.505, -0.87]]), pts(at, [[0.535, -0.6], [0.535, -0.91]])],
  );
  within(sk, fuselage, () => roundel(sk, at.x(0.73), -0.08, 0.36, [[PAINT.roundelYellow, 1], [PAINT.roundelBlue, 0.89], [PAINT.insigniaWhite, 0.5], [PAINT.roundelRed, 0.375]]));
  finFlash(sk, at.x(0.935), -0.98, at.x(0.885), -0.42, [PAINT.roundelRed, PAINT.insigniaWhite, PAINT.roundelBlue]);
  sk.shape(fuselage, { stroke: OUTLINE, sw: Math.max(1.4, 0.022 / sk.px) });
  propeller(sk, at.x(0.045), -0.03, 3.27, { reach: prop, strip: 0.11 });
  spinner(sk, at.x(0.058), -0.03, 0.52, 0.26, '#2A2D2F');
}
