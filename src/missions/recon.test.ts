/*
 * Checks the photo mission through its real functions: how a photo is rated, which target is
 * framed, how the island arrives and how the run ends. Most cases put a hand-built record into
 * game.reconState, place the player, call updateRecon to refresh the exposure and the framed zone,
 * and then call tryReconPhoto. That order matters, because the camera only photographs the zone
 * that the last update framed. The island case runs the whole game loop instead, from the start of
 * the level until the island has stopped. Sounds are replaced by a list of names that the cases
 * can compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { H } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import { createReconState } from '../core/flow/missionRecords';
import { enemies, type Enemy } from '../enemies/enemies';
import { spawnEnemy } from '../enemies/roster';
import { player } from '../player/player';
import { resetFlow } from '../testkit/flowFixtures';
import { fixtureRecord, installFixtureCampaign } from '../testkit/campaignFixtures';
import '../testkit/attached';
import { exposureAt, framedZoneOf, photoQuality, photoTier, tryReconPhoto, updateRecon } from './recon';
import type { PhotoZone } from './reconTypes';
import type { ReconState } from '../core/base/missionTypes';

/**
 * Vitest moves vi.mock above the imports, so the list its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));

/**
 * A target of width w has its centre at x + w / 2, so target(600) is centred at 630 and, with the
 * default width, can be framed from 540 to 720.
 */
function target(x: number, w = 60): Enemy {
  const e = spawnEnemy('commandtower', x, H - 144, { w, hp: 200, maxHp: 200 });
  if (!e) throw new Error('no target');
  return e;
}

const zone = (enemy: Enemy): PhotoZone => ({ enemy, photographed: false, flashTimer: 0 });

/** A record with its island up, holding the given zones. */
function recon(zones: PhotoZone[] = []): ReconState {
  const rs = { ...createReconState(), spawned: true, photoZones: zones };
  game.reconState = rs;
  return rs;
}

/** The player's centre put at (cx, cy). */
function centreAt(cx: number, cy: number): void {
  player.x = cx - player.w / 2;
  player.y = cy - player.h / 2;
}

// The lists are emptied in place, because the modules under test and the sound mock hold
// references to these same arrays.
beforeEach(() => {
  seedRand(8);
  resetFlow();
  game.state = 'playing';
  enemies.length = 0;
  sounds.length = 0;
  player.score = 0;
  player.combo = 0;
});
afterEach(() => {
  vi.restoreAllMocks();
  game.reconState = null;
  game.island = null;
  game.bossSpawned = false;
  enemies.length = 0;
});

describe('the rating of a photo', () => {
  // A target 60 px wide centred at x 630: its framing window reaches 90 px either side.
  it.each([
    ['perfect centring, exposure 0.5, at 0.60·H', 630, 0.6 * H, 0.5, 1, 'perfect'],
    ['an exposure 0.18 off contributes nothing', 630, 0.6 * H, 0.68, 0.58, 'good'],
    ['an exposure 0.3 off still nothing', 630, 0.6 * H, 0.2, 0.58, 'good'],
    ['at the edge of the window, exposure off', 720, 0.6 * H, 0.9, 0.16, 'blurry'],
    ['0.24·H off the ideal height', 630, 0.84 * H, 0.5, 0.84, 'good'],
  ])('%s: quality %f, %s', (_case, cx, cy, exposure, quality, tier) => {
    // Centring and exposure weigh 0.42 each and altitude 0.16. With the exposure 0.18 off, 0.42 +
    // 0 + 0.16 gives 0.58; at 0.24·H off the ideal height, 0.42 + 0.42 + 0 gives 0.84, just short
    // of perfect.
    const e = target(600);
    expect(photoQuality(cx, cy, exposure, e)).toBeCloseTo(quality, 9);
    expect(photoTier(photoQuality(cx, cy, exposure, e))).toBe(tier);
  });

  // Both thresholds belong to the better tier: 0.85 is already perfect and 0.55 already good.
  it.each([
    [0.85, 'perfect'],
    [0.8499, 'good'],
    [0.55, 'good'],
    [0.5499, 'blurry'],
  ])('the tier of quality %f is %s', (q, tier) => expect(photoTier(q)).toBe(tier));

  it('the exposure swings 0 → 1 → 0 over 62.5 steps', () => {
    // The phase grows by 0.016 a step, so a full swing takes 1 / 0.016 = 62.5 steps; these are its
    // quarter points.
    expect([0, 0.25, 0.5, 0.75].map(exposureAt)).toEqual([0, 0.5, 1, 0.5]);
  });

  it('a perfect photo pays 4000 straight to the score, outside the combo', () => {
    const e = target(600);
    const rs = recon([zone(e)]);
    centreAt(630, 0.6 * H);
    // The update adds 0.016 before it works out the exposure: 0.234 becomes 0.25, which swings to
    // the ideal 0.5.
    rs.expPhase = 0.234;
    // A running combo shows that a photo neither multiplies its points by it nor changes it.
    player.combo = 9;
    updateRecon();
    expect(rs.exposure).toBeCloseTo(0.5, 9);
    expect(tryReconPhoto()).toBe(true);
    expect([player.score, player.combo, rs.photoCount, rs.qualitySum, rs.flashAlpha, rs.framedZone, sounds]).toEqual([
      4000,
      9,
      1,
      1,
      1,
      null,
      ['powerup'],
    ]);
    expect(rs.photoZones[0]).toMatchObject({ photographed: true, tier: 'perfect', quality: 1, flashTimer: 60 });
    expect(rs.lastRating).toEqual({ tier: 'perfect', quality: 1, timer: 95, x: 630, y: e.y - 30 });
  });
});

