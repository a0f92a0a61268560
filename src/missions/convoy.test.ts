/*
 * Drives the convoy mission through the real game object, from the first wave over the radio call
 * and the Ki-102 to the end of the level, then checks the counting, typing and drawing helpers on
 * their own. The stage tests share a path: convoyOnStage flies to the boss spawn, toRadioCall goes
 * on to the frozen call, and each test steps game.update from there. Ships are sunk or removed by
 * editing the shared enemies array directly. Sounds are caught in one list, which the helpers
 * clear so that expectations cover only what follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../core/base/game';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { enemies } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { particles, acquireParticle } from '../effects/particles';
import { player } from '../player/player';
import { convoySunk, drawConvoyRadioCall, radioBody, typedCount, typedLines } from './convoyDraw';
import { installFixtureCampaign } from '../testkit/campaignFixtures';
import { resetFlow } from '../testkit/flowFixtures';
import { sinkingState } from '../testkit/enemyFixtures';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import '../testkit/attached';

/**
 * vi.mock is hoisted above the imports, so the list its factory uses must be hoisted too.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));

let rc: RecordingContext;
beforeEach(() => {
  rc = bindRecordingContext();
  seedRand(17);
  // Emptied in place: the mock keeps pushing to this same array.
  sounds.length = 0;
  enemies.length = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  game.convoyState = null;
  game.playerName = '';
  resetFlow();
});

const freighters = () => enemies.filter((e) => e.type === 'freighter');
/**
 * Marks a ship as a wreck but leaves it in enemies. The stage machine counts it as gone at once,
 * while the end of the level waits for its removal.
 */
const sink = (e: (typeof enemies)[number]): void => {
  e.hp = 0;
  e.sinking = sinkingState();
};

/** The convoy level flown up to its boss spawn, the player out of harm. */
function convoyOnStage(): void {
  installFixtureCampaign(['filler', 'convoy']);
  // Levels count from 0, so this is the second fixture entry, the convoy.
  game.level = 1;
  game.startLevel();
  game.skipLaunch();
  player.invuln = 1e9;
  while (!game.bossSpawned) game.update();
  sounds.length = 0;
}

/** From the boss spawn to the open radio call. */
function toRadioCall(): void {
  convoyOnStage();
  for (const f of freighters()) sink(f);
  // The first step sees no boss afloat and enters the cutscene stage; the second plays the radio
  // and freezes the world, leaving the call timer at 1.
  game.update();
  game.update();
}

