/*
 * Takes the front end from the start screen through warning, film and menu into a Hell Run and
 * back, by mouse, by keyboard and by a simulated pad, and also checks pictures, settings and title
 * music. Each case gets a fresh page and waits for a screen, a focused element or a game state
 * before it sends the next input, because input sent too early would land on the previous screen.
 * The film is either skipped by a key or replaced by a short recorded clip. Listeners and page
 * patches are set up before the page loads, so they see its first requests and scripts.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { browserSuite, collectErrors, refreshes, tapKey, trackRequests } from './harness.mjs';

// The real game and its front end, driven the way a player does, at real speed.
describe('the way into the game and back', () => {
  const suite = browserSuite();

  /** A one-second clip recorded from a canvas in the page, given to the film's element. @param {import('playwright-core').Page} page */
  async function giveTestFilm(page) {
    await page.evaluate(async () => {
      const c = document.createElement('canvas');
      c.width = 64;
      c.height = 36;
      const g = /** @type {CanvasRenderingContext2D} */ (c.getContext('2d'));
      const rec = new MediaRecorder(c.captureStream(25), { mimeType: 'video/webm' });
      /** @type {Blob[]} */
      const chunks = [];
      rec.ondataavailable = (e) => chunks.push(e.data);
      // The handler is attached before recording starts, so the stop event cannot be missed. The
      // last chunk of data is delivered before that event, so `chunks` is complete once this
      // promise resolves.
      const stopped = new Promise((ok) => (rec.onstop = ok));
      rec.start();
      // 25 frames at 40 ms each make about 1000 ms of film. The colour changes on each pass
      // because a canvas stream captures a new frame only when the canvas has been painted.
      for (let i = 0; i < 25; i++) {
        g.fillStyle = i % 2 ? '#a86' : '#468';
        g.fillRect(0, 0, 64, 36);
        await new Promise((ok) => setTimeout(ok, 40));
      }
      rec.stop();
      await stopped;
      /** @type {HTMLElement} */ (document.getElementById('introVideo')).dataset.src = URL.createObjectURL(
        new Blob(chunks, { type: 'video/webm' }),
      );
    });
  }

  /** The cells of the highlighted board rows. @param {import('playwright-core').Page} page */
  function highlightedRows(page) {
    // The cells are turned into text inside the page, since DOM elements cannot be returned from
    // `evaluate` as usable values. Without a highlighted row the result is an empty array.
    return page.evaluate(() =>
      [...document.querySelectorAll('#highscoreList .board-row.highlight')].map((r) => [...r.children].map((c) => c.textContent)),
    );
  }

  // Builds an expression as a string, which `evaluate` and `waitForFunction` run in the page. An
  // element that is absent gives undefined rather than false, so a strict comparison with false
  // also requires the element to exist. Only the class and the inline display style are looked at,
  // not the computed style.
  const visible = (/** @type {string} */ id) =>
    `document.getElementById('${id}')?.classList.contains('visible') && document.getElementById('${id}').style.display !== 'none'`;

  /**
   * Leaves the warning with a key and skips the game's own film with another.
   * @param {import('playwright-core').Page} page @param {(key: string) => Promise<unknown>} [press]
   */
  async function skipWarningAndFilm(page, press = (k) => page.keyboard.press(k)) {
    // The two presses are the same key, so the wait between them matters: a second press sent
    // before the film's overlay is up would still go to the warning. `press` lets the keyboard
    // case send its keys through `tapKey` instead.
    await press('KeyX');
    await page.waitForFunction(visible('introVideoOverlay'), null, { polling: 50, timeout: 6000 });
    await press('KeyX');
    await page.waitForFunction(visible('menu'), null, { polling: 50, timeout: 6000 });
  }

  it('START, warning, film, menu, HELL RUN for Japan under a name, and back to the menu after the run', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(suite.srv.url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__test !== undefined, null, { polling: 50 });
    await giveTestFilm(page);
    assert.equal(await page.evaluate(visible('intro')), true);
    assert.equal(await page.evaluate(visible('menu')), false);

    await page.click('#introStartBtn');
    await page.waitForFunction(visible('epilepsyWarning'), null, { polling: 50 });
    await page.keyboard.press('KeyX');
    await page.waitForFunction(visible('introVideoOverlay'), null, { polling: 50, timeout: 6000 });
    // A blob address shows that the recorded clip was taken up from `data-src`; the film the page
    // ships with would have an ordinary address.
    const playing = await page.evaluate(() =>
      /** @type {HTMLVideoElement} */ (document.getElementById('introVideo')).src.startsWith('blob:'),
    );
    assert.equal(playing, true);
    // The film ends by itself after its second and the menu fades in.
    await page.waitForFunction(visible('menu'), null, { polling: 50, timeout: 5000 });
    assert.equal(await page.evaluate(visible('introVideoOverlay')), false);

    await page.click('#menuHellRunBtn');
    await page.waitForFunction(visible('hellCountryDialog'), null, { polling: 50 });
    await page.click('[data-country="JAP"]');
    // Typing goes to whatever has the focus, so the name is typed only once the input field holds
    // it.
    await page.waitForFunction(() => document.activeElement?.id === 'nameInput', null, { polling: 50, timeout: 6000 });
    await page.keyboard.type('Kowalski');
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => window.__test.game.state !== 'menu', null, { polling: 50, timeout: 6000 });
    const run = await page.evaluate(() => ({
      country: window.__hellRunCountry,
      name: window.__playerName,
      gameCountry: window.__test.game.hellRunCountry,
      running: window.__test.renderLoopRunning(),
      menuShown: document.getElementById('menu')?.style.display !== 'none',
    }));
    // The chosen country has to arrive both in the page's global and in the game itself, and the
    // render loop must be running with the menu hidden.
    assert.deepEqual(run, { country: 'JAP', name: 'Kowalski', gameCountry: 'JAP', running: true, menuShown: false });

    // A lost run ends on the menu again, with its board above it.
    await page.evaluate(() => {
      const t = window.__test;
      // Score and kills are set before the run is finished, so that the board and the stored entry
      // can be recognised by 4321 and 7.
      t.player.score = 4321;
      t.player.kills = 7;
      t.game.hellRunFinish(false);
    });
    await page.waitForFunction(visible('menu'), null, { polling: 50, timeout: 6000 });
    await page.waitForFunction(visible('highscore'), null, { polling: 50, timeout: 6000 });
    /** @type {Record<string, unknown> & { rows?: (string | null)[][] }} */
    const board = await page.evaluate(() => ({
      state: window.__test.game.state,
      title: document.getElementById('highscoreTitle')?.textContent,
      subtitle: document.getElementById('highscoreSubtitle')?.textContent,
      stored: Object.keys(JSON.parse(localStorage.getItem('morven_hellrun') ?? '[]')[0]),
    }));
    // Fetched by a separate call because `highlightedRows` does its own `evaluate`; the rows are
    // then added to the same object so that one comparison covers everything.
    board.rows = await highlightedRows(page);
    // The fifth cell is compared with itself, which leaves its text open. The row must still have
    // exactly five cells, and there must be exactly one row, or the comparison fails.
    assert.deepEqual(board, {
      state: 'menu',
      title: 'HELL RUN',
      subtitle: '★ TOP 10 — HELL RUN ★',
      stored: ['_id', 'name', 'score', 'kills', 'country', 'date'],
      rows: [['★', 'JAP KOWALSKI', '4321', '7', board.rows[0]?.[4]]],
    });

    // After a reload the menu's HIGHSCORE still shows the run, highlighted, under both boards.
    await page.reload({ waitUntil: 'load' });
    // The reload clears the page's variables but keeps `localStorage`, so the entry seen below can
    // only come from storage. The recorded clip is gone too, which is why the film is skipped by
    // key this time.
    await page.click('#introStartBtn');
    await page.waitForFunction(visible('epilepsyWarning'), null, { polling: 50 });
    await skipWarningAndFilm(page);
    await page.click('#menuHighscoreBtn');
    await page.waitForFunction(visible('highscore'), null, { polling: 50 });
    /** @type {Record<string, unknown> & { rows?: (string | null)[][] }} */
    const again = await page.evaluate(() => ({
      title: document.getElementById('highscoreTitle')?.textContent,
      sections: document.querySelectorAll('#highscoreList h3').length,
    }));
    again.rows = await highlightedRows(page);
    assert.equal(again.title, 'Rangliste');
    assert.equal(again.sections, 2);
    // Cells 1 to 3 are name, score and kills. On this combined board the name stands without the
    // country code that the Hell Run board put before it.
    assert.deepEqual(
      again.rows.map((r) => r.slice(1, 4)),
      [['KOWALSKI', '4321', '7']],
    );
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the keyboard alone reaches a Hell Run and comes back to the menu', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    await page.goto(suite.srv.url, { waitUntil: 'load' });
    // Enter acts on the focused element, so the start button must hold the focus before the first
    // key is sent.
    await page.waitForFunction(() => document.activeElement?.id === 'introStartBtn', null, { polling: 50, timeout: 6000 });
    await tapKey(page, 'Enter');
    await page.waitForFunction(visible('epilepsyWarning'), null, { polling: 50 });
    await skipWarningAndFilm(page, (k) => tapKey(page, k));
    await page.waitForFunction(() => document.activeElement?.id === 'menuTutorialBtn', null, { polling: 50, timeout: 6000 });
    // The focus starts on the tutorial button, and one step down leads to the button that opens
    // the country choice.
    await tapKey(page, 'ArrowDown');
    await tapKey(page, 'Enter');
    await page.waitForFunction(() => /** @type {HTMLElement | null} */ (document.activeElement)?.dataset?.country === 'US', null, {
      polling: 50,
      timeout: 6000,
    });
    // The focus starts on US, and four steps down reach JAP, which the check on `hellRunCountry`
    // confirms. A change in the order of the countries would change this count.
    for (let i = 0; i < 4; i++) await tapKey(page, 'ArrowDown');
    await tapKey(page, 'Enter');
    await page.waitForFunction(() => document.activeElement?.id === 'nameInput', null, { polling: 50, timeout: 6000 });
    await page.keyboard.type('Hartmann');
    await tapKey(page, 'Enter');
    await page.waitForFunction(() => window.__test.game.state === 'launch', null, { polling: 50, timeout: 6000 });
    assert.equal(await page.evaluate(() => window.__test.game.hellRunCountry), 'JAP');
    // Escape only raises the question whether to quit. The left arrow followed by Enter then
    // answers it so that the game returns to the menu.
    await tapKey(page, 'Escape');
    await page.waitForFunction(() => window.__test.game.quitAsk, null, { polling: 50, timeout: 6000 });
    await tapKey(page, 'ArrowLeft');
    await tapKey(page, 'Enter');
    await page.waitForFunction(visible('menu'), null, { polling: 50, timeout: 6000 });
    assert.equal(await page.evaluate(() => window.__test.game.state), 'menu');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a pad alone does the same; a quality button resizes the canvas at once', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
    // Installed before the page loads, so that the page's timers are created on the controlled
    // clock. It keeps running at normal speed until it is moved forward, so the other waits are
    // unaffected.
    await page.clock.install();
    await page.addInitScript(() => {
      // Each of the 17 buttons is built as its own object by the callback; one shared object would
      // make a press on any button press them all.
      const pad = {
        id: 'Test Pad (STANDARD GAMEPAD)',
        index: 0,
        connected: true,
        mapping: 'standard',
        timestamp: 0,
        buttons: Array.from({ length: 17 }, () => ({ pressed: false, value: 0 })),
        axes: [0, 0, 0, 0],
      };
      window.__pad = pad;
      // The same object is returned on every call, so a change made to `window.__pad` is seen the
      // next time the page reads the pads.
      navigator.getGamepads = () => [/** @type {Gamepad} */ (/** @type {unknown} */ (pad))];
    });
    const errors = collectErrors(page);
    await page.goto(suite.srv.url, { waitUntil: 'load' });
    // Held over two input refreshes, released over two more, as the navigation reads a pad.
    const button = async (/** @type {number} */ i) => {
      await page.evaluate((n) => Object.assign(window.__pad.buttons[n], { pressed: true, value: 1 }), i);
      await refreshes(page);
      await page.evaluate((n) => Object.assign(window.__pad.buttons[n], { pressed: false, value: 0 }), i);
      await refreshes(page);
    };
    // These are positions in the standard gamepad layout, where 13 and 14 are down and left on the
    // directional pad.
    const [A, B, DOWN, LEFT] = [0, 1, 13, 14];
    await page.waitForFunction(() => document.activeElement?.id === 'introStartBtn', null, { polling: 50, timeout: 6000 });
    // A pad cannot skip the film: a short one runs to its end.
    await giveTestFilm(page);
    // The clip was handed over before this press, because the film's source has to be in place by
    // the time the warning gives way to it.
    await button(A);
    await page.waitForFunction(visible('epilepsyWarning'), null, { polling: 50 });
    // The warning has no pad exit: its 15 s run out.
    await page.clock.fastForward(15000);
    // This wait covers the one-second clip as well as the menu's appearance, so 6 s leaves room
    // for both.
    await page.waitForFunction(() => document.activeElement?.id === 'menuTutorialBtn', null, { polling: 50, timeout: 6000 });
    await button(DOWN);
    await button(A);
    await page.waitForFunction(() => /** @type {HTMLElement | null} */ (document.activeElement)?.dataset?.country === 'US', null, {
      polling: 50,
      timeout: 6000,
    });
    // One step down from US gives UK, where the keyboard case takes four to reach JAP.
    await button(DOWN);
    await button(A);
    await page.waitForFunction(() => document.activeElement?.id === 'nameInput', null, { polling: 50, timeout: 6000 });
    // Nothing is typed, as a pad has no letters; the name is accepted as it stands, and the check
    // below expects PILOT.
    await button(A);
    await page.waitForFunction(() => window.__test.game.state === 'launch', null, { polling: 50, timeout: 6000 });
    assert.deepEqual(await page.evaluate(() => [window.__test.game.hellRunCountry, window.__playerName]), ['UK', 'PILOT']);
    await button(B);
    await page.waitForFunction(() => window.__test.game.quitAsk, null, { polling: 50, timeout: 6000 });
    await button(LEFT);
    await button(A);
    await page.waitForFunction(visible('menu'), null, { polling: 50, timeout: 6000 });

    // Settings from the menu: the quality buttons set the canvas backing size at once.
    await page.click('#menuSettingsBtn');
    await page.waitForFunction(visible('settings'), null, { polling: 50 });
    // The `width` property is the size of the canvas's drawing buffer, not its size on screen.
    // With a viewport 1280 wide, off gives 1280 and high gives twice that, 2560.
    const width = () => page.evaluate(() => /** @type {HTMLCanvasElement} */ (document.getElementById('game')).width);
    await page.click('#settingsRows [data-field="quality"] [data-value="off"]');
    const off = await width();
    await page.click('#settingsRows [data-field="quality"] [data-value="high"]');
    const high = await width();
    assert.deepEqual([off, high], [1280, 2560]);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the start screen, the menu and the panels show their pictures, with no failed request', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
    const errors = collectErrors(page);
    const requests = trackRequests(page);
    /** @type {string[]} */
    const failed = [];
    const loaded = new Set();
    // Paths are stored decoded because a URL carries the ä of `Trägerverband.jpg` percent-encoded,
    // and the list further down spells it plainly. A status of 400 or more goes to `failed`
    // instead.
    page.on('response', (r) =>
      r.status() >= 400 ? failed.push(`${r.status()} ${r.url()}`) : loaded.add(decodeURI(new URL(r.url()).pathname)),
    );
    // Skipping the film aborts its download; that is no failure.
    page.on('requestfailed', (r) => !/ERR_ABORTED/.test(r.failure()?.errorText ?? '') && failed.push(`failed ${r.url()}`));
    await page.goto(suite.srv.url, { waitUntil: 'load' });
    // The start screen mounts in a task of its own after the load: wait until each print has
    // either decoded or been taken out for failing.
    await page.waitForFunction(
      () => {
        const prints = [...document.querySelectorAll('#intro .fe-print')];
        // `every` is true for an empty list, so the length test keeps the wait from passing before
        // the prints are mounted.
        return prints.length > 0 && prints.every((f) => f.classList.contains('missing') || f.querySelector('img')?.complete);
      },
      null,
      { polling: 50 },
    );
    // Every print and the emblem decoded: none was taken out for failing.
    const prints = await page.evaluate(() =>
      [...document.querySelectorAll('#intro .fe-print')].map((f) => {
        const img = /** @type {HTMLImageElement} */ (f.querySelector('img'));
        // `complete` is also true for an image that failed to load; only a natural width above 0
        // shows that it was decoded.
        return [
          decodeURI(new URL(img.src).pathname).split('/').pop(),
          img.complete && img.naturalWidth > 0 && !f.classList.contains('missing'),
        ];
      }),
    );
    assert.deepEqual(
      prints,
      [
        'Hellcat.jpg',
        'Dogfight3.jpg',
        'YamotoFlug.jpg',
        'Träger2.jpg',
        'Camp.jpg',
        'Lage.jpg',
        'Pilot.jpg',
        'alarm2.jpg',
        'Hellcatfire.jpg',
        'Logo.png',
      ].map((name) => [name, true]),
    );

    await page.click('#introStartBtn');
    await page.waitForFunction(visible('epilepsyWarning'), null, { polling: 50 });
    // The film's response is recorded when its headers arrive, so it can count as loaded even
    // though skipping it cuts the download short.
    await skipWarningAndFilm(page);
    await page.click('#menuSettingsBtn');
    await page.waitForFunction(visible('settings'), null, { polling: 50 });
    // The flags decode after the panel shows: count them once every one has loaded or failed.
    await page.waitForFunction(
      () => {
        const imgs = /** @type {HTMLImageElement[]} */ ([...document.querySelectorAll('#settingsRows .lang-flag')]);
        return imgs.length > 0 && imgs.every((f) => f.complete);
      },
      null,
      { polling: 50 },
    );
    // A flag that failed has a natural width of 0 and drops out of the count, so a total of 10
    // requires ten decoded images of the expected width.
    const flags = await page.evaluate(
      () =>
        [...document.querySelectorAll('#settingsRows .lang-flag')].filter((f) => /** @type {HTMLImageElement} */ (f).naturalWidth === 60)
          .length,
    );
    await page.click('#settingsBackBtn');
    await page.click('#menuHighscoreBtn');
    await page.waitForFunction(visible('highscore'), null, { polling: 50 });
    await page.click('#highscoreBackBtn');
    // Opened through its hook, as the panel is wanted here only for the pictures it requests.
    await page.evaluate(() => /** @type {StartedPage} */ (window).__openLoadScreen());
    await page.waitForFunction(visible('loadScreen'), null, { polling: 50 });
    const wanted = [
      'Intro/Morvenhal_Intro.mp4',
      'images/Dogfight.jpg',
      'images/HellcatCockpit.jpg',
      'images/Pilot.jpg',
      'images/Trägerverband.jpg',
    ];
    // Panels can be visible while their pictures are still on the way, so the list is checked only
    // after the requests have settled.
    await requests.quiet();
    const missing = wanted.filter((f) => !loaded.has('/' + f));
    // The three results are compared as one object, so a failing check shows the flag count, the
    // failed requests and the missing files together.
    assert.deepEqual({ flags, failed, missing }, { flags: 10, failed: [], missing: [] });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the title music is asked for only when the menu shows, and the music slider sets its volume at once', async () => {
    const page = await suite.browser.newPage({ viewport: { width: 1280, height: 720 } });
    // The replacement has to be in place before the page's own scripts create a player. Because
    // the function returns an object, `new Audio(src)` yields the native element itself, and
    // `__players` keeps a reference to it for later checks.
    await page.addInitScript(() => {
      const Native = window.Audio;
      window.__players = [];
      window.Audio = /** @type {typeof Audio} */ (
        /** @type {unknown} */ (
          function (/** @type {string | undefined} */ src) {
            const a = new Native(src);
            window.__players.push(a);
            return a;
          }
        )
      );
    });
    const errors = collectErrors(page);
    const requests = trackRequests(page);
    /** @type {string[]} */
    const asked = [];
    page.on('request', (r) => r.url().includes('/Sounds/') && asked.push(r.url()));
    await page.goto(suite.srv.url, { waitUntil: 'load' });
    await page.click('#introStartBtn');
    await page.waitForFunction(visible('epilepsyWarning'), null, { polling: 50 });
    // An empty list means something only after the requests have gone quiet; a sound asked for
    // late would otherwise be missed.
    await requests.quiet();
    assert.deepEqual(asked, []);
    await skipWarningAndFilm(page);
    await page.waitForFunction(() => window.__players.some((p) => p.src.endsWith('Morvenhal.ogg')), null, { polling: 50 });

    await page.click('#menuSettingsBtn');
    await page.waitForFunction(visible('settings'), null, { polling: 50 });
    // Setting `value` from a script fires no event, so the input event is sent by hand, and it
    // bubbles in case the listener sits on a parent. The volume is read in the same task, so a
    // change applied later would not be seen.
    const volumeAfter = (/** @type {number} */ percent) =>
      page.evaluate((n) => {
        const slider = /** @type {HTMLInputElement} */ (document.querySelector('#settingsRows [data-field="musicVolume"] input'));
        slider.value = String(n);
        slider.dispatchEvent(new Event('input', { bubbles: true }));
        return window.__players.find((p) => p.src.endsWith('Morvenhal.ogg'))?.volume;
      }, percent);
    const [forty, none] = [Number(await volumeAfter(40)), Number(await volumeAfter(0))];
    // At 40 percent the expected volume is 0.4 × 0.65 = 0.26, with a small tolerance for
    // floating-point rounding. If no player were found, `Number` would give NaN and the comparison
    // would fail.
    assert.ok(Math.abs(forty - 0.4 * 0.65) < 1e-6, `volume ${forty}`);
    assert.equal(none, 0);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
