// The harbour strike's HUD: the target counter with its bar at the top, the bombs left and the
// escort's bombers at the lower left, the start banner and the cleared banner. Texts are made
// again only when what they show changes.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { currentLanguage, t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import type { OkinawaState } from './harbourTypes';

type Ctx = CanvasRenderingContext2D;

const mono = (size: number): string => scriptFont(`bold ${size}px monospace`);

/** A text kept until the language or one of its two numbers changes. */
function cachedText(make: (a: number, b: number) => string): (a: number, b: number) => string {
  let lang = '';
  let lastA = NaN;
  let lastB = NaN;
  let text = '';
  return (a, b) => {
    const now = currentLanguage();
    if (now !== lang || a !== lastA || b !== lastB) {
      lang = now;
      lastA = a;
      lastB = b;
      text = make(a, b);
    }
    return text;
  };
}

const targetsText = cachedText((n, quota) => `${t('hud.okinawaTargets')}  ${n} / ${quota}`);
const bombsText = cachedText((n) => `${t('hud.okinawaBombs')} ${n}`);

/** The square in front of the bombs text, drawn as a shape: few faces carry its glyph. */
export const BOMB_MARK = { x: 18, size: 9, gap: 14 };

/** How many escort icons are shown light (the survivors, from the left). */
export function escortIconsLit(st: OkinawaState): number {
  return Math.max(0, st.bombersTotal - st.bombersLost);
}

function drawTargets(c: Ctx, st: OkinawaState): void {
  c.fillStyle = 'rgba(0,0,0,0.55)';
  c.fillRect(W / 2 - 120, 12, 240, 40);
  c.strokeStyle = 'rgba(255,150,50,0.5)';
  c.lineWidth = 1;
  c.strokeRect(W / 2 - 120 + 0.5, 12.5, 239, 39);
  c.font = mono(12);
  c.textAlign = 'center';
  c.fillStyle = '#ffc27a';
  c.fillText(targetsText(st.targetsDestroyed, st.quota), W / 2, 24);
  const frac = Math.min(1, st.quota > 0 ? st.targetsDestroyed / st.quota : 1);
  c.fillStyle = '#333';
  c.fillRect(W / 2 - 110, 32, 220, 10);
  c.fillStyle = frac >= 1 ? '#3ccf4e' : '#ff9a2e';
  c.fillRect(W / 2 - 110, 32, 220 * frac, 10);
  c.strokeStyle = 'rgba(255,255,255,0.4)';
  c.strokeRect(W / 2 - 110, 32, 220, 10);
}

function drawBombs(c: Ctx, st: OkinawaState): void {
  c.fillStyle = 'rgba(0,0,0,0.5)';
  c.fillRect(10, H - 34, 132, 24);
  c.font = mono(14);
  c.textAlign = 'left';
  c.fillStyle = st.bombsLeft > 0 ? '#fff2a8' : '#ff7a6a';
  c.fillRect(BOMB_MARK.x, H - 17 - 10, BOMB_MARK.size, BOMB_MARK.size);
  c.fillText(bombsText(st.bombsLeft, 0), BOMB_MARK.x + BOMB_MARK.gap, H - 17);
}

function drawEscort(c: Ctx, st: OkinawaState): void {
  if (!(st.bombersTotal > 0)) return;
  c.fillStyle = 'rgba(0,0,0,0.5)';
  c.fillRect(10, H - 62, 132, 22);
  c.font = mono(11);
  c.textAlign = 'left';
  c.fillStyle = '#a8d4ff';
  c.fillText('B-25', 18, H - 49);
  const lit = escortIconsLit(st);
  for (let n = 0; n < st.bombersTotal; n++) {
    const x = 64 + 22 * n;
    const y = H - 53;
    const alive = n < lit;
    c.globalAlpha = alive ? 1 : 0.5;
    c.fillStyle = alive ? '#8cc8ff' : '#888';
    c.beginPath();
    c.moveTo(x, y - 6);
    c.lineTo(x + 6, y + 5);
    c.lineTo(x - 6, y + 5);
    c.closePath();
    c.fill();
    c.globalAlpha = 1;
    if (alive) continue;
    c.strokeStyle = '#ff3a2a';
    c.lineWidth = 2;
    c.beginPath();
    c.moveTo(x - 6, y - 6);
    c.lineTo(x + 6, y + 6);
    c.moveTo(x + 6, y - 6);
    c.lineTo(x - 6, y + 6);
    c.stroke();
  }
}

function banner(
  c: Ctx,
  alpha: number,
  top: number,
  height: number,
  band: string,
  text: string,
  size: number,
  colour: string,
  base: number,
): void {
  c.globalAlpha = alpha;
  c.fillStyle = band;
  c.fillRect(0, top, W, height);
  c.font = mono(size);
  c.textAlign = 'center';
  c.fillStyle = colour;
  c.fillText(text, W / 2, base);
  c.globalAlpha = 1;
}

/** The mission's HUD, drawn after the shared one; nothing while no strike runs. */
export function drawOkinawaHUD(): void {
  const st = game.okinawaState;
  if (!st) return;
  const c = ctx;
  c.save();
  c.textBaseline = 'alphabetic';
  drawTargets(c, st);
  drawBombs(c, st);
  drawEscort(c, st);
  if (st.banner > 0) {
    banner(c, Math.min(1, st.banner / 30), 0.36 * H, 70, 'rgba(0,0,0,0.45)', t('hud.okinawaBanner'), 30, '#fff2a8', 0.36 * H + 46);
  }
  if (st.phase === 'cleared') {
    banner(c, Math.min(1, st.outroTime / 20), 0.4 * H, 90, 'rgba(20,70,30,0.5)', t('hud.okinawaCleared'), 34, '#fff', 0.4 * H + 56);
  }
  c.restore();
}
