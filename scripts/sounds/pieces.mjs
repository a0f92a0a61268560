// The game's music, written here: seven looping pieces as note lists for the MIDI writer. Each ends on
// a bar that leads back into its first, so the loop is a turn of the phrase, not a restart.

import { chord, phrase } from './midi.mjs';

/** @typedef {import('./midi.mjs').Note} Note  @typedef {import('./midi.mjs').Part} Part */

const GM = {
  piano: 0,
  harmonica: 22,
  steelGuitar: 25,
  contrabass: 43,
  pizzicato: 45,
  harp: 46,
  timpani: 47,
  strings: 48,
  slowStrings: 49,
  trumpet: 56,
  trombone: 57,
  tuba: 58,
  horn: 60,
  brass: 61,
  bassoon: 70,
  clarinet: 71,
  piccolo: 72,
  flute: 73,
  shakuhachi: 77,
  sitar: 104,
  koto: 107,
  shanai: 111,
  taiko: 116,
};
/**
 * Channels count from 0, so 9 is General MIDI's channel 10, where the key picks a drum instead of
 * a pitch. Parts on it therefore give no program.
 */
const DRUMS = 9;
/**
 * General MIDI percussion keys. drums() looks its line names up here, so a name missing from this
 * table would give notes with an undefined key.
 */
const KIT = {
  kick: 36,
  snare: 38,
  hatClosed: 42,
  hatOpen: 46,
  crash: 49,
  ride: 51,
  tomLow: 41,
  tomMid: 45,
  tomHigh: 48,
  bongoHigh: 60,
  bongoLow: 61,
  congaMute: 62,
  congaOpen: 63,
  congaLow: 64,
  claves: 75,
  woodHigh: 76,
  woodLow: 77,
};

/** Chord symbols, one per bar. @param {string} text */
const bars = (text) => text.split(/\s+/).filter((x) => x && x !== '|');

/** A chord's pitches with its root in `octave`, as close voicing. @param {string} symbol @param {number} octave */
function voice(symbol, octave) {
  // An unknown symbol throws in chord(), so a misspelt progression stops the module from loading,
  // as PIECES builds every piece on import.
  const c = chord(symbol);
  // Same numbering as pitch(), where C4 is 60. Dm in octave 3 has root 2, so the base is 12 * 4 +
  // 2 = 50 and the chord is 50, 53, 57. The tones go up from the root and may pass into the next
  // octave.
  const base = 12 * (octave + 1) + c.root;
  return c.tones.map((t) => base + t);
}

/** Sustained chords, one per bar. @param {string[]} progression @param {number} beatsPerBar @param {number} octave @param {number} vel */
function pad(progression, beatsPerBar, octave, vel) {
  /** @type {Note[]} */
  const notes = [];
  // Bar i starts at beat i * beatsPerBar. A chord is struck again in every bar, even when the
  // symbol repeats, and its notes last until the next bar begins.
  progression.forEach((sym, i) => {
    for (const key of voice(sym, octave)) notes.push({ at: i * beatsPerBar, len: beatsPerBar, key, vel });
  });
  return notes;
}

/**
 * A figure repeated in every bar over the bar's chord: [beat, beats, tone, octave shift, velocity];
 * tone indexes the chord's tones (wrapping upwards), so 0 is the root.
 * @param {string[]} progression @param {number} beatsPerBar @param {number} octave
 * @param {[number, number, number, number, number][]} steps
 */
function figure(progression, beatsPerBar, octave, steps) {
  /** @type {Note[]} */
  const notes = [];
  progression.forEach((sym, i) => {
    // Steps are written once for all chords, so the same tone number gives a minor third over Dm
    // and a major third over F.
    const c = chord(sym);
    const base = 12 * (octave + 1) + c.root;
    // Steps may share a beat, which makes them sound together. Nothing clips a step to its bar, so
    // at + len should stay within beatsPerBar unless the note is meant to ring over the next
    // chord.
    for (const [at, len, tone, shift, vel] of steps) {
      const k = c.tones.length;
      // Chords differ in size, so a tone number past the last one wraps an octave up. In octave 4,
      // tone 3 over Dm is the root again, 62 + 12 = 74, but over the four-note A7 it is the
      // seventh, 69 + 10 = 79. Tones must not be negative, as the remainder would then index
      // outside the list; use the octave shift to go down.
      const key = base + c.tones[tone % k] + 12 * (Math.floor(tone / k) + shift);
      notes.push({ at: i * beatsPerBar + at, len, key, vel });
    }
  });
  return notes;
}

