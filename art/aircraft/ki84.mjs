// Nakajima Ki-84 Hayate from the side, nose right in the model: compact, with a deep radial cowl
// and chin scoop, four blades, framed hood and a tall fin. Dark olive green over bare metal,
// yellow leading edge, hinomaru in a grey ring. The wreck's keyer clears every pixel lighter than
// its threshold, even enclosed ones, so the ring and every colour at the outline stay below it.

import { mapper, pts, paintBody, within, panelLine, spinner, canopy, aerofoil, OUTLINE } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { hinomaru } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 9.92;

/** @param {Sketch} sk */
export function draw(sk, { prop = 0.9, ring = '#9C9A8E', lower = '#85867A' } = {}) {
  const at = mapper(L);
  const olive = '#454A2C';
  const line = shade(olive, 0.7);
  const fuselage = pts(at, [
    [0.035, -0.25],
    [0.045, -0.6],
    [0.08, -0.68],
    [0.18, -0.7],
    [0.3, -0.74],
    [0.44, -0.78, 1],
    [0.62, -0.72, 1],
    [0.72, -0.56],
    [0.8, -0.45, 1],
    [0.84, -0.95],
    [0.875, -1.55],
    [0.905, -1.72],
    [0.94, -1.7],
    [0.97, -1.45],
    [0.99, -0.9],
    [1.0, -0.35],
    [0.995, -0.15, 1],
    [0.95, -0.02],
    [0.85, 0.15],
    [0.72, 0.38],
    [0.58, 0.62],
    [0.44, 0.76],
    [0.3, 0.8],
    [0.2, 0.8],
    [0.15, 0.92],
    [0.1, 0.92],
    [0.06, 0.7],
    [0.04, 0.3],
  ]);
  const lowerRegion = pts(at, [
    [-0.1, 0.2, 1],
    [0.3, 0.18],
    [0.55, 0.18],
    [0.8, -0.05],
    [1.1, -0.12, 1],
    [1.1, 3, 1],
    [-0.1, 3, 1],
  ]);
  const wing = pts(at, [
    [0.245, 0.56],
    [0.29, 0.84],
    [0.4, 0.86],
    [0.52, 0.7, 1],
    [0.48, 0.34, 1],
    [0.41, 0.26],
    [0.33, 0.26],
    [0.29, 0.32],
  ]);
  const tail = aerofoil(at.x(0.85), -0.2, 1.3, 0.1, 0.02);
  paintBody(sk, [fuselage], { upper: olive, lower, lowerRegion });
  paintBody(sk, [tail], { upper: olive, lower, lowerRegion });
  paintBody(sk, [wing], { upper: lower });
  within(sk, wing, () =>
    sk.shape(
      pts(at, [
        [0.2, 0.2, 1],
        [0.27, 0.2, 1],
        [0.28, 0.95, 1],
        [0.2, 0.95, 1],
      ]),
      { fill: PAINT.idYellow },
    ),
  );
  sk.shape(wing, { stroke: OUTLINE, sw: Math.max(1.4, 0.022 / sk.px) });
  // The long cowl in the body's green runs back to the exhausts, darker at its lip, with the
  // anti-glare panel along its top; the oil-cooler scoop hangs under it. A cowl all black would
  // read as a block at the nose at the size the game draws it.
  const cowl = shade(olive, 0.82);
  within(sk, fuselage, () => {
    sk.shape(
      pts(at, [
        [0.03, -0.9, 1],
        [0.205, -0.9, 1],
        [0.205, 0.95, 1],
        [0.03, 0.95, 1],
      ]),
      { fill: cowl },
    );
    sk.shape(
      pts(at, [
        [0.03, -0.9, 1],
        [0.075, -0.9, 1],
        [0.075, 0.95, 1],
        [0.03, 0.95, 1],
      ]),
      { fill: PAINT.cowlBlack },
    );
    sk.shape(
      pts(at, [
        [0.07, -0.9, 1],
        [0.44, -0.9, 1],
        [0.44, -0.6, 1],
        [0.07, -0.56, 1],
      ]),
      { fill: PAINT.cowlBlack },
    );
  });
  panelLine(
    sk,
    pts(at, [
      [0.205, -0.7],
      [0.205, 0.6],
    ]),
    line,
  );
  sk.shape(
    pts(at, [
      [0.085, 0.78],
      [0.1, 1.1],
      [0.13, 1.18, 1],
      [0.19, 1.16, 1],
      [0.205, 0.86],
    ]),
    { fill: shade(olive, 0.7), stroke: OUTLINE, sw: Math.max(1.2, 0.018 / sk.px) },
  );
  sk.shape(fuselage, { stroke: OUTLINE, sw: Math.max(1.4, 0.022 / sk.px) });
  for (let i = 0; i < 4; i++) {
    const f = 0.21 + i * 0.022;
    sk.shape(
      pts(at, [
        [f, 0.0, 1],
        [f + 0.014, 0.0, 1],
        [f + 0.016, 0.14, 1],
        [f - 0.002, 0.14, 1],
      ]),
      { fill: PAINT.exhaust },
    );
  }
  panelLine(
    sk,
    pts(at, [
      [0.95, -1.68],
      [0.95, -0.7],
      [0.965, -0.05],
    ]),
    line,
  );
  canopy(
    sk,
    pts(at, [
      [0.44, -0.77, 1],
      [0.47, -1.05],
      [0.51, -1.14],
      [0.58, -1.14],
      [0.62, -1.02],
      [0.65, -0.72, 1],
    ]),
    [
      pts(at, [
        [0.475, -0.78],
        [0.49, -1.1],
      ]),
      pts(at, [
        [0.525, -0.78],
        [0.525, -1.14],
      ]),
      pts(at, [
        [0.57, -0.76],
        [0.57, -1.14],
      ]),
      pts(at, [
        [0.45, -0.95],
        [0.64, -0.93],
      ]),
    ],
  );
  hinomaru(sk, at.x(0.74), -0.1, 0.33, { ring: 0.1, ringColour: ring });
  fourBlades(sk, at.x(0.03), -0.02, 1.55 * prop);
  spinner(sk, at.x(0.04), -0.02, 0.42, 0.24, '#5A4A32');
}

