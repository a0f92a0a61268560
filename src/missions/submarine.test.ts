/*
 * Steps the submarine hunt and checks the boat's dive cycle, bomb hits, deck gun, supplies,
 * break-up, spray and drawing. Before each test the shared lists are emptied, the random generator
 * is seeded and a new recording context is bound, so that counts and positions can be compared
 * exactly. Many tests put the boat straight into a stage, call the update or a draw function, and
 * then read the boat, the shared lists, the recorded sounds or the recorded canvas calls. Bombs,
 * bullets and enemies stay where they were put, because the hunt's update does not move them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game } from '../core/base/game';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { enemies } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { radioMessages } from '../enemies/radio';
import { player } from '../player/player';
import { bombs, type Bomb } from '../player/bombs';
import { eBullets } from '../enemies/enemyBullets';
import { powerups } from '../player/powerups';
import { particles } from '../effects/particles';
import { staticSmokePlumes } from '../effects/smokePlumes';
import { Sea3D } from '../gpu/sea3d';
import { bg } from '../world/backdrop';
import { subVulnerable, submarineFire, submarineGischt, updateSubmarine } from './submarine';
import { drawSubmarineHUD, drawSubmarineWorld, periscopeFactor, subBox } from './submarineDraw';
import type { SubmarineBoat, SubmarineState } from './submarineTypes';
import { resetFlow } from '../testkit/flowFixtures';
import { installFixtureCampaign } from '../testkit/campaignFixtures';
import { bindRecordingContext, type RecordingContext } from '../testkit/recordingContext';
import '../testkit/attached';

/**
 * Vitest lifts the mock factory below above the imports, so the array it writes to has to be
 * lifted as well.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));

let rc: RecordingContext;
beforeEach(() => {
  rc = bindRecordingContext();
  seedRand(41);
  sounds.length = 0;
  // These lists are shared at module level. Setting the length to 0 empties them in place, so the
  // modules under test keep working on the same arrays.
  for (const list of [enemies, bombs, eBullets, powerups, particles, radioMessages, staticSmokePlumes] as { length: number }[]) {
    list.length = 0;
  }
  game.state = 'playing';
  game.levelTime = 1;
  settings.difficulty = 'normal';
  player.alive = true;
});
afterEach(() => {
  vi.restoreAllMocks();
  game.submarineState = null;
  bg._water3dActive = false;
  resetFlow();
});

function spawn(): SubmarineState {
  game.spawnSubmarine();
  return game.submarineState!;
}

/** The hunt's steps with the level clock running beside it, as the play step runs them. */
function steps(n: number, each?: (step: number) => void): void {
  for (let i = 1; i <= n; i++) {
    // The clock moves before the update, so the update and the callback see the same level time:
    // starting from 0, step 268 runs at level time 268.
    game.levelTime++;
    updateSubmarine();
    each?.(i);
  }
}

const bomb = (x: number, y: number): Bomb => {
  const b = { x, y, vx: 0, vy: 4, w: 10, h: 20, rot: 0 };
  bombs.push(b);
  return b;
};

/** The boat standing in the given stage, `timer` steps into it. */
function boatIn(cycle: SubmarineBoat['cycle'], rise: number): SubmarineBoat {
  const s = spawn();
  // With the timer at 5 the next update raises it to 6, far from the end of any stage, so a single
  // step does not change the stage.
  Object.assign(s.sub, { cycle, rise, cycleTimer: 5 });
  return s.sub;
}

