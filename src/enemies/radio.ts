// Radio captions of the allies' calls at the bottom centre of the screen, newest lowest, each
// with its voice line where one exists. They age in steps, so they stand still in pause.

import { ctx, H, W } from '../core/base/screen';
import { t, type TextParams } from '../i18n/t';
import { playRadioVO } from '../audio/radioVoice';
import { RADIO_VO } from '../audio/voiceLines';
import { scriptFont } from '../i18n/scriptFonts';

export interface RadioMessage {
  textKey: string;
  params: TextParams | null;
  life: number;
  maxLife: number;
}

export const radioMessages: RadioMessage[] = [];

const DEFAULT_STEPS = 180;

/** Shows a caption for `durationFrames` steps (180 when absent or 0) and starts its voice line. */
export function pushRadioMessage(textKey: string, params?: TextParams | null, durationFrames?: number): void {
  const steps = typeof durationFrames === 'number' && durationFrames > 0 ? durationFrames : DEFAULT_STEPS;
  radioMessages.push({ textKey, params: params ?? null, life: steps, maxLife: steps });
  const voice = RADIO_VO[textKey];
  if (voice) playRadioVO(voice);
}

export function updateRadioMessages(): void {
  let n = 0;
  for (let i = 0; i < radioMessages.length; i++) {
    const m = radioMessages[i];
    m.life -= 1;
    if (m.life > 0) radioMessages[n++] = m;
  }
  radioMessages.length = n;
}

/** Opacity: in from 0.4 over the first 18 steps, out over the last 30. */
export function radioAlpha(m: RadioMessage): number {
  return Math.max(0, Math.min(1, m.life / 30) * Math.min(1, (m.maxLife - m.life) / 30 + 0.4));
}

export function drawRadioMessages(): void {
  if (radioMessages.length === 0) return;
  ctx.save();
  ctx.font = scriptFont('bold 12px monospace');
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.lineWidth = 1;
  let base = H - 100;
  for (let i = radioMessages.length - 1; i >= 0; i--, base -= 28) {
    const m = radioMessages[i];
    const a = radioAlpha(m);
    const text = t(m.textKey, m.params ?? undefined);
    const bw = ctx.measureText(text).width + 36;
    ctx.fillStyle = `rgba(0,0,0,${(0.6 * a).toFixed(3)})`;
    ctx.fillRect(W / 2 - bw / 2, base - 14, bw, 22);
    ctx.strokeStyle = `rgba(120,230,255,${(0.5 * a).toFixed(3)})`;
    ctx.strokeRect(W / 2 - bw / 2, base - 14, bw, 22);
    ctx.fillStyle = `rgba(190,235,255,${a.toFixed(3)})`;
    ctx.fillText(text, W / 2, base);
  }
  ctx.restore();
}
