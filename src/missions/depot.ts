// The depot status: the summed health of every ground target on stage as one bar with a count,
// in any level that has some, except during photo reconnaissance.

import { ctx, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { enemies, type Enemy } from '../enemies/enemies';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';

export interface DepotStatus {
  count: number;
  total: number;
  max: number;
  ratio: number;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The ground targets' summed health; null when there are none. */
export function depotStatus(list: readonly Enemy[]): DepotStatus | null {
  let count = 0;
  let total = 0;
  let max = 0;
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    if (!e.groundTarget) continue;
    count++;
    total += num(e.hp);
    max += num(e.maxHp) || 1;
  }
  if (count === 0) return null;
  return { count, total, max, ratio: Math.max(0, Math.min(1, total / max)) };
}

/** The headline: "DEPOT — 3 TARGETS LEFT" in the language's words. */
export function depotLine(count: number): string {
  return [t('hud.depot'), String(count), t(count === 1 ? 'hud.target' : 'hud.targets'), t('hud.left')].join(' ');
}

// The bar's gradient depends only on its fixed place: made once per drawing surface.
let barFill: CanvasGradient | null = null;
let barFillCtx: CanvasRenderingContext2D | null = null;

function barGradient(): CanvasGradient {
  if (!barFill || barFillCtx !== ctx) {
    barFill = ctx.createLinearGradient(0, 20, 0, 38);
    barFill.addColorStop(0, '#ffb830');
    barFill.addColorStop(1, '#7a1208');
    barFillCtx = ctx;
  }
  return barFill;
}

export function drawDepotStatus(): void {
  if (game.reconState) return;
  const s = depotStatus(enemies);
  if (!s) return;
  ctx.save();
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fillRect(W / 2 - 220, 18, 440, 22);
  ctx.fillStyle = '#3c0a06';
  ctx.fillRect(W / 2 - 218, 20, 436, 18);
  ctx.fillStyle = barGradient();
  ctx.fillRect(W / 2 - 218, 20, 436 * s.ratio, 18);
  ctx.font = scriptFont('bold 13px monospace');
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = '#ffffff';
  ctx.fillText(depotLine(s.count), W / 2, 14);
  // A part-damaged remainder reads as the whole point it still holds.
  ctx.fillText(`${Math.ceil(s.total)} / ${Math.ceil(s.max)}`, W / 2, 33);
  ctx.restore();
}