describe('framing', () => {
  it.each([
    ['high: top edge at 0.42·H', 0.42 * H, 640, -1],
    ['low, the nearer target', 0.5 * H, 760, 1],
    ['low, an equal distance goes to the earlier zone', 0.5 * H, 715, 0],
    ['low, beyond every window', 0.5 * H, 1100, -1],
  ])('%s', (_case, top, cx, want) => {
    // The windows run from 540 to 720 and from 710 to 890. At 760 only the second target is in
    // reach; at 715 both are 85 px away, and the strict comparison keeps the first.
    const zones = [zone(target(600)), zone(target(770))];
    const rs = recon(zones);
    player.x = cx - player.w / 2;
    // The height test reads the player's top edge, not its centre, and 0.42·H itself still counts
    // as too high.
    player.y = top;
    // Two targets centred at 630 and 800; 715 lies halfway between them.
    expect(framedZoneOf(rs)).toBe(want < 0 ? null : zones[want]);
  });

  it.each([
    ['photographed', (z: PhotoZone) => (z.photographed = true)],
    ['destroyed', (z: PhotoZone) => (z.enemy.hp = 0)],
    ['gone from the enemy list', (z: PhotoZone) => enemies.splice(enemies.indexOf(z.enemy), 1)],
  ])('a %s zone is skipped and the next is framed; the camera then takes no photo of it', (_case, spoil) => {
    const zones = [zone(target(600)), zone(target(760))];
    const rs = recon(zones);
    // 70 px from the first target's centre, 90 from the second's: both within reach.
    centreAt(700, 0.6 * H);
    spoil(zones[0]);
    expect(framedZoneOf(rs)).toBe(zones[1]);
    // The spoilt zone is put back by hand, as if it had been lost after the last update, so the
    // camera's own check has to refuse it.
    rs.framedZone = zones[0];
    expect(tryReconPhoto()).toBe(false);
  });
});

describe('the island and the end of the run', () => {
  it('nine installations scroll in with their island; the five targets hold 200 and the first parks at 150', () => {
    // The targets must hold 200 on this setting too, since the island set-up overwrites their hit
    // points after spawning them.
    settings.difficulty = 'hard';
    installFixtureCampaign(['filler', fixtureRecord('recon')]);
    game.level = 1;
    game.startLevel();
    game.skipLaunch();
    game.update();
    const rs = game.reconState!;
    expect([enemies.length, rs.photoZones.length, game.bossSpawned, game.bossFlash]).toEqual([9, 5, true, 120]);
    expect(rs.photoZones.map((z) => [z.enemy.type, z.enemy.hp, z.enemy.maxHp])).toEqual([
      ['fueltank', 200, 200],
      ['commandtower', 200, 200],
      ['warehouse', 200, 200],
      ['commandtower', 200, 200],
      ['fueltank', 200, 200],
    ]);
    const xs = enemies.map((e) => e.x);
    // Neighbours are spawned 95 to 115 px apart and then shifted by the same amount, so the gaps
    // survive the move.
    for (let i = 1; i < xs.length; i++) expect(xs[i] - xs[i - 1]).toBeGreaterThanOrEqual(95);
    player.invuln = 1e9;
    // The step limit lets the test fail on the next expectation instead of hanging if the island
    // never stops.
    for (let k = 0; k < 6000 && game.island!.vx !== 0; k++) {
      player.invuln = 1e9;
      game.update();
    }
    expect(game.island!.vx).toBe(0);
    expect(enemies[0].x).toBeCloseTo(150, 6);
    expect(game.island!.x - game.island!.stopX).toBe(0);
  });

  it('the fifth photo starts the outro; the level completes 210 steps later and the camera answers false', () => {
    // The centres are 140 px apart and the reach is 90, so with the player over one target no
    // neighbour can be framed.
    const zones = [600, 740, 880, 1020, 1160].map((x) => zone(target(x)));
    const rs = recon(zones);
    const save = vi.spyOn(game, 'saveHigh');
    for (const z of zones) {
      centreAt(z.enemy.x + 30, 0.6 * H);
      // Each photo clears the framed zone, so an update is needed before the next one can be
      // taken.
      updateRecon();
      expect(tryReconPhoto()).toBe(true);
    }
    // The fifth photo only raises the count; the following update notices it, starts the outro at
    // 0 and saves the high score once.
    updateRecon();
    expect([rs.phase, rs.outroTime, save.mock.calls.length]).toEqual(['outro', 0, 1]);
    // These steps bring the outro to 209, one short of RECON_OUTRO_STEPS.
    for (let k = 0; k < 209; k++) updateRecon();
    expect(game.state).toBe('playing');
    updateRecon();
    expect(game.state).toBe('levelComplete');
    // With the zone framed and open again, the phase is the only thing left that can make the
    // camera refuse.
    rs.framedZone = zones[0];
    zones[0].photographed = false;
    expect(tryReconPhoto()).toBe(false);
  });

  it('without a record the camera takes no photo', () => {
    expect(tryReconPhoto()).toBe(false);
  });
});
