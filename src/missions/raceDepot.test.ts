/*
 * Tests two status boxes: the race's launch countdown and the health bar of the ground targets.
 * Pure calculations are checked by table, the drawing through the texts and rectangles left in a
 * recording context, and the launch counter by running game.update. The tests share game, settings
 * and the enemies list, so the hooks empty that list around each test; without this, one test's
 * carriers or radars would count in the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../core/base/game';
import { W } from '../core/base/screen';
import { settings } from '../core/base/settings';
import { seedRand } from '../core/base/rand';
import { createReconState } from '../core/flow/missionRecords';
import { enemies } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { drawRaceHUD, raceCountdown, raceInterval } from './race';
import { depotStatus, drawDepotStatus } from './depot';
import { installFixtureCampaign } from '../testkit/campaignFixtures';
import { resetFlow } from '../testkit/flowFixtures';
import { sinkingState } from '../testkit/enemyFixtures';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import '../testkit/attached';

vi.mock('../audio/sfx', () => ({ snd: () => {} }));

let rc: RecordingContext;
beforeEach(() => {
  seedRand(5);
  rc = bindRecordingContext();
  enemies.length = 0;
});
// reconState is set by the reconnaissance test and would keep the depot box hidden for later ones.
afterEach(() => {
  enemies.length = 0;
  game.reconState = null;
  resetFlow();
});

const texts = (): string[] => rc.of('fillText').map((c) => String(c.args[0]));

/** Level 1 of a race fixture in play, the boss already called. */
function raceLevel(extra = {}): void {
  // The filler takes index 0, so the race is level 1, matching the level set next. A test's own
  // fields come last and override the defaults, as race: false does.
  installFixtureCampaign(['filler', { boss: 'carrier', race: true, duration: 1, ...extra }]);
  game.level = 1;
  game.state = 'playing';
  game.bossSpawned = true;
  game.raceLaunchCounter = 0;
}

describe('race countdown', () => {
  // Seconds are rounded up at 60 steps each: 40 of 220 leaves 180 steps and reads 3, 219 leaves
  // one step and still reads 1. A counter past the interval holds at 0 seconds and a full bar.
  it.each<[number, number, number, number]>([
    [0, 220, 4, 0],
    [1, 220, 4, 1 / 220],
    [40, 220, 3, 40 / 220],
    [219, 220, 1, 219 / 220],
    [220, 220, 0, 1],
    [300, 220, 0, 1],
    [0, 60, 1, 0],
  ])('counter %d of %d: %d s, bar %d', (counter, interval, seconds, ratio) => {
    expect(raceCountdown(counter, interval)).toEqual({ seconds, ratio });
  });

  // Values that can't serve as a gap fall back to 220; zero would also make the ratio in
  // raceCountdown a division by zero.
  it.each<[unknown, number]>([
    [60, 60],
    [undefined, 220],
    [0, 220],
    [-5, 220],
    [Number.NaN, 220],
  ])('an interval of %s launches every %d steps', (v, n) => {
    expect(raceInterval({ raceLaunchInterval: v as number })).toBe(n);
  });

  // Each stage runs five updates: a plain carrier leaves the counter at 0, a boss carrier brings
  // it to 5, and a sinking one leaves it there. The box then reads 595 / 60 = 9.92, rounded up to
  // 10.
  it('runs only beside a boss carrier that is not sinking, and the box keeps the frozen value', () => {
    raceLevel({ raceLaunchInterval: 600 });
    spawnEnemy('carrier', 900, 300, { boss: false });
    for (let i = 0; i < 5; i++) game.update();
    expect(game.raceLaunchCounter).toBe(0);
    enemies.length = 0;
    const boss = spawnEnemy('carrier', 900, 300, { boss: true })!;
    for (let i = 0; i < 5; i++) game.update();
    expect(game.raceLaunchCounter).toBe(5);
    boss.sinking = sinkingState();
    for (let i = 0; i < 5; i++) game.update();
    expect(game.raceLaunchCounter).toBe(5);
    drawRaceHUD();
    expect(texts()).toEqual([`★ JÄGER STARTET IN 10s ★`]);
  });

  it('a storm return never raises the alarm, so no carrier launches in it', () => {
    installFixtureCampaign(['filler', { boss: 'carrier', race: true, stormReturn: true, duration: 2 }]);
    game.level = 1;
    game.startLevel();
    spawnEnemy('carrier', 900, 300, { boss: true });
    for (let i = 0; i < 300; i++) game.update();
    expect([game.bossSpawned, game.bossFlash, game.raceLaunchCounter]).toEqual([false, 0, 0]);
  });

  it.each<[string, () => void]>([
    ['without the race', () => raceLevel({ race: false })],
    [
      'before the boss',
      () => {
        raceLevel();
        game.bossSpawned = false;
      },
    ],
  ])('no box %s', (_name, arrange) => {
    arrange();
    drawRaceHUD();
    expect(rc.calls).toHaveLength(0);
  });

  // The colour changes above 0.7: 100 / 220 is about 0.45 and 160 / 220 about 0.73.
  it.each<[number, string]>([
    [100, '#f0a830'],
    [160, '#e23a28'],
  ])('at counter %d the bar is %s', (counter, colour) => {
    raceLevel();
    settings.lang = 'en';
    game.raceLaunchCounter = counter;
    drawRaceHUD();
    // y 35 singles out the bar's two rectangles, the background at full width and then the filled
    // part.
    const bars = rc.of('fillRect').filter((c) => c.args[1] === 35);
    expect(bars.map((c) => c.args[2])).toEqual([220, 220 * (counter / 220)]);
    expect(bars[1].fill).toBe(colour);
    expect(texts()).toEqual([`★ FIGHTER LAUNCHING IN ${Math.ceil((220 - counter) / 60)}s ★`]);
  });
});

