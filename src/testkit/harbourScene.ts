// A busy moment of the harbour strike for the pictures the checks keep: a seeded fight run to the
// point where the escort bombs, with bombs of the player's bursting on the band, drawn with its
// HUD on a game surface under the game's colour grade. Imported by browser tests only.

import { ctx, resetContext } from '../core/base/screen';
import { seedRand } from '../core/base/rand';
import { settings } from '../core/base/settings';
import { GRADE_FILTER } from '../core/base/grade';
import { player } from '../player/player';
import { drawOkinawaHUD } from '../missions/harbourHud';
import { updateOkinawa } from '../missions/harbourStep';
import { drawOkinawaWorld } from '../missions/harbourWorld';
import type { OkinawaState } from '../missions/harbourTypes';
import { mountGameCanvas } from './canvas';
import { playerAside, quietHarbour } from './harbourFixtures';

let surface: HTMLCanvasElement | null = null;

/** The graded game surface, made once. */
export function gradedSurface(): HTMLCanvasElement {
  if (!surface) {
    surface = mountGameCanvas();
    Object.assign(document.body.style, { margin: '0' });
    Object.assign(surface.style, { width: '1280px', height: '720px', filter: GRADE_FILTER });
  }
  return surface;
}

/** Runs the seeded fight; the record stays on `game`. */
export function stageHarbourFight(): OkinawaState {
  seedRand(31);
  settings.difficulty = 'normal';
  settings.lang = 'en';
  playerAside();
  player.invuln = 1e9;
  const st = quietHarbour({ nextTarget: 70, nextZero: 90, nextKi102: 300, bombersSpawned: false });
  for (let i = 0; i < 640; i++) {
    updateOkinawa();
    if (i >= 560 && i % 20 === 0) st.bombs.push({ x: 930 + (i % 60) * 2, y: 300 + (i % 40), vy: 2.4, life: 0, dur: 40, scale: 1 });
  }
  player.x = 0.3 * 1280;
  player.y = 0.78 * 720;
  return st;
}

/** Draws the harbour world and HUD of the current record on the graded surface. */
export function drawHarbourFrame(): HTMLCanvasElement {
  const s = gradedSurface();
  resetContext(ctx);
  drawOkinawaWorld();
  drawOkinawaHUD();
  return s;
}
