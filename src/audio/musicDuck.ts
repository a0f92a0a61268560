// The duck factor that lowers the music under radio static, warnings and voice lines. It holds
// for a while, then the music update lets it climb back to full over 600 ms.

import { audioPlatform } from './platform';

export const musicDuckState = {
  _musicDuck: 1,
  _musicDuckHoldUntil: 0,
  _musicDuckLastT: audioPlatform.now(),
};

/** Lowers the music to `level` for `holdMs` (600 ms when not given); a weaker duck never raises a stronger one. */
export function duckMusic(level: number, holdMs?: number): void {
  const s = musicDuckState;
  const l = Number.isFinite(level) ? Math.min(1, Math.max(0, level)) : 1;
  if (l < s._musicDuck) s._musicDuck = l;
  const hold = typeof holdMs === 'number' && holdMs > 0 ? holdMs : 600;
  s._musicDuckHoldUntil = Math.max(s._musicDuckHoldUntil, audioPlatform.now() + hold);
}

/** Once per music update: after the hold the factor climbs back, a frame gap counting at most 100 ms. */
export function recoverDuck(now: number): number {
  const s = musicDuckState;
  if (s._musicDuck < 1 && now >= s._musicDuckHoldUntil) {
    s._musicDuck = Math.min(1, s._musicDuck + Math.min(100, Math.max(0, now - s._musicDuckLastT)) / 600);
  }
  s._musicDuckLastT = now;
  return s._musicDuck;
}

export function resetMusicDuck(now = audioPlatform.now()): void {
  musicDuckState._musicDuck = 1;
  musicDuckState._musicDuckHoldUntil = 0;
  musicDuckState._musicDuckLastT = now;
}
