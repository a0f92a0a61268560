import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { HELLRUN_COUNTRIES } from '../../src/core/flow/levels';
import { PIECES } from './pieces.mjs';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');

describe('the sound files the game names', () => {
  it('has every nation’s Hell Run track, the title and the diary', () => {
    const names = [...HELLRUN_COUNTRIES.map((c) => c.music), 'Morvenhal.ogg', 'MyDiary.ogg'];
    for (const name of names) expect(existsSync(join(PUBLIC, 'Sounds', name)), name).toBe(true);
    // and the generator makes exactly those, so a renamed track cannot go stale unnoticed.
    expect(PIECES.map((p) => p.file).sort()).toEqual([...new Set(names)].sort());
  });

  it('keeps effects and voices under a megabyte together, and the music to a few', () => {
    const size = (dir) => {
      return readdirSync(join(PUBLIC, dir)).filter((f) => /\.(ogg|mp3)$/.test(f)).reduce((a, f) => a + statSync(join(PUBLIC, dir, f)).size, 0);
    };
    expect(size('SFX') + size(join('SFX', 'vo'))).toBeLessThan(1024 * 1024);
    expect(size('Sounds')).toBeLessThan(6 * 1024 * 1024);
  });
});
