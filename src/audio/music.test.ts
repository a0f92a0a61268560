/*
 * Plays the music update frame by frame on fake players and a hand-moved clock. A test sets the
 * screen state, level and mode on the shared game object, runs some frames, then reads which
 * players are running, at what volume and from what position. Ducking is tested through the same
 * volumes, or straight from the duck state. The last groups make players refuse, throw or fail to
 * be made, and check that the game never notices and that a lasting fault is reported a single
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAudio, uninstallFakeAudio, flushPromises, type FakeAudio, type FakeMusicPlayer } from '../testkit/fakeAudio';
import { resetSettingsToDefaults, settings } from '../core/base/settings';
import { game, type GameState } from '../core/base/game';
import type { HellRunState, TutorialState } from '../core/base/gameTypes';
import type { HiroshimaState } from '../core/base/missionTypes';
import { ensureTitleMusic, musicPlayers, playTitleMusic, resetMusic, updateGameMusic } from './music';
import { duckMusic, musicDuckState } from './musicDuck';

let fa: FakeAudio;
const g = globalThis as Record<string, unknown>;

beforeEach(() => {
  resetSettingsToDefaults();
  fa = installFakeAudio();
  Object.assign(game, { state: 'menu', level: 0, hellRunState: null, tutorialState: null, hiroshimaState: null, hellRunCountry: 'US' });
});
afterEach(() => {
  uninstallFakeAudio();
  // The flag lives on the global object; left set, it would hold the music of the next test at
  // volume 0.
  delete g.__cutsceneVideoActive;
  game.hellRunState = null;
  game.tutorialState = null;
  game.hiroshimaState = null;
  game.state = 'menu';
});

function player(name: string): FakeMusicPlayer {
  // A player exists only after its track has been wanted or asked for, so tests run a frame or
  // call the ensure function before they use this.
  return musicPlayers().get(name) as unknown as FakeMusicPlayer;
}

function playing(): string[] {
  return [...musicPlayers()]
    .filter(([, p]) => !p.paused)
    .map(([n]) => n)
    .sort();
}

/** Frames of 16 ms, as the render loop would run them. */
async function frames(n: number): Promise<void> {
  for (let i = 0; i < n; i++) {
    updateGameMusic();
    // A refused play is reported through a promise. Flushing here settles it within its own frame,
    // before the next one tries again.
    await flushPromises();
    fa.advance(16);
  }
}

/**
 * Empty objects are enough, since the track rules only ask whether these modes are set; the finale
 * is the one whose phase is read.
 */
const HELL_RUN = {} as HellRunState;
const TRAINING = {} as TutorialState;

describe('the wanted track', () => {
  // Several rows guard against two tracks at once. A Hell Run at level 0 must silence the first
  // mission's track, the training flight at level 1 the second's, and the credits at level 18 the
  // finale's own, because credits do not count as a scene.
  it.each<[string, GameState, number, object, string[]]>([
    ['the menu', 'menu', 0, {}, ['titleMusic']],
    ['a Hell Run in flight', 'playing', 0, { hellRunState: HELL_RUN }, ['hellRunMusic']],
    ['a Hell Run paused', 'paused', 0, { hellRunState: HELL_RUN }, ['hellRunMusic']],
    ['game over', 'gameover', 0, { hellRunState: HELL_RUN }, []],
    ['mission failed', 'missionFailed', 3, {}, []],
    ['the training flight', 'playing', 1, { tutorialState: TRAINING }, []],
    ['the logbook', 'logbook', 4, {}, ['diaryMusic']],
    ['a campaign briefing at level 0', 'briefing', 0, {}, ['mission1Music']],
    ['a campaign mission at level 11', 'playing', 11, {}, ['titleMusic']],
    ['a campaign mission at level 12', 'playing', 12, {}, ['smallJobMusic']],
    ['the finale credits', 'playing', 18, { hiroshimaState: { phase: 'credits' } as HiroshimaState }, ['creditsMusic']],
    ['the finale before its credits', 'playing', 18, { hiroshimaState: { phase: 'drop' } as HiroshimaState }, ['mission14Music']],
  ])('%s', async (_name, state, level, mode, want) => {
    Object.assign(game, { state, level }, mode);
    await frames(2);
    expect(playing()).toEqual(want);
  });

  it('makes only the title and Hell Run players until another track is wanted', async () => {
    await frames(3);
    // The update asks for these two on every frame, wanted or not; the rest wait for their turn.
    // Two players after three frames also shows that none is made twice.
    expect([...musicPlayers().keys()].sort()).toEqual(['hellRunMusic', 'titleMusic']);
    expect(fa.players.map((p) => decodeURI(p.src)).sort()).toEqual(['Sounds/Hell Run.ogg', 'Sounds/Morvenhal.ogg']);
    expect(fa.players.every((p) => p.loop && p.preload === 'auto')).toBe(true);
  });

  it('encodes the blanks of a file name in its address', async () => {
    await frames(1);
    expect(player('hellRunMusic').src).toBe('Sounds/Hell%20Run.ogg');
  });
});

