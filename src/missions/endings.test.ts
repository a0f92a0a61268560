/*
 * Checks the two mission endings: each works from 'playing', reports true once and leaves any
 * other state alone. The lost mission must also keep a new best score, which is tested against a
 * storage held in memory.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { game, type GameState } from '../core/base/game';
import { player } from '../player/player';
import { completeMission, failMission } from './endings';
import { resetFlow, useMemoryStorage } from '../testkit/flowFixtures';
import '../testkit/attached';

afterEach(() => {
  player.score = 0;
  resetFlow();
});

describe('mission endings', () => {
  it.each<[string, () => boolean, GameState]>([
    ['a lost mission', failMission, 'missionFailed'],
    ['a won outro', completeMission, 'levelComplete'],
  ])('%s ends play once; a second call and any other state change nothing', (_name, end, screen) => {
    game.state = 'playing';
    expect([end(), game.state]).toEqual([true, screen]);
    expect([end(), game.state]).toEqual([false, screen]);
    game.state = 'paused';
    expect([end(), game.state]).toEqual([false, 'paused']);
  });

  it('a lost mission stores a new best score', () => {
    const store = useMemoryStorage();
    game.highScore = 100;
    player.score = 250;
    game.state = 'playing';
    // The score of 250 beats the old best of 100, so it must reach both the game's field and the
    // storage, where it is kept as text.
    failMission();
    expect([game.highScore, store.data.get('morven_high')]).toEqual([250, '250']);
  });
});
