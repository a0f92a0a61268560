/*
 * Runs the real drawFrame with its layers replaced by recorders and compares the names they leave
 * behind with the layers expected for each game state. The recorders push into one shared list,
 * which is emptied before every frame, so both the presence and the order of layers are checked.
 * Module functions are replaced through vi.mock, methods on shared objects through spies that are
 * set again before each test. Further cases cover the cinematic setting, the quit question and the
 * finale.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { drawFrame } from './drawFrame';
import { game, type GameState } from '../base/game';
import { settings } from '../base/settings';
import { screenshotFeedback } from '../../input/screenshot';
import { bg } from '../../world/backdrop';
import { sky } from '../../world/sky';
import { weather } from '../../world/weather';
import { player } from '../../player/player';
import { cockpitFX } from '../../effects/cockpit';
import { createQuitAskState } from '../base/screenRecords';
import { resetFlow } from '../../testkit/flowFixtures';
import { mountFakeScreen } from '../../testkit/fakeContext';

// Which layers a frame draws, recorded by name in the order they are drawn.
const drawn = vi.hoisted(() => [] as string[]);
/**
 * Takes a layer name and returns the stub that records it. It has to be hoisted together with the
 * list, because vi.mock factories are moved above the ordinary declarations of the file and could
 * not reach them there.
 */
const rec = vi.hoisted(() => (name: string) => (): void => {
  drawn.push(name);
});
vi.mock('../../enemies/enemyDraw', () => ({ drawEnemies: rec('enemies') }));
// Spreading the original keeps the module's other exports real; only the tint is recorded. Outside
// a mission drawFrame calls releaseMoodTint instead, which leaves no entry in the list.
vi.mock('./mood', async (orig) => ({ ...(await orig<object>()), drawMoodTint: rec('moodTint') }));
vi.mock('../../effects/cinematic', () => ({ drawCinematicFX: rec('cinematic') }));
vi.mock('../../effects/filmLook', () => ({ drawFilmEffects: rec('film') }));
// The haze and the bloom test their own states; they need offscreen surfaces Node lacks.
vi.mock('../../effects/heatHaze', () => ({ drawHeatHaze: () => {} }));
vi.mock('../../effects/bloom', () => ({ drawFXBloom: () => {} }));
vi.mock('../../hud/hud', () => ({ drawHUD: rec('hud') }));
vi.mock('../../hud/menu', async (orig) => ({ ...(await orig<object>()), drawMenu: rec('screen:menu') }));
vi.mock('../../hud/quitAsk', async (orig) => ({ ...(await orig<object>()), drawQuitAsk: rec('quitAsk') }));
vi.mock('../../input/screenshot', async (orig) => ({ ...(await orig<object>()), drawScreenshotFlash: rec('screenshotFlash') }));
// Each screen module's draw routines, recorded by state.
vi.mock('../../hud/pauseScreens', () => ({
  drawPaused: rec('screen:paused'),
  drawGameOver: rec('screen:gameover'),
  drawMissionFailed: rec('screen:missionFailed'),
}));
vi.mock('../../hud/rearmScreens', () => ({ drawRearm: rec('screen:rearm'), drawRearmAsk: rec('screen:rearmAsk') }));
vi.mock('../../hud/levelComplete', () => ({ drawLevelComplete: rec('screen:levelComplete'), drawVictory: rec('screen:victory') }));
vi.mock('../../hud/logbook', async (orig) => ({ ...(await orig<object>()), drawLogbook: rec('screen:logbook') }));
vi.mock('../../hud/promotion', async (orig) => ({ ...(await orig<object>()), drawPromotion: rec('screen:promotion') }));
vi.mock('../../hud/briefing', async (orig) => ({ ...(await orig<object>()), drawBriefing: rec('screen:briefing') }));

/**
 * Kept by hand: the type check rejects an unknown state, but it does not report one that is absent
 * from the list.
 */
