// What the training flight puts on screen: the rocket balloon in the world, the photo aids
// (flash, framing brackets, exposure meter, rating label) and the task box at the top.

import { ctx, H, W } from '../base/screen';
import { game } from '../base/game';
import type { TutorialState, TutorialStep } from '../base/gameTypes';
import { POP_STEPS } from './tutorial';
import { enemies } from '../../enemies/enemies';
import { bindLabel } from '../../input/bindings';
import { t } from '../../i18n/t';
import { scriptFont } from '../../i18n/scriptFonts';

/**
 * Stem of each step's text keys. taskBoxText adds '.t' for the title and '.b' for the body, so
 * 'bomb' reads 'tut.s3.t' and 'tut.s3.b'. The Record type makes a step without a stem a compile
 * error.
 */
const STEP_KEYS: Record<TutorialStep, string> = {
  move: 'tut.s1',
  shoot: 'tut.s2',
  bomb: 'tut.s3',
  torpedo: 'tut.s4',
  rocket: 'tut.s5',
  camera: 'tut.s6',
  reinforce: 'tut.s7',
  wende: 'tut.s8',
  return: 'tut.ret',
};

/**
 * Marks that stand for a single action's label. %MOVE% joins four labels and %N% is a number, so
 * fillTaskText handles those two itself.
 */
const ACTION_PLACEHOLDERS: readonly [string, string][] = [
  ['%FIRE%', 'fire'],
  ['%BOMB%', 'bomb'],
  ['%TORP%', 'torpedo'],
  ['%ROCKET%', 'rocket'],
  ['%CAM%', 'camera'],
  ['%REINF%', 'reinforce'],
  ['%WENDE%', 'wende'],
];

/** The placeholders of a task text filled with the live binding labels and the salvo count. */
export function fillTaskText(text: string, shots: number, label: (action: string) => string = bindLabel): string {
  let out = text;
  if (out.includes('%MOVE%')) {
    const move = '[' + ['moveUp', 'moveDown', 'moveLeft', 'moveRight'].map(label).join(' ') + ']';
    // split and join replace every occurrence and insert the label literally; a string passed to
    // replace() would have its `$` sequences interpreted.
    out = out.split('%MOVE%').join(move);
  }
  for (const [mark, action] of ACTION_PLACEHOLDERS) {
    if (out.includes(mark)) out = out.split(mark).join('[' + label(action) + ']');
  }
  // The shown count stops at 8: 3 shots give "3", 11 shots still give "8".
  return out.split('%N%').join(String(Math.min(8, shots)));
}

/** Title and body lines of the current task. */
export function taskBoxText(s: TutorialState): { title: string; lines: string[] } {
  const key = STEP_KEYS[s.step] ?? STEP_KEYS.move;
  // Once the torpedo is aimed only the body changes; the title stays that of 'tut.s4'.
  const bodyKey = s.step === 'torpedo' && s.torpAimed ? 'tut.s4.b2' : key + '.b';
  return { title: t(key + '.t'), lines: fillTaskText(t(bodyKey), s.shots).split('\n') };
}

export function drawTutorialOverlay(): void {
  const s = game.tutorialState;
  if (!s) return;
  const { title, lines } = taskBoxText(s);
  // Swings between 0.7 and 1.0, one full cycle per about 78.5 units of s.time (2π / 0.08). Frame
  // and title share the resulting colour, so they pulse together.
  const pulse = 0.85 + 0.15 * Math.sin(0.08 * s.time);
  const amber = `rgba(255,210,90,${pulse})`;
  const x = (W - 700) / 2;
  ctx.save();
  ctx.fillStyle = 'rgba(0,0,0,0.62)';
  ctx.fillRect(x, 70, 700, 100);
  ctx.strokeStyle = amber;
  ctx.lineWidth = 2;
  ctx.strokeRect(x, 70, 700, 100);
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.font = scriptFont('bold 22px monospace');
  ctx.fillStyle = amber;
  ctx.fillText(title, W / 2, 100);
  ctx.font = scriptFont('15px monospace');
  ctx.fillStyle = '#ffffff';
  // fillText does not break lines, hence one call per line. Baselines fall at 126, 147 and 168;
  // the box ends at 170, so three body lines fit.
  for (let i = 0; i < lines.length; i++) ctx.fillText(lines[i], W / 2, 126 + 21 * i);
  ctx.restore();
}

