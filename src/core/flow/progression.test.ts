/*
 * Drives `game` through whole runs, from briefing, launch and boss defeat to promotion, victory,
 * game over or the menu, and checks the state after each step. The steps depend on one another:
 * set-up leads into the launch, `skipLaunch` into play, and only there does a boss defeat or a
 * game over count. Two edges are replaced: story videos go to a recorder whose `then` the test
 * calls by hand, and the front end is a set of functions on `globalThis`. After each test the
 * flow, the recorder and the spies are reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { game } from '../base/game';
import { player } from '../../player/player';
import { enemies } from '../../enemies/enemies';
import { spawnEnemy } from '../../enemies/roster';
import { caveAudio } from '../../audio/caveAudio';
import { weather } from '../../world/weather';
import { fixtureLevel, resetFlow } from '../../testkit/flowFixtures';
import '../../testkit/attached';
import { getTitleMenuItems } from '../../hud/menu';

// Story videos hand over through this recorder; the overlay itself has its own checks.
const videos = vi.hoisted(() => [] as { source: unknown; then: () => void }[]);
// The mock is moved above the imports, which is why `videos` has to come from `vi.hoisted`. It
// never calls `then` itself, so the flow stands still in 'videoCutscene' until a test goes on.
vi.mock('./storyVideo', () => ({ playCutsceneVideo: (source: unknown, then: () => void) => videos.push({ source, then }) }));

const hooks = globalThis as Record<string, unknown>;
afterEach(() => {
  resetFlow();
  // Emptied in place, because the mock keeps writing to this same array.
  videos.length = 0;
  vi.restoreAllMocks();
});

const briefing = { text: 'Go, {NAME}' };
/**
 * A function and not a constant, so that each test gets records of its own.
 */
const twoMissions = () => [
  fixtureLevel('carrier', { briefing }),
  fixtureLevel('battleship', { briefing, preCutsceneVideo: 'Intro/b.mp4' }),
];

describe('a campaign of two missions', () => {
  // Walks one run from start to end; each step begins in the state which the one before it left.
  it('runs from the first briefing to the victory with one board entry', () => {
    resetFlow(twoMissions());
    const board = vi.fn(() => 1);
    hooks.__saveHighscore = board;
    hooks.__playerName = 'Ada';
    game.start();
    expect([game.state, game.level, game.briefingState?.phase]).toEqual(['briefing', 0, 'fadein']);
    game.startLevel();
    expect(game.state).toBe('launch');
    game.skipLaunch();
    player.score = 1000;
    game.bossDefeated();
    // The first mission ends in a promotion and not on the usual screen for a completed level,
    // which the second mission reaches further down.
    expect([game.state, game.promotionState?.which]).toEqual(['promotion', 1]);
    game.nextLevel();
    expect(game.completedMissions).toEqual([{ name: 'EINSATZ carrier', score: 1000 }]);
    // The second mission's video comes first, once, then its briefing.
    expect([game.state, game.level, videos.map((v) => v.source)]).toEqual(['videoCutscene', 1, ['Intro/b.mp4']]);
    // Plays the part of the video's end: only now does the flow go on to the briefing.
    videos[0].then();
    expect(game.state).toBe('briefing');
    game.startLevel();
    game.skipLaunch();
    player.score = 2500;
    game.bossDefeated();
    expect(game.state).toBe('levelComplete');
    game.nextLevel();
    expect([game.state, game.victoryFireworks, game.highScore]).toEqual(['victory', 0, 2500]);
    // The board is called for the whole run and not for each mission, so there is one call with
    // the final score.
    expect(board.mock.calls).toEqual([['Ada', 2500, 0]]);
    // The scores are running totals: the second mission shows 2500 and not the 1500 earned in it.
    expect(game.completedMissions.map((m) => m.score)).toEqual([1000, 2500]);
  });

  it('a level without briefing goes straight to set-up; both modes of this build start so', () => {
    resetFlow([fixtureLevel('carrier')]);
    game.start();
    expect(game.state).toBe('launch');
    resetFlow();
    // No campaign level was installed, so this index belongs to a mode. The expected state is
    // 'playing' because that mode starts in the air.
    game.level = 1;
    game.briefForLevel();
    expect(game.state).toBe('playing');
  });

  it('with no campaign levels any next level ends in victory', () => {
    resetFlow();
    game.nextLevel();
    expect(game.state).toBe('victory');
  });
});

