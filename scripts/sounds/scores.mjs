// The seven pieces of music, written here: the title march, the diary's piano piece, and the
// five Hell Run tracks. Each is an exact number of bars that the render folds into a loop.

import { chord, MAJOR, MINOR, Part, pitch } from './midi.mjs';

/**
 * Channels count from zero here, so this is the tenth channel, which General MIDI keeps for
 * percussion: a note number on it picks a drum instead of a pitch. Melodic parts must stay off it.
 */
const DRUMS = 9;

/** Per bar a chord symbol, or two ("Cm F") for two halves; `bars` of 4 beats from `at`. */
function eachChord(prog, at, fn) {
  // Each bar lasts 4 beats however many symbols it holds. With `at` 0, "Cm F" as the seventh bar
  // (i = 6) calls fn for Cm at beat 24 and for F at beat 26, each with len 2.
  prog.forEach((bar, i) => {
    const syms = bar.split(' ');
    const len = 4 / syms.length;
    syms.forEach((s, j) => fn(s, at + i * 4 + j * len, len));
  });
  // The beat just after the last bar. The helpers built on this pass it on, and diary() takes its
  // whole length from it.
  return at + prog.length * 4;
}

function pad(part, prog, at, octave, vel) {
  // Holding 98% of the length (3.92 of 4 beats) releases each chord before the next starts, so a
  // pitch shared by neighbouring chords is struck afresh.
  return eachChord(prog, at, (s, t, len) => chord(s, octave).forEach((p) => part.note(t, len * 0.98, p, vel)));
}

/** Bass on the chord's root: `pattern` of [beat in chord, beats, 0 root / 1 fifth / 2 octave]. */
function bass(part, prog, at, octave, pattern, vel) {
  // Pattern beats count from the start of the chord, not of the bar. Entries at or past len are
  // dropped, so where two chords share a bar a [2, …] entry never sounds and each half starts on
  // its own root. Only the start is tested: a long note is not cut at the chord's end.
  return eachChord(prog, at, (s, t, len) => {
    const [r, , f] = chord(s, octave);
    for (const [b, l, which] of pattern) if (b < len) part.note(t + b, l, [r, f, r + 12][which], vel);
  });
}

/** Broken chords: indices into the chord (extended by octaves), one every `step` beats. */
function arpeggio(part, prog, at, octave, order, step, vel) {
  // The order restarts with every chord, because k begins at 0 in each call. The 1e-9 margin stops
  // a step that floats can't hold exactly from leaving k * step a hair under len and adding a note
  // on top of the next chord.
  return eachChord(prog, at, (s, t, len) => {
    const c = chord(s, octave);
    for (let k = 0; k * step < len - 1e-9; k++) {
      // An index past the chord's size wraps round and climbs an octave. For a three-note chord,
      // index 4 gives 4 % 3 = 1 and floor(4 / 3) = 1: the middle note, 12 semitones up. Every
      // second note is 12 softer, which marks the pulse.
      const i = order[k % order.length];
      part.note(t + k * step, step * 0.9, c[i % c.length] + 12 * Math.floor(i / c.length), vel - (k % 2 ? 12 : 0));
    }
  });
}

/** A drum bar: map of GM drum note → [[beat, velocity]...], for `bars` bars from `at`. */
function drumBars(part, at, bars, hits) {
  // Object keys arrive as strings, hence Number(note). An empty list adds nothing, which is how
  // later scores keep a drum out of their first section.
  for (let b = 0; b < bars; b++) for (const [note, list] of Object.entries(hits)) for (const [beat, vel] of list) part.note(at + b * 4 + beat, 0.2, Number(note), vel);
  return at + bars * 4;
}

/**
 * Gives one velocity to a list of beats in the shape drumBars reads: hits([0, 2], 80) is [[0, 80],
 * [2, 80]].
 */
const hits = (beats, vel) => beats.map((b) => [b, vel]);