describe('dive cycle', () => {
  // The 287 follow from rise moving by 1/70 a step against the 0.45 limit. Coming up, steps 32 to
  // 70 are above it (39), then come 210 surfaced steps, and going down steps 1 to 38 are still
  // above it (38): 39 + 210 + 38 = 287.
  it('150 down, 70 up, 210 surfaced, 70 down: exact ends, 287 vulnerable steps, the alarm at the first surfacing only', () => {
    const s = spawn();
    game.bossFlash = 0;
    const changes: [number, string, number][] = [];
    let vulnerable = 0;
    let last = s.sub.cycle as string;
    steps(1000, (step) => {
      if (s.sub.cycle !== last) {
        changes.push([step, s.sub.cycle, s.sub.rise]);
        last = s.sub.cycle;
      }
      // Counts over the second full cycle only, steps 501 to 1000, and reads the state left after
      // each step.
      if (step > 500 && subVulnerable(s.sub)) vulnerable++;
      // Step 220 is 150 down plus 70 up. The hunt's update sets bossFlash and does not count it
      // down, so the full 80 is still there.
      if (step === 220) expect([game.bossFlash, sounds.filter((n) => n === 'bossWarn')]).toEqual([80, ['bossWarn']]);
    });
    expect(changes.map(([step, c]) => [step, c])).toEqual([
      [150, 'surfacing'],
      [220, 'surfaced'],
      [430, 'diving'],
      [500, 'submerged'],
      [650, 'surfacing'],
      [720, 'surfaced'],
      [930, 'diving'],
      [1000, 'submerged'],
    ]);
    // Compared exactly, not approximately: the stage change pins rise to 1 or 0, so the rounding
    // errors of 70 additions of 1/70 do not remain.
    expect(changes.filter(([, c]) => c === 'surfaced').map(([, , r]) => r)).toEqual([1, 1]);
    expect(changes.filter(([, c]) => c === 'submerged').map(([, , r]) => r)).toEqual([0, 0]);
    expect(vulnerable).toBe(287);
    expect(sounds.filter((n) => n === 'bossWarn')).toHaveLength(1);
    expect(s.firstSurface).toBe(false);
  });

  // The last two rows cross a bound by less than one step: 0.28 W + 0.5 - 1 lies 0.5 beyond the
  // left one, 0.76 W - 0.2 + 0.35 lies 0.15 beyond the right one. The boat is set onto the bound
  // and turned round in that same step.
  it.each<[string, number, number, SubmarineBoat['cycle'], number, number]>([
    ['submerged to the left', 700, -1, 'submerged', 699, -1],
    ['surfaced to the left', 700, -1, 'surfaced', 699.65, -1],
    ['turning at the left bound', 0.28 * W + 0.5, -1, 'submerged', 0.28 * W, 1],
    ['turning at the right bound', 0.76 * W - 0.2, 1, 'diving', 0.76 * W, -1],
  ])('patrol: %s', (_name, x, dir, cycle, x2, dir2) => {
    const boat = boatIn(cycle, cycle === 'submerged' ? 0 : 1);
    Object.assign(boat, { x, dir });
    steps(1);
    expect(boat.x).toBeCloseTo(x2, 6);
    expect(boat.dir).toBe(dir2);
  });
});

describe('bomb test', () => {
  const X = 0.6 * W;
  const SEA = H - 120;

  // The hull is 320 wide, so 170 to the side is a miss. Fully up, the deck is 22 above the sea
  // line and bombs count from 12 above the deck: 34 up is a hit, 35 is not. The update lifts a
  // surfacing boat by 1/70 before testing bombs, so 0.43 becomes about 0.444, below the 0.45
  // limit, and 0.46 becomes about 0.474, above it.
  it.each<[string, SubmarineBoat['cycle'], number, number, number, number, boolean]>([
    ['beside the hull', 'surfaced', 1, X + 170, SEA, 200, true],
    ['above the deck line', 'surfaced', 1, X, SEA - 22 - 13, 200, true],
    ['on the deck while up', 'surfaced', 1, X, SEA - 22 - 12, 175, false],
    ['while coming up, still too low', 'surfacing', 0.43, X + 100, SEA, 200, false],
    ['while coming up, high enough', 'surfacing', 0.46, X - 100, SEA, 175, false],
    ['over the submerged boat', 'submerged', 0, X, SEA - 5, 200, false],
  ])('a bomb %s', (_name, cycle, rise, bx, by, hp, kept) => {
    const boat = boatIn(cycle, rise);
    // Direction 0 stops the patrol, so the distances in the table hold exactly when the bombs are
    // tested.
    Object.assign(boat, { x: X, dir: 0, cycleTimer: 1 });
    const b = bomb(bx, by);
    if (cycle === 'surfacing') boat.cycleTimer = 2;
    updateSubmarine();
    expect([boat.hp, bombs.includes(b)]).toEqual([hp, kept]);
    // A bomb that is used up sounds either way: an explosion if it did damage, a splash if it did
    // not.
    if (!kept) expect(sounds).toContain(hp < 200 ? 'explode' : 'splash');
  });

  // Three hits take 40 to 15, then to -10, which is set to 0 as the sinking starts, then to -25.
  // sinkTime is still 0 because the break-up only begins counting on the following step.
  it('several bombs of one step all count, the sinking starts once, and from then on bombs fall through', () => {
    const boat = boatIn('surfaced', 1);
    boat.hp = 40;
    bomb(boat.x - 50, boat.seaY);
    bomb(boat.x, boat.seaY);
    bomb(boat.x + 50, boat.seaY);
    steps(1);
    // The fatal hit sets 0; the one after it still counts.
    expect([boat.hp, boat.sinking, boat.cycle, boat.sinkTime, bombs.length]).toEqual([-25, true, 'sinking', 0, 0]);
    expect(radioMessages.map((m) => [m.textKey, m.life])).toEqual([['radio.subSunk', 300]]);
    // Once the boat is sinking, the update returns before the bomb test, so this bomb stays in the
    // list.
    const late = bomb(boat.x, boat.seaY);
    steps(1);
    expect(bombs).toContain(late);
  });

  // The boat starts with 200 and each bomb takes 25, so the eighth hit lands exactly on 0; the
  // difficulty does not enter into it.
  it.each(['easy', 'normal', 'hard'])('eight hits sink it on %s', (difficulty) => {
    settings.difficulty = difficulty;
    installFixtureCampaign(['filler', 'submarine']);
    game.level = 1;
    const boat = boatIn('surfaced', 1);
    for (let hit = 1; hit <= 8; hit++) {
      expect(boat.sinking).toBe(false);
      bomb(boat.x, boat.seaY);
      boat.cycleTimer = 1;
      updateSubmarine();
    }
    expect([boat.hp, boat.sinking]).toEqual([0, true]);
  });
});