describe('volumes', () => {
  // The factor 0.65 applies to all music: 0.8 * 0.65 = 0.52. The diary takes a further 0.85, which
  // gives 0.442.
  it('music volume 0.8 plays at 0.52, the diary at 0.442', async () => {
    settings.musicVolume = 0.8;
    await frames(1);
    expect(player('titleMusic').volume).toBeCloseTo(0.52, 6);
    game.state = 'logbook';
    await frames(1);
    expect(player('diaryMusic').volume).toBeCloseTo(0.442, 6);
  });

  it('a stored volume that is not a number still plays, at 0.7', async () => {
    settings.musicVolume = 'loud' as never;
    await frames(1);
    expect(player('titleMusic').volume).toBeCloseTo(0.455, 6);
  });

  it('volume 0 starts nothing; the playing track goes on silently', async () => {
    await frames(1);
    settings.musicVolume = 0;
    game.state = 'playing';
    game.hellRunState = HELL_RUN;
    // The title pauses because it is no longer wanted, and the Hell Run track stays paused because
    // a start needs a volume above 0. Back in the menu the same rule keeps the title paused.
    await frames(2);
    expect(playing()).toEqual([]);
    game.state = 'menu';
    game.hellRunState = null;
    await frames(1);
    expect(player('titleMusic').paused).toBe(true);
  });
});

describe('ducking', () => {
  it('radio static lowers the music to 0.4 for 850 ms, back to full within another 360 ms', async () => {
    await frames(1);
    duckMusic(0.4, 850);
    const t0 = fa.clock.now;
    const seen: [number, number][] = [];
    for (let i = 0; i < 90; i++) {
      updateGameMusic();
      // Full volume here is 0.7 * 0.65 = 0.455, so the quotient is the duck factor alone. It is
      // read before the clock moves, so each time belongs to its own update.
      seen.push([fa.clock.now - t0, player('titleMusic').volume / 0.455]);
      fa.advance(16);
    }
    // The first update past the hold comes at 864 ms. Each one adds 16/600, so the missing 0.6
    // takes 23 updates and is made up at 1216 ms, inside the limit of 1226. The climb in between
    // is not checked.
    for (const [t, f] of seen) {
      if (t < 850) expect(f).toBeCloseTo(0.4, 6);
      if (t >= 850 + 360 + 16) expect(f).toBeCloseTo(1, 6);
    }
  });

  it('a voice line of 2 s holds the music at 0.32 for 2.5 s', async () => {
    await frames(1);
    duckMusic(0.32, Math.min(7000, 2000 + 500));
    // These 155 updates end 2464 ms after the duck, still within the hold. Of the next ten, the
    // eight from 2512 ms on raise the factor, to about 0.53.
    await frames(Math.floor(2490 / 16));
    expect(player('titleMusic').volume / 0.455).toBeCloseTo(0.32, 6);
    await frames(10);
    expect(player('titleMusic').volume / 0.455).toBeGreaterThan(0.32);
  });

  it('a weaker duck never raises a stronger one and only lengthens the hold', () => {
    duckMusic(0.4, 850);
    const hold = musicDuckState._musicDuckHoldUntil;
    // Level and hold are judged apart: 0.6 does not replace 0.4, and neither 100 ms nor the
    // default 600 ms outlasts the 850 already set. Only the 2000 ms call moves the end of the
    // hold.
    duckMusic(0.6, 100);
    expect([musicDuckState._musicDuck, musicDuckState._musicDuckHoldUntil]).toEqual([0.4, hold]);
    duckMusic(0.6);
    expect(musicDuckState._musicDuckHoldUntil).toBe(hold);
    duckMusic(0.6, 2000);
    expect(musicDuckState._musicDuckHoldUntil).toBe(fa.clock.now + 2000);
  });

  it('a long frame gap counts as at most 100 ms of recovery', async () => {
    duckMusic(0.4, 16);
    fa.advance(32);
    await frames(1);
    fa.advance(5000);
    updateGameMusic();
    // The first update counts its whole 32 ms gap, though the hold covered half of it. The second
    // sees 5016 ms and counts 100, so the factor is 0.4 + 132/600 = 0.62.
    expect(musicDuckState._musicDuck).toBeCloseTo(0.4 + 100 / 600 + 32 / 600, 6);
  });
});