/**
 * Drum lines: one string per instrument, a character per step ("x" hit, "o" soft, "X" accent, "." rest),
 * repeated over `count` bars.
 * @param {Record<string, string>} lines @param {number} count @param {number} beatsPerBar
 */
function drums(lines, count, beatsPerBar, from = 0) {
  /** @type {Note[]} */
  const notes = [];
  for (const [name, pattern] of Object.entries(lines)) {
    // The length of the string sets the grid: 16 characters over a 4-beat bar make steps of 0.25
    // beat. Adding or dropping one character therefore moves every hit after the first step, not
    // just the end of the line.
    const step = beatsPerBar / pattern.length;
    for (let b = 0; b < count; b++) {
      [...pattern].forEach((ch, i) => {
        // Any character other than these three counts as a rest but still takes up a step, so
        // spaces cannot be used to group the pattern.
        const vel = ch === 'X' ? 118 : ch === 'x' ? 92 : ch === 'o' ? 58 : 0;
        // `from` counts bars, not beats: with 4 beats to the bar, from = 16 starts the line at
        // beat 64. It is the place for a single crash or fill laid over a pattern that runs
        // throughout.
        if (vel) notes.push({ at: (from + b) * beatsPerBar + i * step, len: step, key: KIT[/** @type {keyof typeof KIT} */ (name)], vel });
      });
    }
  }
  return notes;
}

/** Notes moved by `beats` and `semitones`. @param {Note[]} notes @param {number} beats */
const shift = (notes, beats, semitones = 0, velScale = 1) =>
  notes.map((x) => ({ ...x, at: x.at + beats, key: x.key + semitones, vel: x.vel * velScale }));

/** @typedef {{ file: string, bpm: number, beatsPerBar: number, bars: number, parts: Part[] }} Piece */

/** @returns {Piece} */
function title() {
  // Three sections of eight bars, 32 beats each. The melodies below are placed by beat and not by
  // section, so adding a bar here means moving every later offset too. The closing A7 is the
  // dominant of the opening Dm.
  const prog = bars('Dm Bb F C Dm Gm Bb A | Gm Dm Bb F Gm Dm Eb A7 | Dm Bb F C Bb Gm A A7');
  const A = `D4:1.5 E4:0.5 F4:1 A4:1 | Bb4:2 A4:1 G4:1 | A4:3 F4:1 | G4:2 E4:1 C4:1 |
    D4:1.5 E4:0.5 F4:1 D5:1 | D5:2 C5:1 Bb4:1 | Bb4:1.5 A4:0.5 G4:1 F4:1 | E4:2 A4:2`;
  // Sounds from beat 32, over the second group of eight chords. The rest at the end of its fourth
  // bar is written out because phrase() adds up lengths to find where the next note falls.
  const B = `G4:2 Bb4:1 D5:1 | F5:2 E5:1 D5:1 | D5:1.5 C5:0.5 Bb4:1 F4:1 | A4:3 r:1 |
    Bb4:1 C5:1 D5:1 G5:1 | F5:2 D5:2 | Eb5:2 D5:1 Bb4:1 | C#5:2 E5:1 A4:1`;
  // Starts as A does but closes on C# and A over A and A7, which pull back to the D that opens the
  // loop.
  const A2 = `D4:1.5 E4:0.5 F4:1 A4:1 | D5:2 C5:1 Bb4:1 | A4:1.5 G4:0.5 F4:1 C5:1 | E4:2 G4:2 |
    F4:1 G4:1 Bb4:1 D5:1 | D5:1.5 C5:0.5 Bb4:1 G4:1 | A4:2 C#5:1 E5:1 | E5:2 C#5:1 A4:1`;
  // bars * beatsPerBar must match the material: 24 chords and 96 beats, which at 76 bpm is about
  // 75.8 s. Each part has its own channel, since the program is set per channel. No part gives a
  // pan, so its channel number also picks its place in the stereo field from the table in
  // midi.mjs. The harp figure is built from beat 0 and then shifted by 32 to lie under B.
  return {
    file: 'Morvenhal.ogg',
    bpm: 76,
    beatsPerBar: 4,
    bars: 24,
    parts: [
      { channel: 0, program: GM.strings, volume: 88, reverb: 80, notes: pad(prog, 4, 3, 62) },
      {
        channel: 1,
        program: GM.contrabass,
        volume: 92,
        notes: figure(prog, 4, 2, [
          [0, 2, 0, 0, 80],
          [2, 2, 1, 0, 70],
        ]),
      },
      { channel: 2, program: GM.horn, volume: 110, reverb: 70, notes: [...phrase(A, 0, 92), ...phrase(A2, 64, 96)] },
      { channel: 3, program: GM.trumpet, volume: 96, reverb: 70, notes: phrase(B, 32, 88) },
      {
        channel: 4,
        program: GM.harp,
        volume: 70,
        notes: shift(
          figure(prog.slice(8, 16), 4, 4, [
            [0, 0.5, 0, 0, 60],
            [0.5, 0.5, 1, 0, 50],
            [1, 0.5, 2, 0, 55],
            [1.5, 0.5, 3, 0, 50],
            [2, 0.5, 0, 0, 58],
            [2.5, 0.5, 1, 0, 50],
            [3, 0.5, 2, 0, 55],
            [3.5, 0.5, 3, 0, 50],
          ]),
          32,
        ),
      },
      {
        channel: 5,
        program: GM.timpani,
        volume: 90,
        notes: figure(prog, 4, 2, [
          [0, 1, 0, 0, 96],
          [3.5, 0.5, 1, -1, 60],
        ]),
      },
      {
        channel: DRUMS,
        volume: 70,
        notes: [
          ...drums({ snare: 'o..o..o.o..o....' }, 24, 4),
          ...drums({ crash: 'o...............' }, 1, 4, 0),
          ...drums({ crash: 'o...............' }, 1, 4, 16),
        ],
      },
    ],
  };
}