describe('depot status', () => {
  const target = (hp: number, maxHp?: number) => ({ groundTarget: true, hp, maxHp }) as never;

  it.each<[string, unknown[], object | null]>([
    ['no ground targets', [{ hp: 5, maxHp: 5 }], null],
    ['one target', [target(30, 60)], { count: 1, total: 30, max: 60, ratio: 0.5 }],
    [
      'several, a plane beside them ignored',
      [target(10, 40), target(40, 40), { hp: 9, maxHp: 9 }],
      { count: 2, total: 50, max: 80, ratio: 0.625 },
    ],
    ['a target without a maximum counts 1', [target(0), target(3, 3)], { count: 2, total: 3, max: 4, ratio: 0.75 }],
    ['health above the maximum stays at a full bar', [target(12, 10)], { count: 1, total: 12, max: 10, ratio: 1 }],
  ])('%s', (_name, list, expected) => {
    expect(depotStatus(list as never)).toEqual(expected);
  });

  it.each<[number, string]>([
    [1, 'SUPPLY BASE — 1 TARGET LEFT'],
    [3, 'SUPPLY BASE — 3 TARGETS LEFT'],
  ])('%d left reads "%s"', (n, line) => {
    settings.lang = 'en';
    // Every target has half its health, so the expected fill width is the same for one and for
    // three.
    for (let i = 0; i < n; i++) spawnEnemy('radar', 300 + 80 * i, 600, { hp: 20, maxHp: 40 });
    drawDepotStatus();
    expect(texts()).toEqual([line, `${20 * n} / ${40 * n}`]);
    const fill = rc.of('fillRect').find((c) => c.args[0] === W / 2 - 218 && typeof c.fill === 'object');
    expect(fill?.args[2]).toBe(218);
  });

  // The same radar stands through the first two draws, so the box's absence in the first comes
  // from reconState alone.
  it('shows nothing during reconnaissance, and goes with the last target', () => {
    const radar = spawnEnemy('radar', 300, 600)!;
    game.reconState = createReconState();
    drawDepotStatus();
    expect(rc.calls).toHaveLength(0);
    game.reconState = null;
    drawDepotStatus();
    expect(rc.calls.length).toBeGreaterThan(0);
    rc.calls.length = 0;
    enemies.splice(enemies.indexOf(radar), 1);
    drawDepotStatus();
    expect(rc.calls).toHaveLength(0);
  });
});
