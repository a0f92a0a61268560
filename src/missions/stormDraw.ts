// The storm return on screen: the home carrier (its slate box while the picture is missing) with
// the landing aid over its deck, the gusts with their streaks, and the HUD's fuel gauge, warning
// lamp, gear line and calls to lower the gear.

import { ctx, W } from '../core/base/screen';
import { settings } from '../core/base/settings';
import { game } from '../core/base/game';
import type { StormState } from '../core/base/missionTypes';
import { bg } from '../world/backdrop';
import { bindLabel } from '../input/bindings';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { CARRIER_WATER_FRAC, drawCarrierHull } from './carrierPicture';
import { LOW_FUEL } from './storm';
import type { StormCarrier, StormGust } from './stormTypes';

const PALE = 'rgba(235,240,245,0.9)';
/**
 * Bare channel values, so each use can add its own alpha inside rgba().
 */
const AID_GREEN = '90,230,110';
const AID_YELLOW = '255,240,160';

// A diagonal gradient across a unit box, placed on each gust by the transform.
let gustOwner: CanvasRenderingContext2D | null = null;
let gustGrad: CanvasGradient | null = null;
/**
 * Built once and rebuilt only when another context asks. One gradient serves gusts of any size and
 * strength because the caller's transform stretches it and globalAlpha fades it.
 */
function gustGradient(c: CanvasRenderingContext2D): CanvasGradient {
  if (gustOwner !== c || !gustGrad) {
    gustOwner = c;
    gustGrad = c.createLinearGradient(0, 0, 1, 1);
    gustGrad.addColorStop(0, 'rgba(215,230,245,0)');
    gustGrad.addColorStop(0.5, 'rgba(215,230,245,1)');
    gustGrad.addColorStop(1, 'rgba(215,230,245,0)');
  }
  return gustGrad;
}

function drawCarrier(c: StormCarrier): void {
  // The carrier's y is its vertical centre, while the drawing calls take the top edge: with a
  // height of 375, the top lies 187.5 px higher.
  const top = c.y - c.h / 2;
  bg.drawShipWakeBack(c.x, top, c.w, c.h, CARRIER_WATER_FRAC, 'right');
  drawCarrierHull(c.x, top, c.w, c.h);
  bg.drawShipBowWave(c.x, top, c.w, c.h, CARRIER_WATER_FRAC, 'right');
}

/**
 * The tip lies 12 px to the right for dir 1 and to the left for -1. The colour is whatever fill
 * the caller has set.
 */
function chevron(x: number, y: number, dir: number): void {
  ctx.beginPath();
  ctx.moveTo(x, y - 14);
  ctx.lineTo(x + 12 * dir, y);
  ctx.lineTo(x, y + 14);
  ctx.closePath();
  ctx.fill();
}

