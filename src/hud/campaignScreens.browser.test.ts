/*
 * Draws the screens shown between missions onto a real canvas in the browser, checks each through
 * a game value or through pixels read back, and saves a screenshot of it. The setup loads diary
 * texts and fonts, mounts the canvas, installs a two-level campaign and swaps the contents of
 * `LOGBOOK` for one fixture entry. The tests then put their screen's state straight into the
 * shared `game`, `settings` and `player` objects and draw through `frame`. Because those objects
 * outlive a test, each one sets the language it needs before drawing. The last group puts the real
 * diary back for its own run and then returns the fixture.
 */
import '../testkit/attached';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { game } from '../core/base/game';
import { settings } from '../core/base/settings';
import { ctx, resetContext } from '../core/base/screen';
import { player } from '../player/player';
import { loadCyrillicHand, useScriptFont } from '../i18n/scriptFonts';
import { mountGameCanvas } from '../testkit/canvas';
import { fixtureLevel, resetFlow } from '../testkit/flowFixtures';
import { drawLevelComplete } from './levelComplete';
import { drawLogbook, openLogbook } from './logbook';
import { LOGBOOK } from './logbookText';
import { drawBriefing } from './briefing';
import { drawPromotion } from './promotion';
import { createPromotionState } from '../core/base/screenRecords';
import { fillImage } from '../sprites/slots';
import { loadDiaryLanguage, OTHER_LANGS } from './logbookEntries';

// The campaign's screens between missions, drawn on the game surface under the page's grading,
// with a fixture campaign and diary entry; the pictures are kept under test-results/.

let surface: HTMLCanvasElement;
/**
 * Holds the entries taken out of `LOGBOOK` during setup. The diary tests borrow them and the
 * teardown puts them back.
 */
let written: typeof LOGBOOK = [];

beforeAll(async () => {
  // Every language's diary, as a player who chose it would have it.
  await Promise.all(OTHER_LANGS.map((l) => loadDiaryLanguage(l)));
  await page.viewport(1280, 720);
  // The game page's faces, from the files it serves under fonts/.
  for (const [family, file] of [
    ['Homemade Apple', 'homemade-apple-latin-400-normal'],
    ['Special Elite', 'special-elite-latin-400-normal'],
    ['Yellowtail', 'yellowtail-latin-400-normal'],
  ]) {
    const face = new FontFace(family, `url(/fonts/${file}.woff2)`);
    document.fonts.add(face);
    // Canvas text does not wait for a font: drawn before the face is loaded, it comes out in a
    // fallback face and stays that way in the bitmap.
    await face.load();
  }
  surface = mountGameCanvas();
  Object.assign(document.body.style, { margin: '0' });
  // The filter is CSS on the element, so it colours the screenshots but not the bitmap. The values
  // `getImageData` returns below are the ungraded colours, and the thresholds are set against
  // those.
  Object.assign(surface.style, { width: '1280px', height: '720px', filter: 'sepia(0.65) saturate(1.3) contrast(1.4) brightness(0.93)' });
  // Index 0 is the carrier level with a full briefing, index 1 a bare ace level. The briefing
  // texts exist in English only, which is the language the briefing test selects.
  resetFlow([
    fixtureLevel('carrier', {
      name: { de: 'Angriff auf Truk', en: 'Strike on Truk', ja: 'トラック空襲' },
      briefing: {
        date: { en: '29 October 1944' },
        coordinates: { en: '07°25′N 151°47′E' },
        location: { en: 'Truk Lagoon, Caroline Islands' },
        mapPos: { x: 0.62, y: 0.34 },
        text: {
          en: 'Lieutenant {NAME},\n\nThe enemy fleet anchorage at Truk is to be struck at first light. Your squadron goes in low under the cloud and puts its torpedoes into the carrier before the fighters are up.\n\nGood hunting.',
        },
        objectives: { en: ['Torpedo the carrier', 'Keep the Zeros off the bombers'] },
        expectedEnemies: { en: 'Zeros, flak ships' },
        recommendedTactic: { en: 'Low and fast, out to the east' },
      },
    }),
    fixtureLevel('ace'),
  ]);
  // The written diary steps aside for the fixture's own page.
  written = LOGBOOK.splice(0);
  // The entry carries just English and Japanese, the two languages the logbook page test runs in.
  // Adding a language there needs its text here too.
  LOGBOOK.push({
    date: { en: '30 October 1944', ja: '一九四四年十月三十日' },
    react: {
      hi: { en: 'Three for three — the skipper grinned.', ja: '三つ星だ。隊長が笑った。' },
      mid: { en: 'Not bad, not good.', ja: 'まあまあだ。' },
      lo: { en: 'A bad day over the reef.', ja: '散々な一日だった。' },
    },
    body: {
      en: 'We came in low over the lagoon at dawn. The flak was thinner than the briefing promised, and the carrier burned before we turned for home. Tonight I wrote to her again and did not send it.',
      ja: '夜明けに礁湖の上を低く飛んだ。対空砲火は説明より薄く、帰路につく前に空母は燃えていた。今夜もまた彼女に手紙を書いたが、出さなかった。',
    },
  });
});

