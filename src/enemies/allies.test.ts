/*
 * Checks the radio captions and the wingmen by running their real update functions step by step
 * and reading the shared lists they fill: captions, wingmen, enemies, enemy bullets and torpedoes.
 * Drawing goes to a fake canvas that records its calls, and voice lines are caught in a list
 * instead of being played. A fixed random seed and a reset player open each test, and the lists
 * are emptied after it, since they are module state that would otherwise leak into the next one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../testkit/attached';
import { drawRadioMessages, pushRadioMessage, radioAlpha, radioMessages, updateRadioMessages } from './radio';
import { spawnWingman, updateWingmen, wingmen, type Wingman } from './wingmen';
import { enemies, type Enemy } from './enemies';
import { spawnEnemy } from './roster';
import { game } from '../core/base/game';
import { settings } from '../core/base/settings';
import { H, W } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { player } from '../player/player';
import { eBullets } from './enemyBullets';
import { torpedoes } from '../player/torpedoes';
import { spawnTutHellcat } from '../core/modes/tutorial';
import { mountFakeScreen, type FakeContext } from '../testkit/fakeContext';
import { resetFlow } from '../testkit/flowFixtures';

/**
 * Vitest moves `vi.mock` above the imports, so the list its factory uses has to be hoisted as
 * well.
 */
const voices = vi.hoisted(() => [] as string[]);
// The rest of the voice module stays real; only the playing function is replaced by one that notes
// the id.
vi.mock('../audio/radioVoice', async (orig) => ({
  ...(await orig<object>()),
  playRadioVO: (id: string) => voices.push(id),
}));

let fake: FakeContext;
beforeAll(() => {
  fake = mountFakeScreen();
});
beforeEach(() => {
  seedRand(32);
  fake.clear();
  player.reset();
  Object.assign(player, { x: 100, y: 600, score: 0, kills: 0 });
});
afterEach(() => {
  resetFlow();
  // Emptied in place, because the game modules hold these same arrays and an imported binding
  // cannot be reassigned.
  radioMessages.length = 0;
  wingmen.length = 0;
  enemies.length = 0;
  eBullets.length = 0;
  torpedoes.length = 0;
  voices.length = 0;
});

describe('radio captions', () => {
  it('live 180 steps without a duration (or with 0), the given steps otherwise', () => {
    pushRadioMessage('radio.vf15Call');
    pushRadioMessage('radio.vf15Call', null, 0);
    pushRadioMessage('radio.destroyerHit', null, 220);
    expect(radioMessages.map((m) => [m.life, m.maxLife])).toEqual([
      [180, 180],
      [180, 180],
      [220, 220],
    ]);
    // After 180 steps the first two captions are used up, while the one of 220 still has 40 left.
    for (let k = 0; k < 180; k++) updateRadioMessages();
    expect(radioMessages.map((m) => m.textKey)).toEqual(['radio.destroyerHit']);
  });

  it('play their voice line; a key without one shows its caption silently', () => {
    pushRadioMessage('radio.vmb413Down', { n: 2 }, 180);
    pushRadioMessage('radio.destroyerOffer', null, 360);
    pushRadioMessage('radio.cave.body', null, 100);
    // Three captions but two voices: the cave key has no line and must not leave an entry.
    expect(voices).toEqual(['mayday', 'destroyerOffer']);
    expect(radioMessages).toHaveLength(3);
  });

  it('stack upwards from H − 100, the newest lowest, each box its text plus 18 px a side', () => {
    settings.lang = 'en';
    pushRadioMessage('radio.vf15Drop', { n: 1 });
    pushRadioMessage('radio.vf15Drop', { n: 2 });
    pushRadioMessage('radio.vf15Drop', { n: 3 });
    drawRadioMessages();
    const texts = fake.named('fillText').map((c) => [c.args[0], c.args[2]]);
    expect(texts).toEqual([
      ['VF-15 #3: "TORPEDO AWAY!"', H - 100],
      ['VF-15 #2: "TORPEDO AWAY!"', H - 128],
      ['VF-15 #1: "TORPEDO AWAY!"', H - 156],
    ]);
    // The caption has 25 characters at 6 px each in the fake context, so the box is 150 + 36 = 186
    // px wide and centred on W / 2. The first box drawn belongs to the newest message.
    const box = fake.named('fillRect')[0].args as number[];
    expect(box).toEqual([W / 2 - (6 * 25 + 36) / 2, H - 114, 6 * 25 + 36, 22]);
  });

  it('fade in from 0.4 over 18 steps and out over the last 30', () => {
    const m = { textKey: 'k', params: null, life: 180, maxLife: 180 };
    const at = (life: number) => radioAlpha({ ...m, life });
    // At 162 the 18 steps of fading in are over; at 15 half of the last 30 remain, hence 0.5.
    expect([at(180), at(162), at(100), at(15), at(0)].map((a) => Number(a.toFixed(3)))).toEqual([0.4, 1, 1, 0.5, 0]);
  });

  it('stand still while the game is paused', () => {
    game.state = 'paused';
    pushRadioMessage('radio.vf15Call', null, 50);
    // Goes through `game.update`, since the pause is decided there and not in the caption code.
    game.update();
    expect(radioMessages[0].life).toBe(50);
  });
});

