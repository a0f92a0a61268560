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
/** @param {number} w @param {number} h */
function paleSky(w, h) {
  // The gradient's 0 to 1 coordinates are fractions of the filled rect, SVG's default, so the fade
  // runs straight down and fits whatever w and h are passed. At 900 × 500 the top row is about
  // (217, 224, 227), the middle near (227, 230, 228) and the bottom (237, 237, 230). The top is
  // therefore the darkest part, and darkening that stop is what would first bring the sky down to
  // the keyer's limit. The rect finds its fill through the id "sky", which must stay unique in the
  // finished SVG; ids from Sketch.id end in a number, so they cannot collide with it.
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D9E0E3"/>` +
    `<stop offset="1" stop-color="#EDEDE6"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#sky)"/>`
  );
}

/** @type {import('../scripts/art/render.mjs').PictureEntry[]} */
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
  // Ships: drawn in their pictures' own pixels (fit margin 0), waterlines where the drawers clip.
  {
    name: 'FRACHTER', slot: 'freighterSprite', file: 'embedded/FRACHTER.jpg', size: [780, 280], format: 'jpeg',
    background: '#EBE6DA', source: 'ships/freighter-jp.mjs', fit: { margin: 0 },
    chain: { keyer: 'ship', bgT: 200, box: [260, 93], core: [0.5, 0.8] },
  },
  {
    name: 'USCARRIER', slot: 'usCarrierSprite', file: 'embedded/USCARRIER.jpg', size: [1600, 375], format: 'jpeg',
    background: '#DCDCD8', source: 'ships/carrier-us.mjs', fit: { margin: 0 }, flip: true,
    chain: { keyer: 'ship', bgT: 205, box: [1600, 375], core: [0.5, 0.75] },
  },
  {
    // Drawn at the launch's box; the game's turret patch scales its frame to any size.
    name: 'JAPCARRIER', slot: 'carrierSprite', file: 'embedded/JAPCARRIER.jpg', size: [1818, 426], format: 'jpeg',
    background: '#FDFDFB', source: 'ships/carrier-jp.mjs', fit: { margin: 0 }, flip: true,
    chain: { keyer: 'ship', bgT: 230, patch: true, box: [1600, 375], core: [0.5, 0.75] },
  },
  {
    name: 'YAMATO', slot: 'yamatoSprite', file: 'embedded/YAMATO.jpg', size: [1800, 390], format: 'jpeg',
    background: '#D4D4D0', source: 'ships/yamato.mjs', fit: { margin: 0 },
    chain: { keyer: 'ship', bgT: 200, box: [1000, 217], core: [0.5, 0.75] },
  },
  {
    // The frame sheet: one frame, the same drawing without its background.
    name: 'yamato_static', slot: 'yamatoFramesImg', file: 'images/yamato_static.png', size: [1800, 390], format: 'png',
    background: null, source: 'ships/yamato.mjs', fit: { margin: 0 },
    chain: { keyer: 'loaded', box: [1000, 217], core: [0.5, 0.75] },
  },
  {
    name: 'USFRACHTER', slot: 'usFreighterSprite', file: 'embedded/USFRACHTER.png', size: [520, 190], format: 'png',
    background: null, source: 'ships/freighter-us.mjs', fit: { margin: 0 }, flip: true,
    chain: { keyer: 'loaded', box: [260, 95], core: [0.5, 0.8] },
  },
  {
    name: 'DESTROYER', slot: 'destroyerSprite', file: 'embedded/DESTROYER.jpg', size: [1200, 560], format: 'jpeg',
    background: '#FBFBF8', source: 'ships/destroyer-us.mjs', fit: { margin: 0 },
    chain: { keyer: 'ship', bgT: 230, trim: true, box: [300, 100], core: [0.5, 0.86] },
  },
  {
    name: 'JAPDESTROYER', slot: 'jdestroyerSprite', file: 'embedded/JAPDESTROYER.png', size: [600, 343], format: 'png-rgb',
    background: '#FCFCFA', source: 'ships/destroyer-jp.mjs', fit: { margin: 0 }, flip: true,
    chain: { keyer: 'ship', bgT: 230, trim: true, box: null, core: [0.5, 0.82] },
  },
  {
    name: 'JAPPILOT_RESCUE', slot: 'japPilotRescueSprite', file: 'embedded/JAPPILOT_RESCUE.jpg', size: [400, 300], format: 'jpeg',
    background: '#F6F5F0', source: 'ships/agent-dinghy.mjs', fit: { margin: 0 },
    chain: { keyer: 'ship', bgT: 230, trim: true, box: null, core: [0.45, 0.7] },
  },
  {
    // Drawn 560 x 176: the aspect its drawer uses.
    name: 'JAPUBOOT', slot: 'submarineSprite', file: 'embedded/JAPUBOOT.png', size: [560, 176], format: 'png-rgb',
    background: '#FFFFFF', source: 'ships/submarine.mjs', fit: { margin: 0 },
    chain: { keyer: 'whiteBg', box: [1804 / 4, 567 / 4], core: [0.5, 0.8], touches: 'bottom' },
  },
  {
    name: 'WERFT', slot: 'werftSprite', file: 'embedded/WERFT.png', size: [520, 266], format: 'png',
    background: null, source: 'ships/drydock.mjs', fit: { margin: 0 },
    chain: { keyer: 'copy', trim: true, box: [300, 152] },
  },
  // Ground targets: standing on their lower edge after the trim, drawn this wide at their aspect.
  {
    name: 'Radar', slot: 'radarSprite', file: 'images/Radar.jpg', size: [600, 450], format: 'jpeg',
    background: '#FFFFFF', source: 'ground/radar.mjs', fit: { margin: 0 },
    chain: { keyer: 'white', trim: true, box: null, width: 126, core: [0.5, 0.85] },
  },
  {
    name: 'Munidepot', slot: 'munidepotSprite', file: 'images/Munidepot.jpg', size: [580, 390], format: 'jpeg',
    background: '#FFFFFF', source: 'ground/depot.mjs', fit: { margin: 0 },
    chain: { keyer: 'white', trim: true, box: null, width: 116 },
  },
  {
    name: 'Mannschaftsquartier', slot: 'quartersSprite', file: 'images/Mannschaftsquartier.jpg', size: [650, 360], format: 'jpeg',
    background: '#FFFFFF', source: 'ground/quarters.mjs', fit: { margin: 0 },
    chain: { keyer: 'white', trim: true, box: null, width: 130 },
  },
  {
    name: 'Kommando', slot: 'kommandoSprite', file: 'images/Kommando.png', size: [590, 450], format: 'png-rgb',
    background: '#FFFFFF', source: 'ground/command.mjs', fit: { margin: 0 },
    chain: { keyer: 'white', trim: true, box: null, width: 118, core: [0.5, 0.75] },
  },
  {
    name: 'JapTank', slot: 'tankSprite', file: 'images/JapTank.png', size: [510, 220], format: 'png-rgb',
    background: '#FFFFFF', source: 'ground/tank-jp.mjs', fit: { margin: 0 },
    chain: { keyer: 'white', trim: true, box: null, width: 102 },
  },
  {
    name: 'SHERMAN', slot: 'shermanSprite', file: 'embedded/SHERMAN.png', size: [480, 274], format: 'png-rgb',
    background: '#FFFFFF', source: 'ground/sherman.mjs', fit: { margin: 0 },
    chain: { keyer: 'white', trim: true, box: null, width: 108, core: [0.4, 0.6] },
  },
  {
    name: 'JapTreibstoffdepot', slot: 'fueldepotSprite', file: 'images/JapTreibstoffdepot.png', size: [680, 290], format: 'png-rgb',
    background: '#9DC3DA', source: 'ground/fuel-depot.mjs', fit: { margin: 0 },
    chain: { keyer: 'sky', trim: true, box: null, width: 136, core: [0.2, 0.6] },
  },
  {
    name: 'FLAK', slot: 'flakSprite', file: 'embedded/FLAK.jpg', size: [400, 240], format: 'jpeg',
    background: '#8C8C8A', source: 'ground/flak.mjs', fit: { margin: 0 },
    chain: { keyer: 'gray', box: [80, 48], core: [0.56, 0.6] },
  },
  // The finale's house, whole on cream-white, burnt on flat grey (keyed, no sunlight).
  {
    name: 'Haus', slot: 'hausSprite', file: 'images/Haus.png', size: [1344, 768], format: 'png-rgb',
    background: '#F4EFE0', source: 'ground/house.mjs', fit: { margin: 0 },
    chain: { keyer: 'white', box: [1344 / 8, 768 / 8], noSun: true },
  },
  {
    name: 'Hauskaputt', slot: 'hausKaputtSprite', file: 'images/Hauskaputt.png', size: [1344, 768], format: 'png-rgb',
    background: '#B4B4B2', source: 'ground/house.mjs', options: { burnt: true }, fit: { margin: 0 },
    chain: { keyer: 'gray', box: [1344 / 8, 768 / 8], noSun: true, core: [0.5, 0.85] },
  },
  // Island scenery, cut out, drawn to the trunk and stem anchors the island drawing stands them on.
  {
    name: 'PALME2_CUT', slot: 'palmGreenSprite', file: 'embedded/PALME2_CUT.png', size: [359, 340], format: 'png',
    background: null, source: 'scenery/palm.mjs', options: { base: 0.3226, crown: [200, 112], seed: 11, silhouette: false, spread: 110 }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 90, anchor: 0.3226, core: [0.3226, 0.97] },
  },
  {
    name: 'PALME1_CUT', slot: 'palmSil1Sprite', file: 'embedded/PALME1_CUT.png', size: [264, 340], format: 'png',
    background: null, source: 'scenery/palm.mjs', options: { base: 0.0927, crown: [150, 110], seed: 12, silhouette: true, spread: 100 }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 66, anchor: 0.0927, core: [0.0927, 0.97] },
  },
  {
    name: 'PALME3_CUT', slot: 'palmSil2Sprite', file: 'embedded/PALME3_CUT.png', size: [270, 340], format: 'png',
    background: null, source: 'scenery/palm.mjs', options: { base: 0.7518, crown: [122, 112], seed: 13, silhouette: true, spread: 104 }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 68, anchor: 0.7518, core: [0.7518, 0.97] },
  },
  {
    name: 'PALME4_CUT', slot: 'palmFrontSilSprite', file: 'embedded/PALME4_CUT.png', size: [275, 340], format: 'png',
    background: null, source: 'scenery/palm.mjs', options: { base: 0.6014, crown: [130, 114], seed: 14, silhouette: true, spread: 108 }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 69, anchor: 0.6014, core: [0.6014, 0.97] },
  },
  {
    name: 'PALME5_CUT', slot: 'palmBackSilSprite', file: 'embedded/PALME5_CUT.png', size: [243, 340], format: 'png',
    background: null, source: 'scenery/palm.mjs', options: { base: 0.3534, crown: [128, 106], seed: 15, silhouette: true, spread: 98 }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 61, anchor: 0.3534, core: [0.3534, 0.97] },
  },
  {
    name: 'PALME6_CUT', slot: 'palmP6Sprite', file: 'embedded/PALME6_CUT.png', size: [245, 340], format: 'png',
    background: null, source: 'scenery/palm.mjs', options: { base: 0.4729, crown: [128, 108], seed: 16, silhouette: false, spread: 100 }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 61, anchor: 0.4729, core: [0.4729, 0.97] },
  },
  {
    name: 'PLANT1_CUT', slot: 'plant1Sprite', file: 'embedded/PLANT1_CUT.png', size: [215, 260], format: 'png',
    background: null, source: 'scenery/plant.mjs', options: { base: 0.3093, seed: 21, kind: 'broad', leaves: 11 }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 54, anchor: 0.3093, core: [0.3093, 0.97] },
  },
  {
    name: 'PLANT2_CUT', slot: 'plant2Sprite', file: 'embedded/PLANT2_CUT.png', size: [177, 260], format: 'png',
    background: null, source: 'scenery/plant.mjs', options: { base: 0.4674, seed: 22, kind: 'fern', leaves: 13 }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 44, anchor: 0.4674, core: [0.4674, 0.97] },
  },
  {
    name: 'PLANT3_CUT', slot: 'plant3Sprite', file: 'embedded/PLANT3_CUT.png', size: [199, 260], format: 'png',
    background: null, source: 'scenery/plant.mjs', options: { base: 0.4913, seed: 23, kind: 'broad', leaves: 9 }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 50, anchor: 0.4913, core: [0.4913, 0.97] },
  },
  {
    name: 'PLANT4_CUT', slot: 'plant4Sprite', file: 'embedded/PLANT4_CUT.png', size: [157, 260], format: 'png',
    background: null, source: 'scenery/plant.mjs', options: { base: 0.5033, seed: 44, kind: 'fern', leaves: 11 }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 39, anchor: 0.5033, core: [0.5033, 0.97] },
  },
  {
    name: 'Hai', slot: 'haiSprite', file: 'images/Hai.jpg', size: [300, 200], format: 'jpeg',
    background: '#F6F6F4', source: 'scenery/shark-fin.mjs', fit: { margin: 0 },
    chain: { keyer: 'shark', box: null, width: 24 },
  },
  // Photographs in the look of 1944 film, composed from the drawings above.
  {
    name: 'Dogfight', slot: null, file: 'images/Dogfight.jpg', size: [1600, 900], format: 'jpeg',
    background: '#202020', source: 'photos/dogfight.mjs', fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 320 },
  },
  {
    name: 'Hellcat', slot: null, file: 'images/Hellcat.jpg', size: [800, 600], format: 'jpeg',
    background: '#202020', source: 'photos/scenes.mjs', options: { scene: 'hellcat', grey: true, seed: 4 }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 320 },
  },
  {
    name: 'Dogfight3', slot: null, file: 'images/Dogfight3.jpg', size: [800, 600], format: 'jpeg',
    background: '#202020', source: 'photos/scenes.mjs', options: { scene: 'dogfight', grey: true, seed: 5 }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 320 },
  },
  {
    name: 'YamotoFlug', slot: null, file: 'images/YamotoFlug.jpg', size: [800, 600], format: 'jpeg',
    background: '#202020', source: 'photos/scenes.mjs', options: { scene: 'yamato', grey: true, seed: 6 }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 320 },
  },
  {
    name: 'Träger2', slot: null, file: 'images/Träger2.jpg', size: [800, 600], format: 'jpeg',
    background: '#202020', source: 'photos/scenes.mjs', options: { scene: 'carrier', grey: true, seed: 7 }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 320 },
  },
  {
    name: 'Camp', slot: null, file: 'images/Camp.jpg', size: [800, 600], format: 'jpeg',
    background: '#202020', source: 'photos/scenes.mjs', options: { scene: 'camp', grey: true, seed: 8 }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 320 },
  },
  {
    name: 'Pilot', slot: null, file: 'images/Pilot.jpg', size: [1600, 900], format: 'jpeg',
    background: '#202020', source: 'photos/scenes.mjs', options: { scene: 'pilot', grey: true, seed: 9 }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 320 },
  },
  {
    name: 'alarm2', slot: null, file: 'images/alarm2.jpg', size: [800, 600], format: 'jpeg',
    background: '#202020', source: 'photos/scenes.mjs', options: { scene: 'alarm', grey: true, seed: 10 }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 320 },
  },
  {
    name: 'Hellcatfire', slot: null, file: 'images/Hellcatfire.jpg', size: [800, 600], format: 'jpeg',
    background: '#202020', source: 'photos/scenes.mjs', options: { scene: 'fire', grey: true, seed: 11 }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 320 },
  },
  {
    name: 'Trägerverband', slot: null, file: 'images/Trägerverband.jpg', size: [1600, 900], format: 'jpeg',
    background: '#202020', source: 'photos/scenes.mjs', options: { scene: 'taskforce', grey: false, seed: 12 }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 320 },
  },
  {
    name: 'HellcatCockpit', slot: null, file: 'images/HellcatCockpit.jpg', size: [1600, 900], format: 'jpeg',
    background: '#202020', source: 'photos/scenes.mjs', options: { scene: 'cockpit', grey: false, seed: 13 }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 320 },
  },
  {
    name: 'Lage', slot: 'lageImg', file: 'images/Lage.jpg', size: [1600, 900], format: 'jpeg',
    background: '#202020', source: 'photos/map.mjs', options: { situation: true, seed: 22 }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 320 },
  },
  {
    name: 'Lage2', slot: 'lage2Img', file: 'images/Lage2.jpg', size: [1600, 900], format: 'jpeg',
    background: '#202020', source: 'photos/map.mjs', options: { situation: false, seed: 23 }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 320 },
  },
  {
    // Keyed by the game's book key: every pixel lighter than 240 on all channels goes.
    name: 'Buch', slot: 'buchTex', file: 'images/Buch.png', size: [1400, 900], format: 'png-rgb',
    background: '#FFFFFF', source: 'photos/book.mjs', fit: { margin: 0 },
    chain: { keyer: 'book', box: null, width: 700, coverage: [0.5, 0.95] },
  },
  {
    name: 'Bewaffnung', slot: 'bewaffnungImg', file: 'images/Bewaffnung.jpg', size: [1600, 900], format: 'jpeg',
    background: '#202020', source: 'photos/scenes.mjs', options: { scene: 'armament', grey: false, seed: 24 }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 320 },
  },
  {
    name: 'Beförderung', slot: 'promotionImg', file: 'images/Beförderung.jpg', size: [800, 800], format: 'jpeg',
    background: '#202020', source: 'photos/scenes.mjs', options: { scene: 'ceremony', grey: false, seed: 25 }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 200 },
  },
  {
    name: 'DUMBOCAVE', slot: 'dumboCaveImg', file: 'embedded/DUMBOCAVE.jpg', size: [1280, 720], format: 'jpeg',
    background: '#202020', source: 'photos/scenes.mjs', options: { scene: 'cave', grey: false, seed: 26 }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: null, width: 320 },
  },
  {
    name: 'BRENNICK', slot: 'brennickImg', file: 'embedded/BRENNICK.png', size: [240, 172], format: 'png',
    background: null, source: 'ships/agent-dinghy.mjs', options: { boat: '#C9A22E', seam: '#8A6E1E', suit: '#7A6A4A', vest: '#D8B23A', cap: '#5A4A32' },
    fit: { margin: 4 }, chain: { keyer: 'loaded', box: null, width: 70, core: [0.5, 0.75] },
  },
  // The front end's pictures: the emblem of the start screen and the flags of the language buttons.
  {
    name: 'Logo', slot: null, file: 'images/Logo.png', size: [480, 240], format: 'png',
    background: null, source: 'frontend/logo.mjs', fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 240, core: [0.5, 0.45] },
  },
  {
    name: 'flag-de', slot: null, file: 'images/flags/de.png', size: [60, 40], format: 'png-rgb',
    background: '#2A2A28', source: 'frontend/flag.mjs', options: { lang: 'de' }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: [30, 20], width: 30 },
  },
  {
    name: 'flag-en', slot: null, file: 'images/flags/en.png', size: [60, 40], format: 'png-rgb',
    background: '#2A2A28', source: 'frontend/flag.mjs', options: { lang: 'en' }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: [30, 20], width: 30 },
  },
  {
    name: 'flag-fr', slot: null, file: 'images/flags/fr.png', size: [60, 40], format: 'png-rgb',
    background: '#2A2A28', source: 'frontend/flag.mjs', options: { lang: 'fr' }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: [30, 20], width: 30 },
  },
  {
    name: 'flag-es', slot: null, file: 'images/flags/es.png', size: [60, 40], format: 'png-rgb',
    background: '#2A2A28', source: 'frontend/flag.mjs', options: { lang: 'es' }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: [30, 20], width: 30 },
  },
  {
    name: 'flag-it', slot: null, file: 'images/flags/it.png', size: [60, 40], format: 'png-rgb',
    background: '#2A2A28', source: 'frontend/flag.mjs', options: { lang: 'it' }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: [30, 20], width: 30 },
  },
  {
    name: 'flag-ja', slot: null, file: 'images/flags/ja.png', size: [60, 40], format: 'png-rgb',
    background: '#2A2A28', source: 'frontend/flag.mjs', options: { lang: 'ja' }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: [30, 20], width: 30 },
  },
  {
    name: 'flag-ko', slot: null, file: 'images/flags/ko.png', size: [60, 40], format: 'png-rgb',
    background: '#2A2A28', source: 'frontend/flag.mjs', options: { lang: 'ko' }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: [30, 20], width: 30 },
  },
  {
    name: 'flag-zh', slot: null, file: 'images/flags/zh.png', size: [60, 40], format: 'png-rgb',
    background: '#2A2A28', source: 'frontend/flag.mjs', options: { lang: 'zh' }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: [30, 20], width: 30 },
  },
  {
    name: 'flag-zhTW', slot: null, file: 'images/flags/zhTW.png', size: [60, 40], format: 'png-rgb',
    background: '#2A2A28', source: 'frontend/flag.mjs', options: { lang: 'zhTW' }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: [30, 20], width: 30 },
  },
  {
    name: 'flag-ru', slot: null, file: 'images/flags/ru.png', size: [60, 40], format: 'png-rgb',
    background: '#2A2A28', source: 'frontend/flag.mjs', options: { lang: 'ru' }, fit: { margin: 0 },
    chain: { keyer: 'photo', box: [30, 20], width: 30 },
  },
  // Top views for the harbour strike.
  {
    name: 'HELLCAT_OBEN', slot: 'hellcatObenSprite', file: 'embedded/HELLCAT_OBEN.png', size: [256, 176], format: 'png',
    background: null, source: 'topviews/aircraft.mjs', options: { type: 'hellcat', below: false, turn: 0, scale: 4 }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: [64, 44], width: 64 },
  },
  {
    name: 'ZERO_UNTEN', slot: 'zeroUntenSprite', file: 'embedded/ZERO_UNTEN.png', size: [256, 166], format: 'png',
    background: null, source: 'topviews/aircraft.mjs', options: { type: 'zero', below: true, turn: 180, scale: 4 }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 64 },
  },
  {
    name: 'KI102', slot: 'ki102sSprite', file: 'embedded/KI102.png', size: [125, 130], format: 'png',
    background: null, source: 'topviews/aircraft.mjs', options: { type: 'ki102', below: false, turn: 225, scale: 2 }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: [64, 66], width: 64 },
  },
  {
    // Filling its frame on white, as the game keys it and stretches it into its box.
    name: 'B25_OBEN', slot: 'b25ObenSprite', file: 'embedded/B25_OBEN.png', size: [1344, 768], format: 'png-rgb',
    background: '#FFFFFF', source: 'topviews/aircraft.mjs', options: { type: 'b25', scale: 16 }, fit: { margin: 14 },
    chain: { keyer: 'white', box: [84, 48], noSun: true },
  },
  {
    name: 'HAFEN1', slot: 'hafen1Sprite', file: 'embedded/HAFEN1.png', size: [340, 167], format: 'png',
    background: null, source: 'topviews/ground.mjs', options: { piece: 'quay1' }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 113, coverage: [0.5, 0.97] },
  },
  {
    name: 'HAFEN2', slot: 'hafen2Sprite', file: 'embedded/HAFEN2.png', size: [340, 161], format: 'png',
    background: null, source: 'topviews/ground.mjs', options: { piece: 'quay2' }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 113, coverage: [0.5, 0.97] },
  },
  {
    name: 'HAFEN3', slot: 'hafen3Sprite', file: 'embedded/HAFEN3.png', size: [300, 168], format: 'png',
    background: null, source: 'topviews/ground.mjs', options: { piece: 'dock' }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 100, coverage: [0.5, 0.97] },
  },
  {
    name: 'FLAKANLAGE', slot: 'flakanlageSprite', file: 'embedded/FLAKANLAGE.png', size: [320, 250], format: 'png',
    background: null, source: 'topviews/ground.mjs', options: { piece: 'flak' }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 106, coverage: [0.5, 0.97] },
  },
  {
    name: 'FABRIK', slot: 'fabrikSprite', file: 'embedded/FABRIK.png', size: [300, 164], format: 'png',
    background: null, source: 'topviews/ground.mjs', options: { piece: 'factory' }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 100, coverage: [0.5, 0.97] },
  },
  {
    name: 'SILO', slot: 'siloSprite', file: 'embedded/SILO.png', size: [300, 179], format: 'png',
    background: null, source: 'topviews/ground.mjs', options: { piece: 'silo' }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 100, coverage: [0.5, 0.97] },
  },
  {
    name: 'OEL', slot: 'oelSprite', file: 'embedded/OEL.png', size: [220, 117], format: 'png',
    background: null, source: 'topviews/ground.mjs', options: { piece: 'oil' }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 73, coverage: [0.5, 0.97] },
  },
  {
    name: 'TANKOBEN', slot: 'tankObenSprite', file: 'embedded/TANKOBEN.png', size: [78, 160], format: 'png',
    background: null, source: 'topviews/ground.mjs', options: { piece: 'tank' }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 40 },
  },
  {
    name: 'PALM1', slot: 'palm1Sprite', file: 'embedded/PALM1.png', size: [140, 137], format: 'png',
    background: null, source: 'topviews/ground.mjs', options: { piece: 'palm1' }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 46 },
  },
  {
    name: 'PALM2', slot: 'palm2Sprite', file: 'embedded/PALM2.png', size: [140, 136], format: 'png',
    background: null, source: 'topviews/ground.mjs', options: { piece: 'palm2' }, fit: { margin: 0 },
    chain: { keyer: 'loaded', box: null, width: 46 },
  },
];
