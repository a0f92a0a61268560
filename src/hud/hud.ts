// The in-flight HUD: the upper-left cluster (pilot, score, level line, life lamps, armament and
// rockets) and the upper-right panel (weapon, weapon and shield dials, high score), fading
// together while the aircraft flies near them. Its counters advance per drawn frame.

import { ctx, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { CAMPAIGN_LEVELS, HELLRUN_WAVES, LEVELS } from '../core/base/levels';
import { lvlName } from '../core/base/levelText';
import { settings } from '../core/base/settings';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { player } from '../player/player';
import { torpedoes } from '../player/torpedoes';
import { drawTorpedoSprite } from '../player/torpedoSprites';
import { drawFbombSprite } from '../player/bombs';
import { slot } from '../sprites/slots';
import { drawAnalogCounter, drawGauge, drawLifeLamp, metalPanel } from './instruments';
import {
  armamentPart,
  fitLevelLine,
  flashLostLamps,
  lampLit,
  lampLook,
  LAMP_FLASH_FRAMES,
  levelLineText,
  rankKey,
  rollScore,
  stepFade,
  weaponDialFrac,
  type Measure,
} from './hudLogic';

const BRASS = '#9c7b3a';
const GOLD_TEXT = '#ffd97a';
/**
 * Shield steps that fill the dial; 360 steps show half.
 */
const SHIELD_FULL = 720;

/** Text widths for layout; replaced in tests. */
export const hudText: { measure: Measure } = {
  // Leaves ctx.font changed, which does not disturb the drawing because text() sets its own font
  // before each string.
  measure: (text, font) => {
    ctx.font = font;
    return ctx.measureText(text).width;
  },
};

/**
 * Measuring and drawing must both go through here, or the fitted size would be worked out for
 * another font than the one drawn.
 */
const mono = (sizeAndWeight: string): string => scriptFont(`${sizeAndWeight} monospace`);

/**
 * Sets font and fill colour and leaves them set; alignment, baseline and opacity come from
 * drawHUD.
 */
function text(s: string, x: number, y: number, font: string, colour: string): void {
  ctx.font = font;
  ctx.fillStyle = colour;
  ctx.fillText(s, x, y);
}

/** Eases `hudFade` one drawn frame towards hidden (aircraft near a cluster) or shown. */
export function hudFadeForPlayer(): number {
  // An unset fade counts as fully shown, so the HUD does not ease in on its first frame.
  const fade = typeof game.hudFade === 'number' ? game.hudFade : 1;
  game.hudFade = stepFade(fade, player, W);
  return game.hudFade;
}

/** The level line, from the Hell Run's wave or the level's place in the table. */
export function hudLevelLine(): string {
  const rec = LEVELS[game.level];
  // A null wave selects the campaign or plain form; any run state, even at level index 0, selects
  // the wave form.
  return levelLineText({
    wave: game.hellRunState ? game.hellRunState.wave : null,
    waves: HELLRUN_WAVES,
    lang: settings.lang,
    levelIndex: game.level,
    campaignLevels: CAMPAIGN_LEVELS,
    levelLabel: t('hud.level'),
    title: lvlName(rec),
  });
}

function drawPilotAndScore(): void {
  metalPanel(10, 12, 280, 32, BRASS);
  const name = (game.playerName || 'PILOT').toUpperCase();
  text(`${t(rankKey(game.level))}  ${name}`, 22, 33, mono('bold 13px'), GOLD_TEXT);
  metalPanel(10, 50, 260, 80);
  text(t('hud.score'), 22, 75, mono('bold 12px'), GOLD_TEXT);
  // Shows the value drawHUD has just rolled, not player.score. Seven wheels hold up to 9,999,999;
  // beyond that the higher digits drop out.
  drawAnalogCounter(86, 58, game.scoreShown ?? 0, 7);
  const line = hudLevelLine();
  const px = fitLevelLine(line, hudText.measure, (n) => mono(`${n}px`));
  text(line, 22, 96, mono(`${px}px`), '#ffffff');
}

function drawLamps(): void {
  text(t('hud.lives'), 22, 118, mono('14px'), '#ffffff');
  // The array is kept on game and changed in place, since the remaining flash frames must carry
  // over from one draw to the next.
  const flash = game.lampFlash ?? (game.lampFlash = []);
  // Whole lamps only: a maximum of 5.5 gives 5, and a NaN or negative maximum gives none.
  const lamps = Math.max(0, Math.floor(player.maxHp) || 0);
  const prev = typeof game.lampPrevHp === 'number' ? game.lampPrevHp : player.hp;
  // Must run before lampPrevHp is overwritten, or the loss would compare equal and no lamp would
  // flash.
  flashLostLamps(flash, prev, player.hp, lamps);
  game.lampPrevHp = player.hp;
  for (let i = 0; i < lamps; i++) {
    const f = flash[i] ?? 0;
    const look = lampLook(i, player.hp, f);
    // The flash strength falls from 18/18 to 1/18 over 18 drawn frames. While it runs, lampLook
    // answers 'flash', so the first lamp's warning waits until it is over.
    drawLifeLamp(92 + 20 * i, 113, lampLit(i, player.hp), f / LAMP_FLASH_FRAMES, look === 'warn');
    if (f > 0) flash[i] = f - 1;
  }
}

function drawWeaponPanel(): void {
  metalPanel(W - 250, 12, 240, 80);
  text(`${t('hud.weapon')} ${String(player.weapon).toUpperCase()}`, W - 238, 34, mono('bold 14px'), '#ffffff');
  // The gauge disappears at 0 instead of showing an empty dial; weaponDialFrac covers a missing
  // maximum.
  if (player.weaponTimer > 0) drawGauge(W - 38, 40, 21, weaponDialFrac(player.weaponTimer, player.weaponTimerMax), '#ffd24a');
  if (player.shield > 0) drawGauge(W - 86, 40, 21, player.shield / SHIELD_FULL, '#22ccff');
  text(t('hud.high'), W - 238, 86, mono('12px'), '#ffffff');
  // Takes the stored high score directly, so unlike the score it does not roll.
  drawAnalogCounter(W - 144, 75, game.highScore, 7, 14, 18);
}

function drawTorpedoIcon(): void {
  // Without the sprite, two plain ellipses stand in for body and nose.
  if (slot.torpedoSprite) {
    drawTorpedoSprite(150, 156, 38);
    return;
  }
  ctx.fillStyle = '#444';
  ctx.beginPath();
  ctx.ellipse(150, 156, 16, 4, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#222';
  ctx.beginPath();
  ctx.ellipse(162, 156, 4, 3.5, 0, 0, Math.PI * 2);
  ctx.fill();
}

function drawBombIcons(): void {
  // Icon opacities are multiplied with the HUD's own, so spent bombs fade along with the rest: at
  // a fade of 0.5 a spent sprite is drawn at 0.1. A fixed value would stay visible while the
  // cluster fades out.
  const base = ctx.globalAlpha;
  for (let i = 0; i < player.maxBombs; i++) {
    const carried = i < player.bombs;
    if (slot.fbombSprite) {
      ctx.save();
      ctx.globalAlpha = base * (carried ? 1 : 0.2);
      // Moving the origin to the icon first makes the quarter turn rotate the bomb about its own
      // position and not about the canvas corner.
      ctx.translate(132 + 13 * i, 156);
      ctx.rotate(Math.PI / 2);
      drawFbombSprite(0, 0, 22);
      ctx.restore();
      continue;
    }
    const cx = 130 + 14 * i;
    ctx.save();
    ctx.globalAlpha = base * (carried ? 1 : 0.12);
    ctx.fillStyle = carried ? '#444' : '#ffffff';
    ctx.beginPath();
    ctx.ellipse(cx, 156, 3, 6, 0, 0, Math.PI * 2);
    ctx.fill();
    if (carried) {
      ctx.fillStyle = '#ffcc22';
      ctx.fillRect(cx - 3, 155.5, 6, 1);
    }
    ctx.restore();
  }
}

function drawWendeHint(): void {
  // Alternates two blues every 18 units of level time, so the rhythm follows the level clock and
  // not the drawn frames.
  const light = Math.floor(game.levelTime / 18) % 2 === 0;
  text(t('hud.wende'), 116, 161, mono('bold 11px'), light ? '#66ccff' : '#3399cc');
}

function drawArmament(): void {
  metalPanel(10, 138, 260, 36);
  const part = armamentPart({
    hasTorpedo: !!player.hasTorpedo,
    torpedo: !!player.torpedo,
    aiming: !!player.aiming,
    torpedoRunning: torpedoes.length > 0,
    canWende: game.canWende(),
  });
  // The label depends on hasTorpedo alone, while the part beside it may be the turn-around hint in
  // either case.
  text(t(player.hasTorpedo ? 'hud.torpedo' : 'hud.bombs'), 22, 160, mono('bold 13px'), '#ffffff');
  switch (part) {
    case 'aiming':
      // Red and orange swap every 8 units of the aim timer.
      text(t('hud.aiming'), 140, 161, mono('bold 12px'), Math.floor(player.aimTimer / 8) % 2 === 0 ? '#ff4444' : '#ffaa22');
      break;
    case 'ready':
      drawTorpedoIcon();
      text(t('hud.ready'), 180, 161, mono('11px'), '#ffcc22');
      break;
    case 'inWater':
      text(t('hud.inWater'), 140, 161, mono('12px'), '#999');
      break;
    case 'lost':
      text(t('hud.lost'), 140, 161, mono('12px'), '#999');
      break;
    case 'wende':
      drawWendeHint();
      break;
    default:
      drawBombIcons();
  }
}

function drawRocketRow(): void {
  // Written as a negation so that an undefined or NaN maximum also skips the row.
  if (!(player.maxRockets > 0)) return;
  metalPanel(10, 178, 260, 32);
  text(t('hud.rockets'), 22, 198, mono('bold 13px'), '#ffffff');
  const base = ctx.globalAlpha;
  // The image is used once rocketReady is set; until then the row falls back to ellipses.
  const img = slot.rocketReady ? slot.rocketImg : null;
  for (let i = 0; i < player.maxRockets; i++) {
    const x = 138 + 30 * i;
    const carried = i < player.rockets;
    ctx.save();
    if (img) {
      ctx.globalAlpha = base * (carried ? 1 : 0.22);
      ctx.drawImage(img, x, 191, 26, 10);
    } else {
      ctx.globalAlpha = base * (carried ? 1 : 0.12);
      ctx.fillStyle = carried ? '#7caa3a' : '#ffffff';
      ctx.beginPath();
      ctx.ellipse(x + 13, 196, 12, 3.5, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.restore();
  }
}

/** Both corner clusters at the eased opacity; nothing is drawn or advanced while fully faded. */
export function drawHUD(): void {
  // The fade must step even while hidden, otherwise the HUD could not come back once the aircraft
  // leaves.
  const fade = hudFadeForPlayer();
  // Returning here leaves the shown score, lamp flashes and previous health untouched, so a loss
  // taken while hidden flashes when the HUD returns.
  if (fade <= 0) return;
  // Rolled before the panels draw, because drawPilotAndScore reads the result. From 0 towards 1000
  // the first frame shows 180.
  game.scoreShown = rollScore(typeof game.scoreShown === 'number' ? game.scoreShown : player.score, player.score);
  ctx.save();
  // Set inside the save and restore pair, so neither the fade nor the alignment reaches whatever
  // is drawn afterwards. The icon rows read this value as their base.
  ctx.globalAlpha = fade;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  drawPilotAndScore();
  drawLamps();
  drawWeaponPanel();
  drawArmament();
  drawRocketRow();
  ctx.restore();
}