// --- Title: a march in B flat ------------------------------------------------------------
function title() {
  const tonic = pitch('Bb4');
  const A = ['Bb', 'Gm', 'Eb', 'F', 'Bb', 'Gm', 'Cm F', 'Bb'];
  const B = ['Gm', 'Eb', 'Bb', 'F', 'Gm', 'Eb', 'Cm', 'F'];
  const C = ['Eb', 'F', 'Dm', 'Gm', 'Eb', 'F', 'Bb', 'F'];
  // Pairs of [scale degree, beats], with null as the degree where nothing is played. The beats
  // must add up to 32, the length of the eight chords in A: the section clock moves on by 32
  // regardless, so a longer theme would run into the next section and a shorter one would leave a
  // gap.
  const themeA = [[0, 1], [2, 0.5], [4, 0.5], [7, 2], [6, 1], [5, 0.5], [4, 0.5], [2, 2], [2, 1], [4, 0.5], [5, 0.5], [6, 1.5], [5, 0.5], [4, 4],
    [0, 1], [2, 0.5], [4, 0.5], [7, 1.5], [8, 0.5], [9, 2], [7, 1], [6, 1], [5, 1], [3, 1], [4, 1], [1, 1], [0, 3], [null, 1]];
  const themeB = [[5, 1.5], [6, 0.5], [7, 1], [5, 1], [7, 2], [6, 1], [4, 1], [2, 1.5], [4, 0.5], [7, 2], [8, 3], [null, 1],
    [9, 1.5], [8, 0.5], [7, 1], [5, 1], [7, 2], [6, 1], [5, 1], [3, 1], [5, 1], [8, 2], [8, 1], [7, 0.5], [6, 0.5], [4, 2]];
  const themeC = [[7, 2], [5, 1], [3, 1], [8, 2], [6, 1], [4, 1], [9, 1.5], [8, 0.5], [7, 1], [5, 1], [5, 2], [null, 2],
    [7, 1], [8, 1], [9, 1], [10, 1], [11, 2], [9, 2], [7, 3], [null, 1], [8, 2], [6, 2]];
  const horn = new Part('horn', { program: 60, channel: 0, volume: 110, pan: 54 });
  const trumpet = new Part('trumpet', { program: 56, channel: 1, volume: 96, pan: 74 });
  const strings = new Part('strings', { program: 48, channel: 2, volume: 92, pan: 64, reverb: 60 });
  const tuba = new Part('tuba', { program: 58, channel: 3, volume: 100 });
  const timp = new Part('timpani', { program: 47, channel: 4, volume: 92 });
  const drums = new Part('drums', { channel: DRUMS, volume: 86, reverb: 30 });
  // One row for each eight-bar section: chords, theme, leading part and shift. Only whether shift
  // is nonzero matters below, not its size.
  const form = [[A, themeA, horn, 0], [B, themeB, trumpet, 0], [A, themeA, trumpet, 0], [C, themeC, horn, -7]];
  let t = 0;
  form.forEach(([prog, theme, lead, shift], s) => {
    // null has to be passed through untouched: in JavaScript null + 7 is 7, so a rest would turn
    // into a note.
    lead.line(t, tonic + (shift ? -12 : 0), MAJOR, theme.map(([d, l]) => [d === null ? null : d + (shift ? 7 : 0), l]), 100);
    // Two degrees up from a tonic one octave down puts this second voice a sixth below the lead.
    // In the last section the horn leads as well, so both voices go into the same part.
    if (s >= 2) horn.line(t, tonic - 12, MAJOR, theme.map(([d, l]) => [d === null ? null : d + 2, l]), 70);
    pad(strings, prog, t, 3, s === 0 ? 62 : 74);
    bass(tuba, prog, t, 2, [[0, 0.9, 0], [2, 0.9, 1]], 92);
    // One stroke per chord, not per bar, so the "Cm F" bar gets two. The second and fourth
    // sections are struck harder.
    eachChord(prog, t, (sym, at) => timp.note(at, 0.5, chord(sym, 2)[0], s % 2 ? 96 : 70));
    const snare = s === 0 ? hits([0, 2, 2.5], 60) : [[0, 100], [0.5, 55], [0.75, 60], [1, 80], [1.5, 55], [2, 95], [2.5, 55], [2.75, 60], [3, 80], [3.5, 62]];
    drumBars(drums, t, 8, { 38: snare, 36: hits([0, 2], 80) });
    drums.note(t, 1, 49, 90);
    t += 32;
  });
  // t has reached 128 beats, four sections of 32, which makes 32 whole bars, or about 74 seconds
  // at 104 bpm.
  return { bpm: 104, beats: t, parts: [horn, trumpet, strings, tuba, timp, drums] };
}