export function drawTutBalloon(): void {
  const b = game.tutorialState?.balloon;
  if (!b) return;
  ctx.save();
  if (b.popped) {
    // Progress of the burst from 0 to 1. Halfway, the ring has radius 27 and opacity 0.5. The
    // clamp matters because canvas ignores a negative globalAlpha, which would leave an overdue
    // ring fully opaque.
    const p = Math.min(1, b.popT / POP_STEPS);
    ctx.globalAlpha = 1 - p;
    ctx.strokeStyle = '#d8312a';
    ctx.lineWidth = 3;
    ctx.beginPath();
    ctx.arc(b.x, b.y, 10 + 34 * p, 0, Math.PI * 2);
    ctx.stroke();
    // This early exit needs its own restore, or the faded opacity would leak into later drawing.
    ctx.restore();
    return;
  }
  const { x, y } = b;
  ctx.strokeStyle = '#2a2420';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(x, y + 22);
  ctx.lineTo(x - 3, y + 46);
  ctx.stroke();
  // The bright centre sits up and to the left of the body for a lit look; the outer radius of 24
  // covers the whole 18 by 22 ellipse.
  const body = ctx.createRadialGradient(x - 7, y - 9, 2, x, y, 24);
  body.addColorStop(0, '#ff8a7a');
  body.addColorStop(0.45, '#d8312a');
  body.addColorStop(1, '#7a1410');
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.ellipse(x, y, 18, 22, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#7a1410';
  ctx.beginPath();
  ctx.moveTo(x - 4, y + 21);
  ctx.lineTo(x + 4, y + 21);
  ctx.lineTo(x, y + 27);
  ctx.closePath();
  ctx.fill();
  const shine = ctx.createRadialGradient(x - 6, y - 8, 0, x - 6, y - 8, 7);
  shine.addColorStop(0, 'rgba(255,255,255,0.75)');
  shine.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.fillStyle = shine;
  ctx.beginPath();
  ctx.arc(x - 6, y - 8, 7, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

const METER_W = 260;
const METER_H = 12;

/**
 * Strokes four L-shaped corners as one path. dx and dy point from each corner into the box, so the
 * bottom right one (-1, -1) runs its arms left and up.
 */
function drawBrackets(x: number, y: number, w: number, h: number, color: string): void {
  const len = 22;
  ctx.strokeStyle = color;
  ctx.lineWidth = 2;
  ctx.beginPath();
  for (const [cx, cy, dx, dy] of [
    [x, y, 1, 1],
    [x + w, y, -1, 1],
    [x, y + h, 1, -1],
    [x + w, y + h, -1, -1],
  ]) {
    ctx.moveTo(cx + dx * len, cy);
    ctx.lineTo(cx, cy);
    ctx.lineTo(cx, cy + dy * len);
  }
  ctx.stroke();
}

/**
 * Maps exposure 0 to the bar's left end and 1 to its right end. The value is not clamped here, so
 * the caller's state has to stay in that range for the needle to remain on the bar.
 */
function drawExposureMeter(exposure: number): void {
  const x = (W - METER_W) / 2;
  const y = H - 80;
  ctx.fillStyle = 'rgba(0,0,0,0.6)';
  ctx.fillRect(x - 6, y - 22, METER_W + 12, METER_H + 28);
  const g = ctx.createLinearGradient(x, 0, x + METER_W, 0);
  g.addColorStop(0, '#c0392b');
  g.addColorStop(0.35, '#d9a23a');
  g.addColorStop(0.5, '#3fbf5a');
  g.addColorStop(0.65, '#d9a23a');
  g.addColorStop(1, '#c0392b');
  ctx.fillStyle = g;
  ctx.fillRect(x, y, METER_W, METER_H);
  ctx.strokeStyle = '#5dff7a';
  ctx.lineWidth = 2;
  // Marks the band from 0.41 to 0.59 of the bar, centred on the green middle.
  ctx.strokeRect(x + 0.41 * METER_W, y - 1, 0.18 * METER_W, METER_H + 2);
  ctx.fillStyle = '#ffffff';
  // Shifted by half its width of 3 so that the needle's centre marks the value: 0.5 lands exactly
  // on W / 2. The caption below reuses its white fill.
  ctx.fillRect(x + exposure * METER_W - 1.5, y - 3, 3, METER_H + 6);
  ctx.font = scriptFont('bold 11px monospace');
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.fillText(t('tut.exposure'), W / 2, y - 8);
}

const TIER_COLOURS: Record<string, string> = { perfect: '#5dff7a', good: '#ffe14a', blurry: '#ff6a3a' };

/**
 * Draws only during the camera step. The flash comes first, so brackets, meter and rating stay
 * readable on top of it.
 */
export function drawTutRecon(): void {
  const s = game.tutorialState;
  const r = s?.recon;
  if (!s || s.step !== 'camera' || !r) return;
  ctx.save();
  if (r.flashAlpha > 0.01) {
    ctx.fillStyle = `rgba(255,255,255,${r.flashAlpha})`;
    ctx.fillRect(0, 0, W, H);
  }
  const target = s.target;
  // s.target can still hold an enemy that has left the list, so membership is checked before
  // framing it. The brackets also go once the photo is taken.
  if (target && enemies.includes(target) && !r.photographed) {
    drawBrackets(target.x - 10, target.y - 8, target.w + 20, target.h + 16, r.framed ? '#5dff7a' : 'rgba(255,255,255,0.55)');
  }
  drawExposureMeter(r.exposure);
  if (r.rating) {
    // Opaque while the timer is at 60 or more, then fading with it: 30 gives 0.5. Set after the
    // meter is drawn, so only the label fades.
    ctx.globalAlpha = Math.min(1, r.rating.timer / 60);
    ctx.font = scriptFont('bold 20px monospace');
    ctx.textAlign = 'center';
    ctx.fillStyle = TIER_COLOURS[r.rating.tier] ?? '#ffffff';
    ctx.fillText(t('tut.photo.' + r.rating.tier), r.rating.x, r.rating.y);
  }
  ctx.restore();
}
