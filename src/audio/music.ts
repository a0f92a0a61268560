// The music: one streamed, looping player per track, made the first time its track is wanted
// and kept for the run. Once per drawn frame the wanted track is chosen from the screen state,
// the level and the running mode; it plays at the music volume times the duck factor and every
// other track pauses. There is no cross-fade.

import { game } from '../core/base/game';
import { getHellRunCountry, HELLRUN_COUNTRIES } from '../core/base/levels';
import { cutsceneVideoActive } from '../core/base/frontendHooks';
import { musicVolume } from './audioGraph';
import { recoverDuck } from './musicDuck';
import { assetUrl, audioPlatform, type MusicPlayer } from './platform';
import { forgetWarnings, warnOnce } from '../core/base/diagnostics';

/** The scenes of a mission: every state but these. */
const OFF_SCENE = new Set(['menu', 'gameover', 'missionFailed', 'logbook']);

interface Track {
  name: string;
  file: string;
  /** The diary and Hell Run pieces start from the top whenever they come back. */
  rewinds?: boolean;
  wanted(scene: boolean): boolean;
}

function finaleCredits(): boolean {
  return game.state === 'playing' && game.hiroshimaState?.phase === 'credits';
}

function atLevel(...levels: number[]): (scene: boolean) => boolean {
  return (scene) => scene && levels.includes(game.level);
}

function campaignAt(level: number): (scene: boolean) => boolean {
  return (scene) => scene && game.level === level && !game.hellRunState && !game.tutorialState;
}

const TRACKS: readonly Track[] = [
  { name: 'titleMusic', file: 'Morvenhal.ogg', wanted: (scene) => game.state === 'menu' || atLevel(6, 11, 13, 17)(scene) },
  { name: 'creditsMusic', file: 'Last Mission.wav', wanted: () => finaleCredits() },
  { name: 'diaryMusic', file: 'MyDiary.ogg', rewinds: true, wanted: () => game.state === 'logbook' },
  { name: 'mission1Music', file: 'First Patrol.wav', wanted: campaignAt(0) },
  { name: 'mission2Music', file: 'Rescue Lexington.wav', wanted: campaignAt(1) },
  { name: 'smallJobMusic', file: 'Small job.wav', wanted: atLevel(2, 12, 15) },
  { name: 'mission4Music', file: 'Rescue Buchanan.wav', wanted: atLevel(3) },
  { name: 'midwayMusic', file: 'Midway Dawn.wav', wanted: atLevel(4, 9) },
  { name: 'mission6Music', file: 'Rescue Brennick.wav', wanted: atLevel(5) },
  { name: 'ironbottomMusic', file: 'IRONBOTTOM SOUND.wav', wanted: atLevel(7) },
  { name: 'stormMusic', file: 'Storm Return.wav', wanted: atLevel(8) },
  { name: 'mission9Music', file: 'Submarine Raid.wav', wanted: atLevel(10) },
  { name: 'mission12Music', file: 'Yamato Raid.wav', wanted: atLevel(14) },
  { name: 'iwoMusic', file: 'Tank support.wav', wanted: atLevel(16) },
  { name: 'mission14Music', file: 'Last Mission.wav', wanted: atLevel(18) },
  {
    name: 'hellRunMusic',
    file: '',
    rewinds: true,
    wanted: () => !!game.hellRunState && !OFF_SCENE.has(game.state),
  },
];

/** Player name → file under "Sounds/" (the Hell Run player's file is its nation's). */
export const TRACK_FILES: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(TRACKS.filter((t) => t.file).map((t) => [t.name, t.file])),
);

const players = new Map<string, MusicPlayer>();
/** Each track's failure, and a failing update, is reported once under these keys. */
const REPORTED = 'music:';
let _hellRunMusicCountry: string | null = null;

function newPlayer(file: string): MusicPlayer {
  const p = audioPlatform.createMusicPlayer();
  p.loop = true;
  p.preload = 'auto';
  if (file) p.src = assetUrl('Sounds/' + file);
  return p;
}

function ensureTrack(name: string): MusicPlayer {
  let p = players.get(name);
  if (!p) {
    const track = TRACKS.find((t) => t.name === name);
    p = newPlayer(track ? track.file : '');
    players.set(name, p);
  }
  return p;
}