/** @returns {Piece} */
function diary() {
  // Six groups of four chords, 24 bars of three beats. The final C7 leads back to F.
  const prog = bars('F Am Bb C | F Dm Gm C | Dm Am Bb F | Gm C F C7 | Bb F Gm Dm | Bb C F C7');
  // One melody for the whole loop: every bar adds up to 3 beats, 72 in all. The bar marks are
  // skipped, not checked, so a wrong length would silently push the rest of the tune off its
  // chords.
  const tune = `A4:2 C5:1 | E5:2 C5:1 | D5:1.5 C5:0.5 Bb4:1 | G4:3 | A4:1 C5:1 F5:1 | F5:2 E5:0.5 D5:0.5 |
    D5:1 Bb4:1 G4:1 | C5:3 | D5:2 F5:1 | E5:2 C5:1 | D5:1 C5:1 Bb4:1 | A4:3 | Bb4:1 A4:1 G4:1 |
    E4:1.5 G4:0.5 C5:1 | A4:2 F4:1 | G4:2 Bb4:1 | D5:2 F5:1 | C5:2 A4:1 | Bb4:1.5 A4:0.5 G4:1 | A4:3 |
    F4:1 Bb4:1 D5:1 | E5:1.5 D5:0.5 C5:1 | A4:2 C5:1 | Bb4:1 G4:1 E4:1`;
  // The piano breaks each chord into six half-beat notes. Over F in octave 3 they are 53, 60, 69,
  // 60, 65, 60: the third is moved up an octave by its shift, which keeps it clear of the low
  // root. At 80 bpm the 72 beats last 54 s.
  return {
    file: 'MyDiary.ogg',
    bpm: 80,
    beatsPerBar: 3,
    bars: 24,
    parts: [
      {
        channel: 0,
        program: GM.piano,
        volume: 96,
        reverb: 60,
        notes: figure(prog, 3, 3, [
          [0, 0.5, 0, 0, 64],
          [0.5, 0.5, 2, 0, 50],
          [1, 0.5, 1, 1, 54],
          [1.5, 0.5, 2, 0, 48],
          [2, 0.5, 0, 1, 52],
          [2.5, 0.5, 2, 0, 46],
        ]),
      },
      { channel: 1, program: GM.slowStrings, volume: 70, reverb: 80, notes: pad(prog, 3, 3, 50) },
      { channel: 2, program: GM.flute, volume: 100, reverb: 70, notes: phrase(tune, 0, 84) },
      { channel: 3, program: GM.contrabass, volume: 70, notes: figure(prog, 3, 2, [[0, 3, 0, 0, 60]]) },
    ],
  };
}

