/*
 * Checks which calls a single pass of `processGameActions` makes for a set of pressed actions in a
 * given game state. Game methods, the player's weapons and several imported modules are replaced
 * by recorders that append to one shared list, so comparing that list checks the calls, their
 * order and the absence of other recorded ones. The setup before each test returns the game to
 * plain flight with its special state records empty, and a test then fills in what it needs. Most
 * replacements change no state, so a test can press again from the same screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { game, type GameState } from '../core/base/game';
import { LEVELS } from '../core/base/levels';
import { titleMenuChoice } from '../hud/titleMenuChoice';
import { player } from '../player/player';
import { CONTROL_ACTIONS, type ControlAction } from './bindings';
import { actionJustPressed } from './inputState';
import { processGameActions } from './dispatch';

/**
 * `vi.mock` calls run ahead of the imports and of ordinary constants, so the record their
 * factories use has to be hoisted with them.
 */
const rec = vi.hoisted(() => ({
  calls: [] as string[],
  items: [] as { key: string; act: () => void }[],
  reconPhoto: false,
}));

// A factory stands for the whole module: if the dispatcher starts to use another export of it,
// that export must be added here.
vi.mock('./screenshot', () => ({ saveScreenshot: () => void rec.calls.push('saveScreenshot') }));
vi.mock('../audio/sfx', () => ({ snd: (name: string) => void rec.calls.push('snd:' + name) }));
vi.mock('../audio/typewriter', () => ({ stopTypewriter: () => void rec.calls.push('stopTypewriter') }));
vi.mock('../hud/logbook', () => ({
  openLogbook: () => void rec.calls.push('openLogbook'),
  closeLogbook: () => void rec.calls.push('closeLogbook'),
}));
// Reads `rec.items` at call time, so a test can assign a new array after the module is loaded.
vi.mock('../hud/menu', () => ({ getTitleMenuItems: () => rec.items }));
vi.mock('../core/base/storyVideoSlot', () => ({
  // Calls the continuation at once, as if the video had already ended, so what follows it is
  // recorded within the same press.
  playCutsceneVideo: (src: string, then: () => void) => {
    rec.calls.push('video:' + src);
    then();
  },
}));

/**
 * Methods named here are replaced before each test; one left out would run for real. `as const`
 * keeps the names literal, which lets the type check tie them to the game's methods.
 */
const GAME_METHODS = [
  'togglePause',
  'openQuitAsk',
  'closeQuitAsk',
  'returnToMenu',
  'openRearmMenu',
  'declineSecondApproach',
  'relaunchSortie',
  'start',
  'repeatLevel',
  'restartLevel',
  'skipLaunch',
  'startLevel',
  'dismissConvoyRadio',
  'dismissDumboRadio',
  'dismissDumboCutscene',
  'callReinforcements',
  'requestWende',
  'tryTutPhoto',
  'toggleStormGear',
] as const;

/**
 * A loose shape for partial state records: tests fill in just the fields the pass needs and cast
 * the object to the game's type.
 */
type Rec = Record<string, unknown>;

/**
 * Writes the flag of every action, pressed or not, so nothing carries over from the previous
 * press. Several arguments mean actions pressed in the same refresh; their order here has no
 * effect.
 */
function press(...actions: ControlAction[]): void {
  for (const a of CONTROL_ACTIONS) actionJustPressed[a] = actions.includes(a);
  processGameActions();
}

beforeEach(() => {
  rec.calls.length = 0;
  rec.items = [];
  rec.reconPhoto = false;
  for (const m of GAME_METHODS) {
    // Arguments are joined behind a colon, so a relaunch with a bomb is recorded as
    // `relaunchSortie:bomb`, while a call without arguments leaves the bare name.
    vi.spyOn(game, m).mockImplementation(((...args: unknown[]) => {
      rec.calls.push(args.length > 0 ? `${m}:${args.join(',')}` : m);
    }) as never);
  }
  // Replaced separately because its result matters: it tells the dispatcher whether the camera
  // press was used up by a photo.
  vi.spyOn(game, 'tryReconPhoto').mockImplementation(() => {
    rec.calls.push('tryReconPhoto');
    return rec.reconPhoto;
  });
  // The lengths of these two texts are the expected `charsTyped` values below: 10 for the briefing
  // and 15 for the promotion letter.
  vi.spyOn(game, 'getBriefingText').mockReturnValue('DEAR PILOT');
  vi.spyOn(game, 'getPromotionText').mockReturnValue('CONGRATULATIONS');
  for (const m of ['dropBomb', 'fireRocket', 'dropTorpedo'] as const) {
    vi.spyOn(player, m).mockImplementation(() => void rec.calls.push(m));
  }
  Object.assign(game, {
    state: 'playing',
    level: 0,
    quitAsk: null,
    rearmAskState: null,
    rearmState: null,
    briefingState: null,
    promotionState: null,
    logbookState: null,
    tutorialState: null,
    reconState: null,
    stormState: null,
    hiroshimaState: null,
  });
  // Emptied in place, since the imported array is shared. Level 0 then has no entry, and so no
  // video, until a test pushes one.
  LEVELS.length = 0;
  titleMenuChoice.sel = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
  // Removes the stubbed settings hook, which the test for a missing hook depends on.
  vi.unstubAllGlobals();
  for (const a of CONTROL_ACTIONS) actionJustPressed[a] = false;
});