describe('the end of a mission', () => {
  // For these bosses the defeat does not end the level, so the state stays as it was. The score is
  // still taken over as the high score.
  it.each(['escort', 'recon', 'dumbo', 'hiroshima', 'defendCarrier', 'submarine'])('a %s level ends by itself', (boss) => {
    // The first record only fills index 0, since the end of the first mission would lead to a
    // promotion.
    resetFlow([fixtureLevel('carrier'), fixtureLevel(boss)]);
    game.level = 1;
    game.state = 'playing';
    player.score = 40;
    game.bossDefeated();
    expect([game.state, game.highScore]).toEqual(['playing', 40]);
  });

  it('the boss defeat is handled once per level', () => {
    resetFlow([fixtureLevel('carrier'), fixtureLevel('battleship')]);
    game.level = 1;
    game.startLevel();
    game.skipLaunch();
    game.bossDefeated();
    // Any state that a boss defeat would overwrite serves as a marker here: if the second call did
    // something, 'logbook' would be gone.
    game.state = 'logbook';
    game.bossDefeated();
    expect(game.state).toBe('logbook');
    // Starting the level again lifts the once-per-level mark, so the next defeat counts.
    game.startLevel();
    game.skipLaunch();
    game.bossDefeated();
    expect(game.state).toBe('levelComplete');
  });

  it('a convoy ends only in its last stage with no boss left', () => {
    resetFlow([fixtureLevel('carrier'), fixtureLevel('convoy', { convoy: true })]);
    game.level = 1;
    game.startLevel();
    game.skipLaunch();
    // Set by hand, because level set-up leaves the convoy record at null.
    game.convoyState = { stage: 'wave1', cutsceneTimer: 0, ki102Spawned: false };
    game.bossDefeated();
    expect(game.state).toBe('playing');
    game.convoyState.stage = 'wave2';
    // Now the stage is right but a freighter is still there, so the level has to go on.
    const last = spawnEnemy('freighter', 0, 0)!;
    game.bossDefeated();
    expect(game.state).toBe('playing');
    enemies.splice(enemies.indexOf(last), 1);
    // The two refused calls before must not have used up the once-per-level mark, or this one
    // would do nothing.
    game.bossDefeated();
    expect(game.state).toBe('levelComplete');
  });

  it('mission 14 plays its two videos, then the second promotion', () => {
    // Index 13 is the fourteenth mission. With 15 records it is not the last one, so the campaign
    // has not ended yet.
    resetFlow(Array.from({ length: 15 }, () => fixtureLevel('carrier')));
    game.level = 13;
    game.state = 'playing';
    game.bossDefeated();
    // Both videos are handed over in a single call, as one list, so `then` runs once after the
    // pair.
    expect([game.state, videos.map((v) => v.source)]).toEqual(['videoCutscene', [['Intro/Dogfight_Intro.mp4', 'Intro/Major.mp4']]]);
    videos[0].then();
    expect([game.state, game.promotionState?.which]).toEqual(['promotion', 2]);
  });
});