/** @returns {Piece} */
function hellRunUS() {
  // Four sections of eight bars. The third repeats the chords of the first, which lets A return at
  // beat 64 unchanged.
  const prog = bars('Em Em C D Em Em C B7 | Am C Em B7 Am C D B7 | Em Em C D Em Em C B7 | C D Em Em C D B7 B7');
  const A = `E4:1.5 G4:0.5 B4:2 | A4:1 G4:1 F#4:1 E4:1 | G4:1.5 A4:0.5 B4:1 C5:1 | D5:2 A4:2 |
    E5:1.5 D5:0.5 B4:2 | G4:1 A4:1 B4:1 G4:1 | E4:1 G4:1 C5:1 B4:1 | B4:2 D#5:2`;
  const B = `A4:1 C5:1 E5:2 | E5:1 D5:1 C5:1 G4:1 | B4:3 E5:1 | D#5:2 B4:2 |
    C5:1.5 B4:0.5 A4:1 E4:1 | G4:1.5 A4:0.5 C5:2 | D5:1 E5:1 F#5:1 D5:1 | D#5:2 F#5:2`;
  // Fills the last section, from beat 96, over C D Em Em C D B7 B7, and ends on D# over B7, a
  // semitone under the E that starts the loop.
  const C = `E5:2 G5:2 | F#5:2 D5:2 | E5:1 B4:1 G4:1 B4:1 | E5:4 | C5:2 E5:2 | D5:2 A4:1 F#4:1 | B4:2 D#5:2 | F#5:2 B4:1 D#5:1`;
  // The strings play sixteen short notes a bar: i % 4 === 2 picks the third of the chord, and i %
  // 8 < 4 keeps beats one and three low and lifts two and four by an octave. Over Em the first two
  // beats are 52, 52, 55, 52 and 64, 64, 67, 64. A length of 0.22 in a 0.25 step leaves a gap, so
  // repeated keys stay detached. The trumpet is silent from beat 64 to 96, where the brass takes
  // over A.
  return {
    file: 'Hell Run.ogg',
    bpm: 144,
    beatsPerBar: 4,
    bars: 32,
    parts: [
      {
        channel: 0,
        program: GM.strings,
        volume: 84,
        reverb: 40,
        notes: figure(
          prog,
          4,
          3,
          Array.from({ length: 16 }, (_, i) => [i * 0.25, 0.22, i % 4 === 2 ? 1 : 0, i % 8 < 4 ? 0 : 1, i % 4 === 0 ? 78 : 58]),
        ),
      },
      {
        channel: 1,
        program: GM.trombone,
        volume: 96,
        notes: figure(prog, 4, 2, [
          [0, 1.5, 0, 0, 96],
          [1.5, 0.5, 0, 0, 80],
          [2, 1, 1, 0, 88],
          [3, 1, 0, 1, 84],
        ]),
      },
      {
        channel: 2,
        program: GM.trumpet,
        volume: 108,
        reverb: 50,
        notes: [...phrase(A, 0, 100), ...phrase(B, 32, 100), ...phrase(C, 96, 104)],
      },
      {
        channel: 3,
        program: GM.brass,
        volume: 100,
        reverb: 50,
        notes: [
          ...phrase(A, 64, 96),
          ...figure(prog, 4, 4, [
            [1.5, 0.5, 0, 0, 70],
            [3.5, 0.5, 0, 0, 70],
          ]),
        ],
      },
      { channel: 4, program: GM.timpani, volume: 80, notes: figure(prog, 4, 2, [[0, 1, 0, 0, 100]]) },
      {
        channel: DRUMS,
        volume: 96,
        notes: [
          ...drums({ kick: 'X.....x.X.......', snare: 'o.o.X.o.o.o.X.oo', hatClosed: 'x.x.x.x.x.x.x.x.' }, 32, 4),
          ...drums({ crash: 'X...............' }, 1, 4, 0),
          ...drums({ crash: 'X...............' }, 1, 4, 16),
          ...drums({ tomHigh: '........x.x.', tomMid: '............x.x.', tomLow: '..............xx' }, 1, 4, 31),
        ],
      },
    ],
  };
}

