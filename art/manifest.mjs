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

export const PICTURES = [
  {
    name: 'PLANE', slot: 'planeSprite', file: 'embedded/PLANE.jpg', size: [660, 228], format: 'jpeg',
    background: '#ffffff', source: 'aircraft/hellcat.mjs', options: { prop: 0.86 }, fit: { margin: 10 },
    chain: { keyer: 'white', holes: true, box: [110, 38] },
  },
];
