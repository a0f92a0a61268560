// The three world banners, drawn at the end of the enemy layer so they shake with the world and
// lie under the HUD: the bonus objective, the Hell Run wave and the escalation wave. Each only
// reads the countdown its owner sets and counts down.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { HELLRUN_WAVES, LEVELS } from '../core/base/levels';
import { settings } from '../core/base/settings';
import { clearGlow, setGlow } from './instruments';
import { bannerStrength, bonusBannerTexts, waveBannerTexts } from './captionLogic';
import { hudText } from './hud';

const TYPEWRITER = (sizeAndWeight: string): string => `${sizeAndWeight} "Special Elite", monospace`;

function shadowedLine(s: string, y: number, font: string, colour: string, blur: number): void {
  ctx.font = font;
  ctx.fillStyle = colour;
  setGlow('rgba(0,0,0,0.85)', blur);
  ctx.fillText(s, W / 2, y);
}

export function drawBonusBanner(): void {
  const a = bannerStrength(game._bonusBannerT, 40);
  if (a <= 0) return;
  const { title, sub } = bonusBannerTexts(settings.lang);
  const titleFont = TYPEWRITER('bold 30px');
  const tw = hudText.measure(title, titleFont);
  const cy = 0.26 * H;
  ctx.save();
  ctx.globalAlpha = a;
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fillRect(W / 2 - tw / 2 - 26, cy - 30, tw + 52, 60);
  ctx.strokeStyle = '#ffcf4a';
  ctx.lineWidth = 2;
  ctx.strokeRect(W / 2 - tw / 2 - 26, cy - 30, tw + 52, 60);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  shadowedLine(title, cy, titleFont, '#ffdf6a', 8);
  shadowedLine(sub, cy + 24, TYPEWRITER('bold 18px'), '#ffe9a0', 8);
  clearGlow();
  ctx.restore();
}

function drawWaveBanner(a: number, n: number, total: number, y: number, titleColour: string, subColour: string): void {
  const { title, sub } = waveBannerTexts(settings.lang, n, total);
  ctx.save();
  ctx.globalAlpha = a;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  shadowedLine(title, y, TYPEWRITER('bold 64px'), titleColour, 12);
  shadowedLine(sub, y + 38, TYPEWRITER('bold 26px'), subColour, 12);
  clearGlow();
  ctx.restore();
}

export function drawHellRunBanner(): void {
  const s = game.hellRunState;
  if (!s) return;
  const a = bannerStrength(s.banner, 50);
  if (a <= 0) return;
  drawWaveBanner(a, s.bannerWave || s.wave, HELLRUN_WAVES, 0.32 * H, '#ff5533', '#ffd0c0');
}

/** Gone the moment the boss spawns, whatever is left of its countdown. */
export function drawEscalationBanner(): void {
  const s = game.escalationState;
  const waves = LEVELS[game.level]?.escalationWaves;
  if (!s || !Array.isArray(waves) || game.bossSpawned) return;
  const a = bannerStrength(s.banner, 50);
  if (a <= 0) return;
  drawWaveBanner(a, s.wave + 1, waves.length, 0.3 * H, '#ffcf4d', '#ffe6b0');
}
