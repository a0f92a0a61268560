import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../core/base/game';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { caveAudio } from '../audio/caveAudio';
import { enemies } from '../enemies/enemies';
import { player } from '../player/player';
import { fixtureLevel, resetFlow } from '../testkit/flowFixtures';
import { dismissDumboCutscene, dismissDumboRadio, startCaveRadio, updateDumbo, updateDumboCutscene, updateDumboRadio } from './caveRescue';
import type { DumboState } from './caveTypes';
import '../testkit/attached';
import { enemyRecord } from '../testkit/enemyFixtures';

const roster = vi.hoisted(() => ({ drop: false }));
vi.mock('../enemies/roster', async (importOriginal) => {
  const real = await importOriginal<typeof import('../enemies/roster')>();
  return { ...real, spawnEnemy: (...a: Parameters<typeof real.spawnEnemy>) => (roster.drop ? null : real.spawnEnemy(...a)) };
});

function rescue(): DumboState {
  resetFlow([fixtureLevel('dumbo')]);
  game.level = 0;
  game.startLevel();
  enemies.length = 0;
  const ds = game.dumboState;
  if (!ds) throw new Error('no rescue record');
  return ds;
}

/** Steps the playing machine until the test holds; the number of steps taken. */
function stepsUntil(done: () => boolean, max: number, before?: () => void): number {
  for (let n = 1; n <= max; n++) {
    before?.();
    updateDumbo();
    if (done()) return n;
  }
  return -1;
}

function overRaft(ds: DumboState, dy = 0): void {
  player.x = ds.raft.x - player.w / 2;
  player.y = ds.raft.y - player.h / 2 + dy;
}

let audio: { start: ReturnType<typeof vi.spyOn>; stop: ReturnType<typeof vi.spyOn> };
beforeEach(() => {
  seedRand(5);
  roster.drop = false;
  audio = {
    start: vi.spyOn(caveAudio, 'start').mockImplementation(() => {}),
    stop: vi.spyOn(caveAudio, 'stop').mockImplementation(() => {}),
  };
  vi.spyOn(caveAudio, 'update').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  enemies.length = 0;
  game.dumboState = null;
});

describe('the rescue from the dinghy to the outro', () => {
  it('runs every phase for its number of steps', () => {
    const ds = rescue();
    audio.stop.mockClear();
    player.hp = player.maxHp = 9999;
    overRaft(ds);
    expect(stepsUntil(() => ds.phase === 'landing', 1)).toBe(1);
    expect(player.invuln).toBe(9999);
    expect(stepsUntil(() => ds.phase === 'rescued', 400)).toBe(180);
    expect(ds.raft.rescued).toBe(true);
    expect(stepsUntil(() => ds.phase === 'caveRadio', 200)).toBe(80);
    expect([game.state, ds.radio?.chars, player.invuln]).toEqual(['dumboRadio', 0, 9999]);

    for (let i = 0; i < 10; i++) updateDumboRadio();
    expect(ds.radio?.chars).toBe(5);
    dismissDumboRadio();
    expect([game.state, ds.radio?.chars]).toEqual(['dumboRadio', ds.radio?.full.length]);
    dismissDumboRadio();
    expect([game.state, ds.phase, ds.radio, ds.flyDist, player.invuln]).toEqual(['playing', 'flyToCave', null, 0, 0]);

    expect(stepsUntil(() => game.state === 'dumboCutscene', 1000)).toBe(640);
    expect([ds.phase, ds.cutT]).toEqual(['flyToCave', 0]);
    for (let i = 0; i < 39; i++) updateDumboCutscene();
    dismissDumboCutscene();
    expect(game.state).toBe('dumboCutscene');
    updateDumboCutscene();
    dismissDumboCutscene();
    expect([game.state, ds.phase, ds.facingLeft, player.x, player.y, player.invuln]).toEqual([
      'playing',
      'cave',
      false,
      0.2 * W,
      0.42 * H,
      90,
    ]);
    expect(audio.start).toHaveBeenCalledTimes(1);
    const cv = ds.cave;
    if (!cv) throw new Error('no cave');
    // The test flies a clean line through the middle of the hall.
    cv.topSolid.set(cv.ceil);
    cv.spireTop.fill(H + 999);
    const midLine = (): void => {
      player.x = 540;
      player.y = 0.5 * (cv.ceil[cv.cols >> 1] + cv.waterY[cv.cols >> 1]) - player.h / 2;
    };
    // The scroll stops in one step; the next finds the aircraft by the agent.
    const through = Math.ceil((cv.len - W) / cv.scrollSpeed) + 1;
    expect(stepsUntil(() => ds.phase === 'caveLand', through + 10, midLine)).toBe(through);
    expect(cv.scrollX).toBe(cv.len - W);
    expect(stepsUntil(() => cv.agentPicked, 200)).toBe(95);
    expect(stepsUntil(() => ds.phase === 'caveTurn', 200)).toBe(160 - 95);
    expect(stepsUntil(() => ds.facingLeft === true, 100)).toBe(30);
    expect(stepsUntil(() => ds.phase === 'caveOut', 100)).toBe(75 - 30);
    expect(player.invuln).toBe(50);
    const out = (): void => {
      player.x = 0.6 * W;
      player.y = 0.5 * (cv.ceil[cv.cols >> 1] + cv.waterY[cv.cols >> 1]) - player.h / 2;
    };
    expect(stepsUntil(() => ds.phase === 'returning', through + 10, out)).toBe(through);
    expect([ds.cave, ds.facingLeft, player.invuln]).toEqual([null, false, 120]);
    expect(audio.stop).toHaveBeenCalledTimes(1);

    enemies.push(
      enemyRecord({ type: 'zero', x: 0, y: 0, w: 10, h: 10, hp: 1 }),
      enemyRecord({ type: 'kaiten', x: 0, y: 0, w: 10, h: 10, hp: 1, boss: true }),
    );
    player.x = W - player.w - 60;
    updateDumbo();
    expect(ds.phase).toBe('returning');
    player.x += 1;
    updateDumbo();
    expect([ds.phase, enemies.map((e) => e.type)]).toEqual(['outro', ['kaiten']]);
    expect(stepsUntil(() => game.state === 'levelComplete', 400)).toBe(240);
  });

  it.each([
    ['a high pass', -0.3 * H, 'flying'],
    ['a low pass', 0, 'landing'],
  ])('%s over the dinghy', (_name, dy, phase) => {
    const ds = rescue();
    overRaft(ds, dy);
    updateDumbo();
    expect(ds.phase).toBe(phase);
  });

  it('counts the last second down before the landing can start', () => {
    const ds = rescue();
    ds.raft.pilotTimer = 1;
    overRaft(ds);
    updateDumbo();
    expect([game.state, ds.phase, ds.raft.drowned]).toEqual(['missionFailed', 'flying', true]);
  });

  it('stops the countdown for good once the landing begins', () => {
    const ds = rescue();
    overRaft(ds);
    updateDumbo();
    const left = ds.raft.pilotTimer;
    for (let i = 0; i < 300; i++) updateDumbo();
    expect(ds.raft.pilotTimer).toBe(left);
  });

  it('fails the mission when the pilot is left to drown', () => {
    rescue();
    player.x = 0;
    player.y = 50;
    expect(stepsUntil(() => game.state !== 'playing', 6000)).toBe(5400);
    expect(game.state).toBe('missionFailed');
  });
});