/** @returns {Piece} */
function hellRunUK() {
  // Three sections of eight bars; the first and third have the same chords, so one melody serves
  // both.
  const prog = bars('G D7 G C G Em A7 D7 | C G D7 G C G A7 D | G D7 G C G Em A7 D7');
  // Only seven bars, 28 beats: the eighth is left open for the two different endings added in
  // tune.
  const A = `D5:0.75 D5:0.25 G5:1 B5:1 G5:1 | A5:1.5 F#5:0.5 D5:2 | B4:0.75 B4:0.25 D5:1 G5:1 B5:1 | C6:2 G5:1 E5:1 |
    D5:0.75 B4:0.25 G4:1 B4:1 D5:1 | E5:1.5 G5:0.5 B5:1 G5:1 | C#5:1 E5:1 G5:1 E5:1`;
  const B = `E5:1.5 D5:0.5 C5:1 E5:1 | D5:2 B4:2 | C5:1 A4:1 F#4:1 A4:1 | B4:2 G4:2 |
    E5:0.75 E5:0.25 G5:1 E5:1 C5:1 | D5:1.5 B4:0.5 G4:2 | A4:1 C#5:1 E5:1 G5:1 | F#5:2 D5:2`;
  // The endings sit at beats 28 and 92, each 28 beats after its A begins. The first climbs to A5
  // to lead into B; the second falls to C5, the seventh of D7, to lead back to the start.
  const tune = [
    ...phrase(A, 0, 92),
    ...phrase('D5:2 F#5:1 A5:1', 28, 92),
    ...phrase(B, 32, 92),
    ...phrase(A, 64, 96),
    ...phrase('A5:1 F#5:1 D5:1 C5:1', 92, 92),
  ];
  // The clarinet doubles the tune an octave down at 0.85 of its velocity; 92 becomes 78.2, and the
  // MIDI writer rounds it. The tuba's second note is the fifth with a shift of -1, so over G it
  // goes down from 43 to 38. The horn's paired steps share a beat to sound the third and fifth
  // together between the tuba's notes.
  return {
    file: 'Hell Run Albion.ogg',
    bpm: 120,
    beatsPerBar: 4,
    bars: 24,
    parts: [
      { channel: 0, program: GM.piccolo, volume: 92, reverb: 50, notes: tune },
      { channel: 1, program: GM.clarinet, volume: 84, reverb: 50, notes: shift(tune, 0, -12, 0.85) },
      {
        channel: 2,
        program: GM.tuba,
        volume: 104,
        notes: figure(prog, 4, 2, [
          [0, 1, 0, 0, 96],
          [2, 1, 2, -1, 86],
        ]),
      },
      {
        channel: 3,
        program: GM.horn,
        volume: 86,
        reverb: 50,
        notes: figure(prog, 4, 3, [
          [1, 0.7, 1, 0, 66],
          [1, 0.7, 2, 0, 62],
          [3, 0.7, 1, 0, 66],
          [3, 0.7, 2, 0, 62],
        ]),
      },
      { channel: 4, program: GM.brass, volume: 80, notes: shift(phrase(B, 0, 80), 32, -12) },
      {
        channel: DRUMS,
        volume: 96,
        notes: [
          ...drums({ kick: 'X.......x.......', snare: 'X..oX.o.x.oox.oo', crash: '................' }, 24, 4),
          ...drums({ crash: 'x...............' }, 1, 4, 0),
          ...drums({ crash: 'x...............' }, 1, 4, 16),
        ],
      },
    ],
  };
}