const STATES: GameState[] = [
  'menu',
  'briefing',
  'videoCutscene',
  'launch',
  'playing',
  'paused',
  'convoyRadio',
  'dumboRadio',
  'dumboCutscene',
  'rearmAsk',
  'rearm',
  'levelComplete',
  'missionFailed',
  'gameover',
  'victory',
  'logbook',
  'promotion',
];
/**
 * Written out here rather than taken from drawFrame, so that a change to its sets shows up as a
 * failing case.
 */
const IN_MISSION = ['playing', 'paused', 'convoyRadio', 'dumboRadio', 'launch'];
const HUD = ['playing', 'paused', 'convoyRadio', 'dumboRadio'];
const WITH_SCREEN = [
  'menu',
  'paused',
  'gameover',
  'levelComplete',
  'logbook',
  'victory',
  'missionFailed',
  'promotion',
  'briefing',
  'rearm',
  'rearmAsk',
];

beforeAll(() => {
  mountFakeScreen();
});
// These are methods on objects, so spies can replace them one by one. The backdrop, the sky and
// the player are recorded, while the others are silenced and never appear in the expected lists.
beforeEach(() => {
  vi.spyOn(bg, 'draw').mockImplementation(rec('backdrop'));
  vi.spyOn(bg, 'drawForegroundClouds').mockImplementation(() => {});
  vi.spyOn(sky, 'draw').mockImplementation(rec('sky'));
  vi.spyOn(weather, 'drawAtmosphere').mockImplementation(() => {});
  vi.spyOn(weather, 'drawForeground').mockImplementation(() => {});
  vi.spyOn(player, 'draw').mockImplementation(rec('player'));
  vi.spyOn(cockpitFX, 'draw').mockImplementation(() => {});
  drawn.length = 0;
});
// Game state, quit question and flash live in shared modules, so they are put back to keep one
// case from leaking into the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetFlow();
  screenshotFeedback.flash = 0;
});

/**
 * Returns a copy, because the next call empties the shared list in place and would clear an
 * earlier result too.
 */
function frameIn(state: GameState): string[] {
  game.state = state;
  drawn.length = 0;
  drawFrame();
  return [...drawn];
}

describe('the layers of a frame by state', () => {
  it.each(STATES)('%s', (state) => {
    settings.cinematic = true;
    const layers = frameIn(state);
    // For 'launch' this gives backdrop, sky, enemies, player, moodTint, cinematic, film,
    // screenshotFlash; for 'menu' it gives backdrop, enemies, player, film, screen:menu,
    // screenshotFlash. The flash appears in every state because its stub records without testing
    // whether a flash is running.
    const expected = [
      'backdrop',
      ...(IN_MISSION.includes(state) ? ['sky'] : []),
      'enemies',
      'player',
      ...(IN_MISSION.includes(state) ? ['moodTint', 'cinematic'] : []),
      'film',
      ...(HUD.includes(state) ? ['hud'] : []),
      ...(WITH_SCREEN.includes(state) ? [`screen:${state}`] : []),
      'screenshotFlash',
    ];
    expect(layers).toEqual(expected);
  });

  it('without the cinematic setting no grading is drawn, in play as anywhere', () => {
    settings.cinematic = false;
    expect(frameIn('playing')).not.toContain('cinematic');
  });

  it('the quit question lies above the screen of any state, and the screenshot flash above it', () => {
    for (const state of ['menu', 'paused', 'playing', 'levelComplete'] as GameState[]) {
      game.quitAsk = createQuitAskState();
      const layers = frameIn(state);
      expect(layers.slice(-2), state).toEqual(['quitAsk', 'screenshotFlash']);
      // Guards against the question replacing the screen: it has to be added to it, and 'playing'
      // still has none.
      expect(layers.filter((l) => l.startsWith('screen:')).length, state).toBe(WITH_SCREEN.includes(state) ? 1 : 0);
    }
  });

  it('the finale closing sequence draws no HUD', () => {
    // Only the phase is filled in, since hudShown reads nothing else from the record; the state
    // stays 'playing', so the phase alone hides the HUD.
    game.hiroshimaState = { phase: 'mushroom' } as typeof game.hiroshimaState;
    expect(frameIn('playing')).not.toContain('hud');
    game.hiroshimaState = null;
  });
});
