// The convoy's HUD box with its six ship marks, and the radio call: an amber screen that types
// its message out while the world stands frozen behind it.

import { ctx, H, W } from '../core/base/screen';
import { fxRandom } from '../core/base/rand';
import { game } from '../core/base/game';
import { LEVELS } from '../core/base/levels';
import { enemies } from '../enemies/enemies';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { clearGlow, setGlow } from '../hud/instruments';

/** The body is complete at this call time, whatever its length. */
export const TYPE_STEPS = 140;

/** Freighters sunk so far: a sinking one counts at once, and the first wave stays counted in the second. */
export function convoySunk(stage: string | undefined): number {
  let afloat = 0;
  for (let i = 0; i < enemies.length; i++) {
    const e = enemies[i];
    if (e.type === 'freighter' && e.boss && !e.sinking) afloat++;
  }
  return Math.max(0, Math.min(6, (stage === 'wave2' ? 6 : 3) - afloat));
}

export function drawConvoyHUD(): void {
  if (!LEVELS[game.level]?.convoy || !game.bossSpawned) return;
  const sunk = convoySunk(game.convoyState?.stage);
  ctx.save();
  ctx.fillStyle = 'rgba(0,0,0,0.6)';
  ctx.fillRect(W / 2 - 110, 14, 220, 38);
  ctx.strokeStyle = 'rgba(170,210,255,0.5)';
  ctx.lineWidth = 1;
  ctx.strokeRect(W / 2 - 110, 14, 220, 38);
  ctx.font = scriptFont('bold 12px monospace');
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = '#aad2ff';
  ctx.fillText(t('hud.convoy'), W / 2, 27);
  for (let i = 0; i < 6; i++) {
    const x = W / 2 + (i - 2.5) * 32;
    const y = 40;
    if (i < sunk) {
      ctx.fillStyle = 'rgba(255,120,110,0.4)';
      ctx.fillRect(x - 10, y - 3, 20, 6);
      ctx.strokeStyle = '#ff3020';
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(x - 10, y - 5);
      ctx.lineTo(x + 10, y + 5);
      ctx.moveTo(x + 10, y - 5);
      ctx.lineTo(x - 10, y + 5);
      ctx.stroke();
    } else {
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(x - 10, y - 3, 20, 6);
    }
  }
  ctx.restore();
}

/** Characters typed at call time c: the whole body at c = 140. */
export function typedCount(c: number, total: number): number {
  return Math.max(0, Math.min(total, Math.floor((c * total) / TYPE_STEPS)));
}

export interface TypedLine {
  text: string;
  /** The typed count ends in this line (the cursor stands after its text). */
  cursor: boolean;
}

/** The lines as far as n characters cover them, a line break counting as one character. */
export function typedLines(lines: readonly string[], n: number): TypedLine[] {
  const out: TypedLine[] = [];
  let left = n;
  let cursorPlaced = false;
  for (const line of lines) {
    const shown = Math.max(0, Math.min(line.length, left));
    const cursor = !cursorPlaced && left >= 0 && left <= line.length;
    if (cursor) cursorPlaced = true;
    out.push({ text: line.slice(0, shown), cursor });
    left -= line.length + 1;
  }
  return out;
}

interface RadioBody {
  key: string;
  lines: string[];
  total: number;
}

// The message changes only with the language and the pilot's name: split once per change.
let body: RadioBody | null = null;

/** The call's body with the pilot's name in capitals ("PILOT" without one). */
export function radioBody(): RadioBody {
  const raw = t('convoy.radio.body');
  const name = (game.playerName || 'PILOT').toUpperCase();
  const key = raw + '\u0000' + name;
  if (!body || body.key !== key) {
    const text = raw.split('{NAME}').join(name);
    body = { key, lines: text.split('\n'), total: text.length };
  }
  return body;
}

const AMBER = (a: number): string => `rgba(255,176,60,${a})`;
const PALE_AMBER = (a: number): string => `rgba(255,222,160,${a})`;

