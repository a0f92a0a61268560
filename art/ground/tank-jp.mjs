// A Type 97 Chi-Ha, gun to the left: riveted hull, the small turret set off centre with its
// horseshoe aerial, the short 57 mm gun, six road wheels and the front sprocket. Khaki with green
// and brown patches split by thin yellow lines, white characters on the turret.

import { frame, rect, poly, solid, bar, thin } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const KHAKI = '#8A7A50';
const GREEN = '#4D5A36';
const BROWN = '#6B4B2F';
const YELLOW = '#CFAE4C';

/** @param {Sketch} sk */
export function draw(sk, { size = [510, 220] } = {}) {
  frame(sk, size);
  const g = 206;
  // Tracks and wheels.
  sk.shape(
    [
      [40, 150, 1],
      [470, 150, 1],
      [492, 172],
      [470, g, 1],
      [60, g, 1],
      [26, 172],
    ],
    { fill: '#2E2C26', stroke: '#141310', sw: 3 },
  );
  for (let i = 0; i < 6; i++) sk.ellipse(100 + i * 58, 182, 22, 22, { fill: '#4A4636', stroke: '#141310', sw: 2.5 });
  sk.ellipse(52, 170, 20, 20, { fill: '#3C392E', stroke: '#141310', sw: 2.5 });
  sk.ellipse(462, 170, 18, 18, { fill: '#3C392E', stroke: '#141310', sw: 2.5 });
  // Hull with camouflage.
  const hullPts = poly(40, 150, 60, 110, 150, 96, 420, 96, 470, 118, 470, 152);
  sk.shape(hullPts, { fill: KHAKI });
  const c = sk.clip(hullPts);
  sk.clipped(c, () => {
    sk.shape(
      [
        [60, 96, 1],
        [180, 96],
        [150, 140],
        [60, 152, 1],
      ],
      { fill: GREEN, stroke: YELLOW, sw: 2 },
    );
    sk.shape(
      [
        [260, 96, 1],
        [360, 96],
        [330, 152, 1],
        [250, 152],
      ],
      { fill: BROWN, stroke: YELLOW, sw: 2 },
    );
  });
  sk.shape(hullPts, { stroke: '#1E1C16', sw: 3 });
  for (let x = 80; x < 460; x += 24) sk.ellipse(x, 104, 2.5, 2.5, { fill: '#3A3424' });
  // Turret, set aft of centre, with the short gun pointing left and the aerial rail.
  const turret = poly(190, 96, 198, 52, 300, 50, 320, 96);
  sk.shape(turret, { fill: KHAKI });
  const t = sk.clip(turret);
  sk.clipped(t, () =>
    sk.shape(
      [
        [240, 40, 1],
        [330, 40, 1],
        [310, 100, 1],
        [270, 100],
      ],
      { fill: GREEN, stroke: YELLOW, sw: 2 },
    ),
  );
  sk.shape(turret, { stroke: '#1E1C16', sw: 3 });
  bar(sk, [196, 72], [126, 72], 12, '#2E2C26');
  solid(sk, rect(118, 64, 130, 80), '#2E2C26', '#141310', 2);
  // The horseshoe aerial lies flat on the turret roof (standing off it, it would close in
  // background the keyer keeps).
  thin(
    sk,
    [
      [206, 52],
      [250, 46],
      [296, 52],
    ],
    '#2A2820',
    4,
  );
  bar(sk, [290, 52], [296, 30], 3, '#2A2820');
  // White characters on the turret side.
  for (let i = 0; i < 2; i++) solid(sk, rect(252 + i * 16, 62, 262 + i * 16, 84), '#D8D4C4', '#D8D4C4', 0.5);
  // Exhaust and the engine deck.
  solid(sk, rect(400, 92, 450, 100), '#3A3424', '#141310', 1.5);
}