describe('quit question', () => {
  // Columns: name, selection before, pressed actions, expected calls, selection after. Selection 0
  // is "yes" and 1 is "no". Moves are applied before confirm, so left turns 1 into 0 and the same
  // pass returns to the menu. Left and right together make one toggle, not two that cancel out.
  it.each([
    ['bomb, pause and camera', 1, ['bomb', 'pause', 'camera'], [], 1],
    ['left then confirm', 1, ['moveLeft', 'confirm'], ['snd:hit', 'returnToMenu'], 0],
    ['left and right together', 1, ['moveLeft', 'moveRight'], ['snd:hit'], 0],
    ['confirm on "no"', 1, ['confirm'], ['closeQuitAsk'], 1],
    ['confirm on "yes" with back', 0, ['confirm', 'back'], ['returnToMenu'], 0],
    ['back', 0, ['back'], ['closeQuitAsk'], 0],
  ] as const)('%s', (_n, sel, pressed, calls, selAfter) => {
    // The question lies over the pause screen and takes the input first: the row that presses
    // pause expects no `togglePause`.
    game.state = 'paused';
    game.quitAsk = { sel };
    press(...pressed);
    expect(rec.calls).toEqual(calls);
    expect(game.quitAsk.sel).toBe(selAfter);
  });
});

describe('contexts', () => {
  // The contexts differ in how they treat several presses. When paused, pause comes before confirm
  // and confirm before back, and the first one ends the pass; at the rearm question confirm and
  // back both act, in that order.
  it.each([
    ['paused', 'confirm opens the settings', ['confirm'], ['__openSettings']],
    ['paused', 'pause resumes and nothing else', ['pause', 'confirm', 'back'], ['togglePause']],
    ['paused', 'back asks to quit', ['back'], ['openQuitAsk']],
    ['paused', 'confirm and back open the settings only', ['confirm', 'back'], ['__openSettings']],
    ['paused', 'weapons do nothing', ['bomb', 'camera'], []],
    ['rearmAsk', 'confirm on "yes" opens the rearm menu', ['confirm'], ['openRearmMenu']],
    ['rearmAsk', 'a toggle and confirm act on the toggled choice', ['moveRight', 'confirm'], ['snd:hit', 'declineSecondApproach']],
    ['rearmAsk', 'confirm and back both act', ['confirm', 'back'], ['openRearmMenu', 'openQuitAsk']],
    ['menu', 'weapons and back do nothing', ['bomb', 'back', 'camera', 'pause'], []],
  ] as const)('%s: %s', (state, _n, pressed, calls) => {
    const hook = vi.fn(() => void rec.calls.push('__openSettings'));
    vi.stubGlobal('__openSettings', hook);
    game.state = state as GameState;
    // Filled in for the other states too, where it has no effect: `game.state` picks the context.
    game.rearmAskState = { sel: 0, time: 3 };
    press(...pressed);
    expect(rec.calls).toEqual(calls);
  });

  it('paused confirm without a settings hook does nothing and does not throw', () => {
    game.state = 'paused';
    expect(() => press('confirm')).not.toThrow();
    expect(rec.calls).toEqual([]);
  });

  it('the rearm menu chooses, confirms, relaunches and goes back', () => {
    game.state = 'rearm';
    const r: Rec = { sel: 0, phase: 'choose', time: 0 };
    game.rearmState = r as unknown as typeof game.rearmState;
    // With two choices, a move to the left from 0 toggles to 1. Confirm then leads from `choose`
    // to `ready`, and back undoes that step without a sound.
    press('moveLeft');
    expect([r.sel, r.phase]).toEqual([1, 'choose']);
    press('confirm');
    expect(r.phase).toBe('ready');
    press('back');
    expect(r.phase).toBe('choose');
    press('confirm');
    press('confirm');
    // The replaced relaunch leaves the phase at `ready`, so the other choice can be confirmed
    // straight away: 1 gave the bomb, 0 gives the torpedo.
    r.sel = 0;
    press('confirm');
    press('back');
    expect(rec.calls).toEqual(['snd:hit', 'snd:powerup', 'snd:powerup', 'relaunchSortie:bomb', 'relaunchSortie:torpedo']);
    expect(r.phase).toBe('choose');
    press('back');
    expect(rec.calls.at(-1)).toBe('openQuitAsk');
  });

  it('the title menu wraps both ways and confirm runs the selected item', () => {
    game.state = 'menu';
    const acted: string[] = [];
    rec.items = ['a', 'b', 'c'].map((key) => ({ key, act: () => void acted.push(key) }));
    press('moveUp');
    expect(titleMenuChoice.sel).toBe(2);
    press('moveDown');
    expect(titleMenuChoice.sel).toBe(0);
    // The move counts before the confirm: the selection wraps from 0 to 2 and the third item runs.
    // The three sounds belong to the three moves; confirm adds none here.
    press('moveUp', 'confirm');
    expect(acted).toEqual(['c']);
    expect(rec.calls).toEqual(['snd:hit', 'snd:hit', 'snd:hit']);
  });

  it('a title menu without items takes presses without effect', () => {
    game.state = 'menu';
    titleMenuChoice.sel = 4;
    expect(() => press('moveUp', 'confirm')).not.toThrow();
    // Wrapping by an item count of zero would give NaN, so the selection has to stay as it was.
    expect(titleMenuChoice.sel).toBe(4);
  });
});

