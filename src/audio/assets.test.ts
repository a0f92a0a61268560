/*
 * Checks on disk, without decoding anything, that the sound files named by the game's tables are
 * in the public folder, and that the campaign's tracks are not. The path lists are built from
 * those same tables, so a new entry is covered at once, and the fixed counts then have to be
 * updated with it.
 */
import { describe, expect, it } from 'vitest';
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { SAMPLE_FILES } from './sampleSlots';
import { RADIO_VO, voiceFile } from './voiceLines';
import { TRACK_FILES } from './music';
import { HELLRUN_COUNTRIES } from '../core/base/levels';

const PUBLIC = join(__dirname, '..', '..', 'public');
/**
 * Gives -1 for an absent file, which keeps it apart from an empty one at 0; the existence and
 * absence tests both rely on this.
 */
const size = (path: string): number => (existsSync(join(PUBLIC, path)) ? statSync(join(PUBLIC, path)).size : -1);

/** The campaign's level tracks and the credits are never played in this build, so they are not made. */
const CAMPAIGN_ONLY = new Set([
  'creditsMusic',
  'mission1Music',
  'mission2Music',
  'smallJobMusic',
  'mission4Music',
  'midwayMusic',
  'mission6Music',
  'ironbottomMusic',
  'stormMusic',
  'mission9Music',
  'mission12Music',
  'iwoMusic',
  'mission14Music',
]);

describe('the sound files the game asks for', () => {
  const effects = Object.values(SAMPLE_FILES);
  const lines = [...new Set(Object.values(RADIO_VO))].map(voiceFile);
  const music = [
    ...Object.entries(TRACK_FILES)
      .filter(([name]) => !CAMPAIGN_ONLY.has(name))
      .map(([, f]) => 'Sounds/' + f),
    ...HELLRUN_COUNTRIES.map((c) => 'Sounds/' + c.music),
  ];

  it.each([...effects, ...lines, ...music])('%s exists', (path) => {
    expect(size(path)).toBeGreaterThan(1000);
  });

  it('covers the ten effects, the eighteen lines (the storm lines too) and seven pieces', () => {
    // Countries may share a piece with each other or with the track table, so the music is counted
    // by distinct path.
    expect([effects.length, lines.length, new Set(music).size]).toEqual([10, 18, 7]);
  });

  it('leaves the campaign tracks absent: they are never wanted in this build', () => {
    for (const name of CAMPAIGN_ONLY) expect(size('Sounds/' + TRACK_FILES[name])).toBe(-1);
  });
});
