// Paint of 1944, flat and unweathered: the film's grade tints everything in the game, so the
// pictures keep true hues and no lighting of their own.

export const PAINT = {
  // US Navy. Glossy Sea Blue as 1944 film showed it: the gloss took the sky's light, so it
  // reads as a dark navy blue-grey; the flat chip colour goes black under the game's grade.
  glossySeaBlue: '#1F2A44',
  seaBlueFilmed: '#2C3C57',
  seaBlueSheen: '#6A82A8',
  seaBlue: '#2E3B55',
  intermediateBlue: '#4F6882',
  insigniaWhite: '#EEEEE8',
  insigniaBlue: '#1F2C52',
  // US Army
  oliveDrab: '#55583A',
  neutralGray: '#85898A',
  metal: '#8E9194',
  // RAF, RAAF, IAF
  darkGreen: '#464E36',
  darkEarth: '#6A5838',
  oceanGrey: '#6F7679',
  medSeaGrey: '#A0A4A2',
  foliageGreen: '#48553A',
  skyBlue: '#9FB3C0',
  roundelBlue: '#243562',
  seacLightBlue: '#8EAACB',
  roundelRed: '#A8282C',
  roundelYellow: '#E1B12C',
  // Japan
  ijnGreen: '#34402F',
  ijnGreyGreen: '#A5A68E',
  amberGrey: '#B7B393',
  ijaOlive: '#4D4E30',
  cowlBlack: '#1E2327',
  hinomaru: '#B3262C',
  idYellow: '#E8A130',
  // shared
  tyre: '#1C1C1C',
  glass: '#7E909F',
  glassDark: '#2F3A42',
  frame: '#20262B',
  propBlade: '#1A1B1C',
  propTip: '#C9A23A',
  exhaust: '#3A2E26',
  steel: '#4A4D50',
};

/** A colour darkened (k < 1) or lightened (k > 1) by a factor on each channel. @param {string} hex @param {number} k */
export function shade(hex, k) {
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.max(0, Math.min(255, Math.round(c * k))));
  return '#' + ch.map((c) => c.toString(16).padStart(2, '0')).join('');
}

/** Mix of two colours, t = 0 gives a, 1 gives b. @param {string} a @param {string} b @param {number} t */
export function mix(a, b, t) {
  const pa = parseInt(a.slice(1), 16);
  const pb = parseInt(b.slice(1), 16);
  const ch = [16, 8, 0].map((s) => Math.round(((pa >> s) & 255) * (1 - t) + ((pb >> s) & 255) * t));
  return '#' + ch.map((c) => c.toString(16).padStart(2, '0')).join('');
}
