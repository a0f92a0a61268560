// `npm run sounds`: makes every sound file the game reads, into public/ (SFX/, SFX/vo/, Sounds/).
// Effects come from the synthesiser here, voices from espeak-ng and sox, music from the pieces here
// rendered by fluidsynth; oggenc and lame encode. The outputs are committed, so only this command
// needs those programs. Seeded throughout: a rerun gives the same sound.

import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RATE } from './dsp.mjs';
import { effects } from './effects.mjs';
import { midiFile } from './midi.mjs';
import { PIECES, loopSeconds } from './pieces.mjs';
import { VOICE_LINES, voiceCommands } from './voices.mjs';
import { readWav, writeWav } from './wav.mjs';
import { levelLoudness } from './loudness.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const OUT = join(ROOT, 'public');
const SOUNDFONT = '/usr/share/sounds/sf2/FluidR3_GM.sf2';
const TOOLS = { 'espeak-ng': 'espeak-ng', sox: 'sox', oggenc: 'vorbis-tools', lame: 'lame', fluidsynth: 'fluidsynth' };

function checkTools() {
  const missing = Object.entries(TOOLS).filter(([cmd]) => {
    try {
      execFileSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' });
      return false;
    } catch {
      return true;
    }
  });
  if (!existsSync(SOUNDFONT)) missing.push(['FluidR3_GM.sf2', 'fluid-soundfont-gm']);
  if (missing.length) {
    const pkgs = [...new Set(missing.map(([, pkg]) => pkg))].join(' ');
    console.error(`npm run sounds needs: ${missing.map(([c]) => c).join(', ')}. Install them with "sudo apt-get install ${pkgs}".`);
    process.exit(1);
  }
}

/** A fixed stream serial per file: oggenc otherwise picks a random one, and reruns would differ. @param {string} name */
const serial = (name) => String([...name].reduce((h, ch) => (h * 31 + ch.charCodeAt(0)) >>> 0, 7) % 2147483647);

/** @param {string} cmd @param {string[]} args */
const run = (cmd, args) => execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });

/** @param {string} tmp */
function makeEffects(tmp) {
  mkdirSync(join(OUT, 'SFX'), { recursive: true });
  for (const [file, samples] of Object.entries(effects())) {
    const wav = join(tmp, file.replace(/\.ogg$/, '.wav'));
    writeWav(wav, [samples], RATE);
    run('oggenc', ['-Q', '-q', '3', '-s', serial(file), '-o', join(OUT, 'SFX', file), wav]);
  }
}

/** @param {string} tmp */
function makeVoices(tmp) {
  mkdirSync(join(OUT, 'SFX', 'vo'), { recursive: true });
  for (const id of Object.keys(VOICE_LINES)) {
    for (const [cmd, args] of voiceCommands(id, tmp, join(OUT, 'SFX', 'vo', `${id}.mp3`))) run(cmd, args);
  }
}

/** @param {string} tmp */
function makeMusic(tmp) {
  mkdirSync(join(OUT, 'Sounds'), { recursive: true });
  for (const piece of PIECES) {
    const base = join(tmp, piece.file.replace(/\W+/g, '_'));
    const loopBeats = piece.bars * piece.beatsPerBar;
    // Four seconds past the loop's end let the last notes and the hall ring out.
    writeFileSync(`${base}.mid`, midiFile({ bpm: piece.bpm, parts: piece.parts, endBeat: loopBeats + (4 * piece.bpm) / 60 }));
    run('fluidsynth', ['-ni', '-q', '-r', String(RATE), '-g', '0.6', '-T', 'wav', '-F', `${base}.full.wav`, SOUNDFONT, `${base}.mid`]);
    const L = Math.round(loopSeconds(piece) * RATE);
    run('sox', ['-R', `${base}.full.wav`, `${base}.head.wav`, 'trim', '0', `${L}s`]);
    run('sox', ['-R', `${base}.full.wav`, `${base}.tail.wav`, 'trim', `${L}s`]);
    // The ring-out sounds over the opening, as it does when the track comes round.
    run('sox', [
      '-R',
      '-m',
      '-v',
      '1',
      `${base}.head.wav`,
      '-v',
      '1',
      `${base}.tail.wav`,
      '-e',
      'floating-point',
      '-b',
      '32',
      `${base}.loop.wav`,
    ]);
    const { channels } = readWav(`${base}.loop.wav`);
    writeWav(`${base}.out.wav`, levelLoudness(channels.map((c) => c.subarray(0, L))), RATE);
    run('oggenc', ['-Q', '-q', '1', '-s', serial(piece.file), '-o', join(OUT, 'Sounds', piece.file), `${base}.out.wav`]);
  }
}

checkTools();
const tmp = mkdtempSync(join(tmpdir(), 'morvenhal-sounds-'));
try {
  const started = Date.now();
  makeEffects(tmp);
  makeVoices(tmp);
  makeMusic(tmp);
  const size = (/** @type {string} */ dir, /** @type {string[]} */ files) =>
    files.reduce((a, f) => a + statSync(join(OUT, dir, f)).size, 0);
  const fx = size('SFX', Object.keys(effects()));
  const vo = size(
    join('SFX', 'vo'),
    Object.keys(VOICE_LINES).map((id) => `${id}.mp3`),
  );
  const music = size(
    'Sounds',
    PIECES.map((p) => p.file),
  );
  const kb = (/** @type {number} */ b) => `${Math.round(b / 1024)} KB`;
  console.log(
    `made ${Object.keys(effects()).length} effects (${kb(fx)}), ${Object.keys(VOICE_LINES).length} voice lines (${kb(vo)}) and ${PIECES.length} pieces of music (${kb(music)}) in public/, in ${((Date.now() - started) / 1000).toFixed(0)} s`,
  );
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
