// The five-pointed star of the mission rating, on the complete screen and the logbook page.

import { ctx } from '../core/base/screen';
import { clearGlow, setGlow } from './instruments';

function starPath(cx: number, cy: number, r: number): void {
  ctx.beginPath();
  for (let k = 0; k < 10; k++) {
    // The first corner straight above the centre, each next one 36° further clockwise.
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const rr = k % 2 === 0 ? r : 0.45 * r;
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    if (k === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

export function drawStarShape(cx: number, cy: number, r: number, filled: boolean, glow: boolean): void {
  ctx.save();
  starPath(cx, cy, r);
  ctx.lineWidth = 2;
  if (filled) {
    ctx.fillStyle = '#ffd23c';
    if (glow) setGlow('#ffd23c', 18);
    ctx.fill();
    clearGlow();
    ctx.strokeStyle = '#a9740f';
  } else {
    ctx.fillStyle = 'rgba(0,0,0,0.35)';
    ctx.fill();
    ctx.strokeStyle = 'rgba(255,255,255,0.3)';
  }
  ctx.stroke();
  ctx.restore();
}