describe('deck gun', () => {
  // The boat is up from step 220, so the first shot falls at 220 + 48 = 268. The fourth comes at
  // 412, and 18 more surfaced steps pass before the dive at 430. After the next surfacing at 720
  // only 30 are needed, which gives 750. On easy every second shot is left out, beginning with the
  // first.
  it.each<[string, number[]]>([
    ['normal', [268, 316, 364, 412, 750, 798, 846, 894]],
    ['easy', [316, 412, 798, 894]],
  ])('on %s: every 48 surfaced steps, the count carried over into the next surfacing', (difficulty, at) => {
    settings.difficulty = difficulty;
    game.levelTime = 0;
    spawn();
    const fired: number[] = [];
    // The cycle calls the gun through the game object, so this spy replaces the shot and records
    // just its time.
    vi.spyOn(game, 'submarineFire').mockImplementation(() => fired.push(game.levelTime));
    steps(1000);
    expect(fired).toEqual(at);
  });

  it('a shot flies from the gun at the player, and none while the player is down', () => {
    const boat = boatIn('surfaced', 1);
    // Puts the player's centre 150 left of and 200 above the gun. The distance is 250, so the
    // direction is (-0.6, -0.8). Half the width is taken off on the next line.
    Object.assign(player, { x: boat.x + 36 - 150, y: boat.seaY - 30 - 200 - player.h / 2, alive: true });
    player.x -= player.w / 2;
    submarineFire(boat);
    expect(eBullets).toHaveLength(1);
    const b = eBullets[0];
    expect([b.x, b.y, b.r]).toEqual([boat.x + 36, boat.seaY - 30, 4]);
    expect(b.vx).toBeCloseTo(-5.5 * 0.6, 6);
    expect(b.vy).toBeCloseTo(-5.5 * 0.8, 6);
    expect(sounds).toEqual(['cannonBoom']);
    player.alive = false;
    submarineFire(boat);
    expect([eBullets.length, sounds.length]).toEqual([1, 1]);
  });
});

describe('air cover, resupply, sinking and outro', () => {
  it('a Zero every 200 level steps and a bomb 840 steps after the boat, then every 960', () => {
    game.levelTime = 1000;
    spawn();
    const zerosAt: number[] = [];
    const bombsAt: number[] = [];
    steps(2800, () => {
      const n = enemies.length;
      if (n > zerosAt.length) zerosAt.push(game.levelTime);
      if (powerups.length > bombsAt.length) bombsAt.push(game.levelTime);
    });
    // The boat appears at 1000, so the first bomb is due at 1840; each further one is due 960
    // after the last delivery.
    expect(bombsAt).toEqual([1840, 2800, 3760]);
    expect(powerups.every((p) => p.type === 'bomb' && p.x === W && p.vx === -1.5)).toBe(true);
    expect(zerosAt.slice(0, 3)).toEqual([1200, 1400, 1600]);
    for (const z of enemies) expect([z.type, z.x]).toEqual(['zero', W]);
  });

  it('the break-up: blasts at 1, 50 and 95, a plume at 70, the stage cleared at 200, the level complete 240 later', () => {
    const boat = boatIn('surfaced', 1);
    const s = game.submarineState!;
    boat.hp = 10;
    bomb(boat.x, boat.seaY);
    steps(1);
    spawnEnemy('zero', 500, 200);
    // The boss flag decides who survives the clearing, so this carrier stays while the Zero goes.
    spawnEnemy('carrier', 900, 300, { boss: true });
    eBullets.push({ x: 1, y: 1, vx: 0, vy: 0 });
    const save = vi.spyOn(game, 'saveHigh');
    sounds.length = 0;
    // After 199 steps both motions have long reached their limits: the tilt 0.6 after about 120
    // steps, the rise -1.4 after 134.
    steps(199);
    expect(s.phase).toBe('hunt');
    expect(sounds.filter((n) => n === 'explode')).toHaveLength(3);
    expect(staticSmokePlumes.map((p) => [p.x, p.baseY, p.intensity, p.hot])).toEqual([[boat.x, boat.seaY, 1.1, true]]);
    expect(boat.sinkTilt).toBeCloseTo(0.6, 6);
    expect(boat.rise).toBe(-1.4);
    steps(1);
    expect([s.phase, enemies.map((e) => e.type), eBullets.length, save.mock.calls.length]).toEqual(['outro', ['carrier'], 0, 1]);
    steps(239);
    expect(game.state).toBe('playing');
    steps(1);
    expect(game.state).toBe('levelComplete');
  });
});