// --- Diary: a piano piece in D minor ----------------------------------------------------
function diary() {
  const tonic = pitch('D4');
  const prog = ['Dm', 'Bb', 'F', 'C', 'Dm', 'Gm', 'A7', 'Dm', 'F', 'C', 'Dm', 'Bb', 'Gm', 'C', 'A7', 'Dm'];
  // These lengths add up to 64 beats, matching the 16 chords above. The closing two-beat rest
  // leaves the left hand to finish alone.
  const tune = [[7, 1.5], [9, 0.5], [8, 1], [7, 1], [5, 2], [3, 1], [4, 1], [2, 1.5], [4, 0.5], [7, 2], [6, 3], [null, 1],
    [7, 1], [9, 1], [11, 1.5], [10, 0.5], [10, 2], [8, 1], [7, 1], [4, 1], [8, 1], [11, 2], [7, 3], [null, 1],
    [9, 1.5], [8, 0.5], [7, 1], [4, 1], [6, 2], [8, 1], [6, 1], [4, 1], [7, 1], [9, 2], [8, 1.5], [7, 0.5], [5, 2],
    [3, 1], [5, 1], [7, 1], [10, 1], [9, 2], [8, 1], [6, 1], [8, 2], [4, 2], [7, 2], [null, 2]];
  const right = new Part('right hand', { program: 0, channel: 0, volume: 104, pan: 70, reverb: 70 });
  // Both hands use the same instrument, but separate channels let each keep its own volume and
  // pan.
  const left = new Part('left hand', { program: 0, channel: 1, volume: 92, pan: 58, reverb: 70 });
  right.line(0, tonic, MINOR, tune, 78, 1);
  // Eight notes a bar, rising from the root and falling back. The returned end beat, 16 × 4 = 64,
  // becomes the length of the piece.
  const beats = arpeggio(left, prog, 0, 2, [0, 2, 3, 4, 5, 4, 3, 2], 0.5, 58);
  return { bpm: 72, beats, parts: [right, left] };
}

// --- Hell Run, US: driving strings and brass in E minor ---------------------------------
function hellRunUS() {
  const tonic = pitch('E4');
  const A = ['Em', 'Em', 'C', 'D', 'Em', 'Em', 'C', 'B'];
  const B = ['Am', 'Em', 'C', 'D', 'Am', 'Em', 'B', 'B'];
  const tuneA = [[0, 1.5], [2, 0.5], [4, 1], [7, 1], [6, 1.5], [4, 0.5], [2, 2], [4, 1], [5, 1], [7, 2], [6, 3], [5, 1],
    [7, 1.5], [6, 0.5], [4, 1], [7, 1], [9, 2], [8, 1], [7, 1], [7, 1], [6, 1], [4, 2], [1, 2], [4, 2]];
  const tuneB = [[5, 1.5], [7, 0.5], [9, 2], [8, 1], [7, 1], [4, 2], [7, 1.5], [9, 0.5], [11, 2], [12, 2], [10, 1], [8, 1],
    [9, 1.5], [7, 0.5], [5, 2], [7, 1], [9, 1], [11, 2], [8, 4], [4, 2], [null, 2]];
  const brass = new Part('brass', { program: 61, channel: 0, volume: 104, pan: 60 });
  const horn = new Part('horns', { program: 60, channel: 1, volume: 108, pan: 70 });
  const strings = new Part('strings', { program: 48, channel: 2, volume: 96, reverb: 40 });
  const bassPart = new Part('bass', { program: 43, channel: 3, volume: 104 });
  const drums = new Part('drums', { channel: DRUMS, volume: 100, reverb: 25 });
  let t = 0;
  // The whole A and B pair is played twice. `up` is only tested for being nonzero, and it marks
  // the fuller second time.
  [[A, tuneA, 0], [B, tuneB, 0], [A, tuneA, 7], [B, tuneB, 7]].forEach(([prog, tune, up], s) => {
    // The first time through, the horns sit an octave below the tonic, on E3; the repeat lifts
    // them to E4 and plays louder.
    horn.line(t, tonic + (up ? 12 : 0) - 12, MINOR, tune, s < 2 ? 96 : 108);
    // Brass joins the repeat two degrees down and an octave lower, a tenth under the horns.
    if (up) brass.line(t, tonic - 12, MINOR, tune.map(([d, l]) => [d === null ? null : d - 2, l]), 80);
    arpeggio(strings, prog, t, 3, [0, 0, 2, 0, 1, 0, 2, 3], 0.25, 84);
    bass(bassPart, prog, t, 2, [[0, 0.45, 0], [0.5, 0.45, 0], [1, 0.45, 2], [1.5, 0.45, 0], [2, 0.45, 0], [2.5, 0.45, 1], [3, 0.45, 0], [3.5, 0.45, 2]], 96);
    eachChord(prog, t, (sym, at) => chord(sym, 3).forEach((p) => brass.note(at + 1.5, 0.3, p, 76)));
    drumBars(drums, t, 8, { 36: hits([0, 1.5, 2, 2.75], 100), 38: hits([1, 3], 100), 42: hits([0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5], 58) });
    drums.note(t, 1, 49, 100);
    // A fill laid over the usual beat in the section's eighth bar: t + 28 is where that bar
    // starts, so the hits fall from t + 31 to t + 31.75 and lead into the next section's opening
    // stroke.
    drumBars(drums, t + 28, 1, { 45: hits([3, 3.25], 90), 47: hits([3.5], 90), 50: hits([3.75], 95) });
    t += 32;
  });
  return { bpm: 144, beats: t, parts: [brass, horn, strings, bassPart, drums] };
}