describe('tracks over time', () => {
  it('pausing the title keeps its place; the Hell Run track rewinds and starts from the top', async () => {
    await frames(1);
    player('titleMusic').currentTime = 30;
    Object.assign(game, { state: 'playing', hellRunState: HELL_RUN });
    await frames(1);
    player('hellRunMusic').currentTime = 42;
    expect(player('titleMusic').paused).toBe(true);
    Object.assign(game, { state: 'menu', hellRunState: null });
    await frames(1);
    expect([player('titleMusic').paused, player('titleMusic').currentTime]).toEqual([false, 30]);
    // Both tracks were paused on losing their turn, but only one marked as rewinding is set back
    // to 0.
    expect([player('hellRunMusic').paused, player('hellRunMusic').currentTime]).toEqual([true, 0]);
  });

  it('another nation re-points the Hell Run player at its track', async () => {
    Object.assign(game, { state: 'playing', hellRunState: HELL_RUN });
    await frames(1);
    const p = player('hellRunMusic');
    game.hellRunCountry = 'JAP';
    await frames(1);
    // The same element is kept. Changing its source pauses it, and the update that follows in the
    // same frame finds it paused and starts it again.
    expect(player('hellRunMusic')).toBe(p);
    expect([decodeURI(p.src), p.paused]).toEqual(['Sounds/Nippon strikes back.ogg', false]);
  });

  it('the logbook plays the diary from the top each time and then rewinds it', async () => {
    game.state = 'logbook';
    await frames(1);
    player('diaryMusic').currentTime = 12;
    game.state = 'briefing';
    game.level = 3;
    await frames(1);
    expect([player('diaryMusic').paused, player('diaryMusic').currentTime]).toEqual([true, 0]);
  });

  it('a story video mutes the track, which goes on where it was', async () => {
    await frames(1);
    g.__cutsceneVideoActive = true;
    await frames(2);
    // A video sets the volume to 0 but does not make the track unwanted. Volume 0 only prevents a
    // start; it does not pause what is running.
    expect([player('titleMusic').paused, player('titleMusic').volume]).toEqual([false, 0]);
    g.__cutsceneVideoActive = false;
    await frames(1);
    expect(player('titleMusic').volume).toBeCloseTo(0.455, 6);
  });

  it('a refused start is tried again next frame without a word on the console', async () => {
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    ensureTitleMusic();
    const p = player('titleMusic');
    // The refusal is set before the first frame, so the very first attempt already meets it. The
    // player stays paused, which is what makes every later frame try again.
    p.refuse = Object.assign(new Error('gesture needed'), { name: 'NotAllowedError' });
    await frames(3);
    expect(p.plays).toBe(3);
    p.refuse = null;
    await frames(1);
    expect(p.paused).toBe(false);
    expect([warn.mock.calls.length, error.mock.calls.length]).toEqual([0, 0]);
  });

  it('a missing file is tried every frame and reported once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    ensureTitleMusic();
    player('titleMusic').refuse = Object.assign(new Error('no supported source'), { name: 'NotSupportedError' });
    await frames(5);
    // Unlike the autoplay refusal, this error is passed on to the warning, which is kept to one
    // per track name however often the start fails.
    expect([player('titleMusic').plays, warn.mock.calls.length]).toEqual([5, 1]);
  });
});

describe('the title-music hook', () => {
  it.each([
    [true, 1, 0.65, false],
    [true, 0.5, 0.325, false],
    [true, 0, 0, true],
    [false, 1, 0, true],
  ])('sound %s, music volume %d: player volume %d, still paused %s', (soundOn, musicVolume, volume, paused) => {
    settings.soundOn = soundOn;
    settings.musicVolume = musicVolume;
    // The duck is set to show that this call ignores it: the first row still expects 1 * 0.65, not
    // 0.13.
    duckMusic(0.2, 5000);
    playTitleMusic();
    expect(player('titleMusic').volume).toBeCloseTo(volume);
    expect(player('titleMusic').paused).toBe(paused);
  });

  it('never throws, even when the player refuses or cannot be made', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    ensureTitleMusic();
    player('titleMusic').refuse = new Error('not allowed');
    // The refusal arrives later through the promise, so the call returns normally and the warning
    // can be checked only after the flush.
    expect(() => playTitleMusic()).not.toThrow();
    await flushPromises();
    expect(warn).toHaveBeenCalledWith('music: Sounds/Morvenhal.ogg cannot play, staying silent:', 'not allowed');
    warn.mockRestore();
    uninstallFakeAudio();
    const { setAudioPlatform } = await import('./platform');
    // A failure to make the player comes out of the ensure call, before there is anything to
    // start, so the hook's own try has to catch it.
    setAudioPlatform({
      createMusicPlayer: () => {
        throw new Error('no media');
      },
    });
    expect(() => playTitleMusic()).not.toThrow();
  });
});

describe('a failing music element', () => {
  it('a volume setter that throws is reported once and never reaches the frame', async () => {
    await flushPromises();
    // The reset also forgets past warnings; without it, one already given under the same key would
    // keep this one from appearing.
    resetMusic();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    game.state = 'menu';
    const p = ensureTitleMusic();
    // Only this one element gets the throwing setter. The title is first in the track list, so the
    // error ends each update at once.
    Object.defineProperty(p, 'volume', {
      configurable: true,
      get: () => 1,
      set: () => {
        throw new Error('device gone');
      },
    });
    for (let i = 0; i < 5; i++) expect(() => updateGameMusic()).not.toThrow();
    const updates = warn.mock.calls.filter((c) => String(c[0]).includes('cannot be updated'));
    expect(updates).toHaveLength(1);
    expect(String(updates[0][1])).toContain('device gone');
    warn.mockRestore();
  });
});
