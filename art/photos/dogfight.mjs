// A dogfight over the sea at dusk, as a combat cameraman caught it: a Hellcat turning after a
// Zero that trails smoke, two more fighters far off, towering clouds, the sea far below. Dark
// overall, so text laid over it reads.
//   options: grey (a print for the start screen), variant (another moment of the same fight)

import { frame } from '../lib/scene.mjs';
import { place, wash, cloud, film, smoke } from '../lib/photo.mjs';
import { draw as hellcat } from '../aircraft/hellcat.mjs';
import { draw as zero } from '../aircraft/zero.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

/** @param {Sketch} sk @param {{ size: number[], grey?: boolean, variant?: number, seed?: number }} options */
export function draw(sk, { size, grey = false, variant = 0, seed = 3 }) {
  frame(sk, size);
  const [W] = size;
  const k = W / 1600;
  film(
    sk,
    size,
    () => {
      wash(sk, size, [
        [0, '#2A3140'],
        [0.5, '#59626A'],
        [0.72, '#8A8A80'],
        [0.74, '#3A4A52'],
        [1, '#18222A'],
      ]);
      cloud(sk, 300 * k, 560 * k, 700 * k, '#9A9A92', 0.8);
      cloud(sk, 1200 * k, 600 * k, 900 * k, '#8C8E88', 0.75);
      cloud(sk, 900 * k, 240 * k, 500 * k, '#6E737A', 0.6);
      // Smoke behind the Zero, then the aircraft.
      const zx = variant ? 420 * k : 980 * k;
      const zy = variant ? 300 * k : 380 * k;
      smoke(sk, zx - 40 * k, zy + 10 * k, -52 * k, (variant ? 6 : 14) * k, 10, 12 * k);
      place(sk, zero, { scheme: 'green', prop: 0.9 }, { x: zx - 9 * 16 * k, y: zy, scale: 16 * k, rotate: variant ? -8 : 12 });
      place(
        sk,
        hellcat,
        { prop: 0.9 },
        { x: (variant ? 900 : 330) * k, y: (variant ? 470 : 250) * k, scale: 26 * k, rotate: variant ? -14 : 18, flip: !!variant },
      );
      place(sk, hellcat, { prop: 0.9 }, { x: 1380 * k, y: 150 * k, scale: 6 * k, rotate: -6 });
      place(sk, zero, { scheme: 'green', prop: 0.9 }, { x: 1240 * k, y: 200 * k, scale: 5 * k, rotate: 20, flip: true });
    },
    { grey, seed, vignette: 0.7 },
  );
}
