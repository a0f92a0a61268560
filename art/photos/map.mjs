// A period chart of the western Pacific, 105° E to 185° E and 42° N to 3° S: the coasts of Asia,
// Japan, the Philippines, Borneo, Celebes and New Guinea, the island chains as dots, the grid of
// meridians and parallels every five degrees, on worn paper. No lettering.
//   options: situation (the campaign's advances drawn on it in coloured pencil), seed

import { frame, rect } from '../lib/scene.mjs';
import { film } from '../lib/photo.mjs';

/** @typedef {import('../lib/sketch.mjs').Sketch} Sketch */

const LON0 = 105;
/**
 * Longitude runs on past 180 instead of turning negative, so a place across the date line is
 * written 183, not -177. A negative value would land far off the left edge.
 */
const LON1 = 185;
const LAT0 = 42;
/**
 * South latitudes are negative. The span to LAT0 is 45 degrees against 80 of longitude, and at the
 * default 1600 by 900 both come to 20 units a degree. A size of another proportion stretches the
 * coasts.
 */
const LAT1 = -3;

/**
 * Each entry is one closed outline of [longitude, latitude] pairs, cut where it leaves the sheet.
 * The cut ends sit on the border values 105, 42 or -3, so the closing edge runs along the sheet's
 * edge and not across open sea.
 */
const COASTS = [
  // Asia from the top left, down Korea and the China coast to Indochina.
  [
    [105, 42],
    [130.7, 42],
    [129.8, 41],
    [128.6, 38.4],
    [129.4, 36.8],
    [129.3, 35.3],
    [127.5, 34.6],
    [126.3, 34.4],
    [126.5, 35.1],
    [126.1, 37.7],
    [124.7, 39.8],
    [122.3, 40.5],
    [121.2, 39.0],
    [119.2, 39.3],
    [117.8, 38.6],
    [119, 37.2],
    [120.8, 37.8],
    [122.5, 37.0],
    [120.3, 36.0],
    [119.2, 34.7],
    [120.9, 32.1],
    [121.9, 30.9],
    [121.5, 28.5],
    [120.0, 26.5],
    [118.4, 24.6],
    [116.5, 23.0],
    [113.5, 22.2],
    [110.5, 21.0],
    [108, 21.6],
    [106.5, 20.3],
    [105.8, 19.0],
    [106.7, 17.4],
    [108.3, 15.3],
    [109.2, 13],
    [109.2, 11.7],
    [107, 10.4],
    [105, 8.6],
  ],
  [
    [130.9, 34.0],
    [132.5, 34.3],
    [135, 34.6],
    [136.9, 35.1],
    [139.8, 35.0],
    [140.9, 36.9],
    [141.5, 38.3],
    [141.9, 39.9],
    [141.4, 41.4],
    [140.0, 40.6],
    [139.8, 38.5],
    [138.5, 37.5],
    [136.7, 37.0],
    [135.9, 35.6],
    [133, 35.5],
    [131.5, 34.6],
  ],
  [
    [129.6, 33.3],
    [130.9, 33.9],
    [131.9, 33.1],
    [131.3, 31.4],
    [130.2, 31.2],
    [129.8, 32.6],
  ],
  [
    [132.5, 33.2],
    [133, 34.2],
    [134.6, 34.2],
    [134.7, 33.8],
    [133.7, 33.4],
    [132.9, 32.8],
  ],
  [
    [140, 41.5],
    [141.2, 41.8],
    [143.3, 42],
    [140.2, 42],
  ],
  [
    [120.1, 23.0],
    [120.7, 22.0],
    [121.0, 22.5],
    [121.9, 24.8],
    [121.5, 25.3],
    [120.6, 24.5],
  ],
  [
    [108.6, 19.2],
    [109.5, 18.2],
    [110.5, 18.7],
    [111, 19.7],
    [110.6, 20.1],
    [109.6, 20.0],
  ],
  [
    [120.0, 18.4],
    [122.2, 18.5],
    [122.5, 17.1],
    [121.6, 15.8],
    [121.6, 14.2],
    [124, 13.0],
    [123.8, 12.6],
    [121.9, 13.6],
    [120.6, 14.3],
    [120.0, 16.0],
  ],
  [
    [124.3, 12.5],
    [125.7, 11.0],
    [125.0, 10.0],
    [124.0, 11.2],
  ],
  [
    [122, 11.8],
    [123.2, 10.9],
    [123.2, 9.2],
    [122.4, 9.7],
    [121.9, 10.6],
  ],
  [
    [121.9, 7.0],
    [122.2, 8.0],
    [123.7, 8.6],
    [125.4, 9.8],
    [126.4, 8.0],
    [126.2, 6.3],
    [125.4, 5.7],
    [124.2, 6.5],
    [122.9, 7.4],
  ],
  [
    [117.2, 8.4],
    [119.3, 10.3],
    [119.7, 11.1],
    [118.3, 9.3],
  ],
  [
    [109.0, 1.5],
    [111.2, 2.5],
    [113.0, 3.2],
    [114.8, 4.5],
    [116.1, 6.0],
    [117.1, 7.0],
    [119.2, 5.3],
    [118.2, 4.3],
    [117.8, 1.0],
    [118.9, 1.0],
    [117.5, -0.5],
    [116.6, -1.5],
    [116.2, -3],
    [110.2, -3],
    [109.0, 0.0],
  ],
  [
    [120, 1.0],
    [124.9, 1.5],
    [124.3, 0.4],
    [120.2, 0.5],
    [120.9, -1.4],
    [123.3, -0.9],
    [121.8, -1.8],
    [121.3, -3],
    [119.5, -3],
    [119.0, -1.0],
  ],
  [
    [127.5, 1.0],
    [128.6, 2.2],
    [128.2, 0.5],
    [127.9, -0.8],
    [127.4, 0.0],
  ],
  [
    [131, -1.4],
    [132.4, -0.4],
    [134.1, -0.9],
    [134.5, -2.5],
    [135.5, -3],
    [131, -3],
  ],
  [
    [137, -1.5],
    [138.7, -1.7],
    [140, -2.4],
    [141, -2.7],
    [141.5, -3],
    [136.5, -3],
  ],
];

