/*
 * Runs a table of level records through moodFor and compares each result with the named MOODS
 * entry, where null in the last column stands for no tint at all.
 */
import { describe, expect, it } from 'vitest';
import { MOODS, moodFor } from './mood';
import type { LevelRecord } from '../base/levels';

describe('level mood', () => {
  it.each<[string, LevelRecord | undefined, keyof typeof MOODS | null]>([
    ['no level record', undefined, 'clear'],
    ['day in rain', { weather: 'rain' }, 'storm'],
    ['day in a dry storm', { weather: 'drystorm' }, 'clear'],
    ['overcast', { weather: 'overcast' }, 'overcast'],
    ['fog', { weather: 'fog' }, 'fog'],
    ['scattered clouds', { weather: 'scattered' }, 'clear'],
    ['night without mood', { night: true, weather: 'rain' }, null],
    ['night with a mood', { night: true, mood: 'golden' }, 'golden'],
    ['an unlisted mood word falls back to weather', { mood: 'purple', weather: 'fog' }, 'fog'],
    ['an inherited name is no mood', { mood: 'toString', night: true }, null],
  ])('%s', (_name, rec, expected) => {
    // toBe asks for the very object held in MOODS, not an equal copy: tintPicture compares moods
    // by identity, so a fresh object per call would repaint its picture on every draw.
    expect(moodFor(rec)).toBe(expected === null ? null : MOODS[expected]);
  });
});