function hellcat(extra: Partial<Wingman> = {}): Wingman {
  return Object.assign(spawnWingman('hellcat', 'VF-15', 2, 6), extra);
}

/**
 * Motionless bullets 1 px apart, just inside the wingman's upper left corner, so that the next
 * step finds them all as hits.
 */
function bulletsIn(m: Wingman, n: number): void {
  for (let k = 0; k < n; k++) eBullets.push({ x: m.x + 5 + k, y: m.y + 5, vx: 0, vy: 0, r: 4 });
}

describe('wingmen', () => {
  it('call in past x 60 and drop one torpedo between 0.42 W ± 25', () => {
    const drops: number[] = [];
    for (let k = 0; k < 20; k++) {
      const m = spawnWingman(k % 2 ? 'b25' : 'hellcat', 'VF-15', 1, 1);
      const arrivals = (): number => radioMessages.filter((r) => r.textKey.endsWith('Arrive')).length;
      while (wingmen.includes(m)) {
        // Noted before the step, so that a new torpedo or call can be pinned to the step that
        // caused it.
        const [torps, calls, x] = [torpedoes.length, arrivals(), m.x];
        updateWingmen();
        if (torpedoes.length > torps) drops.push(m.x);
        // The call belongs to the first step that begins beyond x 60: the position before it is
        // past the mark, the one a step earlier was not.
        if (arrivals() > calls) expect([x > 60, x - m.vx <= 60]).toEqual([true, true]);
      }
    }
    expect(drops).toHaveLength(20);
    // The 25 is the scatter of the drop point; the extra 4 allows for the last step carrying the
    // wingman past it.
    for (const x of drops) expect(Math.abs(x - 0.42 * W)).toBeLessThanOrEqual(25 + 4);
    expect(torpedoes[0]).toMatchObject({ vx: 1.0, vy: 1.2, phase: 'fall', swimRange: 0, maxRange: 800, t: 0 });
    expect(radioMessages.filter((r) => r.textKey === 'radio.vf15Arrive')).toHaveLength(10);
    expect(radioMessages.find((r) => r.textKey === 'radio.vmb413Drop')?.params).toEqual({ n: 1 });
  });

  it.each([
    ['hellcat', 6],
    ['b25', 12],
  ])('a %s falls to %i bullets; one more in the same step is not used', (type, n) => {
    const m = spawnWingman(type, 'X', 1, 1);
    // Already greeted, so the only caption left to appear is the one for going down.
    Object.assign(m, { x: 300, y: 300, _greeted: true });
    bulletsIn(m, n + 1);
    updateWingmen();
    expect([m.crashing, m.hp, eBullets.length]).toEqual([true, 0, 1]);
    expect(radioMessages.map((r) => r.textKey)).toEqual([type === 'b25' ? 'radio.vmb413Down' : 'radio.vf15Down']);
  });

  it('a falling wingman drifts right, takes no more fire and goes into the sea', () => {
    const m = hellcat({ x: 300, y: 300, _greeted: true, crashing: true });
    bulletsIn(m, 3);
    updateWingmen();
    expect([m.x, eBullets.length]).toEqual([301.5, 3]);
    let n = 0;
    // The counter ends the loop if the wingman never leaves, so a failure shows up as a failed
    // check instead of a hang.
    while (wingmen.includes(m) && n++ < 200) updateWingmen();
    expect(wingmen).not.toContain(m);
    expect(m.y).toBeGreaterThan(H + 30);
  });

  // Puts the enemy 5 px right of and 2 px below the wingman, so they overlap, and runs one step.
  // The greeting and the torpedo are marked as done to keep them out of the result.
  function rammed(type: string, extra: Partial<Enemy> = {}): { e: Enemy; m: Wingman } {
    const m = hellcat({ x: 300, y: 300, _greeted: true, _torpDropped: true });
    const e = spawnEnemy(type, 305, 302, { vx: 0, ...extra })!;
    updateWingmen();
    return { e, m };
  }

  it('ramming kills a full Zero and pays it, only hurts a bomber; the wingman is lost both times', () => {
    const zero = rammed('zero');
    expect([!!zero.e.crashing, zero.m.crashing, player.score, player.kills]).toEqual([true, true, 100, 1]);
    // The first pair is cleared away so that the bomber meets only its own wingman.
    wingmen.length = 0;
    enemies.length = 0;
    const bomber = rammed('bomber');
    expect([bomber.e.hp, !!bomber.e.crashing, bomber.m.crashing]).toEqual([5, false, true]);
  });

  it.each([['ace'], ['ki102'], ['aagun'], ['carrier']])('a %s is never rammed', (type) => {
    const { e, m } = rammed(type);
    expect([m.crashing, e.hp === e.maxHp]).toEqual([false, true]);
  });

  it('the training fly-by crosses silently and drops nothing', () => {
    spawnTutHellcat();
    let n = 0;
    while (wingmen.length > 0 && n++ < 600) updateWingmen();
    expect([n < 600, radioMessages.length, torpedoes.length]).toEqual([true, 0, 0]);
  });
});