function drawLandingAid(st: StormState, c: StormCarrier): void {
  // The deck measures are optional and are filled in by the approach step; without them there is
  // no line to draw.
  if (typeof c.deckY !== 'number' || typeof c.deckL !== 'number' || typeof c.deckR !== 'number') return;
  const easy = settings.difficulty === 'easy';
  // Swings between 0 and 1 about every 52 steps, which moves the line's alpha between 0.3 and 0.5.
  const pulse = 0.5 + 0.5 * Math.sin(0.12 * st.time);
  const a = 0.3 + 0.2 * pulse;
  const rgb = easy ? AID_GREEN : AID_YELLOW;
  const { deckY, deckL, deckR } = c;
  ctx.save();
  ctx.setLineDash([18, 12]);
  // The remainder by 30 matches the dash pattern's length (18 + 12), so the wrap doesn't show. The
  // falling offset makes the dashes run right by 1.5 px a step.
  ctx.lineDashOffset = -(1.5 * st.time) % 30;
  ctx.strokeStyle = `rgba(${rgb},${a})`;
  ctx.lineWidth = easy ? 4 : 2.5;
  ctx.beginPath();
  ctx.moveTo(deckL, deckY);
  ctx.lineTo(deckR, deckY);
  ctx.stroke();
  ctx.setLineDash([]);
  ctx.fillStyle = `rgba(${rgb},${a * (easy ? 0.9 : 0.85)})`;
  // Both tips point inward and so bracket the stretch where a touchdown counts.
  chevron(deckL, deckY, 1);
  chevron(deckR, deckY, -1);
  // Easy adds a guide line down to the deck's middle and a ring of radius 14 to 20 there. They are
  // only a mark: the landing test takes the whole span between the chevrons.
  if (easy) {
    const mid = (deckL + deckR) / 2;
    ctx.setLineDash([6, 8]);
    ctx.lineWidth = 2;
    ctx.strokeStyle = `rgba(${AID_GREEN},${0.22 + 0.18 * pulse})`;
    ctx.beginPath();
    ctx.moveTo(mid, deckY - 150);
    ctx.lineTo(mid, deckY);
    ctx.stroke();
    // Back to a solid line, or the ring would be dashed as well.
    ctx.setLineDash([]);
    ctx.lineWidth = 3;
    ctx.strokeStyle = `rgba(${AID_GREEN},${0.5 + 0.4 * pulse})`;
    ctx.beginPath();
    ctx.arc(mid, deckY, 14 + 6 * pulse, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
}

function drawGust(g: StormGust): void {
  // A fresh gust shimmers between 0.13 and 0.23; one that has struck stays at a faint 0.1.
  const a = g.hit ? 0.1 : 0.18 + 0.05 * Math.sin(0.2 * g.t + g.seed);
  ctx.save();
  ctx.globalAlpha = a;
  ctx.beginPath();
  // The path is laid in screen pixels before the transform, and its points keep their place when
  // the transform changes. Only the gradient is then stretched from the unit box to the gust; with
  // the order reversed, the ellipse would be scaled too.
  ctx.ellipse(g.x + g.w / 2, g.y + g.h / 2, g.w / 2, g.h / 2, 0.25, 0, Math.PI * 2);
  ctx.translate(g.x, g.y);
  ctx.scale(g.w, g.h);
  ctx.fillStyle = gustGradient(ctx);
  ctx.fill();
  ctx.restore();
  // The restore above ended the scaling, so the streaks are measured in pixels and keep their 1.4
  // px width.
  ctx.save();
  ctx.globalAlpha = Math.min(1, 1.6 * a);
  ctx.strokeStyle = 'rgb(225,236,248)';
  ctx.lineWidth = 1.4;
  const dir = g.vx < 0 ? -1 : 1;
  ctx.beginPath();
  for (let i = 0; i < 7; i++) {
    // Each streak drifts 3 px a step inside the box and wraps at its width: at age 40 in a box 150
    // wide, streak 2 stands at (120 + 74) % 150 = 44.
    const sx = g.x + ((3 * g.t + 37 * i) % g.w);
    // Seven evenly spaced rows, each bobbing by up to 4 px; adding i keeps neighbours out of step.
    const sy = g.y + ((i + 0.5) / 7) * g.h + 4 * Math.sin(0.3 * g.t + i);
    ctx.moveTo(sx, sy);
    ctx.lineTo(sx + 26 * dir, sy + 10);
  }
  ctx.stroke();
  ctx.restore();
}

/**
 * Gusts come last and so pass in front of the carrier. After the touchdown their positions and
 * ages no longer advance, so they stand frozen here.
 */
export function drawStormWorld(): void {
  const st = game.stormState;
  if (!st) return;
  const c = st.carrier;
  if (c) {
    drawCarrier(c);
    // Drawn with or without the carrier's picture: the landing test runs either way.
    if (st.phase === 'arrive' || st.phase === 'land') drawLandingAid(st, c);
  }
  for (let i = 0; i < st.gusts.length; i++) drawGust(st.gusts[i]);
}

/** The fuel bar's colour by what is left. */
export function fuelColour(st: StormState): string {
  // Tested before the level, so a stopped engine shows dark red whatever the tank holds.
  // Otherwise, with a tank of 100, 28 is still red, 55 still yellow and anything above green.
  if (st.fuelEmpty) return '#7a1010';
  const pct = (100 * st.fuel) / (st.fuelMax || 100);
  if (pct <= LOW_FUEL) return '#e03a2a';
  return pct <= 55 ? '#e8c830' : '#4cc24c';
}

/** The gear line's symbol: down, on its way down, or up. */
export function gearSymbol(st: StormState): string {
  // Slightly stricter than the landing, which takes the gear from just over 0.8. Below this mark
  // the symbol follows the lever, so gear on its way up already shows as up.
  if (st.gearAnim > 0.85) return '▼';
  return st.gearDown ? '…' : '▲';
}

/**
 * Leaves font and fill changed; alignment, baseline and alpha come from the caller.
 */
function text(s: string, x: number, y: number, font: string, colour: string): void {
  ctx.font = scriptFont(font);
  ctx.fillStyle = colour;
  ctx.fillText(s, x, y);
}

export function drawStormHUD(): void {
  const st = game.stormState;
  if (!st) return;
  const x = W - 192;
  const y = 118;
  ctx.save();
  ctx.textBaseline = 'alphabetic';
  ctx.textAlign = 'left';
  text(t('hud.stormFuel'), x, 112, 'bold 12px monospace', PALE);
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fillRect(x, y, 168, 16);
  ctx.fillStyle = fuelColour(st);
  // Half a tank fills 84 of the 168 px. A zero or absent fuelMax counts as 100, which avoids a
  // division by zero.
  ctx.fillRect(x, y, (168 * Math.max(0, st.fuel)) / (st.fuelMax || 100), 16);
  ctx.strokeStyle = PALE;
  ctx.lineWidth = 1;
  // The half-pixel inset puts the 1 px outline on whole pixels, flush with the 168 by 16 box.
  ctx.strokeRect(x + 0.5, y + 0.5, 167, 15);
  // The counter runs from 0 to 49, so the lamp is lit for 28 steps and dark for 22. It blinks in
  // game steps, unlike the messages below, which pulse by the clock.
  if (st.warnLamp && st.warnBlink < 28) {
    ctx.fillStyle = st.fuelEmpty ? '#e02020' : '#ff8c1a';
    ctx.beginPath();
    ctx.arc(x - 16, y + 8, 7, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#fff';
    ctx.beginPath();
    ctx.arc(x - 18, y + 6, 2, 0, Math.PI * 2);
    ctx.fill();
  }
  const key = bindLabel('gear');
  text(`${t('hud.stormGear')}: ${gearSymbol(st)}`, x, y + 34, 'bold 12px monospace', st.gearAnim > 0.85 ? '#5ee06a' : PALE);
  text(t('hud.stormGearHint', { k: key }), x, y + 50, '11px monospace', PALE);
  ctx.textAlign = 'center';
  const now = performance.now();
  const flying = st.phase !== 'land' && st.phase !== 'done';
  // Engine-out takes precedence, so the two calls never show together. The gear call stops at half
  // travel, before the gear line turns green at 0.85.
  if (st.fuelEmpty && flying) {
    ctx.globalAlpha = 0.6 + 0.4 * Math.sin(0.012 * now);
    text(t('hud.stormEngineOut'), W / 2, 60, 'bold 22px monospace', '#ff3b30');
  } else if (st.phase === 'arrive' && st.carrier && st.gearAnim < 0.5) {
    ctx.globalAlpha = 0.6 + 0.4 * Math.sin(0.01 * now);
    text(t('hud.stormDropGear', { k: key }), W / 2, 92, 'bold 20px monospace', '#ffb347');
  }
  // Also clears the pulsing alpha set for the calls, which would otherwise fade whatever is drawn
  // next.
  ctx.restore();
}