describe('spray', () => {
  // Power 1 gives 7 + 5 = 12 particles, and diving adds 4 more. Power 1.6 gives 11 + 8 = 19, as
  // 11.2 is rounded to 11.
  it.each<['surfacing' | 'diving', number, boolean, number, number]>([
    ['surfacing', 1, false, 12, 0],
    ['diving', 1, false, 16, 0],
    ['surfacing', 1.6, true, 19, 3],
  ])('%s at power %d, 3D sea %s: %d particles, %d ring waves', (mode, power, sea3d, count, rings) => {
    const boat = boatIn('surfaced', 1);
    bg._water3dActive = sea3d;
    const ripple = vi.spyOn(Sea3D, 'spawnRipple');
    submarineGischt(boat, power, mode);
    expect([particles.length, ripple.mock.calls.length]).toEqual([count, rings]);
    // The outer rings sit at 0.55 of the half width: 0.55 * 160 = 88.
    if (rings) expect(ripple.mock.calls.map((c) => c[0])).toEqual([boat.x, boat.x - 88, boat.x + 88]);
  });
});

describe('drawing', () => {
  // For a width of 320 the picture is 100.576 high. Bobble 0 takes the swaying out, so only the
  // rise moves the top.
  it.each<[number, number, number]>([
    [1, 0, 600 - 0.6 * 320 * (567 / 1804)],
    [0, 0, 600 - 0.6 * 100.576 + 0.66 * 100.576],
    [-1, 0, 600 - 0.6 * 100.576 + 0.66 * 100.576 + 1.4 * 100.576],
  ])('at rise %d the picture top stands at %d', (rise, bobble, top) => {
    const box = subBox({ x: 768, seaY: 600, w: 320, rise, bobble } as SubmarineBoat);
    expect(box.h).toBeCloseTo(320 * (567 / 1804), 6);
    expect(box.top).toBeCloseTo(top, 2);
    expect(box.left).toBe(768 - 160);
  });

  it.each<[number, number]>([
    [0, 1],
    [0.275, 0.5],
    [0.55, 0],
    [1, 0],
    [-0.5, 1],
  ])('at rise %d the periscope stands %d out', (rise, p) => {
    expect(periscopeFactor(rise)).toBeCloseTo(p, 6);
  });

  it("without the picture: the ellipse, the periscope, and the bar with the boat's name", () => {
    settings.lang = 'en';
    boatIn('submerged', 0);
    drawSubmarineWorld();
    expect(rc.of('drawImage')).toHaveLength(0);
    // The one ellipse is the plain hull. Foam would add another, but it needs a rise above 0.5.
    // The one stroke is the periscope mast.
    expect(rc.of('ellipse')).toHaveLength(1);
    expect(rc.of('stroke')).toHaveLength(1);
    expect(rc.of('fillText').map((c) => c.args[0])).toContain('☗  I-BOAT  I-58  ☗');
  });

  // 0.44 and 0.46 lie on either side of the 0.45 limit that also decides whether bombs hurt.
  // Drawing does not advance the cycle, so the rise stays as given.
  it.each<[SubmarineBoat['cycle'], number, string | null]>([
    ['submerged', 0, '◤ SUBMERGED — bombs bounce off ◥'],
    ['surfacing', 0.44, '◤ SUBMERGED — bombs bounce off ◥'],
    ['surfacing', 0.46, '◢ SURFACED — DROP BOMBS NOW! ◣'],
    ['diving', 0.9, '◢ SURFACED — DROP BOMBS NOW! ◣'],
    ['sinking', 0.9, null],
  ])('the HUD line in %s at rise %d', (cycle, rise, text) => {
    settings.lang = 'en';
    const boat = boatIn(cycle, rise);
    boat.sinking = cycle === 'sinking';
    drawSubmarineHUD();
    expect(rc.of('fillText').map((c) => c.args[0])).toEqual(text ? [text] : []);
  });
});