afterAll(() => {
  // Refilled in place, since importing modules hold a reference to this same array and the
  // imported binding cannot be reassigned.
  LOGBOOK.splice(0, LOGBOOK.length, ...written);
  settings.lang = 'de';
});

/**
 * Each call starts from a reset context and an opaque fill over the whole 1280 by 720 area, so
 * nothing of the previous draw shows through. The before and after comparison of the logbook page
 * relies on that.
 */
function frame(draw: () => void): void {
  resetContext(ctx);
  ctx.fillStyle = '#2b3a44';
  ctx.fillRect(0, 0, 1280, 720);
  draw();
}

describe('screens between missions', () => {
  it('mission complete with three stars lit', async () => {
    settings.lang = 'en';
    game.level = 0;
    // Cleared first, so that the 3 expected below must have been set by the drawing and cannot be
    // left over from an earlier test.
    game._lcStars = null;
    Object.assign(player, { score: 8400, hitsTaken: 0, comboMax: 12 });
    // Sixty draws in a row without waiting for animation frames; the screenshot shows the screen
    // as it stands after the last one.
    for (let i = 0; i < 60; i++) frame(drawLevelComplete);
    expect(game._lcStars).toBe(3);
    await page.screenshot({ path: '../../test-results/complete-en.png', element: surface });
  });

  it('the briefing, typed out and signed, with the logbook panel', async () => {
    settings.lang = 'en';
    game.level = 0;
    game.playerName = 'Ada';
    game.completedMissions.push({ name: 'Convoy off Leyte Gulf at dawn', score: 4200 });
    // The typed count equals the length of the text, so the whole letter is out. It is computed
    // after language, level and player name are set, so that it belongs to the letter drawn next.
    game.briefingState = { time: 300, phase: 'wait', charsTyped: game.getBriefingText().length, routeProgress: 1 };
    frame(drawBriefing);
    // Emptied before the expectations, so a failing check does not leave the extra mission in the
    // shared list for later tests.
    game.completedMissions.length = 0;
    // The parchment is drawn: a light pixel inside the letter panel.
    const [r, g] = Array.from(ctx.getImageData(400, 600, 1, 1).data);
    // The backdrop #2b3a44 gives 43 + 58 = 101 here, far below 350, so the check fails if the
    // panel was not painted over this point.
    expect(r + g).toBeGreaterThan(350);
    await page.screenshot({ path: '../../test-results/briefing-en.png', element: surface });
  });

  it.each([1, 2] as const)('promotion letter %i, stamped', async (which) => {
    settings.lang = 'en';
    game.playerName = 'Ada';
    // The overrides follow the spread and so win over the fresh state. A count of 1e6 lies far
    // beyond the length of a letter, and alpha and scale of 1 show the stamp fully opaque at its
    // natural size.
    game.promotionState = { ...createPromotionState(which), phase: 'wait', charsTyped: 1e6, stampAlpha: 1, stampScale: 1 };
    frame(drawPromotion);
    // The stamp's red on the sheet.
    const px = Array.from(ctx.getImageData(0, 0, 1280, 720).data);
    let red = 0;
    // Pixels come as four bytes, red, green, blue and alpha, hence the step of 4. A pixel counts
    // when red is above 150 and both green and blue are below 80; the backdrop with red 43 never
    // does.
    for (let i = 0; i < px.length; i += 4) if (px[i] > 150 && px[i + 1] < 80 && px[i + 2] < 80) red++;
    expect(red).toBeGreaterThan(300);
    await page.screenshot({ path: `../../test-results/promotion-${which}.png`, element: surface });
  });

  it.each(['en', 'ja'])('a logbook page in %s, written out and signed', async (lang) => {
    settings.lang = lang;
    await useScriptFont(lang);
    game.level = 0;
    game._lcStars = 3;
    game.playerName = 'Ada';
    // Called after level, stars and name are set, and before the first draw, because the line that
    // sets `full` below needs an existing `logbookState`.
    openLogbook();
    // The left page's reaction lines, before a letter is written and once all is.
    const region = () => Array.from(ctx.getImageData(285, 340, 320, 80).data);
    // The page straight after opening serves as the reference: paper and print are in both
    // samples, so what differs later is the writing.
    frame(drawLogbook);
    const blank = region();
    // Finishes the writing at once instead of drawing frame after frame. The cast only quiets the
    // type checker; the object changed is the live state.
    (game.logbookState as unknown as { full: boolean }).full = true;
    frame(drawLogbook);
    // This local `written` hides the module's variable of the same name and holds pixel bytes, not
    // diary entries.
    const written = region();
    let ink = 0;
    // Compares the red byte alone. A difference of up to 8 counts as unchanged, which keeps slight
    // shading noise out; more than 150 of the 320 × 80 = 25600 pixels must differ.
    for (let i = 0; i < written.length; i += 4) if (Math.abs(written[i] - blank[i]) > 8) ink++;
    expect(ink).toBeGreaterThan(150);
    await page.screenshot({ path: `../../test-results/logbook-${lang}.png`, element: surface });
  });

  // Each row pairs a language with the names of the pages to draw, which must match names in the
  // `pages` list: a misspelt one is filtered out silently and yields no picture. The rows make 19
  // screenshots in all.
  it.each([
    ['de', ['first', 'middle', 'last-good', 'last-mid', 'last-bad']],
    ['en', ['first', 'middle', 'last-good', 'last-mid', 'last-bad']],
    ['fr', ['middle']],
    ['ru', ['middle', 'last-mid']],
    ['ja', ['middle', 'last-mid']],
    ['ko', ['middle', 'last-mid']],
    ['zhTW', ['middle', 'last-mid']],
  ])('the written diary in %s: %j', async (lang, wanted) => {
    settings.lang = lang;
    await useScriptFont(lang);
    if (lang === 'ru') await loadCyrillicHand();
    game.playerName = 'Ada';
    // One splice does both halves of the swap: it puts the real diary in and returns the fixture
    // entry it removed, which the `finally` block needs.
    const fixture = LOGBOOK.splice(0, LOGBOOK.length, ...written);
    const book = new Image();
    book.src = '/images/Buch.png';
    // Resolves once the picture is decoded and can be drawn, so the first page already has the
    // book behind it.
    await book.decode();
    // The raw picture stands in for the keyed one, as it does while keying runs; the last check here.
    fillImage('buchImg', book);
    try {
      // Indices count from 0, so 18 is the nineteenth and last entry. The three last pages differ
      // only in their stars, 3, 2 and 1, to show each ending.
      const pages: [string, Record<string, unknown>][] = [
        ['first', { idx: 0, stars: null }],
        ['middle', { idx: 9, stars: 2 }],
        ['last-good', { idx: 18, stars: 3, finaleCredits: true }],
        ['last-mid', { idx: 18, stars: 2, finaleCredits: true }],
        ['last-bad', { idx: 18, stars: 1, finaleCredits: true }],
      ];
      for (const [name, over] of pages.filter(([n]) => wanted.includes(n))) {
        game.state = 'logbook';
        // Built anew for every page, so nothing a previous draw changed carries over. `over` is
        // spread last and supplies the index and stars, while the huge `reveal` and `full` ask for
        // the finished page.
        game.logbookState = { reveal: 1e9, full: true, t: 0, ...over } as never;
        frame(drawLogbook);
        // Guards against a draw that closes the book, which would leave a screenshot without the
        // page. The page name appears in the failure message.
        expect(game.logbookState, name).not.toBeNull();
        await page.screenshot({ path: `../../test-results/diary-${lang}-${name}.png`, element: surface });
      }
    } finally {
      // Runs even when a page fails, so the fixture entry is back in `LOGBOOK` before the next
      // language starts.
      LOGBOOK.splice(0, LOGBOOK.length, ...fixture);
      game.logbookState = null;
    }
  });
});
