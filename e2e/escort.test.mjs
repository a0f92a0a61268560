// The bomber escort in the built page, from fixture campaigns: with escalation waves no bomber
// flies before the last wave is cleared, and then the formation reaches its island, bombs it and
// the level completes; with every bomber's health at 0 the mission fails once. Screenshots of the
// formation in flight and of the bombing run go to test-results/.

import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { browserSuite } from './harness.mjs';
import { missionPage } from './missionPage.mjs';

const OUT = 'test-results';
const ESCORT_WITH_WAVES = {
  boss: 'escort',
  escalationWaves: [[{ type: 'zero', count: 2 }]],
  escalationSpawnInterval: 10,
};

describe('the bomber escort', () => {
  const suite = browserSuite();
  before(() => mkdir(OUT, { recursive: true }));

  it('waits for the last wave, escorts the bombers to the island, bombs it and completes', async () => {
    const { page, errors } = await missionPage(suite, 'en', ['filler', ESCORT_WITH_WAVES]);
    await page.waitForFunction(() => window.__test.picturesPending() === 0, null, { timeout: 60000, polling: 100 });
    const waves = await page.evaluate(() => {
      const t = window.__test;
      t.seed(31);
      t.startLevel(1);
      t.game.skipLaunch();
      const seen = [];
      let n = 0;
      // The wave's Zeros are shot away as they come; the bombers must not show before it is over.
      while (t.game.escortState?.phase === 'waves' && n < 4000) {
        t.player.invuln = 1e9;
        seen.push(t.game.escortState?.bomber === null);
        t.steps(1);
        for (const e of t.enemies) if (!e.boss && e.type === 'zero') ((e.hp = 0), (e.alive = false));
        n++;
      }
      return { n, allEmpty: seen.every(Boolean), phase: t.game.escortState?.phase, bomber: t.game.escortState?.bomber };
    });
    assert.ok(waves.n > 10 && waves.n < 4000, `the waves took ${waves.n} steps`);
    assert.equal(waves.allEmpty, true);
    assert.equal(waves.phase, 'escort');
    assert.equal(waves.bomber, null, 'the bombers come one step after the last wave');
    const flight = await page.evaluate(() => {
      const t = window.__test;
      t.steps(600);
      t.player.invuln = 1e9;
      const es = /** @type {NonNullable<typeof t.game.escortState>} */ (t.game.escortState);
      return { bombers: [es.bomber, ...(es.wings ?? [])].filter((b) => b?.alive).length, alarm: t.game.bossSpawned };
    });
    assert.equal(flight.alarm, true);
    assert.ok(flight.bombers >= 1);
    await page.evaluate(() => window.__test.drawFrame());
    await page.locator('#game').screenshot({ path: `${OUT}/escort-formation.png` });
    const bombing = await page.evaluate(() => {
      const t = window.__test;
      let n = 0;
      while (t.game.escortState?.phase !== 'bombing' && n < 8000) {
        t.player.invuln = 1e9;
        // Keep the bombers flying for this run: the check is the way to the target.
        const es = /** @type {NonNullable<typeof t.game.escortState>} */ (t.game.escortState);
        for (const b of [es.bomber, ...(es.wings ?? [])]) if (b?.alive) b.hp = b.maxHp;
        t.steps(1);
        n++;
      }
      t.steps(60);
      return { phase: t.game.escortState?.phase, targets: t.game.escortState?.groundTargets.length };
    });
    assert.equal(bombing.phase, 'bombing');
    assert.equal(bombing.targets, 5);
    await page.evaluate(() => window.__test.drawFrame());
    await page.locator('#game').screenshot({ path: `${OUT}/escort-bombing.png` });
    const end = await page.evaluate(() => {
      const t = window.__test;
      let n = 0;
      while (t.game.state === 'playing' && n < 2000) {
        t.player.invuln = 1e9;
        t.steps(1);
        n++;
      }
      return { state: t.game.state, dropped: t.game.escortState?.bombsDropped };
    });
    assert.equal(end.state, 'levelComplete');
    assert.equal(end.dropped, 8);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('with every bomber at 0 the mission fails once', async () => {
    const { page, errors } = await missionPage(suite, 'en', ['filler', 'escort']);
    const result = await page.evaluate(() => {
      const t = window.__test;
      t.seed(31);
      t.startLevel(1);
      t.game.skipLaunch();
      t.player.invuln = 1e9;
      t.steps(2);
      const es = /** @type {NonNullable<typeof t.game.escortState>} */ (t.game.escortState);
      for (const b of [es.bomber, ...(es.wings ?? [])]) if (b) b.hp = 0;
      let failures = 0;
      let last = t.game.state;
      for (let i = 0; i < 120; i++) {
        t.steps(1);
        if (t.game.state === 'missionFailed' && last !== 'missionFailed') failures++;
        last = t.game.state;
      }
      return { failures, state: t.game.state };
    });
    assert.deepEqual(result, { failures: 1, state: 'missionFailed' });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
