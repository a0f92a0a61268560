// Consolidated B-24J Liberator from the side, nose right: the deep slab-sided body with the
// narrow wing on top, oval cowlings wider than tall, nose and top turrets, waist window, tail
// turret and the big oval twin fins (drawn a little large, as the type's mark). Olive drab over
// neutral grey, star-and-bar. Drawn in a shallow dive: the game stretches the picture into a box
// much deeper than the aircraft, and the dive fills it without a fat, distorted body.

import { mapper, pts, paintBody, panelLine, propeller, spinner, canopy, aerofoil, nacelle, windows } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { starAndBar } from '../lib/markings.mjs';

const L = 20.63;

export function draw(sk, { prop = 1.0, pitch = -6 } = {}) {
  sk.rotate(-pitch, L * 0.5, 0, () => body(sk, prop));
}

function body(sk, prop) {
  const at = mapper(L);
  const od = PAINT.oliveDrab;
  const lower = PAINT.neutralGray;
  const line = shade(od, 0.7);
  const fuselage = pts(at, [
    [0.0, 0.0], [0.01, -0.6], [0.05, -0.95], [0.12, -1.1], [0.17, -1.2, 1], [0.2, -1.5], [0.24, -1.6], [0.5, -1.6], [0.7, -1.4],
    [0.88, -1.0], [0.97, -0.8, 1], [1.0, -0.5], [1.0, 0.1, 1], [0.97, 0.3], [0.9, 0.5], [0.75, 0.9], [0.6, 1.35], [0.4, 1.5],
    [0.2, 1.5], [0.08, 1.3], [0.02, 0.7],
  ]);
  const lowerRegion = pts(at, [[-0.1, 0.45, 1], [0.5, 0.4], [0.9, 0.1], [1.1, 0.05, 1], [1.1, 3, 1], [-0.1, 3, 1]]);
  const fin = pts(at, [[0.875, -0.9], [0.868, -2.6], [0.885, -4.0], [0.92, -4.45], [0.96, -4.25], [0.975, -3.1], [0.98, -0.9], [0.975, 0.9], [0.945, 1.35], [0.9, 1.15], [0.878, 0.4]]);
  const tail = aerofoil(at.x(0.82), -0.9, 3.4, 0.1, 0.0);
  const wing = aerofoil(at.x(0.29), -1.55, 3.4, 0.16, 0.02);
  paintBody(sk, [fuselage], { upper: od, lower, lowerRegion });
  paintBody(sk, [tail], { upper: od });
  paintBody(sk, [fin], { upper: od, lower, lowerRegion });
  paintBody(sk, [wing], { upper: od });
  // Nose turret, flight deck glazing, top turret, tail turret.
  canopy(sk, pts(at, [[0.0, 0.0], [0.01, -0.6], [0.05, -0.95], [0.06, -0.95, 1], [0.06, 0.1, 1]]), [pts(at, [[0.03, -0.85], [0.03, 0.0]])]);
  canopy(sk, pts(at, [[0.17, -1.2, 1], [0.195, -1.45], [0.23, -1.55], [0.25, -1.55, 1], [0.25, -1.22, 1]]), [pts(at, [[0.215, -1.52], [0.215, -1.2]])]);
  sk.shape(pts(at, [[0.26, -1.6, 1], [0.27, -1.95], [0.3, -2.02], [0.33, -1.92], [0.34, -1.6, 1]]), { fill: PAINT.glass, stroke: PAINT.frame, sw: 1.4 });
  canopy(sk, pts(at, [[0.975, -0.78, 1], [1.0, -0.5], [1.0, 0.1, 1], [0.975, 0.2, 1]]), [pts(at, [[0.988, -0.7], [0.988, 0.15]])]);
  windows(sk, at, [[0.64, -0.9, 0.05, 0.55], [0.1, -0.5, 0.02, 0.3], [0.13, -0.5, 0.02, 0.3]]);
  // Near inboard engine, oval cowl, slung under the wing.
  nacelle(sk, at, { fFront: 0.16, fRear: 0.45, y: -0.9, r: 0.72, colour: od, cowl: shade(od, 0.88) });
  panelLine(sk, pts(at, [[0.935, -4.35], [0.95, -1.0], [0.948, 1.2]]), line);
  starAndBar(sk, at.x(0.75), -0.2, 0.5);
  propeller(sk, at.x(0.15), -0.9, 3.5, { reach: prop });
  spinner(sk, at.x(0.16), -0.9, 0.3, 0.26, shade(od, 0.8));
}
