// Yokosuka MXY7 Ohka Model 11 from the side, nose right in the model: the torpedo-shaped body
// with its warhead nose and cherry blossom, a small canopy over the short wing, twin fins on
// the tailplane tips, three rocket nozzles burning. Dark green over light grey, hinomaru.

import { mapper, pts, paintBody, panelLine, canopy, aerofoil } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { hinomaru } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 6.06;

/** @param {Sketch} sk */
export function draw(sk, { flame = true, lower = '#8F918C' } = {}) {
  const at = mapper(L);
  const green = PAINT.ijnGreen;
  const line = shade(green, 0.7);
  const body = pts(at, [
    [0.0, 0.0],
    [0.02, -0.22],
    [0.08, -0.34],
    [0.2, -0.38],
    [0.4, -0.38],
    [0.52, -0.36, 1],
    [0.58, -0.52],
    [0.64, -0.55],
    [0.7, -0.45],
    [0.74, -0.34, 1],
    [0.9, -0.3],
    [0.98, -0.24, 1],
    [0.98, 0.24, 1],
    [0.9, 0.28],
    [0.6, 0.36],
    [0.3, 0.38],
    [0.1, 0.32],
    [0.02, 0.18],
  ]);
  const lowerRegion = pts(at, [
    [-0.1, 0.02, 1],
    [1.1, 0.02, 1],
    [1.1, 2, 1],
    [-0.1, 2, 1],
  ]);
  const wing = pts(at, [
    [0.4, 0.12],
    [0.44, 0.34],
    [0.58, 0.36],
    [0.64, 0.3, 1],
    [0.62, 0.05, 1],
    [0.5, -0.02],
    [0.42, 0.02],
  ]);
  const fin = pts(at, [
    [0.84, -0.22],
    [0.87, -0.55],
    [0.9, -0.66],
    [0.95, -0.66],
    [0.975, -0.5],
    [0.985, 0.35],
    [0.96, 0.5],
    [0.9, 0.45],
    [0.86, 0.2],
  ]);
  const tail = aerofoil(at.x(0.82), -0.02, 0.95, 0.1, 0.0);
  if (flame) {
    // Rocket exhaust, drawn as solid colour behind the nozzles.
    sk.shape(
      pts(at, [
        [0.99, -0.2, 1],
        [1.12, -0.16],
        [1.32, -0.05],
        [1.4, 0.0, 1],
        [1.32, 0.05],
        [1.12, 0.16],
        [0.99, 0.2, 1],
      ]),
      { fill: '#D9822B' },
    );
    sk.shape(
      pts(at, [
        [0.99, -0.12, 1],
        [1.1, -0.09],
        [1.22, 0.0, 1],
        [1.1, 0.09],
        [0.99, 0.12, 1],
      ]),
      { fill: '#EFC15A' },
    );
  }
  paintBody(sk, [fin], { upper: green });
  paintBody(sk, [body], { upper: green, lower, lowerRegion });
  paintBody(sk, [tail], { upper: green });
  paintBody(sk, [wing], { upper: lower });
  // Warhead and nozzles.
  panelLine(
    sk,
    pts(at, [
      [0.2, -0.38],
      [0.21, 0.38],
    ]),
    line,
    1,
  );
  sk.shape(
    pts(at, [
      [0.98, -0.2, 1],
      [1.0, -0.2, 1],
      [1.0, 0.2, 1],
      [0.98, 0.2, 1],
    ]),
    { fill: '#2A2C2E' },
  );
  canopy(
    sk,
    pts(at, [
      [0.52, -0.36, 1],
      [0.57, -0.5],
      [0.63, -0.53],
      [0.69, -0.44],
      [0.72, -0.35, 1],
    ]),
    [
      pts(at, [
        [0.6, -0.52],
        [0.6, -0.36],
      ]),
    ],
  );
  // Cherry blossom on the nose: five pale pink petals round a dark centre.
  const cx = at.x(0.1);
  const cy = -0.1;
  for (let i = 0; i < 5; i++) {
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    sk.ellipse(cx + Math.cos(a) * 0.07, cy + Math.sin(a) * 0.07, 0.06, 0.06, { fill: '#C98C92' }, 12);
  }
  sk.ellipse(cx, cy, 0.03, 0.03, { fill: '#6A2A30' }, 10);
  hinomaru(sk, at.x(0.78), -0.04, 0.15, { ring: 0.1, ringColour: '#B4B2A4' });
  panelLine(
    sk,
    pts(at, [
      [0.93, -0.64],
      [0.95, 0.45],
    ]),
    line,
  );
}