function staticDot(x: number, y: number, alpha: number): void {
  ctx.fillStyle = AMBER(alpha);
  ctx.fillRect(x, y, 2, 1);
}

export function drawConvoyRadioCall(): void {
  const c = game.convoyState;
  if (!LEVELS[game.level]?.convoy || !c || c.stage !== 'cutscene') return;
  const time = c.cutsceneTimer;
  const { lines, total } = radioBody();
  const n = typedCount(time, total);
  const bw = 800;
  const bh = 380;
  const bx = (W - bw) / 2;
  const by = (H - bh) / 2;

  ctx.save();
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillStyle = 'rgba(0,0,0,0.72)';
  ctx.fillRect(0, 0, W, H);

  setGlow(AMBER(0.5), 36);
  ctx.fillStyle = 'rgba(18,12,6,0.96)';
  ctx.fillRect(bx, by, bw, bh);
  clearGlow();

  const f = 0.7 + 0.15 * Math.sin(0.35 * time) + fxRandom() * 0.08;
  ctx.strokeStyle = AMBER(f);
  ctx.lineWidth = 3;
  ctx.strokeRect(bx, by, bw, bh);
  ctx.strokeStyle = AMBER(0.5);
  ctx.lineWidth = 1;
  ctx.strokeRect(bx + 6, by + 6, bw - 12, bh - 12);

  ctx.fillStyle = 'rgba(0,0,0,0.12)';
  for (let y = by + 8; y <= by + bh - 8; y += 3) ctx.fillRect(bx + 8, y, bw - 16, 1);

  ctx.fillStyle = AMBER(0.16);
  ctx.fillRect(bx + 8, by + 8, bw - 16, 42);
  ctx.font = scriptFont('bold 18px monospace');
  ctx.fillStyle = AMBER(f);
  ctx.fillText(t('convoy.radio.header'), W / 2, by + 35);

  for (let x = bx + 14; x <= bx + bw - 14; x += 4) if (fxRandom() < 0.55) staticDot(x, by + 56, 0.4);

  ctx.font = scriptFont('bold 13px monospace');
  ctx.fillStyle = `rgba(255,60,40,${0.6 + 0.4 * Math.sin(0.18 * time)})`;
  ctx.fillText(t('convoy.radio.incoming'), W / 2, by + 80);

  ctx.font = scriptFont('bold 19px monospace');
  const typed = typedLines(lines, n);
  const typing = n < total;
  const bodyAlpha = 0.88 + fxRandom() * 0.12;
  for (let i = 0; i < typed.length; i++) {
    const line = typed[i];
    const y = by + 122 + 32 * i;
    ctx.fillStyle = PALE_AMBER(bodyAlpha);
    if (line.text) ctx.fillText(line.text, W / 2, y);
    if (typing && line.cursor && Math.floor(time / 8) % 2 === 0) {
      const right = W / 2 + ctx.measureText(line.text).width / 2;
      ctx.fillStyle = PALE_AMBER(0.9);
      ctx.fillRect(right + 4, y - 16, 10, 20);
    }
  }

  if (!typing) {
    const p = 0.6 + 0.4 * Math.sin(0.14 * time);
    const py = by + bh - 38;
    ctx.fillStyle = AMBER(0.18 * p);
    ctx.fillRect(W / 2 - 150, py - 18, 300, 32);
    ctx.strokeStyle = PALE_AMBER(p);
    ctx.lineWidth = 1.5;
    ctx.strokeRect(W / 2 - 150, py - 18, 300, 32);
    ctx.font = scriptFont('bold 16px monospace');
    ctx.fillStyle = PALE_AMBER(p);
    ctx.fillText(t('convoy.radio.prompt'), W / 2, py + 3);
  }

  for (let k = 0; k < 8; k++) {
    if (fxRandom() < 0.35) staticDot(bx + 8 + fxRandom() * (bw - 16), by + 60 + fxRandom() * (bh - 100), 0.5);
  }
  ctx.restore();
}
