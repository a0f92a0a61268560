// Boeing B-29 Superfortress from the side, nose right: the round tube with its glazed bullet
// nose and no stepped windscreen, blisters, four long nacelles (two seen), the very tall fin
// over the tail gun. Natural metal drawn mid-grey; light markings enclosed in it, black tail
// symbol.

import { mapper, pts, paintBody, panelLine, propeller, spinner, canopy, aerofoil, nacelle, windows } from '../lib/airframe.mjs';
import { PAINT, shade } from '../lib/palette.mjs';
import { starAndBar } from '../lib/markings.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const L = 30.18;

/** @param {Sketch} sk */
export function draw(sk, { prop = 0.85, metal = '#83878A' } = {}) {
  const at = mapper(L);
  const line = shade(metal, 0.72);
  const fuselage = pts(at, [
    [0.0, 0.1],
    [0.006, -0.7],
    [0.025, -1.25],
    [0.06, -1.48],
    [0.12, -1.52],
    [0.5, -1.52],
    [0.72, -1.42],
    [0.88, -1.0, 1],
    [0.985, -0.55],
    [1.0, -0.25, 1],
    [0.99, 0.2],
    [0.93, 0.55],
    [0.8, 1.0],
    [0.6, 1.4],
    [0.3, 1.5],
    [0.1, 1.48],
    [0.04, 1.2],
    [0.012, 0.8],
  ]);
  const fin = pts(at, [
    [0.7, -1.45],
    [0.76, -2.4],
    [0.83, -4.1],
    [0.87, -5.1],
    [0.9, -5.35],
    [0.935, -5.25],
    [0.96, -4.4],
    [0.985, -2.2],
    [0.99, -0.6],
    [0.9, -0.9],
  ]);
  const tail = aerofoil(at.x(0.84), -0.5, 4.4, 0.1, 0.0);
  paintBody(sk, [fin], { upper: metal });
  paintBody(sk, [fuselage], { upper: metal });
  paintBody(sk, [tail], { upper: metal });
  // Bullet nose glazing in many panes.
  const nose = pts(at, [
    [0.0, 0.1],
    [0.006, -0.7],
    [0.025, -1.25],
    [0.06, -1.48],
    [0.075, -1.5, 1],
    [0.075, 0.9, 1],
    [0.03, 1.1],
    [0.01, 0.7],
  ]);
  canopy(sk, nose, [
    pts(at, [
      [0.025, -1.25],
      [0.03, 1.08],
    ]),
    pts(at, [
      [0.05, -1.44],
      [0.052, 1.0],
    ]),
    pts(at, [
      [0.003, -0.35],
      [0.075, -0.4],
    ]),
    pts(at, [
      [0.012, -0.95],
      [0.075, -1.0],
    ]),
    pts(at, [
      [0.006, 0.4],
      [0.075, 0.35],
    ]),
  ]);
  // Blisters and the tail gunner's glazing.
  sk.ellipse(at.x(0.23), -1.58, 0.55, 0.32, { fill: PAINT.glass, stroke: PAINT.frame, sw: 1.2 });
  sk.ellipse(at.x(0.66), -0.2, 0.5, 0.45, { fill: PAINT.glass, stroke: PAINT.frame, sw: 1.2 });
  sk.ellipse(at.x(0.62), -1.5, 0.5, 0.28, { fill: PAINT.glass, stroke: PAINT.frame, sw: 1.2 });
  canopy(
    sk,
    pts(at, [
      [0.975, -0.6],
      [1.0, -0.25, 1],
      [0.99, 0.2],
      [0.965, 0.3, 1],
    ]),
    [],
  );
  windows(sk, at, [
    [0.74, -0.9, 0.012, 0.4],
    [0.3, -0.6, 0.01, 0.3],
    [0.33, -0.6, 0.01, 0.3],
  ]);
  // Outer nacelle a little higher (dihedral) and behind, then the inner one.
  nacelle(sk, at, { fFront: 0.27, fRear: 0.56, y: 0.55, r: 0.85, colour: shade(metal, 0.95) });
  propeller(sk, at.x(0.258), 0.55, 5.05, { reach: prop, strip: 0.2 });
  nacelle(sk, at, { fFront: 0.22, fRear: 0.52, y: 1.15, r: 0.9, colour: metal });
  panelLine(
    sk,
    pts(at, [
      [0.4, 0.1],
      [0.55, 0.15],
    ]),
    line,
  );
  starAndBar(sk, at.x(0.78), -0.4, 0.62);
  // Tail symbol: a black triangle with a letter, serial below.
  sk.shape(
    pts(at, [
      [0.875, -4.3, 1],
      [0.905, -3.0, 1],
      [0.845, -3.0, 1],
    ]),
    { fill: '#151617' },
  );
  sk.shape(
    pts(at, [
      [0.875, -3.85, 1],
      [0.892, -3.15, 1],
      [0.858, -3.15, 1],
    ]),
    { fill: metal },
  );
  panelLine(
    sk,
    pts(at, [
      [0.93, -5.2],
      [0.965, -2.5],
      [0.98, -0.6],
    ]),
    line,
    1.2,
  );
  for (const f of [0.2, 0.35, 0.5]) {
    panelLine(
      sk,
      pts(at, [
        [f, -1.5],
        [f, 1.48],
      ]),
      line,
      0.8,
    );
  }
  propeller(sk, at.x(0.208), 1.15, 5.05, { reach: prop, strip: 0.2 });
  spinner(sk, at.x(0.218), 1.15, 0.45, 0.35, shade(metal, 0.8));
}