// --- Hell Run, UK: a fife-and-drum march in D --------------------------------------------
function hellRunUK() {
  const tonic = pitch('D5');
  const A = ['D', 'G', 'D', 'A', 'D', 'G', 'A', 'D'];
  const B = ['Bm', 'G', 'D', 'A', 'Bm', 'G', 'Em A', 'D'];
  const tuneA = [[0, 1], [2, 1], [4, 1], [2, 1], [3, 1], [4, 0.5], [3, 0.5], [2, 1], [1, 1], [0, 1], [2, 1], [4, 2], [1, 2], [-1, 2],
    [4, 1], [5, 0.5], [4, 0.5], [2, 1], [0, 1], [3, 1.5], [4, 0.5], [5, 2], [4, 1], [3, 1], [1, 1], [-1, 1], [0, 3], [null, 1]];
  const tuneB = [[5, 1.5], [4, 0.5], [5, 1], [7, 1], [7, 1.5], [5, 0.5], [4, 2], [2, 1], [4, 1], [7, 2], [6, 2], [4, 2],
    [5, 1], [7, 1], [9, 1], [7, 1], [8, 1.5], [7, 0.5], [5, 2], [4, 1], [2, 1], [1, 1], [-1, 1], [0, 2], [null, 2]];
  const fife = new Part('piccolo', { program: 72, channel: 0, volume: 96, pan: 76, reverb: 50 });
  const trumpet = new Part('trumpets', { program: 56, channel: 1, volume: 100, pan: 52 });
  const strings = new Part('strings', { program: 48, channel: 2, volume: 84, reverb: 55 });
  const tuba = new Part('tuba', { program: 58, channel: 3, volume: 100 });
  const drums = new Part('drums', { channel: DRUMS, volume: 96, reverb: 35 });
  let t = 0;
  [[A, tuneA], [B, tuneB], [A, tuneA], [B, tuneB]].forEach(([prog, tune], s) => {
    fife.line(t, tonic, MAJOR, tune, 92, 0.85);
    // The trumpets take the tune only in the second half. Before that they play short chords on
    // beats 1 and 3, counting from 0; stepping b by 2 within len keeps that rhythm in the split
    // "Em A" bar too.
    if (s >= 2) trumpet.line(t, tonic - 12, MAJOR, tune, 90, 0.85);
    else eachChord(prog, t, (sym, at, len) => { for (let b = 0; b < len; b += 2) chord(sym, 4).forEach((p) => trumpet.note(at + b + 1, 0.4, p, 70)); });
    pad(strings, prog, t, 3, 64);
    bass(tuba, prog, t, 2, [[0, 0.8, 0], [1, 0.8, 1], [2, 0.8, 0], [3, 0.8, 1]], 90);
    const roll = [[0, 110], [0.25, 50], [0.5, 70], [0.75, 50], [1, 90], [1.5, 70], [2, 105], [2.25, 50], [2.5, 70], [2.75, 50], [3, 90], [3.25, 60], [3.5, 75], [3.75, 60]];
    drumBars(drums, t, 8, { 38: roll, 36: hits([0, 2], 96) });
    drums.note(t, 1, 49, 90);
    t += 32;
  });
  return { bpm: 120, beats: t, parts: [fife, trumpet, strings, tuba, drums] };
}

