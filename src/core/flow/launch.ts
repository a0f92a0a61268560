// The carrier launch: the carrier steams in with the player's aircraft on deck and the mission
// title over the scene, the catapult fires with a burst of steam, the aircraft climbs away and
// play begins. A Hell Run flown for Japan launches from a Japanese carrier.

import { timedUpdateParticles } from '../frame/timedPhases';
import { ctx, H, W } from '../base/screen';
import { rand, random } from '../base/rand';
import { game } from '../base/game';
import { LEVELS } from '../base/levels';
import { lvlIntro, lvlName } from '../base/levelText';
import { WENDE_INVULN } from '../base/difficulty';
import { player } from '../../player/player';
import { acquireParticle, particles } from '../../effects/particles';
import { shake } from '../../effects/shake';
import { canopyGlassRight, canopyShown } from '../../effects/cockpit';
import { snd } from '../../audio/sfx';
import { t } from '../../i18n/t';
import { scriptFont } from '../../i18n/scriptFonts';
import { bg } from '../../world/backdrop';
import { slot, type SpriteImage } from '../../sprites/slots';
import type { LaunchState } from '../base/gameTypes';

/** Waterline of the carrier as a fraction of its height from the top. */
const WATERLINE = 0.86;

export function createLaunchState(): LaunchState {
  return { phase: 'enter', time: 0, carrierX: -1700, carrierY: H - 160, carrierW: 1600, carrierH: 375, steam: [], titleAlpha: 0 };
}

function japaneseLaunch(): boolean {
  return game.hellRunCountry === 'JAP' && game.hellRunState !== null;
}

/**
 * Where each carrier picture's flight deck lies, as a fraction of the box height from its middle:
 * the Japanese carrier's at 0.40 of the height, where its deck lights stand in battle too.
 */
export const LAUNCH_DECK = Object.freeze({ japanese: -0.1, american: 0.16 });

function deckLine(l: LaunchState): number {
  return l.carrierY + l.carrierH * (japaneseLaunch() ? LAUNCH_DECK.japanese : LAUNCH_DECK.american);
}

function putOnDeck(l: LaunchState): void {
  player.x = l.carrierX + 0.3 * l.carrierW;
  player.y = deckLine(l) - player.h - (japaneseLaunch() ? 4 : 2);
}

function puff(l: LaunchState, x: number, y: number, vx: number, vy: number, size: number): void {
  l.steam.push({ x, y, vx, vy, life: 50, maxLife: 50, size });
}

function updateSteam(l: LaunchState): void {
  const steam = l.steam;
  let keep = 0;
  for (let i = 0; i < steam.length; i++) {
    const p = steam[i];
    p.x += p.vx;
    p.y += p.vy;
    p.vx *= 0.96;
    p.vy *= 0.98;
    p.size *= 1.025;
    p.life -= 1;
    if (p.life > 0) steam[keep++] = p;
  }
  steam.length = keep;
}

/** One step of the launch. */
export function updateLaunch(): void {
  const l = game.launchState;
  if (!l) return;
  l.time++;
  bg.update();
  switch (l.phase) {
    case 'enter':
      l.carrierX += 5;
      if (l.carrierX >= 240) {
        l.carrierX = 240;
        l.phase = 'wait';
        l.time = 0;
      }
      putOnDeck(l);
      l.titleAlpha = Math.min(1, l.titleAlpha + 0.025);
      break;
    case 'wait':
      if (l.time % 3 === 0) puff(l, player.x - 6, player.y + 32, -rand(1.5, 3), -rand(0.3, 1.2), rand(6, 12));
      putOnDeck(l);
      if (l.time > 75) {
        l.phase = 'launch';
        l.time = 0;
        snd('catapult');
        shake(20);
      }
      break;
    case 'launch':
      l.vx = (l.vx ?? 4) + 0.45;
      player.x += l.vx;
      for (let i = 0; i < 4; i++) puff(l, player.x - 20 - 12 * i, player.y + 30 + rand(-4, 4), -rand(3, 6), rand(-1.5, 1), rand(10, 16));
      if (l.time % 2 === 0) {
        particles.push(
          Object.assign(acquireParticle(), {
            x: player.x - 14,
            y: player.y + 30,
            vx: -rand(2, 5),
            vy: rand(-2, -0.5),
            life: 20,
            maxLife: 20,
            size: 3,
            color: '#ffd24a',
          }),
        );
      }
      shake(6);
      if (l.time > 28) {
        l.phase = 'climb';
        l.time = 0;
      }
      break;
    case 'climb':
      player.x += 4.5;
      player.y -= 2.2;
      l.carrierX -= LEVELS[game.level]?.boss === 'defendCarrier' ? 18 : 2.5;
      l.titleAlpha = Math.max(0, l.titleAlpha - 0.02);
      if (random() < 0.5) {
        particles.push(
          Object.assign(acquireParticle(), {
            x: player.x + 8,
            y: player.y + player.h - 8,
            vx: -rand(1, 3),
            vy: rand(-0.5, 0.5),
            life: 22,
            maxLife: 22,
            size: 3,
            color: '#9a9a9a',
          }),
        );
      }
      if (player.x > 120 && player.y <= H / 2) {
        player.x = 120;
        player.y = H / 2;
        finishLaunch();
      }
      break;
  }
  updateSteam(l);
  timedUpdateParticles();
}