/** @returns {Piece} */
function hellRunAUS() {
  const prog = bars('Dm Dm C Dm Bb C Dm Dm | F C Dm Dm Bb C Am Dm');
  // Sixteen chords played twice give the 32 bars, so a change to prog alters both halves.
  const loop = [...prog, ...prog];
  // Sixteen bars, 64 beats, so it fits one pass of prog and can be entered at beat 0 and again at
  // beat 64.
  const A = `D5:1 F5:0.5 G5:0.5 A5:2 | G5:1 F5:1 D5:2 | C5:1 D5:0.5 E5:0.5 G5:2 | A4:1.5 C5:0.5 D5:2 |
    F5:1 D5:1 Bb4:2 | C5:1 E5:1 G5:1 E5:1 | D5:1.5 F5:0.5 A5:1 G5:1 | F5:1 E5:1 D5:2 |
    A5:2 C6:1 A5:1 | G5:2 E5:2 | F5:1 G5:1 A5:1 D5:1 | D5:4 |
    D5:1 F5:1 Bb5:2 | A5:1 G5:1 E5:2 | E5:1 C5:1 A4:2 | D5:2 r:2`;
  // The drone figure adds up to 4 beats and is repeated once per bar. The space at the end of its
  // string matters: without it the last token of one copy would run into the first of the next and
  // phrase() would throw. In the second half the guitar leaves its picking for the tune an octave
  // down, the harmonica drops to velocity 62 and a kick joins from bar 16.
  return {
    file: 'Hell Run Outback.ogg',
    bpm: 132,
    beatsPerBar: 4,
    bars: 32,
    parts: [
      // A low reed drone pulsing on D, as a wind drone of the outback.
      {
        channel: 0,
        program: GM.bassoon,
        volume: 104,
        reverb: 40,
        notes: phrase('D2:0.75 D2:0.25 D2:0.5 D2:0.5 D2:0.75 A1:0.25 D2:1 '.repeat(32), 0, 90),
      },
      {
        channel: 1,
        program: GM.steelGuitar,
        volume: 92,
        reverb: 40,
        notes: [
          ...figure(loop.slice(0, 16), 4, 3, [
            [0, 0.5, 0, 0, 80],
            [0.5, 0.5, 1, 0, 64],
            [1, 0.5, 2, 0, 70],
            [1.5, 0.5, 1, 0, 60],
            [2, 0.5, 0, 1, 74],
            [2.5, 0.5, 2, 0, 62],
            [3, 0.5, 1, 0, 66],
            [3.5, 0.5, 2, 0, 60],
          ]),
          ...phrase(A, 64, 96).map((x) => ({ ...x, key: x.key - 12 })),
        ],
      },
      { channel: 2, program: GM.harmonica, volume: 96, reverb: 55, notes: [...phrase(A, 0, 92), ...phrase(A, 64, 62)] },
      { channel: 3, program: GM.strings, volume: 70, reverb: 70, notes: pad(loop, 4, 3, 54) },
      {
        channel: DRUMS,
        volume: 100,
        notes: [
          ...drums(
            { claves: 'x...x...x...x.x.', tomLow: 'X.....x...X.....', tomMid: '......x.......x.', woodLow: '..o...o...o...oo' },
            32,
            4,
          ),
          ...drums({ kick: 'X.......X.......' }, 16, 4, 16),
        ],
      },
    ],
  };
}

/** @returns {Piece} */
function hellRunIND() {
  // Sixteen bars with no chord list behind them: the other pitched parts hold D and A throughout,
  // so the tune can change without any progression to keep in step.
  const tune = `D4:1 Eb4:0.5 F#4:0.5 G4:2 | A4:1.5 G4:0.5 F#4:1 Eb4:1 | D4:2 r:1 A3:1 | D4:1 F#4:1 A4:2 |
    Bb4:1 A4:0.5 G4:0.5 A4:2 | C#5:1 D5:1 Bb4:1 A4:1 | G4:1 F#4:1 Eb4:1 F#4:1 | D4:4 |
    A4:0.5 Bb4:0.5 A4:0.5 G4:0.5 F#4:1 G4:1 | A4:2 D5:2 | C#5:1 Bb4:1 A4:1 G4:1 | A4:3 r:1 |
    D5:0.5 C#5:0.5 Bb4:0.5 A4:0.5 G4:1 F#4:1 | Eb4:1 F#4:1 G4:1 A4:1 | Bb4:1 A4:1 G4:1 F#4:1 | D4:4`;
  // A drone plucked as a tanpura plays it: fifth, two upper tonics, the low tonic.
  const tanpura = phrase('A2:1 D3:1 D3:1 D2:1 '.repeat(32), 0, 62);
  // The tune is played twice. First the sitar has it alone; from beat 64 the shanai takes it at
  // the written pitch while the sitar moves up an octave. The strings turn each held D3, key 50,
  // into a fifth by adding a copy 7 semitones up, key 57. The drums change to a busier pattern at
  // bar 16, the same point as beat 64.
  return {
    file: 'Indian Hell Run.ogg',
    bpm: 120,
    beatsPerBar: 4,
    bars: 32,
    parts: [
      { channel: 0, program: GM.sitar, volume: 92, reverb: 60, notes: tanpura },
      {
        channel: 1,
        program: GM.sitar,
        volume: 108,
        reverb: 55,
        notes: [...phrase(tune, 0, 100), ...phrase(tune, 64, 84).map((x) => ({ ...x, key: x.key + 12 }))],
      },
      { channel: 2, program: GM.shanai, volume: 92, reverb: 60, notes: phrase(tune, 64, 96) },
      {
        channel: 3,
        program: GM.slowStrings,
        volume: 60,
        reverb: 80,
        notes: phrase('D3:4 '.repeat(32), 0, 50).flatMap((x) => [x, { ...x, key: x.key + 7 }]),
      },
      {
        channel: DRUMS,
        volume: 100,
        notes: [
          ...drums({ congaLow: 'X..x..x.X..x....', bongoHigh: '..x.x..x..x.x.xx', congaMute: 'o.o...o.o.o...o.' }, 16, 4),
          ...drums(
            { congaLow: 'X.xx..x.X.x...x.', bongoHigh: '.xx.xx.x.xx.xxxx', congaOpen: '....X.......X...', bongoLow: 'x.......x.......' },
            16,
            4,
            16,
          ),
        ],
      },
    ],
  };
}