// --- Hell Run, Australia: drone, clapsticks and pan flute in A minor pentatonic ----------
function hellRunAUS() {
  // Semitones above the tonic. With five notes to the octave, degree 5 is the A above and degree
  // -1 is the G just below, so degrees here don't match those of the seven-note scales.
  const penta = [0, 3, 5, 7, 10];
  const tonic = pitch('A4');
  const prog = ['Am', 'Em', 'G', 'G', 'Am', 'Am', 'Em', 'Am'];
  const tune = [[0, 1], [1, 0.5], [2, 0.5], [3, 2], [4, 1.5], [3, 0.5], [2, 2], [3, 1], [2, 1], [1, 1], [0, 1], [-1, 3], [null, 1],
    [0, 1], [2, 1], [3, 1], [5, 1], [6, 1.5], [5, 0.5], [4, 2], [3, 1], [4, 0.5], [3, 0.5], [2, 1], [1, 1], [0, 3], [null, 1]];
  const flute = new Part('pan flute', { program: 75, channel: 0, volume: 100, pan: 70, reverb: 70 });
  const guitar = new Part('guitar', { program: 25, channel: 1, volume: 88, pan: 48 });
  const drone = new Part('drone', { program: 42, channel: 2, volume: 104, reverb: 40 });
  const low = new Part('contrabass', { program: 43, channel: 3, volume: 96 });
  const drums = new Part('sticks and toms', { channel: DRUMS, volume: 96, reverb: 35 });
  const A2 = pitch('A2');
  let t = 0;
  for (let s = 0; s < 4; s++) {
    if (s > 0) flute.line(t, tonic + (s === 2 ? 12 : 0), penta, tune, s === 3 ? 100 : 88);
    eachChord(prog, t, (sym, at) => {
      // Each chord note starts 0.015 beats after the one before, about 8 ms at 116 bpm, so the
      // chord sounds strummed. The first strum of the bar is the loudest.
      for (const b of [0, 1.5, 2.5]) chord(sym, 3).forEach((p, k) => guitar.note(at + b + k * 0.015, 0.9, p, b ? 62 : 78));
    });
    // The drone stays on A whatever the chord, restruck every two beats with an accent every
    // second bar.
    for (let b = 0; b < 32; b += 2) drone.note(t + b, 1.9, A2, b % 8 ? 74 : 96);
    for (let b = 0; b < 32; b += 8) low.note(t + b, 7.9, A2 - 12, 90);
    drumBars(drums, t, 8, { 75: hits([0, 1, 1.5, 2, 3, 3.5], 92), 45: s ? hits([0, 2.5], 84) : [], 41: s ? hits([3], 70) : [] });
    t += 32;
  }
  return { bpm: 116, beats: t, parts: [flute, guitar, drone, low, drums] };
}

// --- Hell Run, India: sitar and shehnai over a drone and hand drums ----------------------
function hellRunIND() {
  const scale = [0, 1, 4, 5, 7, 8, 11];
  const tonic = pitch('C5');
  const tune = [[0, 1], [1, 0.5], [2, 0.5], [3, 1], [4, 1], [5, 1.5], [4, 0.5], [3, 1], [2, 1], [1, 1], [2, 0.5], [1, 0.5], [0, 2],
    [-1, 1], [0, 1], [4, 2], [4, 0.5], [5, 0.5], [6, 1], [7, 2], [8, 1], [7, 0.5], [6, 0.5], [5, 2], [4, 1], [3, 0.5], [2, 0.5], [1, 1], [2, 1], [0, 3], [null, 1]];
  const sitar = new Part('sitar', { program: 104, channel: 0, volume: 108, pan: 58, reverb: 50 });
  const shehnai = new Part('shehnai', { program: 111, channel: 1, volume: 92, pan: 76, reverb: 55 });
  const tanpura = new Part('tanpura', { program: 104, channel: 2, volume: 80, pan: 40, reverb: 70 });
  const drone = new Part('drone', { program: 48, channel: 3, volume: 78, reverb: 60 });
  const tabla = new Part('tabla', { channel: DRUMS, volume: 104, reverb: 25 });
  // map also hands pitch the index and the array, so giving pitch an optional second parameter
  // would change these notes.
  const [C3, G3, C4] = ['C3', 'G3', 'C4'].map(pitch);
  let t = 0;
  for (let s = 0; s < 4; s++) {
    // The sitar opens alone, rests while the shehnai takes the tune, then both play it an octave
    // apart. In the last section the shehnai drops an octave and plays two degrees above the
    // sitar, more softly.
    if (s !== 1) sitar.line(t, tonic - 12, scale, tune, 104, 0.9);
    if (s >= 1) shehnai.line(t, tonic - (s === 3 ? 12 : 0), scale, s === 3 ? tune.map(([d, l]) => [d === null ? null : d + 2, l]) : tune, s === 3 ? 70 : 90);
    for (let b = 0; b < 32; b += 4) [G3, C4, C4, C3].forEach((p, k) => tanpura.note(t + b + k, 1.6, p, 70));
    for (let b = 0; b < 32; b += 8) [C3 - 12, G3 - 12].forEach((p) => drone.note(t + b, 7.9, p, 64));
    drumBars(tabla, t, 8, {
      61: hits([0, 1.5, 2, 3.5], 96),
      60: hits([0.5, 0.75, 1, 2.5, 2.75, 3], 78),
      62: hits([1.25, 3.25], 70),
      63: s ? hits([0.25, 2.25], 64) : [],
    });
    t += 32;
  }
  return { bpm: 112, beats: t, parts: [sitar, shehnai, tanpura, drone, tabla] };
}

