// Standard MIDI files (format 1) from note lists, and the small notation the pieces are written in.

export const TICKS = 480;

const NAMES = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C#4" → 61, "Bb2" → 46. @param {string} name */
export function pitch(name) {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note: ${name}`);
  return 12 * (Number(m[3]) + 1) + NAMES[/** @type {keyof typeof NAMES} */ (m[1])] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
}

const QUALITIES = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  7: [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  maj7: [0, 4, 7, 11],
  dim: [0, 3, 6],
  sus4: [0, 5, 7],
  sus2: [0, 2, 7],
  5: [0, 7],
};

/**
 * A chord symbol as pitch classes above its root: "Dm" → { root: 2, tones: [0, 3, 7] }.
 * @param {string} symbol
 */
export function chord(symbol) {
  const m = /^([A-G])([#b]?)(.*)$/.exec(symbol);
  if (!m || !(m[3] in QUALITIES)) throw new Error(`not a chord: ${symbol}`);
  const root = (NAMES[/** @type {keyof typeof NAMES} */ (m[1])] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + 12) % 12;
  return { root, tones: QUALITIES[/** @type {keyof typeof QUALITIES} */ (m[3])] };
}

/** @typedef {{ at: number, len: number, key: number, vel: number }} Note  times in beats */

/**
 * A phrase in "pitch:beats" tokens ("r" rests, "|" marks bars and is ignored), from beat `at`.
 * @param {string} text @param {number} at @param {number} [vel]
 * @returns {Note[]}
 */
export function phrase(text, at = 0, vel = 90) {
  const notes = [];
  let t = at;
  for (const token of text.split(/\s+/).filter((x) => x && x !== '|')) {
    const [name, beats] = token.split(':');
    const len = Number(beats);
    if (!(len > 0)) throw new Error(`bad length in ${token}`);
    if (name !== 'r') {
      const accent = name.endsWith('!');
      notes.push({ at: t, len, key: pitch(accent ? name.slice(0, -1) : name), vel: accent ? Math.min(127, vel + 18) : vel });
    }
    t += len;
  }
  return notes;
}

/**
 * @typedef {{ channel: number, program?: number, volume?: number, pan?: number, reverb?: number, notes: Note[] }} Part
 * @param {{ bpm: number, parts: Part[], endBeat: number }} piece  endBeat: a last event, so the renderer runs on
 * @returns {Buffer}
 */
export function midiFile(piece) {
  const tracks = [tempoTrack(piece.bpm, piece.endBeat), ...piece.parts.map(partTrack)];
  const head = Buffer.alloc(14);
  head.write('MThd', 0);
  head.writeUInt32BE(6, 4);
  head.writeUInt16BE(1, 8);
  head.writeUInt16BE(tracks.length, 10);
  head.writeUInt16BE(TICKS, 12);
  return Buffer.concat([head, ...tracks]);
}

/** @param {number} v */
function varLen(v) {
  const bytes = [v & 0x7f];
  while ((v >>= 7)) bytes.unshift((v & 0x7f) | 0x80);
  return bytes;
}

/** @param {[number, number[]][]} events absolute tick and bytes */
function chunk(events) {
  events.sort((a, b) => a[0] - b[0]);
  const bytes = [];
  let last = 0;
  for (const [tick, data] of events) {
    bytes.push(...varLen(tick - last), ...data);
    last = tick;
  }
  bytes.push(0, 0xff, 0x2f, 0);
  const head = Buffer.alloc(8);
  head.write('MTrk', 0);
  head.writeUInt32BE(bytes.length, 4);
  return Buffer.concat([head, Buffer.from(bytes)]);
}

/** @param {number} bpm @param {number} endBeat */
function tempoTrack(bpm, endBeat) {
  const us = Math.round(60_000_000 / bpm);
  return chunk([
    [0, [0xff, 0x51, 3, (us >> 16) & 0xff, (us >> 8) & 0xff, us & 0xff]],
    // A harmless marker at the end keeps the renderer going while the last notes ring out.
    [Math.round(endBeat * TICKS), [0xff, 0x06, 3, 0x65, 0x6e, 0x64]],
  ]);
}

/** Where each channel sits in the stereo field unless its part says: melody and bass in the middle. */
const PAN = [44, 64, 64, 86, 30, 98, 52, 78, 64, 70, 64, 64, 64, 64, 64, 64];

/** @param {Part} p */
function partTrack(p) {
  const c = p.channel;
  /** @type {[number, number[]][]} */
  const events = [
    [0, [0xb0 | c, 7, p.volume ?? 100]],
    [0, [0xb0 | c, 10, p.pan ?? PAN[c]]],
    [0, [0xb0 | c, 91, p.reverb ?? 50]],
  ];
  if (p.program !== undefined) events.push([0, [0xc0 | c, p.program]]);
  for (const note of p.notes) {
    const on = Math.round(note.at * TICKS);
    const off = Math.max(on + 1, Math.round((note.at + note.len) * TICKS) - 1);
    const vel = Math.max(1, Math.min(127, Math.round(note.vel)));
    events.push([on, [0x90 | c, note.key, vel]]);
    events.push([off, [0x80 | c, note.key, 0]]);
  }
  // Note-offs before note-ons at the same tick, so repeated notes retrigger.
  events.sort((a, b) => a[0] - b[0] || (a[1][0] & 0xf0) - (b[1][0] & 0xf0));
  return chunk(events);
}