describe('the patrol', () => {
  it('keeps at most two Zeros up, replaces a crashing one, and is gone in the cave', () => {
    const ds = rescue();
    player.y = 50;
    let most = 0;
    for (let i = 0; i < 1500; i++) {
      updateDumbo();
      most = Math.max(most, enemies.filter((e) => e.type === 'zero' && !e.crashing).length);
    }
    expect(most).toBe(2);
    enemies[0].crashing = { t: 0 } as never;
    ds.zeroPatrolCooldown = 1;
    updateDumbo();
    expect(enemies.filter((e) => e.type === 'zero')).toHaveLength(3);
    enemies.length = 0;
    ds.phase = 'cave';
    for (let i = 0; i < 1000; i++) updateDumbo();
    expect(enemies).toHaveLength(0);
  });

  it('runs its cooldown again when the roster drops the Zero', () => {
    const ds = rescue();
    player.y = 50;
    roster.drop = true;
    ds.zeroPatrolCooldown = 1;
    updateDumbo();
    expect(enemies).toHaveLength(0);
    expect(ds.zeroPatrolCooldown).toBeGreaterThanOrEqual(200);
  });
});

describe('the radio call and the still without their records', () => {
  it.each([
    ['the radio step', 'dumboRadio', updateDumboRadio],
    ['the radio confirm', 'dumboRadio', dismissDumboRadio],
    ['the still step', 'dumboCutscene', updateDumboCutscene],
    ['the still confirm', 'dumboCutscene', dismissDumboCutscene],
  ])('%s goes back to play', (_name, state, handler) => {
    resetFlow();
    game.dumboState = null;
    game.state = state as typeof game.state;
    handler();
    expect(game.state).toBe('playing');
  });

  it('a rescue record without an open call goes back to play', () => {
    const ds = rescue();
    game.state = 'dumboRadio';
    ds.radio = null;
    updateDumboRadio();
    expect(game.state).toBe('playing');
  });

  it('the still ends by itself at step 420', () => {
    const ds = rescue();
    startCaveRadio();
    ds.radio = null;
    game.state = 'dumboCutscene';
    ds.cutT = 0;
    for (let i = 0; i < 419; i++) updateDumboCutscene();
    expect(game.state).toBe('dumboCutscene');
    updateDumboCutscene();
    expect([game.state, ds.phase]).toEqual(['playing', 'cave']);
  });
});
