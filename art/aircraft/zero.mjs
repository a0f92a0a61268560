// Mitsubishi A6M5 Zero from the side, nose right: slim body, short round cowl in blue-black with
// exhaust stubs, the long glazed hood, rounded fin.
//   options: scheme 'green' (dark green over grey-green, ringed hinomaru) or 'white' (light
//   overall, plain disc); gear (standing, nose high); prop; ring (colour of the disc's ring)

import {
  mapper,
  pts,
  paintBody,
  within,
  panelLine,
  propeller,
  spinner,
  canopy,
  wheel,
  strut,
  aerofoil,
  OUTLINE,
} from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { hinomaru } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 9.12;

/** @type {Record<string, { upper: string, lower: string, ring: string | null, ringed: boolean }>} */
const SCHEMES = {
  green: { upper: PAINT.ijnGreen, lower: '#9A9B84', ring: '#B4B2A4', ringed: true },
  // Light grey overall, its gloss lit on the back and the belly and wing in their own shade: one
  // flat tone through the game's grade is that of the dawn sky or of the sea, never apart from both.
  white: { upper: '#CCCABF', lower: '#8C8A80', ring: null, ringed: false },
};

/**
 * @param {Sketch} sk
 * @param {{ scheme?: string, gear?: boolean, prop?: number, ring?: string, pitch?: number }} [options]
 */
export function draw(sk, { scheme = 'green', gear = false, prop = 1.0, ring, pitch = 0 } = {}) {
  // Standing on its wheels the aircraft sits nose high, turned about the main wheels.
  if (pitch) sk.rotate(-pitch, L * 0.74, 1.85, () => body(sk, { scheme, gear, prop, ring }));
  else body(sk, { scheme, gear, prop, ring });
}