describe('lost missions', () => {
  const oneMission = () => [fixtureLevel('carrier', { briefing })];

  it('a shot-down mission repeats with score and kills, and the health of a fresh start', () => {
    resetFlow(oneMission());
    game.startLevel();
    game.skipLaunch();
    // The health of 1 must not come back: the repeat expects 4, the value of a fresh start, while
    // score and kills are kept.
    Object.assign(player, { score: 700, kills: 5, hp: 1, maxHp: 5 });
    game.state = 'playing';
    game.gameOver();
    expect(game.state).toBe('gameover');
    game.repeatLevel();
    expect([player.score, player.kills, player.hp, game.state]).toEqual([700, 5, 4, 'launch']);
  });

  it('a failed goal restarts with score, kills and the health at the failure', () => {
    resetFlow(oneMission());
    game.startLevel();
    Object.assign(player, { score: 300, kills: 2, hp: 2, maxHp: 6 });
    // In contrast to the repeat after a game over, this restart keeps health and maximum. Level
    // set-up resets the player, so `restartLevel` has to put the values back afterwards.
    game.state = 'missionFailed';
    game.restartLevel();
    expect([player.score, player.kills, player.hp, player.maxHp]).toEqual([300, 2, 2, 6]);
  });

  it('a game over writes one board entry per run and stops the cave ambience', () => {
    resetFlow(oneMission());
    const board = vi.fn(() => null);
    hooks.__saveHighscore = board;
    const cave = vi.spyOn(caveAudio, 'stop');
    // Two game overs in the same run, with a repeat between them: the ambience has to stop both
    // times, the board may be written only once.
    for (let i = 0; i < 2; i++) {
      game.startLevel();
      game.skipLaunch();
      player.score = 50;
      // Level set-up stops the ambience too; only the game over's own call counts here.
      cave.mockClear();
      game.gameOver();
      expect(cave).toHaveBeenCalledTimes(1);
      game.repeatLevel();
    }
    expect(board).toHaveBeenCalledTimes(1);
  });

  it('a game over outside play does nothing', () => {
    resetFlow(oneMission());
    game.state = 'menu';
    game.gameOver();
    expect(game.state).toBe('menu');
  });

  it('a Hell Run death ends on the menu with its board, never on the shot-down screen', () => {
    resetFlow();
    const board = vi.fn();
    hooks.__showHellrunBoard = board;
    // The id returned here has to reach the board as its first argument, which shows that the run
    // is saved before the board opens.
    hooks.__saveHellrun = () => 'id-7';
    game.startHellRun();
    game.skipLaunch();
    player.score = 4200;
    player.kills = 12;
    game.gameOver();
    expect([game.state, game.hellRunState]).toEqual(['menu', null]);
    expect(board.mock.calls).toEqual([['id-7', false, 4200, 12]]);
  });
});

describe('return to the menu', () => {
  it('clears the run and tells the front end, which may even throw', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The throw must not keep the game from reaching the menu with its run cleared. The silenced
    // console keeps the expected error out of the test output.
    hooks.__returnToMenu = () => {
      throw new Error('panel missing');
    };
    game.startHellRun();
    // Watched only from here: the set-up stops both as well.
    const stopWeather = vi.spyOn(weather, 'stop');
    const stopCave = vi.spyOn(caveAudio, 'stop');
    // Planted so that the null and false values below prove a reset and are not just the starting
    // values.
    game.quitAsk = { sel: 0 };
    game.lexRevenge = true;
    game._highscoreSaved = true;
    game.returnToMenu();
    expect([game.state, game.level, game.quitAsk, game.lexRevenge, game._highscoreSaved, game.hellRunState, game.tutorialState]).toEqual([
      'menu',
      0,
      null,
      false,
      false,
      null,
      null,
    ]);
    // Only asks for at least one call, since stopping more than once does no harm to the result.
    expect([stopWeather.mock.calls.length > 0, stopCave.mock.calls.length > 0]).toEqual([true, true]);
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('panel missing');
      },
    ],
    ['is missing', undefined],
  ])("when the front end's menu hook %s, the canvas title menu starts a run", (_, hook) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const g = globalThis as Record<string, unknown>;
    if (hook) hooks.__returnToMenu = hook;
    const started: string[] = [];
    // Both start functions only note that they were called, so the test sees which entry leads
    // where without starting a mode.
    g.__startHellRun = () => started.push('hell');
    g.__startTutorial = () => started.push('training');
    game.startHellRun();
    game.returnToMenu();
    const items = getTitleMenuItems();
    // Eight entries stand here against six when the front end answers. The order matters, as the
    // lines below pick the entries by index.
    expect(items.map((i) => i.key)).toEqual([
      'menu.start',
      'menu.tutorial',
      'menu.hellRun',
      'menu.load',
      'menu.settings',
      'menu.highscore',
      'menu.credits',
      'menu.quit',
    ]);
    items[1].act();
    items[2].act();
    expect(started).toEqual(['training', 'hell']);
    // A front end that answers again gives the usual six entries.
    hooks.__returnToMenu = () => {};
    game.returnToMenu();
    expect(getTitleMenuItems()).toHaveLength(6);
    // Removed by hand, so that no later test finds these recorders on the global object.
    delete g.__startHellRun;
    delete g.__startTutorial;
  });

  it('after quitting a Hell Run and starting a campaign no Hell Run record is left', () => {
    resetFlow([fixtureLevel('carrier', { briefing })]);
    // Index 1 lies behind the single campaign level and is the Hell Run.
    game.level = 1;
    game.startLevel();
    game.returnToMenu();
    game.start();
    // `start` stops at the briefing, before any level set-up, so the record has to be gone without
    // the help of `startLevel`.
    expect([game.hellRunState, game.state]).toEqual([null, 'briefing']);
  });
});
