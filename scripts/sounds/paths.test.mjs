/*
 * Holds the generators and the game to the same set of file names, in both directions, then caps
 * the size of what lies in public/. The name checks use exported tables and the keys of effects(),
 * which synthesises all its sounds to return them. The size checks read the disk alone, so a
 * changed generator shows there only once its files are written again.
 */
import { describe, expect, it } from 'vitest';
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { HELLRUN_COUNTRIES } from '../../src/core/base/levels';
import { SAMPLE_FILES } from '../../src/audio/sampleSlots';
import { RADIO_VO } from '../../src/audio/voiceLines';
import { TRACK_FILES } from '../../src/audio/music';
import { effects } from './effects.mjs';
import { VOICE_LINES } from './voices.mjs';
import { PIECES } from './pieces.mjs';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');

// That every file the game names exists is checked beside the audio code; here, the generators.
describe('the sound generators', () => {
  it('make exactly what the game names, so a renamed file cannot go stale unnoticed', () => {
    // No Set on the game's side here, so two sample slots naming one file would fail the check.
    expect(
      Object.keys(effects())
        .map((f) => 'SFX/' + f)
        .sort(),
    ).toEqual(Object.values(SAMPLE_FILES).sort());
    expect(Object.keys(VOICE_LINES).sort()).toEqual([...new Set(Object.values(RADIO_VO))].sort());
    const oggTracks = [...Object.values(TRACK_FILES), ...HELLRUN_COUNTRIES.map((c) => c.music)].filter((f) => f.endsWith('.ogg'));
    expect(PIECES.map((p) => p.file).sort()).toEqual([...new Set(oggTracks)].sort());
  });

  it('keep effects and voices under a megabyte together, and the music to a few', () => {
    // Does not descend into subfolders, which is why vo is added separately below.
    const size = (/** @type {string} */ dir) =>
      readdirSync(join(PUBLIC, dir))
        .filter((f) => /\.(ogg|mp3)$/.test(f))
        .reduce((a, f) => a + statSync(join(PUBLIC, dir, f)).size, 0);
    expect(size('SFX') + size(join('SFX', 'vo'))).toBeLessThan(1024 * 1024);
    expect(size('Sounds')).toBeLessThan(6 * 1024 * 1024);
  });
});
