import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { collectErrors, launch, serve } from './harness.mjs';

// The real game and its front end, driven the way a player does, at real speed.
describe('the way into the game and back', () => {
  let browser;
  let srv;
  before(async () => {
    browser = await launch();
    srv = await serve('dist-test');
  });
  after(async () => {
    await browser?.close();
    await srv?.close();
  });

  /** A one-second clip recorded from a canvas in the page, given to the film's element. */
  async function giveTestFilm(page) {
    await page.evaluate(async () => {
      const c = document.createElement('canvas');
      c.width = 64;
      c.height = 36;
      const g = c.getContext('2d');
      const rec = new MediaRecorder(c.captureStream(25), { mimeType: 'video/webm' });
      const chunks = [];
      rec.ondataavailable = (e) => chunks.push(e.data);
      const stopped = new Promise((ok) => (rec.onstop = ok));
      rec.start();
      for (let i = 0; i < 25; i++) {
        g.fillStyle = i % 2 ? '#a86' : '#468';
        g.fillRect(0, 0, 64, 36);
        await new Promise((ok) => setTimeout(ok, 40));
      }
      rec.stop();
      await stopped;
      document.getElementById('introVideo').dataset.src = URL.createObjectURL(new Blob(chunks, { type: 'video/webm' }));
    });
  }

  /** The cells of the highlighted board rows. */
  function highlightedRows(page) {
    return page.evaluate(() =>
      [...document.querySelectorAll('#highscoreList .board-row.highlight')].map((r) => [...r.children].map((c) => c.textContent)));
  }

  const visible = (id) => `document.getElementById('${id}')?.classList.contains('visible') && document.getElementById('${id}').style.display !== 'none'`;

  it('START, warning, film, menu, HELL RUN for Japan under a name, and back to the menu after the run', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(srv.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
    await giveTestFilm(page);
    assert.equal(await page.evaluate(visible('intro')), true);
    assert.equal(await page.evaluate(visible('menu')), false);

    await page.click('#introStartBtn');
    await page.waitForFunction(visible('epilepsyWarning'), null, { polling: 50 });
    await page.keyboard.press('KeyX');
    await page.waitForFunction(visible('introVideoOverlay'), null, { polling: 50, timeout: 3000 });
    const playing = await page.evaluate(() => document.getElementById('introVideo').src.startsWith('blob:'));
    assert.equal(playing, true);
    // The film ends by itself after its second and the menu fades in.
    await page.waitForFunction(visible('menu'), null, { polling: 50, timeout: 5000 });
    assert.equal(await page.evaluate(visible('introVideoOverlay')), false);

    await page.click('#menuHellRunBtn');
    await page.waitForFunction(visible('hellCountryDialog'), null, { polling: 50 });
    await page.click('[data-country="JAP"]');
    await page.waitForFunction(() => document.activeElement?.id === 'nameInput', null, { polling: 50, timeout: 3000 });
    await page.keyboard.type('Kowalski');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.__test.game.state !== 'menu', null, { polling: 50, timeout: 3000 });
    const run = await page.evaluate(() => ({
      country: window.__hellRunCountry,
      name: window.__playerName,
      gameCountry: window.__test.game.hellRunCountry,
      running: window.__test.renderLoopRunning(),
      menuShown: document.getElementById('menu').style.display !== 'none',
    }));
    assert.deepEqual(run, { country: 'JAP', name: 'Kowalski', gameCountry: 'JAP', running: true, menuShown: false });

    // A lost run ends on the menu again, with its board above it.
    await page.evaluate(() => {
      const t = window.__test;
      t.player.score = 4321;
      t.player.kills = 7;
      t.game.hellRunFinish(false);
    });
    await page.waitForFunction(visible('menu'), null, { polling: 50, timeout: 2000 });
    await page.waitForFunction(visible('highscore'), null, { polling: 50, timeout: 2000 });
    const board = await page.evaluate(() => ({
      state: window.__test.game.state,
      title: document.getElementById('highscoreTitle').textContent,
      subtitle: document.getElementById('highscoreSubtitle').textContent,
      stored: Object.keys(JSON.parse(localStorage.getItem('morven_hellrun'))[0]),
    }));
    board.rows = await highlightedRows(page);
    assert.deepEqual(board, {
      state: 'menu',
      title: 'HELL RUN',
      subtitle: '★ TOP 10 — HELL RUN ★',
      stored: ['_id', 'name', 'score', 'kills', 'country', 'date'],
      rows: [['★', 'JAP KOWALSKI', '4321', '7', board.rows[0]?.[4]]],
    });

    // After a reload the menu's HIGHSCORE still shows the run, highlighted, under both boards.
    await page.reload({ waitUntil: 'load' });
    await page.click('#introStartBtn');
    await page.waitForFunction(visible('epilepsyWarning'), null, { polling: 50 });
    await page.keyboard.press('KeyX');
    await page.waitForFunction(visible('menu'), null, { polling: 50, timeout: 3000 });
    await page.click('#menuHighscoreBtn');
    await page.waitForFunction(visible('highscore'), null, { polling: 50 });
    const again = await page.evaluate(() => ({
      title: document.getElementById('highscoreTitle').textContent,
      sections: document.querySelectorAll('#highscoreList h3').length,
    }));
    again.rows = await highlightedRows(page);
    assert.equal(again.title, 'Rangliste');
    assert.equal(again.sections, 2);
    assert.deepEqual(again.rows.map((r) => r.slice(1, 4)), [['KOWALSKI', '4321', '7']]);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