describe('general sequence', () => {
  // The expected list fixes the order of the sequence. The replaced `togglePause` leaves the state
  // at `playing`, so the later actions still run; gear is missing because there is no storm
  // record, and confirm has nothing to do in flight.
  it('runs every pressed action in its order within one refresh', () => {
    press(...CONTROL_ACTIONS);
    expect(rec.calls).toEqual([
      'togglePause',
      'openQuitAsk',
      'dropBomb',
      'fireRocket',
      'dropTorpedo',
      'callReinforcements',
      'requestWende',
      'saveScreenshot',
    ]);
  });

  it.each([
    ['a pad confirm in flight does nothing', 'playing', ['fire', 'confirm'], []],
    ['confirm skips the launch', 'launch', ['confirm'], ['skipLaunch']],
    ['back during a story video goes to the quit question, which guards itself', 'videoCutscene', ['back'], ['openQuitAsk']],
    ['camera under a story video saves a screenshot', 'videoCutscene', ['camera'], ['saveScreenshot']],
    ['camera in a Hell Run saves a screenshot', 'playing', ['camera'], ['saveScreenshot']],
  ] as const)('%s', (_n, state, pressed, calls) => {
    game.state = state;
    press(...pressed);
    expect(rec.calls).toEqual(calls);
  });

  // During training, reinforce and wende set a flag on the tutorial record in place of calling the
  // mission's methods. Camera tries the training photo at its own step and does nothing at step
  // `fly`.
  it.each([
    ['camera', 'camera', ['tryTutPhoto']],
    ['fly', 'camera', []],
    ['fly', 'reinforce', []],
    ['fly', 'wende', []],
  ] as const)('in the training flight at step %s, %s never saves a screenshot or calls the mission', (step, action, calls) => {
    const tut: Rec = { step, reinforceUsed: false, wendeUsed: false };
    game.tutorialState = tut as unknown as typeof game.tutorialState;
    press(action);
    expect(rec.calls).toEqual(calls);
    expect(tut.reinforceUsed).toBe(action === 'reinforce');
    expect(tut.wendeUsed).toBe(action === 'wende');
  });

  it.each([
    [true, ['tryReconPhoto']],
    [false, ['tryReconPhoto', 'saveScreenshot']],
  ])('in a reconnaissance mission a photo taken (%s) replaces the screenshot', (taken, calls) => {
    // An empty record is enough: with `tryReconPhoto` replaced, its presence is what sends the
    // camera press there. A false result falls through to the screenshot.
    game.reconState = {} as unknown as typeof game.reconState;
    rec.reconPhoto = taken;
    press('camera');
    expect(rec.calls).toEqual(calls);
  });

  // Gear reaches the game in the `fly` and `arrive` phases; without a storm record, or from `land`
  // on, the press is dropped.
  it.each([
    [null, false],
    ['fly', true],
    ['arrive', true],
    ['land', false],
    ['done', false],
  ])('gear in storm phase %s toggles: %s', (phase, toggles) => {
    game.stormState = (phase === null ? null : { phase }) as unknown as typeof game.stormState;
    press('gear');
    expect(rec.calls).toEqual(toggles ? ['toggleStormGear'] : []);
  });
});