// --- Hell Run, Japan: koto, shakuhachi and taiko in the In scale --------------------------
function hellRunJAP() {
  const scale = [0, 1, 5, 7, 8];
  const tonic = pitch('D5');
  const tune = [[0, 2], [1, 1], [2, 1], [3, 3], [2, 1], [4, 1], [3, 1], [2, 1], [1, 1], [0, 4],
    [5, 1.5], [4, 0.5], [3, 2], [2, 1], [3, 1], [4, 2], [3, 1], [2, 1], [1, 1], [2, 1], [0, 3], [null, 1]];
  const flute = new Part('shakuhachi', { program: 77, channel: 0, volume: 104, pan: 72, reverb: 70 });
  const koto = new Part('koto', { program: 107, channel: 1, volume: 100, pan: 52, reverb: 50 });
  const strings = new Part('strings', { program: 48, channel: 2, volume: 80, reverb: 60 });
  const taiko = new Part('taiko', { program: 116, channel: 3, volume: 112, reverb: 40 });
  const drums = new Part('drums', { channel: DRUMS, volume: 92, reverb: 30 });
  const D3 = pitch('D3');
  let t = 0;
  for (let s = 0; s < 4; s++) {
    if (s > 0) flute.line(t, tonic - (s === 2 ? 0 : 12), scale, tune, 96, 0.97);
    for (let bar = 0; bar < 8; bar++) {
      const at = t + bar * 4;
      // Scale degrees added to the koto figure in each of the eight bars. In the fifth bar the
      // shift is 3, so the figure opens on degree 3, 7 semitones above D4: A4.
      const shift = [0, 0, 1, 0, 3, 0, 1, 2][bar];
      // Each note is its own one-entry line, so the scale lookup still applies while the first
      // note can be louder. Eight half-beats fill the bar exactly.
      [0, 2, 3, 5, 4, 3, 2, 1].forEach((d, k) => koto.line(at + k * 0.5, pitch('D4'), scale, [[d + shift, 0.5]], k ? 76 : 92));
      taiko.note(at, 0.5, D3 - 12, 110).note(at + 1.5, 0.4, D3 - 12, 80).note(at + 2, 0.5, D3 - 12, 100);
      // Every fourth bar ends in four quick strokes that grow from 80 to 104, within MIDI's limit
      // of 127.
      if (bar % 4 === 3) [3, 3.25, 3.5, 3.75].forEach((b, k) => taiko.note(at + b, 0.2, D3 - 12, 80 + 8 * k));
      // Notes start only in even bars and last 7.9 beats, so each chord also covers the odd bar
      // after it.
      [D3, D3 + 7, D3 + 12 + [0, 1, 0, 6][bar % 4]].forEach((p) => bar % 2 === 0 && strings.note(at, 7.9, p, 58));
    }
    drumBars(drums, t, 8, { 41: hits([0, 2], 70), 54: hits(s ? [1, 3] : [], 50) });
    t += 32;
  }
  return { bpm: 126, beats: t, parts: [flute, koto, strings, taiko, drums] };
}

/** File under Sounds/ → its score. */
export const SCORES = {
  'Morvenhal.ogg': title,
  'MyDiary.ogg': diary,
  'Hell Run.ogg': hellRunUS,
  'Hell Run Albion.ogg': hellRunUK,
  'Hell Run Outback.ogg': hellRunAUS,
  'Indian Hell Run.ogg': hellRunIND,
  'Nippon strikes back.ogg': hellRunJAP,
};