/** @returns {Piece} */
function hellRunJAP() {
  // In this list E5 is a chord symbol, the root and fifth of E with no third; in the phrases below
  // the same text is a single pitch.
  const prog = bars('E5 F Am E5 Dm F Am E5 | Am F Dm E5 F Am Dm E5');
  const loop = [...prog, ...prog];
  // Played first by the shakuhachi at beat 0, then by the koto at beat 64, both over the first
  // eight chords of prog.
  const A = `E5:2 F5:1 E5:1 | C5:3 A4:1 | B4:1 C5:1 E5:2 | B4:4 | D5:1.5 E5:0.5 F5:2 | E5:1 C5:1 A4:2 |
    B4:1 A4:1 F4:1 E4:1 | E4:4`;
  const B = `A5:2 B5:1 C6:1 | B5:2 A5:2 | F5:1 E5:1 D5:1 F5:1 | E5:4 | C6:1 B5:1 A5:1 F5:1 | E5:2 C5:2 |
    D5:1 F5:1 E5:1 C5:1 | B4:4`;
  // E5 has only two tones, so the koto figure's tone 2 wraps to the root an octave up, 64 + 12 =
  // 76, where Am gives its fifth. The taiko repeats one bar 31 times and ends with a fuller one;
  // both add up to 4 beats, which keeps the part at 32 bars.
  return {
    file: 'Nippon strikes back.ogg',
    bpm: 132,
    beatsPerBar: 4,
    bars: 32,
    parts: [
      {
        channel: 0,
        program: GM.koto,
        volume: 96,
        reverb: 50,
        notes: [
          ...figure(loop, 4, 4, [
            [0, 0.5, 0, 0, 78],
            [0.5, 0.5, 1, 0, 60],
            [1, 0.5, 2, 0, 66],
            [1.5, 0.5, 1, 0, 58],
            [2, 0.5, 0, 1, 72],
            [2.5, 0.5, 2, 0, 60],
            [3, 0.5, 1, 0, 64],
            [3.5, 0.5, 0, 0, 58],
          ]),
        ],
      },
      {
        channel: 1,
        program: GM.shakuhachi,
        volume: 104,
        reverb: 70,
        notes: [...phrase(A, 0, 96), ...phrase(B, 32, 100), ...phrase(B, 96, 100)],
      },
      { channel: 2, program: GM.koto, volume: 108, reverb: 50, notes: phrase(A, 64, 104) },
      { channel: 3, program: GM.strings, volume: 72, reverb: 70, notes: pad(loop, 4, 3, 56) },
      {
        channel: 4,
        program: GM.contrabass,
        volume: 90,
        notes: figure(loop, 4, 2, [
          [0, 1.5, 0, 0, 86],
          [1.5, 0.5, 0, 0, 70],
          [2, 2, 1, 0, 78],
        ]),
      },
      {
        channel: 5,
        program: GM.taiko,
        volume: 116,
        reverb: 60,
        notes: phrase('C2:1.5 C2:0.5 G1:1 C2:1 '.repeat(31) + 'C2:0.5 C2:0.5 C2:0.5 C2:0.5 G1:0.5 G1:0.5 C2:1', 0, 104),
      },
      { channel: DRUMS, volume: 84, notes: drums({ woodHigh: 'x...x...x...x...', kick: 'X.......X..x....' }, 32, 4) },
    ],
  };
}

/** Every piece, by file name under Sounds/. */
export const PIECES = [title(), diary(), hellRunUS(), hellRunUK(), hellRunAUS(), hellRunIND(), hellRunJAP()];

/** Seconds of one turn of the loop. @param {Piece} p */
export const loopSeconds = (p) => (p.bars * p.beatsPerBar * 60) / p.bpm;
