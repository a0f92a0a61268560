// The cinematic pass (off by default): a glow around everything very bright, damped in the sky,
// a shimmering column of sun glitter on the sea, and a grade that warms the top of the picture
// and cools its bottom.

import { ctx, H, W } from '../core/base/screen';
import { _attenuateSky, _ensureFxBuffers, addGlow, blurInto, brightPass } from './fxBuffers';

const HORIZON = 0.62 * H;

let gradeOwner: CanvasRenderingContext2D | null = null;
let grade: CanvasGradient | null = null;

/** The warm-to-cool grade over the picture's height, made once per context. */
function gradeGradient(c: CanvasRenderingContext2D): CanvasGradient {
  if (gradeOwner !== c || !grade) {
    gradeOwner = c;
    grade = c.createLinearGradient(0, 0, 0, H);
    grade.addColorStop(0, 'rgba(255,208,150,0.035)');
    grade.addColorStop(0.55, 'rgba(255,208,150,0)');
    grade.addColorStop(1, 'rgba(40,70,120,0.10)');
  }
  return grade;
}

function sunGlitter(c: CanvasRenderingContext2D, tau: number): void {
  c.save();
  c.globalCompositeOperation = 'lighter';
  for (let y = HORIZON; y < H; y += 4) {
    const d = (y - HORIZON) / (0.38 * H);
    const fade = (1 - d) * (1 - d);
    if (fade < 0.02) continue;
    const width = 5 + 60 * d;
    const seg = width * (0.35 + 0.5 * Math.abs(Math.sin(0.6 * y + 1.3 * tau)));
    const cx = 0.85 * W + 0.35 * width * Math.sin(0.35 * y + tau);
    c.globalAlpha = 0.11 * fade;
    c.fillStyle = 'rgb(255,242,205)';
    c.fillRect(cx - seg / 2, y, seg, 2);
  }
  c.restore();
}

export function drawCinematicFX(): void {
  const fx = _ensureFxBuffers();
  if (!fx) return;
  brightPass(fx);
  blurInto(fx, 0.012);
  _attenuateSky(fx.cb, fx.w, fx.h);
  const c = ctx;
  addGlow(c, fx, 0.025 * W, 0.36);
  // The glitter follows the wall clock, so it shimmers in pause too.
  sunGlitter(c, 0.003 * Date.now());
  c.save();
  c.globalCompositeOperation = 'overlay';
  c.fillStyle = gradeGradient(c);
  c.fillRect(0, 0, W, H);
  c.restore();
}
