// A Standard MIDI File writer (format 1) and the few music helpers the scores use: note names,
// scales and chords. Times are in beats.

import { writeFileSync } from 'node:fs';

const TPB = 480;
const NAMES = { C: 0, 'C#': 1, Db: 1, D: 2, 'D#': 3, Eb: 3, E: 4, F: 5, 'F#': 6, Gb: 6, G: 7, 'G#': 8, Ab: 8, A: 9, 'A#': 10, Bb: 10, B: 11 };

/** "Bb3" → 58. */
export function pitch(name) {
  const m = /^([A-G][b#]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  return NAMES[m[1]] + 12 * (Number(m[2]) + 1);
}

/** A chord symbol ("Gm", "F7", "Bb", "Edim") → pitches from `octave`. */
export function chord(symbol, octave = 3) {
  const m = /^([A-G][b#]?)(m7|maj7|m|7|dim|sus4|5)?$/.exec(symbol);
  if (!m) throw new Error(`bad chord ${symbol}`);
  const root = pitch(m[1] + octave);
  const shapes = { '': [0, 4, 7], m: [0, 3, 7], 7: [0, 4, 7, 10], m7: [0, 3, 7, 10], maj7: [0, 4, 7, 11], dim: [0, 3, 6], sus4: [0, 5, 7], 5: [0, 7, 12] };
  return shapes[m[2] ?? ''].map((s) => root + s);
}

/** Scale degree (0-based, may pass the octave) → pitch, in a scale of semitone steps from `tonic`. */
export function degree(tonic, steps, d) {
  const n = steps.length;
  const oct = Math.floor(d / n);
  return tonic + 12 * oct + steps[((d % n) + n) % n];
}

export const MAJOR = [0, 2, 4, 5, 7, 9, 11];
export const MINOR = [0, 2, 3, 5, 7, 8, 10];

/** One instrument part: a program on a channel, and its notes [beat, beats, pitch, velocity]. */
export class Part {
  constructor(name, { program = 0, channel = 0, volume = 100, pan = 64, reverb = 40 } = {}) {
    Object.assign(this, { name, program, channel, volume, pan, reverb });
    this.notes = [];
  }
  note(at, len, p, vel = 90) {
    this.notes.push([at, len, p, Math.max(1, Math.min(127, Math.round(vel)))]);
    return this;
  }
  /** A melody of [degree or null, beats] pairs from `at`; returns the beat after it. */
  line(at, tonic, steps, pairs, vel = 90, legato = 0.95) {
    let t = at;
    for (const [d, len] of pairs) {
      if (d !== null) this.note(t, len * legato, degree(tonic, steps, d), vel);
      t += len;
    }
    return t;
  }
}

function vlq(n) {
  const out = [n & 0x7f];
  while ((n >>= 7)) out.unshift((n & 0x7f) | 0x80);
  return out;
}

function chunk(type, bytes) {
  const head = Buffer.alloc(8);
  head.write(type, 0);
  head.writeUInt32BE(bytes.length, 4);
  return Buffer.concat([head, Buffer.from(bytes)]);
}

function trackBytes(events) {
  events.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  const out = [];
  let last = 0;
  for (const [tick, , bytes] of events) {
    out.push(...vlq(tick - last), ...bytes);
    last = tick;
  }
  out.push(0, 0xff, 0x2f, 0);
  return out;
}

/** Writes the parts as one file; `endBeat` carries silence on past the last note for the ring-out. */
export function writeMidi(path, { bpm, parts, endBeat }) {
  const tick = (beats) => Math.round(beats * TPB);
  const us = Math.round(60e6 / bpm);
  const tempo = [[0, 0, [0xff, 0x51, 3, (us >> 16) & 255, (us >> 8) & 255, us & 255]], [tick(endBeat), 1, [0xff, 0x01, 1, 0x2e]]];
  const tracks = [trackBytes(tempo)];
  for (const p of parts) {
    const ch = p.channel;
    const ev = [
      [0, 0, [0xc0 | ch, p.program]],
      [0, 0, [0xb0 | ch, 7, p.volume]],
      [0, 0, [0xb0 | ch, 10, p.pan]],
      [0, 0, [0xb0 | ch, 91, p.reverb]],
    ];
    for (const [at, len, n, vel] of p.notes) {
      ev.push([tick(at), 2, [0x90 | ch, n, vel]]);
      // Note-offs sort before note-ons at the same tick, so repeated notes restrike.
      ev.push([tick(at + len), 1, [0x80 | ch, n, 0]]);
    }
    tracks.push(trackBytes(ev));
  }
  const header = Buffer.alloc(6);
  header.writeUInt16BE(1, 0);
  header.writeUInt16BE(tracks.length, 2);
  header.writeUInt16BE(TPB, 4);
  writeFileSync(path, Buffer.concat([chunk('MThd', header), ...tracks.map((t) => chunk('MTrk', t))]));
}
