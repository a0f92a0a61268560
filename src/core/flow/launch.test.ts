/*
 * Steps the carrier launch through game.update and checks its phase lengths, the aircraft's
 * position, the sound and shake, and the values with which play begins. Most cases enter through
 * startHellRun, and some cut the launch short with skipLaunch. Sounds land in an array instead of
 * being played, and that array is emptied after each case together with the flow state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { game } from '../base/game';
import { H } from '../base/screen';
import { screenShake } from '../../effects/shake';
import { settings } from '../base/settings';
import { player } from '../../player/player';
import { fixtureLevel, resetFlow } from '../../testkit/flowFixtures';
import '../../testkit/attached';

/**
 * Hoisted because vi.mock runs before the imports, and its factory needs the array by then.
 */
const sounds = vi.hoisted(() => [] as string[]);
vi.mock('../../audio/sfx', () => ({ snd: (name: string) => sounds.push(name) }));

afterEach(() => {
  resetFlow();
  sounds.length = 0;
});

/** Steps until the phase changes; returns the steps spent in it. */
function phaseLength(): number {
  const phase = game.launchState?.phase;
  let n = 0;
  // The step that changes the phase is counted too. The state check ends the loop once the launch
  // is over.
  while (game.launchState?.phase === phase && game.state === 'launch') {
    game.update();
    n++;
  }
  return n;
}

describe('carrier launch', () => {
  // The carrier covers 1940 px at 5 a step: 388. The next two phases end when their time passes 75
  // and 28: 76 and 29. The Japanese deck puts the aircraft 99.5 px higher, which at 2.2 px a step
  // saves 45 steps of climb.
  it.each([
    ['US', [388, 76, 29, 100], 593],
    ['JAP', [388, 76, 29, 55], 548],
  ])('the Hell Run launch for %s runs its phases for %j steps', (nation, lengths, total) => {
    (globalThis as Record<string, unknown>).__hellRunCountry = nation;
    game.startHellRun();
    expect(game.state).toBe('launch');
    const seen = [phaseLength(), phaseLength(), phaseLength(), phaseLength()];
    expect(seen).toEqual(lengths);
    expect(seen.reduce((a, b) => a + b)).toBe(total);
    expect([game.state, game.launchState, game.introTime, player.invuln]).toEqual(['playing', null, 120, 90]);
    expect([player.x, player.y]).toEqual([120, H / 2]);
  });

  it('fires the catapult with its sound and shake, then climbs off', () => {
    game.startHellRun();
    // Stops at time 75 of the wait; the catapult needs more than 75, so the next step fires it.
    for (let i = 0; i < 388 + 75; i++) game.update();
    expect([game.launchState!.phase, sounds]).toEqual(['wait', []]);
    screenShake.amount = 0;
    game.update();
    expect([game.launchState!.phase, sounds, screenShake.amount]).toEqual(['launch', ['catapult'], 20]);
    // Puffs come every third waiting step and last under 50 steps, so 16 are still up here.
    expect(game.launchState!.steam.length).toBeGreaterThan(10);
  });

  it('the aircraft stands on its deck spot until the catapult fires', () => {
    game.startHellRun();
    for (let i = 0; i < 200; i++) game.update();
    const l = game.launchState!;
    expect([player.x, player.y]).toEqual([l.carrierX + 480, H - 160 + 375 * 0.16 - 38 - 2]);
  });

  it('with shake off the catapult does not shake the screen', () => {
    settings.shake = 'off';
    screenShake.amount = 0;
    game.startHellRun();
    // 500 steps pass both shakes, the catapult's and the weaker one repeated during the run along
    // the deck.
    for (let i = 0; i < 500; i++) game.update();
    expect(screenShake.amount).toBe(0);
  });

  it('skipping during the approach keeps the aircraft on its deck spot, even off screen', () => {
    game.startHellRun();
    for (let i = 0; i < 10; i++) game.update();
    // After 10 steps the carrier is at -1650, so the aircraft stands at -1650 + 480 = -1170.
    const x = player.x;
    expect(x).toBeLessThan(0);
    game.skipLaunch();
    expect([game.state, player.x, game.introTime]).toEqual(['playing', x, 120]);
  });

  it('skipping outside the launch does nothing', () => {
    game.state = 'briefing';
    game.skipLaunch();
    expect(game.state).toBe('briefing');
  });

  it('a relaunch after a second approach ends with the long invulnerability, once', () => {
    game.startHellRun();
    game._wendeInvulnPending = true;
    game.skipLaunch();
    expect([player.invuln, game._wendeInvulnPending]).toEqual([1200, false]);
  });

  it('the quit question freezes the launch', () => {
    game.startHellRun();
    for (let i = 0; i < 20; i++) game.update();
    // Taken as text, since the launch changes this object in place.
    const before = JSON.stringify(game.launchState);
    game.quitAsk = { sel: 1 };
    for (let i = 0; i < 100; i++) game.update();
    expect(JSON.stringify(game.launchState)).toBe(before);
  });

  it('on a carrier-defence level the launch carrier leaves fast and the defended carrier stands at 450', () => {
    resetFlow([fixtureLevel('defendCarrier')]);
    game.level = 0;
    game.startLevel();
    for (let i = 0; i < 388 + 76 + 29; i++) game.update();
    const x0 = game.launchState!.carrierX;
    game.update();
    expect(x0 - game.launchState!.carrierX).toBe(18);
    // Skipping after one climb step still puts the carrier's right edge at 450, wherever the
    // launch carrier had got to.
    game.skipLaunch();
    expect(game.defendCarrierState!.carrier).toMatchObject({ x: 450 - 1600, y: H - 160, w: 1600, h: 375 });
  });
});

describe('the skip hint', () => {
  it('sits inside the canopy glass while the frame is drawn, at W − 20 without it', async () => {
    const { skipHintRight } = await import('./launch');
    const { canopyGlassRight } = await import('../../effects/cockpit');
    expect([canopyGlassRight(360), canopyGlassRight(H - 22), canopyGlassRight(22 + 104)]).toEqual([1258, 1154, 1258]);
    game.state = 'launch';
    settings.cockpit = true;
    const right = skipHintRight();
    expect(right).toBeLessThanOrEqual(canopyGlassRight(H - 43) - 10);
    expect(right).toBeGreaterThan(1100);
    settings.cockpit = false;
    expect(skipHintRight()).toBe(1260);
    settings.cockpit = true;
    game.state = 'menu';
  });
});