/** @param {Sketch} sk @param {{ scheme: string, gear: boolean, prop: number, ring?: string }} how */
function body(sk, { scheme, gear, prop, ring }) {
  const at = mapper(L);
  const c = SCHEMES[scheme];
  const line = shade(c.upper, 0.72);
  const fuselage = pts(at, [
    [0.035, -0.2],
    [0.045, -0.52],
    [0.08, -0.6],
    [0.16, -0.62],
    [0.26, -0.66],
    [0.36, -0.72, 1],
    [0.6, -0.66, 1],
    [0.7, -0.55],
    [0.8, -0.42, 1],
    [0.85, -0.85],
    [0.89, -1.28],
    [0.92, -1.45],
    [0.955, -1.44],
    [0.985, -1.2],
    [0.998, -0.7],
    [1.0, -0.25, 1],
    [0.97, -0.05],
    [0.88, 0.12],
    [0.74, 0.35],
    [0.6, 0.58],
    [0.46, 0.72],
    [0.32, 0.76],
    [0.2, 0.7],
    [0.1, 0.6],
    [0.05, 0.48],
    [0.037, 0.2],
  ]);
  const lowerRegion = pts(at, [
    [-0.1, 0.22, 1],
    [0.2, 0.18],
    [0.5, 0.2],
    [0.8, -0.05],
    [1.1, -0.2, 1],
    [1.1, 3, 1],
    [-0.1, 3, 1],
  ]);
  const wing = pts(at, [
    [0.215, 0.55],
    [0.27, 0.8],
    [0.38, 0.82],
    [0.5, 0.66, 1],
    [0.46, 0.36, 1],
    [0.4, 0.28],
    [0.33, 0.28],
    [0.29, 0.33],
    [0.22, 0.45],
  ]);
  const tail = aerofoil(at.x(0.855), -0.2, 1.25, 0.1, 0.02);
  paintBody(sk, [fuselage], { upper: c.upper, lower: c.lower, lowerRegion });
  paintBody(sk, [wing], { upper: c.lower, lower: c.lower, lowerRegion });
  if (scheme === 'green') {
    // Yellow identification strip on the inner leading edge.
    within(sk, wing, () =>
      sk.shape(
        pts(at, [
          [0.2, 0.2, 1],
          [0.245, 0.2, 1],
          [0.26, 0.9, 1],
          [0.2, 0.9, 1],
        ]),
        { fill: PAINT.idYellow },
      ),
    );
  }
  paintBody(sk, [tail], { upper: c.upper, lower: c.lower, lowerRegion });
  // Blue-black cowl with its exhaust stubs.
  const cowl = pts(at, [
    [0.03, -0.6, 1],
    [0.155, -0.66, 1],
    [0.165, 0.62, 1],
    [0.03, 0.62, 1],
  ]);
  within(sk, fuselage, () => sk.shape(cowl, { fill: PAINT.cowlBlack }));
  sk.shape(fuselage, { stroke: OUTLINE, sw: Math.max(1.4, 0.022 / sk.px) });
  for (let i = 0; i < 3; i++) {
    const f = 0.13 + i * 0.01;
    sk.shape(
      pts(at, [
        [f, -0.1 + i * 0.14, 1],
        [f + 0.03, -0.06 + i * 0.14, 1],
        [f + 0.03, 0.0 + i * 0.14, 1],
        [f, -0.04 + i * 0.14, 1],
      ]),
      { fill: PAINT.exhaust },
    );
  }
  panelLine(
    sk,
    pts(at, [
      [0.96, -1.42],
      [0.955, -0.6],
      [0.97, -0.08],
    ]),
    line,
  );
  panelLine(
    sk,
    pts(at, [
      [0.66, -0.62],
      [0.66, 0.5],
    ]),
    line,
    0.8,
  );
  canopy(
    sk,
    pts(at, [
      [0.355, -0.7, 1],
      [0.39, -1.02],
      [0.44, -1.14],
      [0.54, -1.16],
      [0.6, -1.05],
      [0.64, -0.7, 1],
    ]),
    [
      pts(at, [
        [0.395, -0.72],
        [0.41, -1.08],
      ]),
      pts(at, [
        [0.45, -0.72],
        [0.45, -1.14],
      ]),
      pts(at, [
        [0.5, -0.72],
        [0.5, -1.16],
      ]),
      pts(at, [
        [0.555, -0.72],
        [0.55, -1.14],
      ]),
      pts(at, [
        [0.6, -0.72],
        [0.6, -1.05],
      ]),
      pts(at, [
        [0.36, -0.92],
        [0.63, -0.9],
      ]),
    ],
  );
  // Aerial mast, 2 px thick at the size the game draws the Zero.
  sk.shape(
    pts(at, [
      [0.635, -0.7, 1],
      [0.655, -1.05, 1],
      [0.68, -1.05, 1],
      [0.665, -0.66, 1],
    ]),
    { fill: OUTLINE },
  );
  hinomaru(sk, at.x(0.73), -0.1, 0.34, c.ringed ? { ring: 0.1, ringColour: ring ?? c.ring ?? undefined } : {});
  if (gear) {
    strut(sk, [at.x(0.27), 0.7], [at.x(0.26), 1.75], 0.12, shade(c.lower, 0.85));
    sk.shape(
      pts(at, [
        [0.235, 0.75, 1],
        [0.3, 0.75, 1],
        [0.295, 1.35, 1],
        [0.24, 1.38, 1],
      ]),
      { fill: c.lower, stroke: OUTLINE, sw: 0.8 },
    );
    wheel(sk, at.x(0.26), 1.85, 0.6);
    strut(sk, [at.x(0.95), -0.02], [at.x(0.96), 0.3], 0.07, shade(c.lower, 0.8));
    wheel(sk, at.x(0.96), 0.34, 0.22);
    propeller(sk, at.x(0.03), 0.0, 3.05, { spinning: false, blades: [60, 180, 300], tip: '#8A6A2A', chord: 0.22 });
  } else {
    propeller(sk, at.x(0.03), 0.0, 3.05, { reach: prop, tip: null, strip: 0.1 });
  }
  spinner(sk, at.x(0.035), 0.0, 0.34, 0.2, scheme === 'green' ? '#5A4A32' : '#6A5A40');
}