describe('confirm by screen state', () => {
  it.each([
    ['convoyRadio', 'dismissConvoyRadio'],
    ['dumboRadio', 'dismissDumboRadio'],
    ['dumboCutscene', 'dismissDumboCutscene'],
    ['victory', 'start'],
    ['gameover', 'repeatLevel'],
    ['levelComplete', 'openLogbook'],
    ['missionFailed', 'restartLevel'],
  ] as const)('%s calls %s', (state, call) => {
    game.state = state;
    press('confirm');
    // Comparing the whole list also rules out a second recorded call from the same confirm.
    expect(rec.calls).toEqual([call]);
  });

  it('leaves the end credits to the menu through the way back, and only in the credits phase', () => {
    game.level = 12;
    // The credits are recognised by this record's phase while `game.state` is still `playing`; in
    // `outro` the confirm changes nothing.
    game.hiroshimaState = { phase: 'outro' } as unknown as typeof game.hiroshimaState;
    press('confirm');
    expect([game.state, game.level, rec.calls]).toEqual(['playing', 12, []]);
    game.hiroshimaState = { phase: 'credits' } as unknown as typeof game.hiroshimaState;
    // The record is read inside the replaced method, because it has to be null already when
    // `returnToMenu` runs; a check afterwards could not show that order. The starting text tells
    // "not called" apart from null.
    let recordAtReturn: unknown = 'not called';
    vi.mocked(game.returnToMenu).mockImplementation(() => {
      recordAtReturn = game.hiroshimaState;
      rec.calls.push('returnToMenu');
    });
    press('confirm');
    expect([rec.calls, recordAtReturn, game.hiroshimaState]).toEqual([['returnToMenu'], null, null]);
  });

  it('the logbook shows the whole entry first, then closes', () => {
    game.state = 'logbook';
    const lb: Rec = { full: false, reveal: 12 };
    game.logbookState = lb as unknown as typeof game.logbookState;
    press('confirm');
    expect([lb.full, lb.reveal, rec.calls]).toEqual([true, 1e9, []]);
    press('confirm');
    expect(rec.calls).toEqual(['closeLogbook']);
    // Without a record there is no entry left to reveal, so confirm closes at once.
    game.logbookState = null;
    press('confirm');
    expect(rec.calls).toEqual(['closeLogbook', 'closeLogbook']);
  });

  it('the promotion letter completes at once, then opens the logbook', () => {
    game.state = 'promotion';
    // No promotion record yet: confirm must neither fail nor skip ahead to the logbook.
    press('confirm');
    expect(rec.calls).toEqual([]);
    const pr: Rec = { phase: 'typing', charsTyped: 3, stampAlpha: 0, stampScale: 5, time: 10 };
    game.promotionState = pr as unknown as typeof game.promotionState;
    press('confirm');
    expect(pr).toEqual({ phase: 'stamp', charsTyped: 15, stampAlpha: 1, stampScale: 1, time: 60 });
    expect(rec.calls).toEqual(['stopTypewriter']);
    // Completing the letter leads to `stamp`, not to `wait`, so the test sets the later phase by
    // hand before the confirm that opens the logbook.
    pr.phase = 'wait';
    press('confirm');
    expect(rec.calls).toEqual(['stopTypewriter', 'openLogbook']);
  });

  it('the briefing completes at once, then starts the level, through its video when it has one', () => {
    game.state = 'briefing';
    press('confirm');
    expect(rec.calls).toEqual([]);
    const b: Rec = { phase: 'typing', charsTyped: 1, routeProgress: 0.2 };
    game.briefingState = b as unknown as typeof game.briefingState;
    press('confirm');
    // Unlike the promotion letter, the briefing goes straight to `wait`, so the very next confirm
    // starts the level.
    expect(b).toEqual({ phase: 'wait', charsTyped: 10, routeProgress: 1 });
    press('confirm');
    expect(rec.calls).toEqual(['stopTypewriter', 'startLevel']);
    // Becomes entry 0, the current level. The replaced `startLevel` left the briefing in `wait`,
    // so one more confirm takes the path through the video.
    LEVELS.push({ postBriefingVideo: 'Intro/After.mp4' });
    rec.calls.length = 0;
    press('confirm');
    expect(rec.calls).toEqual(['video:Intro/After.mp4', 'startLevel']);
    // The state is switched for the video, and it stays visible here because the replaced
    // `startLevel` does not move on from it.
    expect(game.state).toBe('videoCutscene');
  });
});
