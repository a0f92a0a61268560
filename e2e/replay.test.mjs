import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, collectErrors } from './harness.mjs';
import { installBenchPilot } from '../bench/scene.mjs';

const SEED = 7;
const STEPS = 4000;
// Drawing at all used to change the run; a frame every few steps shows it and keeps the test short.
const DRAW_EVERY = 8;

/** Runs in the page: the state a replay must reproduce, rounded where drawn floats would differ only in print. */
function runState() {
  const t = window.__test;
  const r = (/** @type {number} */ v) => Math.round(v * 1000) / 1000;
  return {
    state: t.game.state,
    score: t.player.score,
    wave: t.game.hellRunState?.wave ?? null,
    kills: t.player.kills,
    player: [r(t.player.x), r(t.player.y), t.player.hp, t.player.alive],
    enemies: t.enemies.map((e) => [e.type, r(e.x), r(e.y), e.hp]),
    bullets: t.bullets.length,
    enemyBullets: t.eBullets.length,
    powerups: t.powerups.map((p) => [r(p.x), r(p.y)]),
  };
}

/**
 * A fresh page (fresh storage), every picture keyed, then a seeded Hell Run with guns held.
 * @param {import('playwright-core').Browser} browser @param {string} url @param {{ draw: boolean, sound: boolean }} how
 */
async function replay(browser, url, { draw, sound }) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  const errors = collectErrors(page);
  try {
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test?.picturesPending() === 0, null, { polling: 50 });
    await page.evaluate((on) => {
      window.__test.settings.soundOn = on;
    }, sound);
    await page.evaluate(installBenchPilot, SEED);
    await page.evaluate(
      ({ steps, every }) => {
        for (let i = 0; i < steps; i++) {
          window.__benchPilot.steps(1);
          if (every > 0 && i % every === 0) window.__test.drawFrame();
        }
      },
      { steps: STEPS, every: draw ? DRAW_EVERY : 0 },
    );
    const end = await page.evaluate(runState);
    assert.deepEqual(errors, []);
    return end;
  } finally {
    await page.close();
  }
}

describe('a seeded run replays', () => {
  const suite = browserSuite(process.env.REPLAY_DIR || 'dist-test');

  it('to the same state with or without drawing and with or without sound', async () => {
    const plain = await replay(suite.browser, suite.srv.url, { draw: false, sound: true });
    assert.equal(plain.state, 'playing');
    assert.ok(plain.kills > 0 && plain.score > 0, 'the guns hit something');
    for (const variant of [
      { draw: true, sound: true },
      { draw: false, sound: false },
      { draw: true, sound: false },
    ]) {
      const other = await replay(suite.browser, suite.srv.url, variant);
      assert.deepEqual(other, plain, JSON.stringify(variant));
    }
  });
});