/**
 * Centres only, as [longitude, latitude]; every dot is drawn the same size whatever the island's
 * real extent.
 */
const ISLANDS = [
  [145.7, 15.2],
  [145.6, 15.0],
  [144.8, 13.4],
  [145.3, 14.1],
  [141.3, 24.8],
  [142.2, 27.1],
  [127.8, 26.3],
  [128.3, 26.7],
  [124.2, 24.4],
  [129.5, 28.3],
  [151.8, 7.4],
  [134.5, 7.4],
  [138.1, 9.5],
  [167.7, 9.2],
  [171.2, 7.1],
  [166.6, 19.3],
  [177.4, 28.2],
  [158.2, 6.9],
  [163, 5.3],
  [173, 1.4],
  [172.9, 3.0],
  [169.5, -0.5],
  [160, 9.5],
  [152.5, 7.0],
  [147.7, 7.4],
  [143.6, 8.2],
  [140.5, 10.0],
  [136.2, 8.0],
];

/** @param {Sketch} sk */
export function draw(sk, { size = [1600, 900], situation = false, seed = 21 } = {}) {
  frame(sk, size);
  const [W, H] = size;
  const X = (/** @type {number} */ lon) => ((lon - LON0) / (LON1 - LON0)) * W;
  // Measured down from LAT0 because y grows downwards: at height 900, 42 gives 0, the equator 840
  // and -3 gives 900.
  const Y = (/** @type {number} */ lat) => ((LAT0 - lat) / (LAT0 - LAT1)) * H;
  // Coasts as drawn by hand along a ruler of points: corners, not curves.
  const P = (/** @type {number[][]} */ list) => list.map(([lon, lat]) => [X(lon), Y(lat), 1]);
  // Order inside the callback is stacking order: sea, shallows, grid, land, pencil marks, folds.
  film(
    sk,
    size,
    () => {
      sk.shape(rect(0, 0, W, H), { fill: '#A7B6B4' });
      // Shallows: a lighter band along every coast.
      for (const c of COASTS) sk.shape(P(c), { fill: 'none', stroke: '#BCC8C2', sw: 18, join: 'round' });
      // The bounds repeat LON0 and LON1 as plain numbers, so a change of sheet must be made here
      // too. The first and last meridians lie on the sheet's edges.
      for (let lon = 105; lon <= 185; lon += 5) {
        sk.line(
          [
            [X(lon), 0, 1],
            [X(lon), H, 1],
          ],
          { stroke: '#7A6A4A', sw: lon % 10 ? 0.8 : 1.4, opacity: 0.55 },
        );
      }
      // Starts at 40, the first multiple of five below the top edge, and ends at 0, since -5 is
      // off the sheet. Multiples of ten get the heavier line, as with the meridians.
      for (let lat = 40; lat >= -3; lat -= 5) {
        sk.line(
          [
            [0, Y(lat), 1],
            [W, Y(lat), 1],
          ],
          { stroke: '#7A6A4A', sw: lat % 10 ? 0.8 : 1.4, opacity: 0.55 },
        );
      }
      // Goes over the thinner line the loop has already drawn at latitude 0.
      sk.line(
        [
          [0, Y(0), 1],
          [W, Y(0), 1],
        ],
        { stroke: '#6A4A2A', sw: 2.2, opacity: 0.7 },
      );
      // A second pass, after all the shallows and the grid. The land fill hides the grid and the
      // inner half of each 18-wide band, leaving about 9 units showing offshore, and no band can
      // spill over a close neighbour's land.
      for (const c of COASTS) sk.shape(P(c), { fill: '#D6CBA6', stroke: '#5A4A32', sw: 2 });
      for (const [lon, lat] of ISLANDS) sk.ellipse(X(lon), Y(lat), 4, 3, { fill: '#D6CBA6', stroke: '#5A4A32', sw: 1.5 });
      if (situation) {
        // The advances in blue pencil, the enemy's ring in red, targets ringed.
        const arrow = (/** @type {number[][]} */ pts, /** @type {string} */ colour) => {
          // Needs at least two points, the last being the tip. They carry no corner flag, unlike
          // those from P, so the stroke may bend.
          const p = pts.map(([lon, lat]) => [X(lon), Y(lat)]);
          sk.line(p, { stroke: colour, sw: 7, opacity: 0.75 });
          const [a, b] = [p[p.length - 2], p[p.length - 1]];
          // Taken from the converted points, not from degrees, so the head follows the last leg as
          // drawn at any sheet size.
          const ang = Math.atan2(b[1] - a[1], b[0] - a[0]);
          // A point 28 units from the tip, turned by d from the direction of travel. At 0.85 of a
          // half turn, 153 degrees, the two barbs lie about 25 units back and 13 to either side.
          const head = (/** @type {number} */ d) => [b[0] + Math.cos(ang + d) * 28, b[1] + Math.sin(ang + d) * 28];
          sk.shape(
            [
              [...b, 1],
              [...head(Math.PI * 0.85), 1],
              [...head(-Math.PI * 0.85), 1],
            ],
            { fill: colour, opacity: 0.8 },
          );
        };
        // The tip falls at (840, 550) on the default sheet, just outside the red ring centred on
        // (814, 536).
        arrow(
          [
            [168, 8],
            [158, 12],
            [147, 14.5],
          ],
          '#2E4A8A',
        );
        arrow(
          [
            [146, 13],
            [138, 12],
            [127, 11],
          ],
          '#2E4A8A',
        );
        arrow(
          [
            [145, 16],
            [143, 21],
            [141.6, 24.3],
          ],
          '#2E4A8A',
        );
        // An open line, not a shape, so the ring stays unjoined on its western side.
        sk.line(
          [
            [120, 30],
            [128, 31],
            [140, 30],
            [150, 24],
            [152, 14],
            [146, 4],
            [135, 0],
          ].map(([lon, lat]) => [X(lon), Y(lat)]),
          { stroke: '#9A2A24', sw: 4, opacity: 0.6 },
        );
        // The first and last repeat entries in ISLANDS, so their rings centre on a dot; move both
        // together. The middle one lies inside a coast outline.
        for (const [lon, lat] of [
          [145.7, 15.2],
          [125, 11],
          [127.8, 26.3],
        ]) {
          sk.ellipse(X(lon), Y(lat), 30, 24, { fill: 'none', stroke: '#9A2A24', sw: 3, opacity: 0.8 });
        }
      }
      // Folds of the paper.
      for (const f of [1 / 3, 2 / 3]) {
        // Drawn last so the creases cross the pencil marks as well as the print. With the level
        // fold below they divide the sheet into six panels.
        sk.line(
          [
            [W * f, 0, 1],
            [W * f, H, 1],
          ],
          { stroke: '#FFFFFF', sw: 3, opacity: 0.25 },
        );
      }
      sk.line(
        [
          [0, H / 2, 1],
          [W, H / 2, 1],
        ],
        { stroke: '#FFFFFF', sw: 3, opacity: 0.25 },
      );
    },
    { seed, grain: 0.12, blur: 0.5, vignette: 0.45 },
  );
}
