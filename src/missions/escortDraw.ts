// The bomber escort on screen: the B-25s in depth order with their shadows, hit tint, turning
// propellers and health bars, the gunners' tracers and the falling bombs; and the mission's HUD
// panel and outro banner.

import { ctx, W } from '../core/base/screen';
import { game } from '../core/base/game';
import type { EscortState } from '../core/base/missionTypes';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { slot } from '../sprites/slots';
import { drawPlaneWaterShadow } from '../enemies/planeShadow';
import { drawUnitHealthBar } from '../enemies/healthBars';
import { drawFbombSprite } from '../player/bombs';
import { drawHitTint } from './hitTint';
import { depotStatus } from './depot';
import { enemies } from '../enemies/enemies';
import { drawOutroBanner } from './outroBanner';
import { ESCORT_OUTRO_STEPS, RELEASE_X } from './escort';
import type { BomberTracer, EscortBomb, EscortBomber } from './escortTypes';

/** The bombers in the order they are drawn: the far wing behind the lead, the near wing in front. */
export function drawOrder(es: EscortState): EscortBomber[] {
  const wings = es.wings ?? [];
  const out: EscortBomber[] = wings.filter((w) => w.depth);
  if (es.bomber) out.push(es.bomber);
  out.push(...wings.filter((w) => !w.depth));
  return out.filter((b) => b.alive);
}

function drawPropellers(b: EscortBomber, phi: number): void {
  const r = 0.26 * b.h;
  const py = b.y + 0.5 * b.h;
  for (const f of [0.32, 0.52]) {
    const px = b.x + b.w * f;
    ctx.globalAlpha = 0.16;
    ctx.fillStyle = '#9a9a9a';
    ctx.beginPath();
    ctx.ellipse(px, py, r, 0.95 * r, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalAlpha = 0.22;
    ctx.strokeStyle = '#eeeeee';
    ctx.lineWidth = 1.5;
    for (const a of [phi, phi + Math.PI]) {
      ctx.beginPath();
      ctx.arc(px, py, 0.82 * r, a, a + 0.9);
      ctx.stroke();
    }
  }
  ctx.globalAlpha = 1;
}

function drawBomber(b: EscortBomber, lead: boolean, phi: number): void {
  drawPlaneWaterShadow(b.x + b.w / 2, b.y + b.h / 2, b.w, false);
  const pic = slot.b25Sprite;
  if (pic) ctx.drawImage(pic, b.x, b.y, b.w, b.h);
  else {
    ctx.fillStyle = '#5b5e3a';
    ctx.fillRect(b.x, b.y + 0.3 * b.h, b.w, 0.4 * b.h);
  }
  // The hit tint follows the aircraft's outline; without the picture it covers the olive box.
  if (b.damageFlash > 0) drawHitTint(pic ?? null, (0.5 * b.damageFlash) / 14, b.x, b.y, b.w, b.h, b.x, b.y + 0.3 * b.h, b.w, 0.4 * b.h);
  drawPropellers(b, phi);
  drawUnitHealthBar(b.x + b.w / 2, b.y, Math.max(44, 0.8 * b.w), b.hp / b.maxHp, lead ? t('hud.b25Boss') : undefined, true);
}

function drawTracers(flak: readonly BomberTracer[]): void {
  for (const tr of flak) {
    ctx.globalAlpha = 0.55;
    ctx.fillStyle = '#000000';
    ctx.beginPath();
    ctx.arc(tr.x, tr.y, tr.r + 1.6, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#fff6c8';
    ctx.beginPath();
    ctx.arc(tr.x, tr.y, tr.r, 0, Math.PI * 2);
    ctx.fill();
    ctx.globalAlpha = 0.4;
    ctx.strokeStyle = '#ffd060';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(tr.x, tr.y);
    ctx.lineTo(tr.x - 2.2 * tr.vx, tr.y - 2.2 * tr.vy);
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
}

function drawBombs(bombs: readonly EscortBomb[]): void {
  for (const b of bombs) {
    if (slot.fbombSprite) {
      ctx.save();
      ctx.translate(b.x, b.y);
      ctx.rotate(Math.PI / 2);
      drawFbombSprite(0, 0, 3.6 * b.size);
      ctx.restore();
      continue;
    }
    ctx.fillStyle = '#1a1b1a';
    ctx.beginPath();
    ctx.ellipse(b.x, b.y, b.size, 1.6 * b.size, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#7a7d7a';
    ctx.fillRect(b.x - 2, b.y - 1.6 * b.size - 3, 4, 3);
  }
}

/** The world pass: bombers, tracers, bombs. */
export function drawEscortWorld(): void {
  const es = game.escortState;
  if (!es) return;
  // The propellers turn with the wall clock, not with the steps.
  const phi = 0.04 * performance.now();
  ctx.save();
  for (const b of drawOrder(es)) drawBomber(b, b === es.bomber, phi);
  drawTracers(es.flak);
  drawBombs(es.bombs);
  ctx.restore();
}

/** The HUD's distance to the release point in tenths of pixels: 110 at the start, 0 there. */
export function targetAreaUnits(leadX: number): number {
  return Math.max(0, Math.round((RELEASE_X - leadX) / 10));
}

/** The bombs line: the same in every language. */
export function bombsLine(es: EscortState): string {
  return `${es.bombsDropped} / ${es.bombsToDrop} BOMBEN`;
}

/** The panel's drop: below the depot bar while the island's targets stand, so the two never overlap. */
export function panelDrop(): number {
  return depotStatus(enemies) ? 34 : 0;
}

function panel(frame: string, title: string, titleInk: string, line: string): void {
  const d = panelDrop();
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fillRect(W / 2 - 130, 14 + d, 260, 32);
  ctx.strokeStyle = frame;
  ctx.lineWidth = 1;
  ctx.strokeRect(W / 2 - 129.5, 14.5 + d, 259, 31);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.font = scriptFont('bold 13px monospace');
  ctx.fillStyle = titleInk;
  ctx.fillText(title, W / 2, 27 + d);
  ctx.fillStyle = '#ffffff';
  ctx.fillText(line, W / 2, 42 + d);
}

/** The HUD pass: the escort or bombing panel, or the outro banner. */
export function drawEscortHUD(): void {
  const es = game.escortState;
  if (!es || !es.bomber) return;
  ctx.save();
  if (es.phase === 'escort') {
    panel('#9fe0a0', t('hud.escortBomber'), '#b8f0b8', t('hud.targetArea', { d: targetAreaUnits(es.bomber.x) }));
  } else if (es.phase === 'bombing') {
    panel('#e0a040', t('hud.bombingActive'), '#ffd890', bombsLine(es));
  } else if (es.phase === 'outro') {
    drawOutroBanner(es.outroTime, {
      length: ESCORT_OUTRO_STEPS,
      band: [40, 24, 10],
      subTint: [255, 196, 110],
      title: t('hud.targetDestroyed'),
      titleSize: 36,
      subtitle: t('hud.b25Returning'),
      third: t('hud.missionReturning'),
      thirdFrom: 180,
    });
  }
  ctx.restore();
}