export const ensureTitleMusic = (): MusicPlayer => ensureTrack('titleMusic');
export const ensureCreditsMusic = (): MusicPlayer => ensureTrack('creditsMusic');
export const ensureDiaryMusic = (): MusicPlayer => ensureTrack('diaryMusic');
export const ensureMission1Music = (): MusicPlayer => ensureTrack('mission1Music');
export const ensureMission2Music = (): MusicPlayer => ensureTrack('mission2Music');
export const ensureSmallJobMusic = (): MusicPlayer => ensureTrack('smallJobMusic');
export const ensureMission4Music = (): MusicPlayer => ensureTrack('mission4Music');
export const ensureMidwayMusic = (): MusicPlayer => ensureTrack('midwayMusic');
export const ensureMission6Music = (): MusicPlayer => ensureTrack('mission6Music');
export const ensureIronbottomMusic = (): MusicPlayer => ensureTrack('ironbottomMusic');
export const ensureStormMusic = (): MusicPlayer => ensureTrack('stormMusic');
export const ensureMission9Music = (): MusicPlayer => ensureTrack('mission9Music');
export const ensureMission12Music = (): MusicPlayer => ensureTrack('mission12Music');
export const ensureIwoMusic = (): MusicPlayer => ensureTrack('iwoMusic');
export const ensureMission14Music = (): MusicPlayer => ensureTrack('mission14Music');

/** The Hell Run player, pointed at the track of the nation in `hellRunCountry`. */
export function ensureHellRunMusic(): MusicPlayer {
  const row = getHellRunCountry(game.hellRunCountry || 'US');
  const file = row.music || HELLRUN_COUNTRIES[0].music;
  let p = players.get('hellRunMusic');
  if (p && _hellRunMusicCountry === row.id) return p;
  if (!p) {
    p = newPlayer('');
    players.set('hellRunMusic', p);
  } else {
    p.pause();
  }
  p.src = assetUrl('Sounds/' + file);
  _hellRunMusicCountry = row.id;
  return p;
}

function clamp01(v: number): number {
  return Math.min(1, Math.max(0, v));
}

/** Starts a player; a refusal (autoplay rule, missing file) is swallowed and tried again next frame. */
function start(name: string, p: MusicPlayer): void {
  try {
    p.play().catch((err: unknown) => noteRefusal(name, p, err));
  } catch (err) {
    noteRefusal(name, p, err);
  }
}

function noteRefusal(name: string, p: MusicPlayer, err: unknown): void {
  // The autoplay rule refuses until the player acts: expected, and retried without a word.
  if (err instanceof Error && err.name === 'NotAllowedError') return;
  warnOnce(
    `${REPORTED}${name}`,
    `music: ${decodeURI(p.src) || name} cannot play, staying silent:`,
    err instanceof Error ? err.message : err,
  );
}

/**
 * Once per drawn frame and on a move of the music slider. It runs before the frame's steps, so a
 * music element that throws must not stop the game: it is reported once and the game plays on
 * silently.
 */
export function updateGameMusic(): void {
  try {
    syncMusic();
  } catch (err) {
    warnOnce(SYNC_FAILED, 'music: the music cannot be updated, playing on without it:', err instanceof Error ? err.message : err);
  }
}

const SYNC_FAILED = `${REPORTED}(update)`;

function syncMusic(): void {
  const now = audioPlatform.now();
  const base = cutsceneVideoActive() ? 0 : musicVolume() * 0.65;
  const v = base * recoverDuck(now);
  const scene = !OFF_SCENE.has(game.state) && !finaleCredits();
  for (const track of TRACKS) {
    const wanted = track.wanted(scene);
    let p = players.get(track.name);
    if (track.name === 'hellRunMusic') p = ensureHellRunMusic();
    else if (!p && (wanted || track.name === 'titleMusic')) p = ensureTrack(track.name);
    if (!p) continue;
    if (track.name === 'diaryMusic') {
      if (wanted) p.volume = clamp01(0.85 * v);
    } else {
      p.volume = clamp01(v);
    }
    if (wanted) {
      if (p.paused && v > 0) start(track.name, p);
    } else if (!p.paused) {
      p.pause();
      if (track.rewinds) p.currentTime = 0;
    }
  }
}

/** The front end's call when the main menu is first shown: the title music, never an error. */
export function playTitleMusic(): void {
  try {
    const p = ensureTitleMusic();
    const v = clamp01(musicVolume() * 0.65);
    p.volume = v;
    if (p.paused && v > 0) start('titleMusic', p);
  } catch {
    /* no music device: the menu stays silent */
  }
}

/** The players made so far (tests). */
export function musicPlayers(): ReadonlyMap<string, MusicPlayer> {
  return players;
}

/** Forgets every player (tests). */
export function resetMusic(): void {
  players.clear();
  forgetWarnings(REPORTED);
  _hellRunMusicCountry = null;
}
