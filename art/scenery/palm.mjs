// A coconut palm cut out, its trunk base on the bottom edge at a given fraction of the width:
// a curved, slightly swollen grey-brown trunk with ring scars, 20-odd arching fronds, some dead
// and hanging, nuts under the crown. As a silhouette it is one dark tone (far islands).
//   options: base (trunk base, fraction of the width), crown [x, y] (px), seed, silhouette,
//            spread (frond length, px)

import { frame, poly } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const TRUNK = '#8A8070';
const SCAR = '#6A6254';
const FROND = '#4E7A31';
const FROND_DARK = '#3C6226';
const DEAD = '#8C7E4E';

/** A small repeatable random source, so a palm looks the same every build. */
/** @param {number} seed */
function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 4294967296;
  };
}

/**
 * @param {Sketch} sk
 * @param {{ size: number[], base?: number, crown?: number[], seed?: number, silhouette?: boolean, spread?: number, tone?: string }} options
 */
export function draw(sk, { size, base = 0.5, crown = [0, 0], seed = 1, silhouette = false, spread = 110, tone }) {
  frame(sk, size);
  const [, H] = size;
  const rnd = random(seed);
  const bx = base * size[0];
  const [cx, cy] = crown;
  const dark = tone ?? '#2C3A2C';
  // Trunk: a bent taper from the swollen foot to the crown.
  const mx = bx + (cx - bx) * 0.35 + (cx > bx ? -14 : 14);
  const my = (H + cy) / 2;
  const at = (/** @type {number} */ t) => {
    const u = 1 - t;
    return [u * u * bx + 2 * u * t * mx + t * t * cx, u * u * H + 2 * u * t * my + t * t * cy];
  };
  const left = [];
  const right = [];
  for (let i = 0; i <= 16; i++) {
    const t = i / 16;
    const [x, y] = at(t);
    const w = 7 + 5 * (1 - t) + (t < 0.1 ? (0.1 - t) * 60 : 0);
    left.push([x - w, y]);
    right.push([x + w, y]);
  }
  left[0] = [left[0][0], H, 1];
  right[0] = [right[0][0], H, 1];
  sk.shape([...left, ...right.reverse()], { fill: silhouette ? dark : TRUNK, stroke: silhouette ? dark : '#4A4438', sw: 1.5 });
  if (!silhouette) {
    for (let i = 1; i < 16; i++) {
      const [x, y] = at(i / 16);
      sk.line(
        [
          [x - 8, y, 1],
          [x + 8, y + 2, 1],
        ],
        { stroke: SCAR, sw: 1.5 },
      );
    }
  }
  // Fronds: a curved midrib with leaflets hanging from it, drawn as one tapering leaf.
  const n = 18 + Math.floor(rnd() * 6);
  for (let k = 0; k < n; k++) {
    const a = -Math.PI / 2 + (k / (n - 1) - 0.5) * Math.PI * 1.9 + (rnd() - 0.5) * 0.2;
    const len = spread * (0.7 + rnd() * 0.35);
    const dead = !silhouette && rnd() < 0.12 && Math.abs(Math.cos(a)) > 0.3;
    const droop = dead ? 1.6 : 0.55 + rnd() * 0.4;
    const pts = [];
    const back = [];
    for (let i = 0; i <= 10; i++) {
      const t = i / 10;
      const x = cx + Math.cos(a) * len * t;
      const y = cy + Math.sin(a) * len * t + droop * len * t * t * 0.9;
      const w = (dead ? 5 : 10) * Math.sin(Math.PI * Math.min(1, t * 1.1)) + 1;
      pts.push([x, y - w * 0.3]);
      back.push([x, y + w]);
    }
    const colour = silhouette ? dark : dead ? DEAD : k % 3 ? FROND : FROND_DARK;
    sk.shape([...pts, ...back.reverse()], { fill: colour, stroke: silhouette ? dark : '#2A4419', sw: 0.8 });
  }
  // The crown's heart, where the fronds cross, drawn solid: their crossings leave no slivers.
  sk.ellipse(cx, cy - 2, spread * 0.55, spread * 0.22, { fill: silhouette ? dark : FROND_DARK });
  if (!silhouette) {
    for (let i = 0; i < 4; i++) sk.ellipse(cx - 9 + i * 6, cy + 8 + (i % 2) * 4, 5, 5, { fill: '#5A5030', stroke: '#2E2818', sw: 0.8 });
  } else sk.shape(poly(cx - 8, cy - 4, cx + 8, cy - 4, cx + 6, cy + 10, cx - 6, cy + 10), { fill: dark });
}