/** Ends the launch and starts play. */
export function finishLaunch(): void {
  const l = game.launchState;
  const dc = game.defendCarrierState;
  if (LEVELS[game.level]?.boss === 'defendCarrier' && dc && l) {
    dc.carrier.y = l.carrierY;
    dc.carrier.w = l.carrierW;
    dc.carrier.h = l.carrierH;
    dc.carrier.x = 450 - l.carrierW;
  }
  game.launchState = null;
  player.invuln = game._wendeInvulnPending ? WENDE_INVULN : 90;
  game._wendeInvulnPending = false;
  game.state = 'playing';
  game.introTime = 120;
  // The aircraft may have been put elsewhere: no drawn glide from where it was.
  player._ix = player.x;
  player._iy = player.y;
}

/** Confirm during the launch: play begins where the aircraft stands. */
export function skipLaunch(): void {
  if (game.state === 'launch') finishLaunch();
}

function drawMirrored(pic: SpriteImage, x: number, y: number, w: number, h: number): void {
  ctx.save();
  ctx.translate(x + w / 2, 0);
  ctx.scale(-1, 1);
  ctx.drawImage(pic, -w / 2, y, w, h);
  ctx.restore();
}

function drawCarrier(l: LaunchState, top: number): void {
  const pic = japaneseLaunch() && slot.carrierSprite ? slot.carrierSprite : slot.usCarrierSprite;
  if (!pic) {
    ctx.fillStyle = '#6d7073';
    ctx.fillRect(l.carrierX, top, l.carrierW, l.carrierH);
    return;
  }
  ctx.save();
  ctx.beginPath();
  ctx.rect(l.carrierX - 1, top - 1, l.carrierW + 2, WATERLINE * l.carrierH + 1);
  ctx.clip();
  drawMirrored(pic, l.carrierX, top, l.carrierW, l.carrierH);
  ctx.restore();
}

/** The second aircraft parked on deck, only decoration. */
function drawParkedAircraft(l: LaunchState): void {
  const jap = japaneseLaunch();
  const pic = jap ? (slot.zero6mSprite ?? slot.zeroWhiteSprite ?? slot.planeSprite) : (slot.hellcatLandedSprite ?? slot.planeSprite);
  if (!pic) return;
  const w = player.w;
  const h = pic === slot.hellcatLandedSprite ? Math.round((w * 146) / 360) : player.h;
  const x = l.carrierX + 0.18 * l.carrierW;
  const y = deckLine(l) - h + (jap ? 19 : 0);
  if (jap) drawMirrored(pic, x, y, w, h);
  else ctx.drawImage(pic, x, y, w, h);
}

function drawSteam(l: LaunchState): void {
  for (const p of l.steam) {
    ctx.globalAlpha = (0.75 * p.life) / p.maxLife;
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.arc(p.x, p.y, p.size, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'rgb(220,220,220)';
    ctx.beginPath();
    ctx.arc(p.x + 3, p.y + 2, 0.6 * p.size, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = 1;
}

function drawTitle(l: LaunchState): void {
  if (l.titleAlpha <= 0.01) return;
  const rec = LEVELS[game.level];
  ctx.fillStyle = `rgba(0,0,0,${0.4 * l.titleAlpha})`;
  ctx.fillRect(0, H / 2 - 80, W, 130);
  ctx.globalAlpha = l.titleAlpha;
  ctx.fillStyle = '#ffffff';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.font = scriptFont('bold 40px "Stardos Stencil", monospace');
  ctx.fillText('MISSION ' + (game.level + 1) + ': ' + lvlName(rec), W / 2, H / 2 - 30);
  const intro = lvlIntro(rec);
  if (intro) {
    ctx.font = scriptFont('18px monospace');
    intro.split('\n').forEach((line, i) => ctx.fillText(line, W / 2, H / 2 + 5 + 24 * i));
  }
  ctx.globalAlpha = 1;
}

function drawSkipHint(l: LaunchState): void {
  if (l.phase === 'climb') return;
  const a = 0.8 * (0.6 + 0.4 * Math.sin(0.006 * Date.now()));
  ctx.font = scriptFont('13px monospace');
  ctx.textAlign = 'right';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = `rgba(255,255,255,${a})`;
  ctx.fillText(t('state.skipLaunch'), skipHintRight(), H - 30);
}

/** The hint's right end: W − 20, or inside the canopy's glass while its frame is drawn. */
export function skipHintRight(): number {
  if (!canopyShown(game.state)) return W - 20;
  // The text's top, 13 px above its baseline, is where the rounded corner comes in furthest.
  return Math.min(W - 20, canopyGlassRight(H - 30 - 13) - 10);
}

/** The launch scene, in the world pass before the player's aircraft. */
export function drawLaunch(): void {
  const l = game.launchState;
  if (!l) return;
  const top = l.carrierY - l.carrierH / 2;
  ctx.save();
  bg.drawShipWakeBack(l.carrierX, top, l.carrierW, l.carrierH, WATERLINE, 'right');
  drawCarrier(l, top);
  bg.drawShipBowWave(l.carrierX, top, l.carrierW, l.carrierH, WATERLINE, 'right');
  drawParkedAircraft(l);
  drawSteam(l);
  drawTitle(l);
  drawSkipHint(l);
  ctx.restore();
}
