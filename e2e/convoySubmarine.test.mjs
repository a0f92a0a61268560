// The convoy and the submarine hunt flown through fixture campaigns from their boss spawn to the
// level's end, with bombs and bullets put where the player would have aimed them. Screenshots
// of the radio call and of the boat up and down are kept under test-results/ for a look.

import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { browserSuite } from './harness.mjs';
import { frameTexts, missionPage, startFlying, untilBoss } from './missionPage.mjs';

const OUT = 'test-results';
/** @type {import('../src/testkit/campaignFixtures').FixtureEntry[]} */
const CAMPAIGN = ['filler', 'convoy', 'submarine'];

describe('convoy and submarine hunt', () => {
  const suite = browserSuite();
  // With recursive set, mkdir also succeeds when the folder is already there, so repeated runs do
  // not fail here.
  before(() => mkdir(OUT, { recursive: true }));

  /** Steps with a bomb dropped over each afloat freighter in sight every 15 steps, until `done` says so. */
  /** @param {import('playwright-core').Page} page @param {'radio' | 'ended'} until */
  const bombConvoy = (page, until) =>
    page.evaluate((until) => {
      // This callback runs in the browser, out of reach of the Node side's variables, so until has
      // to come in as an argument.
      const t = window.__test;
      const done = {
        radio: () => t.game.state !== 'playing',
        ended: () => t.game.state !== 'playing',
      }[until];
      let steps = 0;
      // Either choice of until ends the loop once the state leaves 'playing', whatever the reason,
      // and the caller's assertions tell the outcomes apart. The cap of 4000 steps turns a stalled
      // fight into a failed assertion instead of a hang.
      while (!done() && steps < 4000) {
        if (steps % 15 === 0) {
          for (const f of t.enemies) {
            if (f.type === 'freighter' && !f.sinking && f.x < 1200) {
              // The bomb starts 20 above the ship's y with no sideways speed, so at 6 a step it
              // gets there in about four steps.
              t.bombs.push({ x: f.x + f.w / 2, y: f.y - 20, vx: 0, vy: 6, w: 8, h: 18, rot: 0 });
            }
          }
        }
        const ki = t.enemies.find((e) => e.type === 'ki102' && !e.crashing);
        // A motionless bullet is put in the middle of the aircraft before each step, so the fight
        // does not depend on aim. This takes the second call from the ki102c stage on to wave2.
        if (ki) t.bullets.push({ x: ki.x + ki.w / 2, y: ki.y + ki.h / 2, vx: 0, vy: 0, w: 12, h: 4, dmg: 2 });
        t.player.invuln = 1e9;
        t.steps(1);
        steps++;
      }
      return { steps, state: t.game.state, stage: t.game.convoyState?.stage, kinds: t.enemies.map((e) => e.type) };
    }, until);

  it('the convoy: wave 1 sunk, the radio call typed and acknowledged, the Ki-102, wave 2, the level complete', async () => {
    const { page, errors } = await missionPage(suite, 'en', CAMPAIGN);
    // Index 1 of CAMPAIGN is the convoy, after the filler at 0.
    await startFlying(page, 1);
    await untilBoss(page);
    const wave1 = await bombConvoy(page, 'radio');
    assert.deepEqual([wave1.state, wave1.stage], ['convoyRadio', 'cutscene'], JSON.stringify(wave1));

    const frozen = await page.evaluate(() => {
      const t = window.__test;
      const before = t.enemies.map((e) => e.x);
      t.steps(60);
      return { moved: t.enemies.some((e, i) => e.x !== before[i]), timer: t.game.convoyState?.cutsceneTimer };
    });
    // The timer already stood at 1 when the radio call stopped the loop, so 60 more steps bring it
    // to 61 while no enemy changes its x.
    assert.deepEqual(frozen, { moved: false, timer: 61 });
    const typing = await frameTexts(page);
    assert.ok(typing.includes('⟨ RADIO — FLAG CONTROL → ALPHA-1 ⟩') && !typing.includes('▶ [ENTER] ACKNOWLEDGE ◀'), typing.join(' | '));
    await page.screenshot({ path: `${OUT}/convoy-radio-typing.png` });
    await page.evaluate(() => window.__test.steps(80));
    const typed = await frameTexts(page);
    assert.ok(typed.includes('▶ [ENTER] ACKNOWLEDGE ◀') && typed.includes('HE IS COMING STRAIGHT FOR YOU, LT. PILOT.'), typed.join(' | '));
    await page.screenshot({ path: `${OUT}/convoy-radio.png` });

    const ki = await page.evaluate(() => {
      const t = window.__test;
      // No step runs between the dismissal and the readings, so the aircraft is still at its spawn
      // point, x 1360 and y about 252, and the flash has not begun to count down.
      t.game.dismissConvoyRadio();
      const k = t.enemies.find((e) => e.type === 'ki102');
      return { state: t.game.state, stage: t.game.convoyState?.stage, flash: t.game.bossFlash, at: k && [k.x, k.y] };
    });
    assert.deepEqual(ki, { state: 'playing', stage: 'ki102c', flash: 120, at: [1280 + 80, 0.35 * 720] });

    const end = await bombConvoy(page, 'ended');
    assert.equal(end.state, 'levelComplete', JSON.stringify(end));
    assert.equal(end.stage, 'wave2');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the submarine: bombs splash off while it is down, eight hits while it is up sink it, the level completes', async () => {
    const { page, errors } = await missionPage(suite, 'en', CAMPAIGN);
    await startFlying(page, 2);
    await untilBoss(page);
    const down = await page.evaluate(() => {
      const t = window.__test;
      t.steps(60);
      const s = /** @type {NonNullable<typeof t.game.submarineState>} */ (t.game.submarineState).sub;
      // With vy 6 the bomb goes from 8 above the sea line to about 2 above it in the single step
      // that follows. It must be gone by then, with the boat's health still at 200.
      t.bombs.push({ x: s.x, y: s.seaY - 8, vx: 0, vy: 6, w: 8, h: 18, rot: 0 });
      t.steps(1);
      return { cycle: s.cycle, hp: s.hp, bombs: t.bombs.length };
    });
    assert.deepEqual(down, { cycle: 'submerged', hp: 200, bombs: 0 });
    await page.evaluate(() => window.__test.drawFrame());
    await page.screenshot({ path: `${OUT}/submarine-submerged.png` });

    const up = await page.evaluate(() => {
      const t = window.__test;
      const s = /** @type {NonNullable<typeof t.game.submarineState>} */ (t.game.submarineState).sub;
      let n = 0;
      while (s.cycle !== 'surfaced' && n++ < 600) t.steps(1);
      // The boat gets 20 more steps after the cycle changes, and by then rise has to be at its
      // full value of 1.
      t.steps(20);
      return { cycle: s.cycle, rise: s.rise };
    });
    assert.deepEqual(up, { cycle: 'surfaced', rise: 1 });
    const hud = await frameTexts(page);
    assert.ok(hud.includes('◢ SURFACED — DROP BOMBS NOW! ◣') && hud.includes('☗  I-BOAT  I-58  ☗'), hud.join(' | '));
    await page.screenshot({ path: `${OUT}/submarine-surfaced.png` });

    const sunk = await page.evaluate(() => {
      const t = window.__test;
      const s = /** @type {NonNullable<typeof t.game.submarineState>} */ (t.game.submarineState).sub;
      // Eight bombs have to use up 200 health, an average of 25 each. The loop stops early if
      // fewer are enough, so the test proves an upper limit of eight hits.
      for (let hit = 0; hit < 8 && !s.sinking; hit++) {
        t.bombs.push({ x: s.x, y: s.seaY - 30, vx: 0, vy: 6, w: 8, h: 18, rot: 0 });
        t.steps(2);
      }
      // These values are copied now because s is the live object and goes on changing during the
      // steps below.
      const atSink = { sinking: s.sinking, hp: s.hp, cycle: s.cycle };
      let n = 0;
      while (t.game.state === 'playing' && n++ < 1000) {
        t.player.invuln = 1e9;
        t.steps(1);
      }
      return { ...atSink, steps: n, state: t.game.state };
    });
    // The step count is blanked here because it is checked as a range below; the strict comparison
    // still needs the key on both sides.
    assert.deepEqual({ ...sunk, steps: undefined }, { sinking: true, hp: 0, cycle: 'sinking', state: 'levelComplete', steps: undefined });
    assert.ok(sunk.steps >= 438 && sunk.steps <= 442, `${sunk.steps} steps from the last hit`);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
