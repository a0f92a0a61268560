/*
 * Exercises the flow methods on the shared game record: pause and quit question, best score and
 * board entry, the three starts, and the letters. Inputs from the front end are imitated by hooks
 * on globalThis and by stored values. Since game, player and the level table are shared by all
 * tests, the flow and the player are reset after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { game, type GameState } from '../base/game';
import { readHighScore, takePilotName } from './gameFlow';
import { LEVELS } from '../base/levels';
import { player } from '../../player/player';
import { fixtureLevel, resetFlow, useMemoryStorage } from '../../testkit/flowFixtures';
import '../../testkit/attached';

// Returns the key and the name instead of a translation, so the letter tests can check both
// without depending on any language's text.
vi.mock('../../i18n/t', () => ({ t: (key: string, p?: Record<string, string>) => `${key}|${p?.name ?? ''}` }));

const hooks = globalThis as Record<string, unknown>;
afterEach(() => {
  resetFlow();
  player.reset();
  vi.restoreAllMocks();
});

describe('pause and the quit question', () => {
  // Only playing and paused swap; the other states listed must come back unchanged.
  it.each<[GameState, GameState]>([
    ['playing', 'paused'],
    ['paused', 'playing'],
    ['launch', 'launch'],
    ['briefing', 'briefing'],
    ['menu', 'menu'],
    ['gameover', 'gameover'],
  ])('togglePause in %s leaves %s', (from, to) => {
    game.state = from;
    game.togglePause();
    expect(game.state).toBe(to);
  });

  it('no pause while the shot-down aircraft falls, so its game over still comes', () => {
    game.state = 'playing';
    // The cast is enough because the test needs only a crash in progress, not its details.
    player.crashing = { t: 0 } as never;
    game.togglePause();
    expect(game.state).toBe('playing');
    player.crashing = null;
    // With the crash record cleared, a dead player alone must still block the pause.
    player.alive = false;
    game.togglePause();
    expect(game.state).toBe('playing');
  });

  it('opens on "no" once, and never in the menu or during a story video', () => {
    game.state = 'menu';
    game.openQuitAsk();
    expect(game.quitAsk).toBeNull();
    game.state = 'videoCutscene';
    hooks.__cutsceneVideoActive = true;
    game.openQuitAsk();
    expect(game.quitAsk).toBeNull();
    hooks.__cutsceneVideoActive = false;
    game.state = 'playing';
    game.openQuitAsk();
    expect(game.quitAsk).toEqual({ sel: 1 });
    game.quitAsk!.sel = 0;
    game.openQuitAsk();
    // A second open must keep the question already there; a rebuilt one would put the selection
    // back to 1.
    expect(game.quitAsk).toEqual({ sel: 0 });
    game.closeQuitAsk();
    expect(game.quitAsk).toBeNull();
  });
});

describe('best score and the campaign board', () => {
  // A missing key, empty text and text that is no number all read as 0, so a later score can still
  // beat it; blanks around a number are tolerated.
  it.each([
    [undefined, 0],
    ['12500', 12500],
    ['', 0],
    ['abc', 0],
    ['NaN', 0],
    ['  77 ', 77],
  ])('stored best score %j reads as %i', (stored, value) => {
    useMemoryStorage(stored === undefined ? {} : { morven_high: stored });
    expect(readHighScore()).toBe(value);
  });

  it('saveHigh writes only a strictly higher score', () => {
    const store = useMemoryStorage();
    game.highScore = 500;
    // An equal score must not cause a write; only 501 against 500 does.
    player.score = 500;
    game.saveHigh();
    expect(store.writes).toEqual([]);
    player.score = 501;
    game.saveHigh();
    expect([game.highScore, store.data.get('morven_high')]).toEqual([501, '501']);
  });

  it('one campaign board entry per run, none for a score of 0 or without the hook', () => {
    const save = vi.fn(() => 1);
    player.score = 0;
    hooks.__saveHighscore = save;
    game.saveHighscoreEntry();
    // A score of 0 neither calls the hook nor sets the flag, so the same run can still be entered
    // once it has points.
    expect([save.mock.calls.length, game._highscoreSaved]).toEqual([0, false]);
    player.score = 900;
    player.kills = 4;
    game.playerName = 'Ada';
    game.saveHighscoreEntry();
    game.saveHighscoreEntry();
    // The second call is stopped by the flag. The hook takes name, score and kills, in that order.
    expect(save.mock.calls).toEqual([['Ada', 900, 4]]);
    delete hooks.__saveHighscore;
    game._highscoreSaved = false;
    game.saveHighscoreEntry();
    // Without a hook nothing was entered, so the flag must stay down.
    expect(game._highscoreSaved).toBe(false);
  });

  it('a throwing board hook still marks the entry as handled', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    player.score = 10;
    hooks.__saveHighscore = () => {
      throw new Error('quota');
    };
    expect(() => game.saveHighscoreEntry()).not.toThrow();
    // The flag goes up despite the error, so a failing hook is not called again for the same run.
    expect(game._highscoreSaved).toBe(true);
  });
});

describe('starts', () => {
  // Order of preference: the dialog's name, then the stored one, then PILOT. An empty dialog name
  // counts as none.
  it.each<[string, Record<string, string>, unknown, string]>([
    ['the dialog name', { morven_player_name: 'Stored' }, 'Typed', 'Typed'],
    ['the stored name', { morven_player_name: 'Stored' }, '', 'Stored'],
    ['PILOT', {}, undefined, 'PILOT'],
  ])('the pilot name is %s', (_name, stored, typed, expected) => {
    useMemoryStorage(stored);
    if (typed !== undefined) hooks.__playerName = typed;
    expect(takePilotName()).toBe(expected);
  });

  // Columns are the hook's value, the nation flown, and the time of day, night flag and weather
  // set on the first level. An unknown code such as XYZ falls back to US.
  it.each<[unknown, string, string | undefined, boolean, string]>([
    [undefined, 'US', undefined, true, 'rain'],
    ['UK', 'UK', 'morning', false, 'clear'],
    ['AUS', 'AUS', 'golden', false, 'drystorm'],
    ['XYZ', 'US', undefined, true, 'rain'],
  ])('a Hell Run chosen as %j flies for %s', (chosen, nation, tod, night, weather) => {
    if (chosen !== undefined) hooks.__hellRunCountry = chosen;
    // Set beforehand so that the rows expecting undefined prove the old time of day is removed,
    // not merely never set.
    LEVELS[0].tod = 'dusk';
    game.startHellRun();
    expect(game.hellRunCountry).toBe(nation);
    expect(LEVELS[0]).toMatchObject({ night, weather });
    expect(LEVELS[0].tod).toBe(tod);
    expect(game.hellRunState).toMatchObject({ wave: 1, banner: 160, bannerWave: 1 });
    expect([game.state, game._hellrunSaved, game.level]).toEqual(['launch', false, 0]);
  });

  it('without a nation from the front end the last one is kept', () => {
    // No hook is set in this test, so the nation already on the record has to survive the start.
    game.hellRunCountry = 'IND';
    game.startHellRun();
    expect(game.hellRunCountry).toBe('IND');
  });

  it('every start clears the flags of the run before it', () => {
    for (const start of [() => game.start(), () => game.startHellRun(), () => game.startTutorial()]) {
      // Each start gets a fresh level and its own set of leftover flags, so none profits from the
      // clearing done by the one before.
      resetFlow([fixtureLevel('carrier')]);
      game.lexRevenge = true;
      game._highscoreSaved = true;
      game.completedMissions.push({ name: 'x', score: 1 });
      start();
      expect([game.lexRevenge, game._highscoreSaved, game.completedMissions]).toEqual([false, false, []]);
    }
  });
});

describe('briefing and promotion letters', () => {
  it('the briefing letter carries the pilot name in capitals; no briefing gives no letter', () => {
    // The name appears twice to show that every placeholder is replaced, and the second level has
    // no briefing.
    resetFlow([fixtureLevel('carrier', { briefing: { text: { de: 'Leutnant {NAME}, {NAME}!' } } }), fixtureLevel('depot')]);
    game.level = 0;
    game.playerName = 'ada';
    expect(game.getBriefingText()).toBe('Leutnant ADA, ADA!');
    game.playerName = '';
    expect(game.getBriefingText()).toBe('Leutnant PILOT, PILOT!');
    game.level = 1;
    expect(game.getBriefingText()).toBe('');
    // An index past the two levels must give an empty letter, not an error.
    game.level = 9;
    expect(game.getBriefingText()).toBe('');
  });

  it('the promotion letter picks its key by promotion and names the pilot', () => {
    hooks.__playerName = 'Typed';
    game.promotionState = { time: 0, phase: 'fadein', charsTyped: 0, stampAlpha: 0, stampScale: 5, which: 2 };
    expect(game.getPromotionText()).toBe('promo2.letter|TYPED');
    game.promotionState.which = 1;
    // The hook still says Typed, so this shows that a name on the game record takes precedence
    // over it.
    game.playerName = 'ada';
    expect(game.getPromotionText()).toBe('promo.letter|ADA');
  });
});
