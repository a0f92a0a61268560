// `npm run sounds`: makes every sound file the game reads, from the generators beside this file,
// into public/SFX/, public/SFX/vo/ and public/Sounds/. Seeded, so a rerun gives the same sound.
// Needs the Debian packages sox, vorbis-tools, lame, espeak-ng, fluidsynth and fluid-soundfont-gm;
// the game and its tests need only the files this writes, which are kept in the repository.

import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeWav } from './dsp.mjs';
import { EFFECTS } from './effects.mjs';
import { LINES, SPEAKERS } from './voices.mjs';
import { SCORES } from './scores.mjs';
import { writeMidi } from './midi.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
const SOUNDFONT = '/usr/share/sounds/sf2/FluidR3_GM.sf2';
/** Loudness every music track is brought to, in dB RMS. */
const MUSIC_RMS_DB = -19;

function run(cmd, args) {
  return execFileSync(cmd, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
}

function requireTools() {
  const missing = [['sox', 'sox'], ['oggenc', 'vorbis-tools'], ['lame', 'lame'], ['espeak-ng', 'espeak-ng'], ['fluidsynth', 'fluidsynth']]
    .filter(([cmd]) => {
      try {
        execFileSync('which', [cmd], { stdio: 'ignore' });
        return false;
      } catch {
        return true;
      }
    })
    .map(([, pkg]) => pkg);
  try {
    execFileSync('test', ['-f', SOUNDFONT]);
  } catch {
    missing.push('fluid-soundfont-gm');
  }
  if (missing.length) {
    console.error(`npm run sounds needs these Debian packages: sudo apt-get install ${missing.join(' ')}`);
    process.exit(1);
  }
}


function statOf(wav, label) {
  const text = run('sh', ['-c', `sox -R "${wav}" -n stats 2>&1`]);
  const line = text.split('\n').find((l) => l.startsWith(label));
  return Number(line.trim().split(/\s+/).at(-1));
}

function effects(work) {
  mkdirSync(join(ROOT, 'SFX'), { recursive: true });
  for (const [name, make] of Object.entries(EFFECTS)) {
    const wav = join(work, name.replace(/\.ogg$/, '.wav'));
    writeWav(wav, make());
    run('oggenc', ['-Q', '-s', '1944', '-q', '3', '-o', join(ROOT, 'SFX', name), wav]);
    console.log('SFX/' + name);
  }
}

function voices(work) {
  mkdirSync(join(ROOT, 'SFX', 'vo'), { recursive: true });
  for (const [id, [who, words]] of Object.entries(LINES)) {
    const s = SPEAKERS[who];
    const raw = join(work, id + '.raw.wav');
    const wav = join(work, id + '.wav');
    run('espeak-ng', ['-v', s.voice, '-s', String(s.speed), '-p', String(s.pitch), '-w', raw, words]);
    // The radio band, squeezed and levelled; espeak's own silence trimmed from both ends.
    run('sox', ['-R', raw, '-r', '22050', '-b', '16', '-e', 'signed-integer', wav, 'gain', '-6', 'highpass', '300', 'lowpass', '3400',
      'compand', '0.01,0.2', '-60,-60,-30,-15,-10,-6,0,-3', '-4', 'silence', '1', '0.02', '0.5%', 'reverse', 'silence', '1', '0.02', '0.5%', 'reverse',
      'norm', '-3', 'pad', '0.05', '0.1']);
    run('lame', ['--quiet', '-m', 'm', '-b', '40', wav, join(ROOT, 'SFX', 'vo', id + '.mp3')]);
    console.log(`SFX/vo/${id}.mp3`);
  }
}

function music(work) {
  mkdirSync(join(ROOT, 'Sounds'), { recursive: true });
  for (const [name, score] of Object.entries(SCORES)) {
    const { bpm, beats, parts } = score();
    const base = join(work, name.replace(/[ .]/g, '_'));
    const loopSamples = Math.round((beats * 60 * 44100) / bpm);
    // Four seconds past the end let the last notes and the room ring out.
    writeMidi(base + '.mid', { bpm, parts, endBeat: beats + (4 * bpm) / 60 });
    run('fluidsynth', ['-ni', '-q', '-g', '0.6', '-r', '44100', '-O', 's16', '-T', 'wav', '-F', base + '.full.wav', SOUNDFONT, base + '.mid']);
    // The ring-out past the loop's end is folded onto its start, so the end runs on into the start.
    run('sox', ['-R', base + '.full.wav', base + '.head.wav', 'trim', '0', `${loopSamples}s`]);
    run('sox', ['-R', base + '.full.wav', base + '.tail.wav', 'trim', `${loopSamples}s`]);
    run('sox', ['-R', '-m', '-v', '1', base + '.head.wav', '-v', '1', base + '.tail.wav', '-b', '16', base + '.fold.wav', 'trim', '0', `${loopSamples}s`]);
    const rms = statOf(base + '.fold.wav', 'RMS lev dB');
    const peak = statOf(base + '.fold.wav', 'Pk lev dB');
    const gain = Math.min(MUSIC_RMS_DB - rms, -0.5 - peak);
    run('sox', ['-R', base + '.fold.wav', '-b', '16', base + '.wav', 'gain', gain.toFixed(2)]);
    run('oggenc', ['-Q', '-s', '1944', '-q', '1', '-o', join(ROOT, 'Sounds', name), base + '.wav']);
    console.log(`Sounds/${name}  ${(loopSamples / 44100).toFixed(1)} s, RMS ${(rms + gain).toFixed(1)} dB, peak ${(peak + gain).toFixed(1)} dB`);
  }
}

requireTools();
const work = mkdtempSync(join(tmpdir(), 'morvenhal-sounds-'));
try {
  const only = process.argv[2];
  if (!only || only === 'effects') effects(work);
  if (!only || only === 'voices') voices(work);
  if (!only || only === 'music') music(work);
} finally {
  rmSync(work, { recursive: true, force: true });
}
