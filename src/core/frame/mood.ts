// The level mood tint: a faint vertical gradient, sky colour at the top and sea colour at the
// bottom, clear at the horizon so it never veils the action.

import { ctx, H, W } from '../base/screen';
import { LEVELS, type LevelRecord } from '../base/levels';
import { game } from '../base/game';
import { drawKept, keptPicture, type KeptPicture } from '../base/keptPicture';

export interface Mood {
  sky: string;
  sea: string;
}

export const MOODS: Readonly<Record<string, Mood>> = Object.freeze({
  clear: { sky: 'rgba(255,226,170,0.12)', sea: 'rgba(36,72,120,0.12)' },
  golden: { sky: 'rgba(255,178,88,0.22)', sea: 'rgba(120,68,38,0.16)' },
  overcast: { sky: 'rgba(184,194,208,0.18)', sea: 'rgba(66,82,104,0.20)' },
  fog: { sky: 'rgba(206,212,216,0.22)', sea: 'rgba(150,160,170,0.18)' },
  storm: { sky: 'rgba(58,70,96,0.28)', sea: 'rgba(22,34,60,0.30)' },
});

export function _curLevel(): LevelRecord | undefined {
  if (typeof game.level !== 'number') return undefined;
  return LEVELS[game.level];
}

/** The mood of a level record: its own `mood`, else none at night, else by its weather. */
export function moodFor(rec: LevelRecord | undefined): Mood | null {
  if (!rec) return MOODS.clear;
  if (typeof rec.mood === 'string' && Object.hasOwn(MOODS, rec.mood)) return MOODS[rec.mood];
  if (rec.night) return null;
  switch (rec.weather) {
    case 'rain':
      return MOODS.storm;
    case 'overcast':
      return MOODS.overcast;
    case 'fog':
      return MOODS.fog;
    default:
      return MOODS.clear;
  }
}

export function currentMood(): Mood | null {
  return moodFor(_curLevel());
}

function tintGradient(c: CanvasRenderingContext2D, mood: Mood): CanvasGradient {
  const g = c.createLinearGradient(0, 0, 0, H);
  g.addColorStop(0, mood.sky);
  g.addColorStop(0.58, 'rgba(0,0,0,0)');
  g.addColorStop(1, mood.sea);
  return g;
}

// The tint of the mood last drawn, as a picture: a level keeps its mood.
let tint: { mood: Mood; picture: KeptPicture } | null = null;

function tintPicture(mood: Mood): KeptPicture {
  if (tint?.mood !== mood) {
    tint?.picture.drop();
    tint = {
      mood,
      picture: keptPicture(W, H, (c) => {
        c.fillStyle = tintGradient(c, mood);
        c.fillRect(0, 0, W, H);
      }),
    };
  }
  return tint.picture;
}

/** Out of a mission no tint is drawn: its picture, a whole screen at device size, goes. */
export function releaseMoodTint(): void {
  tint?.picture.drop();
  tint = null;
}

/** Tests: the tint's picture while one is kept. */
export function _moodTintPicture(): KeptPicture | null {
  return tint?.picture ?? null;
}

export function drawMoodTint(): void {
  const mood = currentMood();
  if (!mood) return;
  ctx.save();
  if (!drawKept(ctx, tintPicture(mood), 0, 0)) {
    ctx.fillStyle = tintGradient(ctx, mood);
    ctx.fillRect(0, 0, W, H);
  }
  ctx.restore();
}