describe('convoy stages', () => {
  it('the third freighter sunk: the call stage on the next step, the radio once on the one after, then the freeze', () => {
    convoyOnStage();
    const [a, b, c] = freighters();
    sink(a);
    sink(b);
    game.update();
    expect(game.convoyState?.stage).toBe('wave1');
    sink(c);
    game.update();
    const radio = () => sounds.filter((n) => n === 'radio');
    // The empty list shows that the stage changes one step before the radio sounds, while the
    // world still runs.
    expect([game.convoyState?.stage, game.state, radio()]).toEqual(['cutscene', 'playing', []]);
    game.update();
    expect([game.state, radio(), game.convoyState?.cutsceneTimer]).toEqual(['convoyRadio', ['radio'], 1]);
  });

  it('the radio call freezes the world but its clock, the particles and the shock waves', () => {
    toRadioCall();
    const ship = freighters()[0];
    const frozen = () => [ship.x, ship.y, ship.sinking && ship.sinking.time, player.x, player.y, game.levelTime];
    const before = frozen();
    particles.push(Object.assign(acquireParticle(), { x: 10, y: 10, vx: 1, vy: 0, life: 30, maxLife: 30, size: 3, color: '#fff' }));
    const p = particles[particles.length - 1];
    // Pausing must have no effect during the call: the ten steps below still take its timer from 1
    // to 11.
    game.togglePause();
    for (let i = 0; i < 10; i++) game.update();
    expect(frozen()).toEqual(before);
    expect([game.state, game.convoyState?.cutsceneTimer, sounds.filter((n) => n === 'radio')]).toEqual(['convoyRadio', 11, ['radio']]);
    expect(p.x).toBeGreaterThan(10);
  });

  // The body is complete at call time 140, so the counts confirm the call at its start, in
  // mid-typing and long after the end.
  it.each([1, 60, 400])('a confirm after %d steps of the call brings the Ki-102 with its alarm', (steps) => {
    toRadioCall();
    for (let i = 0; i < steps; i++) game.update();
    sounds.length = 0;
    game.dismissConvoyRadio();
    const ki = enemies.filter((e) => e.type === 'ki102');
    // No update runs after the confirm, so this is the exact spawn point.
    expect(ki.map((e) => [e.x, e.y])).toEqual([[W + 80, 0.35 * H]]);
    expect([game.convoyState?.stage, game.convoyState?.ki102Spawned, game.bossFlash, sounds, game.state]).toEqual([
      'ki102c',
      true,
      120,
      ['bossWarn'],
      'playing',
    ]);
  });

  it('wave 2 comes once the Ki-102 is gone; wrecks removed before the last wave end nothing, its last one ends the level', () => {
    toRadioCall();
    game.dismissConvoyRadio();
    const wreck = freighters()[0];
    enemies.splice(enemies.indexOf(wreck), 1);
    // The first wave's wrecks must not end the level, though a boss defeat is reported.
    game.bossDefeated();
    expect(game.state).toBe('playing');
    enemies.splice(
      enemies.findIndex((e) => e.type === 'ki102'),
      1,
    );
    sounds.length = 0;
    game.update();
    expect([game.convoyState?.stage, game.bossFlash, sounds.filter((n) => n === 'bossWarn')]).toEqual(['wave2', 120, ['bossWarn']]);
    // Spawned as the first wave was, then moved once by this step's enemy walk.
    const wave2 = freighters().filter((f) => !f.sinking);
    // Offsets from the first ship cancel the step they all moved. The y window holds both spawn
    // heights, H - 208 and the middle ship's H - 188.
    expect(wave2.map((f) => [Math.round(f.x - wave2[0].x), f.y > H - 210 && f.y < H - 186])).toEqual([
      [0, true],
      [320, true],
      [640, true],
    ]);
    expect(wave2[0].x).toBeGreaterThan(W + 78);
    // Clears what is left of the first wave, so the defeat reported next meets three healthy
    // second-wave ships.
    for (let k = enemies.length - 1; k >= 0; k--) if (enemies[k].sinking) enemies.splice(k, 1);
    game.bossDefeated();
    expect(game.state).toBe('playing');
    const last = freighters();
    for (const f of last) sink(f);
    // All three are sinking by now, yet with one wreck still in the array the level goes on; only
    // removing the third completes it.
    enemies.splice(enemies.indexOf(last[0]), 1);
    enemies.splice(enemies.indexOf(last[1]), 1);
    game.bossDefeated();
    expect(game.state).toBe('playing');
    enemies.splice(enemies.indexOf(last[2]), 1);
    game.bossDefeated();
    expect(game.state).toBe('levelComplete');
  });

  it.each(['wave1', 'ki102c', 'wave2'])('a healthy freighter escaping in %s fails the mission once', (stage) => {
    convoyOnStage();
    // Only the stage is forced. ki102Spawned is still false, so in "ki102c" the missing Ki-102
    // doesn't move the mission on to wave 2.
    game.convoyState!.stage = stage;
    const save = vi.spyOn(game, 'saveHigh');
    spawnEnemy('freighter', -400, H - 208);
    // A second ship escapes in the same step, so a failure handled per ship would save the high
    // score twice.
    spawnEnemy('freighter', -420, H - 208);
    game.update();
    expect(game.state).toBe('missionFailed');
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('a sinking freighter past the left edge fails nothing', () => {
    convoyOnStage();
    sink(spawnEnemy('freighter', -400, H - 208)!);
    game.update();
    expect(game.state).toBe('playing');
  });

  it('without a record the call and its confirm only return to play', () => {
    // Both ways out of the call must cope with a null record; the confirm then spawns no Ki-102
    // either.
    game.convoyState = null;
    game.state = 'convoyRadio';
    game.update();
    expect(game.state).toBe('playing');
    game.state = 'convoyRadio';
    game.dismissConvoyRadio();
    expect([game.state, enemies.length]).toEqual(['playing', 0]);
  });

  it.each<[string, number, number]>([
    ['easy', 5, 19],
    ['normal', 6, 25],
    ['hard', 8, 35],
  ])('on %s a freighter has %d and the Ki-102 %d', (d, f, k) => {
    settings.difficulty = d;
    expect([spawnEnemy('freighter', 0, 0)?.hp, spawnEnemy('ki102', 0, 0)?.hp]).toEqual([f, k]);
  });
});

describe('convoy HUD and radio call', () => {
  // Outside "wave2" the count is 3 minus the freighters afloat, in it 6 minus them: three ships
  // with two sinking leave one afloat, so 5. A missing stage counts like the first wave.
  it.each<[string, number, number, number]>([
    ['wave1', 3, 0, 0],
    ['wave1', 3, 1, 1],
    ['wave1', 0, 0, 3],
    ['cutscene', 0, 0, 3],
    ['wave2', 3, 0, 3],
    ['wave2', 3, 2, 5],
    [undefined as never, 3, 0, 0],
  ])('in %s with %d freighters, %d of them sinking: %d crossed', (stage, n, sinking, crossed) => {
    for (let i = 0; i < n; i++) {
      const f = spawnEnemy('freighter', 300 * i, 500)!;
      if (i < sinking) f.sinking = sinkingState();
    }
    expect(convoySunk(stage)).toBe(crossed);
  });

  // The count is c * total / 140 rounded down and capped at the body: 70 * 37 / 140 is 18.5, so
  // 18, and time 400 still gives 37.
  it.each<[number, number, number]>([
    [70, 100, 50],
    [140, 100, 100],
    [70, 37, 18],
    [140, 37, 37],
    [400, 37, 37],
    [0, 37, 0],
  ])('at call time %d of a body of %d characters %d are typed', (c, total, n) => {
    expect(typedCount(c, total)).toBe(n);
  });

  // At 3 the cursor stands after "ABC"; the fourth character is the line break, which adds no text
  // but moves the cursor to the empty second line. The same happens between 6 and 7.
  it.each<[number, string[], number]>([
    [0, ['', '', ''], 0],
    [2, ['AB', '', ''], 0],
    [3, ['ABC', '', ''], 0],
    [4, ['ABC', '', ''], 1],
    [5, ['ABC', 'D', ''], 1],
    [6, ['ABC', 'DE', ''], 1],
    [7, ['ABC', 'DE', ''], 2],
    [8, ['ABC', 'DE', 'F'], 2],
  ])('%d characters over three lines, a break counting one', (n, texts, cursorAt) => {
    const lines = typedLines(['ABC', 'DE', 'F'], n);
    expect(lines.map((l) => l.text)).toEqual(texts);
    expect(lines.findIndex((l) => l.cursor)).toBe(cursorAt);
  });

  it.each<[string, string]>([
    ['smith', 'LT. SMITH.'],
    ['', 'LT. PILOT.'],
  ])('the pilot "%s" is named in capitals', (name, part) => {
    settings.lang = 'en';
    game.playerName = name;
    const b = radioBody();
    expect(b.lines.join('\n')).toContain(part);
    expect(b.lines.join('\n')).not.toContain('{NAME}');
    // The total includes the line breaks, as typedLines spends one character on each.
    expect(b.total).toBe(b.lines.join('\n').length);
  });

  it('the call shows only in its stage, and offers the acknowledgement once typed out', () => {
    settings.lang = 'en';
    installFixtureCampaign(['filler', 'convoy']);
    game.level = 1;
    game.convoyState = { stage: 'wave1', cutsceneTimer: 0, ki102Spawned: false };
    drawConvoyRadioCall();
    // Outside its stage the call returns before touching the context, so not even a save is
    // recorded.
    expect(rc.calls).toHaveLength(0);
    const texts = (c: number): string[] => {
      rc.calls.length = 0;
      game.convoyState = { stage: 'cutscene', cutsceneTimer: c, ki102Spawned: false };
      drawConvoyRadioCall();
      return rc.of('fillText').map((x) => String(x.args[0]));
    };
    expect(texts(70)).not.toContain('▶ [ENTER] ACKNOWLEDGE ◀');
    const done = texts(140);
    expect(done).toContain('▶ [ENTER] ACKNOWLEDGE ◀');
    // Each line is drawn by a single fillText, so finding the whole string means that line is
    // fully typed.
    expect(done).toContain('NO BACKUP AVAILABLE — GOOD LUCK, PILOT.');
  });
});
