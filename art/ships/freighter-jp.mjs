// A Japanese wartime cargo ship (a standard "Maru"), bow right: raised forecastle and poop, two
// well decks with hatches, the midship house with bridge and funnel, a kingpost mast with
// derricks over each well. Black hull, grey upperworks, red-brown below the waterline.

import { frame, rect, poly, solid, bar, thin, openings, hull, funnel } from '../lib/scene.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const HULL = '#25282B';
const HOUSE = '#7E817D';
const MAST = '#3A3C3B';

/** @param {Sketch} sk @param {number} x @param {number} foot @param {number} top @param {number} boomTo */
function mast(sk, x, foot, top, boomTo) {
  bar(sk, [x, foot], [x, top], 7, MAST);
  bar(sk, [x - 16, top + 22], [x + 16, top + 22], 4, MAST);
  for (const dir of [-1, 1]) {
    // Derricks stowed at an angle over the hatches.
    bar(sk, [x + dir * 3, foot - 18], [x + dir * boomTo, foot - 78], 4, MAST);
  }
}

/** @param {Sketch} sk */
export function draw(sk, { size = [780, 280] } = {}) {
  frame(sk, size);
  const wl = 246;
  // Stays from the mastheads to the ends; they stop short of the deck, so the sky they frame
  // stays open to the keyer and no hole is closed in.
  thin(
    sk,
    [
      [208, 48],
      [70, 146],
    ],
    '#3E403F',
    2,
  );
  thin(
    sk,
    [
      [576, 48],
      [740, 162],
    ],
    '#3E403F',
    2,
  );
  mast(sk, 208, 206, 46, 62);
  mast(sk, 576, 206, 46, 62);
  hull(
    sk,
    [
      [22, 192],
      [132, 192],
      [136, 206],
      [322, 206],
      [326, 198],
      [470, 198],
      [474, 206],
      [612, 206],
      [616, 190],
      [762, 180],
    ],
    264,
    wl,
    { paint: HULL, bottom: '#5E2E22' },
  );
  // Hatch coamings on the well decks.
  for (const [x0, x1] of [
    [160, 300],
    [494, 596],
  ]) {
    solid(sk, rect(x0, 196, x1, 206), '#4A4B47');
  }
  // Poop house with the stern gun, forecastle winch.
  solid(sk, rect(40, 176, 118, 192), HOUSE);
  openings(sk, 50, 108, 181, 4, 6, 6);
  solid(sk, rect(56, 168, 84, 176), '#555753');
  bar(sk, [76, 170], [42, 160], 4, '#2E302F');
  solid(sk, rect(680, 172, 712, 184), '#555753');
  // Midship house: boat deck, bridge, wheelhouse.
  solid(sk, rect(326, 160, 468, 198), HOUSE);
  openings(sk, 336, 456, 168, 10, 6, 6);
  solid(sk, rect(340, 140, 450, 160), HOUSE);
  openings(sk, 350, 440, 146, 8, 6, 5);
  solid(sk, rect(402, 122, 448, 140), HOUSE);
  openings(sk, 408, 442, 127, 4, 6, 6);
  solid(sk, poly(398, 120, 452, 120, 452, 124, 398, 124), '#3F413F');
  // Lifeboats on the boat deck.
  for (const x of [344, 372]) solid(sk, poly(x, 154, x + 22, 154, x + 19, 160, x + 3, 160), '#6A6C68');
  funnel(sk, 376, 140, 30, 58, '#2A2B2C', { rake: 7, cap: '#1A1B1C' });
  solid(sk, rect(361, 106, 384, 112), '#8C8E8A', '#2A2B2C', 1);
  // Ventilators and the bow jack staff.
  for (const x of [312, 486]) bar(sk, [x, 206], [x, 186], 5, '#3A3C3B');
  bar(sk, [752, 180], [756, 160], 3, MAST);
}
