// The yes/no pair of the second-approach and quit questions, and the centred text lines the
// small screens are made of.

import { ctx, W } from '../core/base/screen';
import { scriptFont } from '../i18n/scriptFonts';

export const BUTTON_W = 360;
export const BUTTON_H = 66;
const BUTTON_GAP = 40;

export interface ButtonLook {
  fill: string;
  border: string;
}

export const GREEN: ButtonLook = { fill: 'rgba(80,200,90,0.30)', border: '#6ee06a' };
export const RED: ButtonLook = { fill: 'rgba(220,70,60,0.30)', border: '#ff6a5a' };

/** Left edges of a pair of boxes of width w and gap g, centred on the screen. */
export function pairLefts(w: number, gap: number): [number, number] {
  const left = W / 2 - w - gap / 2;
  return [left, left + w + gap];
}

export function centredText(s: string, y: number, font: string, colour: string): void {
  ctx.font = scriptFont(font);
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(s, W / 2, y);
}

/** Two buttons, yes left and no right, the selected one in its own colours. */
export function drawChoicePair(top: number, labels: [string, string], sel: number, looks: [ButtonLook, ButtonLook]): void {
  const lefts = pairLefts(BUTTON_W, BUTTON_GAP);
  for (let i = 0; i < 2; i++) {
    const x = lefts[i];
    const on = sel === i;
    ctx.fillStyle = on ? looks[i].fill : 'rgba(0,0,0,0.55)';
    ctx.fillRect(x, top, BUTTON_W, BUTTON_H);
    ctx.lineWidth = on ? 4 : 2;
    ctx.strokeStyle = on ? looks[i].border : 'rgba(255,255,255,0.4)';
    ctx.strokeRect(x, top, BUTTON_W, BUTTON_H);
    ctx.font = scriptFont('bold 22px monospace');
    ctx.fillStyle = on ? '#ffffff' : '#cccccc';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    ctx.fillText(labels[i], x + BUTTON_W / 2, top + BUTTON_H / 2 + 8);
  }
}
