// The full moon as a photograph shows it, north up: pale highlands, the dark maria in their
// places with soft, ragged edges, bright young craters, Tycho's rays in the south and a soft
// darkening towards the limb.

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

// Maria as [x, y, radius, stretch, turn] on the unit disc (x east to the right as seen from Earth).
const MARIA = [
  [-0.3, -0.38, 0.27, 1.15, 20], // Imbrium
  [-0.6, -0.02, 0.3, 0.6, 80], // Procellarum, north
  [-0.52, 0.28, 0.24, 0.8, 40], // Procellarum, south
  [-0.48, 0.45, 0.13, 1, 0], // Humorum
  [-0.2, 0.38, 0.18, 1.3, 0], // Nubium
  [-0.12, -0.05, 0.12, 1.3, 0], // Insularum, Vaporum
  [0.14, -0.36, 0.17, 1.05, 0], // Serenitatis
  [0.3, -0.05, 0.2, 1.2, 25], // Tranquillitatis
  [0.62, -0.28, 0.12, 1.3, 0], // Crisium
  [0.55, 0.12, 0.13, 0.9, 20], // Fecunditatis
  [0.34, 0.3, 0.09, 1, 0], // Nectaris
  [0.02, -0.64, 0.085, 4.2, -4], // Frigoris
];

// Deterministic ragged outline, so the picture is the same on every build.
/** @param {number} cx @param {number} cy @param {number} r @param {number} stretch @param {number} turn @param {number} seed */
function blob(cx, cy, r, stretch, turn, seed) {
  const pts = [];
  const t = (turn * Math.PI) / 180;
  for (let i = 0; i < 28; i++) {
    const a = (i / 28) * Math.PI * 2;
    const k = 1 + 0.16 * Math.sin(a * 3 + seed) + 0.09 * Math.sin(a * 7 + seed * 2.3) + 0.05 * Math.sin(a * 13 + seed * 0.7);
    const x = Math.cos(a) * r * k * stretch;
    const y = Math.sin(a) * r * k;
    pts.push([cx + x * Math.cos(t) - y * Math.sin(t), cy + x * Math.sin(t) + y * Math.cos(t)]);
  }
  return pts;
}

/** @param {Sketch} sk */
export function draw(sk) {
  const limb = sk.id('limb');
  const soft = sk.id('soft');
  sk.defs.push(
    `<radialGradient id="${limb}" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#E2DED2"/>` +
      `<stop offset="0.7" stop-color="#D6D1C3"/><stop offset="0.93" stop-color="#BDB8AA"/><stop offset="1" stop-color="#A39E91"/></radialGradient>`,
    `<filter id="${soft}" x="-0.2" y="-0.2" width="1.4" height="1.4"><feGaussianBlur stdDeviation="0.022"/></filter>`,
  );
  const ring = Array.from({ length: 96 }, (_, i) => [Math.cos((i / 96) * Math.PI * 2), Math.sin((i / 96) * Math.PI * 2)]);
  sk.shape(ring, { fill: `url(#${limb})` });
  const clip = sk.clip(ring);
  sk.clipped(clip, () => {
    sk.group(`filter="url(#${soft})"`, () => {
      MARIA.forEach(([x, y, r, st, turn], i) => sk.shape(blob(x, y, r, st, turn, i * 1.7), { fill: '#9C978A', opacity: 0.8 }));
      MARIA.slice(0, 8).forEach(([x, y, r, st, turn], i) =>
        sk.shape(blob(x + r * 0.1, y, r * 0.6, st, turn, i * 2.9 + 1), { fill: '#8A857A', opacity: 0.55 }),
      );
    });
    // Tycho's rays and the bright craters.
    sk.group(`filter="url(#${soft})" opacity="0.5"`, () => {
      for (let i = 0; i < 16; i++) {
        const a = (i / 16) * Math.PI * 2 + 0.2;
        const len = 0.3 + 0.35 * (((i * 7) % 5) / 4);
        sk.line(
          [
            [-0.13, 0.66, 1],
            [-0.13 + Math.cos(a) * len, 0.66 + Math.sin(a) * len, 1],
          ],
          { stroke: '#F3F0E8', sw: 1.4 },
        );
      }
    });
    for (const [x, y, r] of [
      [-0.13, 0.66, 0.04],
      [-0.27, -0.13, 0.035],
      [-0.5, -0.08, 0.022],
      [-0.64, -0.3, 0.025],
      [0.05, 0.55, 0.02],
    ]) {
      sk.ellipse(x, y, r * 1.8, r * 1.8, { fill: '#E9E6DD', opacity: 0.6 }, 16);
      sk.ellipse(x, y, r, r, { fill: '#F5F3ED' }, 16);
    }
  });
}
