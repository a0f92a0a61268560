// Every picture the game loads that is drawn here: where it goes, its exact size and format,
// its background, the drawing that makes it and how the game's load-time processing treats it.
//
//   name        the embedded constant (without _B64) or the file's stem
//   file        embedded/<name>.<ext> (bundled with the game module) or images/<file> (served)
//   format      jpeg | png (with alpha) | png-rgb (no alpha channel)
//   background  flat colour, a function (w, h) -> SVG, or null for a cut-out
//   source      drawing module under art/, called as draw(sketch, options)
//   fit         margin in px round the subject, or area [x0, y0, x1, y1] as fractions
//   flip        mirror (nose left)
//   chain       the processing the game runs on it, and the box it is drawn into

/** Pale sky behind the finale's fighter: a faint gradient, brighter than its keyer's limit. */
function paleSky(w, h) {
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D9E0E3"/>` +
    `<stop offset="1" stop-color="#EDEDE6"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#sky)"/>`
  );
}

export const PICTURES = [
  {
    name: 'PLANE', slot: 'planeSprite', file: 'embedded/PLANE.jpg', size: [660, 228], format: 'jpeg',
    background: '#ffffff', source: 'aircraft/hellcat.mjs', options: { prop: 0.86 }, fit: { margin: 10 },
    chain: { keyer: 'white', holes: true, box: [110, 38] },
  },
  {
    name: 'ZERO', slot: 'zeroSprite', file: 'embedded/ZERO.jpg', size: [586, 200], format: 'jpeg',
    background: '#FAF8F0', source: 'aircraft/zero.mjs', options: { scheme: 'green' }, fit: { margin: 10 }, flip: true,
    chain: { keyer: 'plane', preset: 'zero', box: [82, 28] },
  },
  {
    name: 'ZEROWHITE', slot: 'zeroWhiteSprite', file: 'embedded/ZEROWHITE.png', size: [672, 384], format: 'png',
    background: null, source: 'aircraft/zero.mjs', options: { scheme: 'white' }, fit: { margin: 12 },
    chain: { keyer: 'copy', crop: true, box: [110, 38] },
  },
  {
    name: 'CORSAIR', slot: 'corsairSprite', file: 'embedded/CORSAIR.jpg', size: [900, 500], format: 'jpeg',
    background: paleSky, source: 'aircraft/corsair.mjs', options: {}, fit: { area: [0.16, 0.24, 0.84, 0.76] },
    chain: { keyer: 'plane', preset: 'corsair', crop: true, box: [120, 45] },
  },
  {
    name: 'SPITFIRE', slot: 'spitfireSprite', file: 'embedded/SPITFIRE.png', size: [1344, 768], format: 'png-rgb',
    background: '#ffffff', source: 'aircraft/spitfire.mjs', options: {}, fit: { margin: 60 },
    chain: { keyer: 'plane', preset: 'spitfire', crop: true, box: [110, 38] },
  },
  {
    name: 'P40N', slot: 'p40nSprite', file: 'embedded/P40N.png', size: [1344, 768], format: 'png-rgb',
    background: '#ffffff', source: 'aircraft/p40.mjs', options: {}, fit: { margin: 60 },
    chain: { keyer: 'plane', preset: 'p40n', crop: true, box: [110, 38] },
  },
  {
    name: 'HURRICANE', slot: 'hurricaneSprite', file: 'embedded/HURRICANE.png', size: [1344, 768], format: 'png-rgb',
    background: '#ffffff', source: 'aircraft/hurricane.mjs', options: {}, fit: { margin: 60 },
    chain: { keyer: 'plane', preset: 'hurricane', crop: true, box: [110, 38] },
  },
  {
    name: 'B25', slot: 'b25Sprite', file: 'embedded/B25.jpg', size: [600, 220], format: 'jpeg',
    background: '#E8E2D0', source: 'aircraft/b25.mjs', options: {}, fit: { margin: 10 },
    chain: { keyer: 'plane', preset: 'b25', box: [150, 55] },
  },
  {
    name: 'B29', slot: 'b29Sprite', file: 'embedded/B29.jpg', size: [800, 272], format: 'jpeg',
    background: '#F2F2EE', source: 'aircraft/b29.mjs', options: {}, fit: { margin: 10 },
    chain: { keyer: 'plane', preset: 'b29', box: [280, 95] },
  },
  {
    name: 'CATALINA', slot: 'catalinaSprite', file: 'embedded/CATALINA.jpg', size: [572, 200], format: 'jpeg',
    background: '#F4F4F0', source: 'aircraft/catalina.mjs', options: {}, fit: { margin: 9 },
    chain: { keyer: 'plane', preset: 'catalina', box: [200, 70] },
  },
  {
    name: 'GM4', slot: 'g4mSprite', file: 'embedded/GM4.jpg', size: [620, 200], format: 'jpeg',
    background: '#FBFAF5', source: 'aircraft/g4m.mjs', options: {}, fit: { margin: 10 }, flip: true,
    chain: { keyer: 'plane', preset: 'g4m', box: [130, 42] },
  },
  {
    name: 'BOMBER', slot: 'bomberSprite', file: 'embedded/BOMBER.jpg', size: [650, 260], format: 'jpeg',
    background: '#ffffff', source: 'aircraft/ki21.mjs', options: {}, fit: { area: [0.06, 0.12, 0.94, 0.88] }, flip: true,
    chain: { keyer: 'white', box: [130, 52] },
  },
  {
    name: 'JET', slot: 'jetSprite', file: 'embedded/JET.jpg', size: [480, 270], format: 'jpeg',
    background: '#ffffff', source: 'aircraft/ohka.mjs', options: {}, fit: { area: [0.1, 0.2, 0.9, 0.8] }, flip: true,
    chain: { keyer: 'white', box: [64, 36] },
  },
  {
    name: 'KI102C', slot: 'ki102Sprite', file: 'embedded/KI102C.jpg', size: [660, 216], format: 'jpeg',
    background: '#ffffff', source: 'aircraft/ki102.mjs', options: {}, fit: { margin: 10 }, flip: true,
    chain: { keyer: 'white', box: [110, 36] },
  },
  {
    name: 'KI84', slot: 'ki84Sprite', file: 'embedded/KI84.jpg', size: [600, 216], format: 'jpeg',
    background: '#ffffff', source: 'aircraft/ki84.mjs', options: {}, fit: { margin: 10 }, flip: true,
    chain: { keyer: 'white', box: [100, 36] },
    also: { slot: 'ki84WreckSprite', keyer: 'ship', bgT: 158, trim: true, box: null },
  },
  {
    name: 'HERO', slot: 'heroSprite', file: 'embedded/HERO.png', size: [280, 280], format: 'png',
    background: null, source: 'aircraft/hellcat.mjs', options: { prop: 0.7 }, fit: { margin: 8 }, flip: true,
    chain: { keyer: 'copy', crop: true, box: [82, 28] },
  },
  {
    name: 'B24', slot: 'b24Sprite', file: 'embedded/B24.png', size: [400, 131], format: 'png',
    background: null, source: 'aircraft/b24.mjs', options: {}, fit: { margin: 4 },
    chain: { keyer: 'copy', crop: true, box: [130, 52] },
  },
  {
    name: 'HELLDIVER', slot: 'helldiverSprite', file: 'embedded/HELLDIVER.png', size: [300, 129], format: 'png',
    background: null, source: 'aircraft/helldiver.mjs', options: {}, fit: { margin: 4 },
    chain: { keyer: 'copy', crop: true, box: [100, 36] },
  },
  {
    name: 'HELLCAT_LANDED', slot: 'hellcatLandedSprite', file: 'embedded/HELLCAT_LANDED.png', size: [360, 146], format: 'png',
    background: null, source: 'aircraft/hellcat.mjs', options: { gear: true, pitch: 15 }, fit: { area: [0.01, 0.02, 0.99, 1] },
    chain: { keyer: 'loaded', box: [110, 45] },
  },
  {
    name: 'ZERO6M', slot: 'zero6mSprite', file: 'embedded/ZERO6M.png', size: [900, 600], format: 'png',
    background: null, source: 'aircraft/zero.mjs', options: { scheme: 'green', gear: true, pitch: 15, ring: '#E4E2D8' }, fit: { margin: 20 }, flip: true,
    chain: { keyer: 'copy', crop: true, box: [110, 38] },
  },
  {
    name: 'fahrwerk_gear', slot: 'fahrwerkGearSprite', file: 'images/fahrwerk_gear.png', size: [120, 160], format: 'png',
    background: null, source: 'ordnance/gear.mjs', options: {}, fit: { area: [0.04, 0.0, 0.96, 0.99] },
    chain: { keyer: 'loaded', box: [14, 19] },
  },
  {
    name: 'torpedo_us', slot: 'torpedoSprite', file: 'images/torpedo_us.png', size: [605, 161], format: 'png',
    background: null, source: 'ordnance/torpedo-us.mjs', options: {}, fit: { margin: 2 },
    chain: { keyer: 'loaded', box: [44, 11.7] },
  },
  {
    name: 'torpedo_jp', slot: 'japTorpedoSprite', file: 'images/torpedo_jp.png', size: [644, 109], format: 'png',
    background: null, source: 'ordnance/torpedo-jp.mjs', options: {}, fit: { margin: 2 }, flip: true,
    chain: { keyer: 'loaded', box: [54, 9.1] },
  },
  {
    name: 'fbomb', slot: 'fbombSprite', file: 'images/fbomb.png', size: [530, 136], format: 'png',
    background: null, source: 'ordnance/bomb.mjs', options: {}, fit: { margin: 2 },
    chain: { keyer: 'loaded', box: [28, 7.2] },
  },
  {
    name: 'ROCKET', slot: 'rocketImg', file: 'embedded/ROCKET.png', size: [220, 40], format: 'png',
    background: null, source: 'ordnance/rocket.mjs', options: {}, fit: { margin: 1 },
    chain: { keyer: 'loaded', box: [44, 8] },
  },
  {
    name: 'MOON_HELLRUN', slot: 'moonHellImg', file: 'embedded/MOON_HELLRUN.png', size: [256, 256], format: 'png',
    background: null, source: 'ordnance/moon.mjs', options: {}, fit: { margin: 2 },
    chain: { keyer: 'loaded', box: [44, 44] },
  },
];