/**
 * The four blades caught mid-turn, seen a little from the front so they splay into an X: what
 * tells the Hayate from the three-bladed Zero at a glance.
 * @param {Sketch} sk @param {number} x @param {number} y @param {number} r
 */
function fourBlades(sk, x, y, r) {
  for (const deg of [-24, 24, 156, 204]) {
    const a = (deg * Math.PI) / 180;
    const dx = Math.sin(a) * r * 0.32;
    const dy = -Math.cos(a) * r;
    const nx = -dy / r;
    const w = 0.11;
    const tip = [x + dx, y + dy];
    sk.shape(
      [
        [x + nx * w, y, 1],
        [x + dx * 0.55 + nx * w * 1.3, y + dy * 0.55],
        [tip[0] + nx * w * 0.6, tip[1], 1],
        [tip[0] - nx * w * 0.6, tip[1], 1],
        [x + dx * 0.55 - nx * w * 1.3, y + dy * 0.55],
        [x - nx * w, y, 1],
      ],
      { fill: '#1E1C18', stroke: OUTLINE, sw: 1 },
    );
    const t = 0.12;
    sk.shape(
      [
        [tip[0] - dx * t + nx * w * 0.7, tip[1] - dy * t],
        [tip[0] + nx * w * 0.6, tip[1], 1],
        [tip[0] - nx * w * 0.6, tip[1], 1],
        [tip[0] - dx * t - nx * w * 0.7, tip[1] - dy * t],
      ],
      { fill: '#8A6A2A' },
    );
  }
}
