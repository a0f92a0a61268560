import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { HELLRUN_COUNTRIES } from '../../src/core/flow/levels';
import { SAMPLE_FILES } from '../../src/audio/sampleSlots';
import { RADIO_VO, voiceFile } from '../../src/audio/voiceLines';
import { TRACKS } from '../../src/audio/music';
import { effects } from './effects.mjs';
import { VOICE_LINES } from './voices.mjs';
import { PIECES } from './pieces.mjs';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');
const has = (path) => existsSync(join(PUBLIC, path));

describe('the sound files the game names', () => {
  it('has every recording, every voice line (the storm lines too) and every track this build plays', () => {
    for (const path of Object.values(SAMPLE_FILES)) expect(has(path), path).toBe(true);
    for (const id of new Set(Object.values(RADIO_VO))) expect(has(voiceFile(id)), id).toBe(true);
    // The Hell Run player names no file of its own: it plays the nation's.
    const tracks = [...TRACKS.map((t) => t.file), ...HELLRUN_COUNTRIES.map((c) => c.music)].filter(Boolean);
    for (const file of tracks.filter((f) => f.endsWith('.ogg'))) expect(has('Sounds/' + file), file).toBe(true);
    // The campaign's and the credits' WAV tracks are left out: this build has no campaign.
    for (const file of tracks.filter((f) => !f.endsWith('.ogg'))) expect(has('Sounds/' + file), file).toBe(false);
  });

  it('makes exactly what the game names, so a renamed file cannot go stale unnoticed', () => {
    expect(Object.keys(effects()).map((f) => 'SFX/' + f).sort()).toEqual(Object.values(SAMPLE_FILES).sort());
    expect(Object.keys(VOICE_LINES).sort()).toEqual([...new Set(Object.values(RADIO_VO))].sort());
    const oggTracks = [...TRACKS.map((t) => t.file), ...HELLRUN_COUNTRIES.map((c) => c.music)].filter((f) => f && f.endsWith('.ogg'));
    expect(PIECES.map((p) => p.file).sort()).toEqual([...new Set(oggTracks)].sort());
  });

  it('keeps effects and voices under a megabyte together, and the music to a few', () => {
    const size = (dir) => readdirSync(join(PUBLIC, dir)).filter((f) => /\.(ogg|mp3)$/.test(f)).reduce((a, f) => a + statSync(join(PUBLIC, dir, f)).size, 0);
    expect(size('SFX') + size(join('SFX', 'vo'))).toBeLessThan(1024 * 1024);
    expect(size('Sounds')).toBeLessThan(6 * 1024 * 1024);
  });
});
