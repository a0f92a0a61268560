// The briefing: the fleet commander's orders typed out on parchment over a drifting map photo,
// the route from base to target, and the pilot's logbook panel beside the letter. The step
// types one character every two steps; confirm and the save key are the input dispatch's.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { LEVELS } from '../core/base/levels';
import { L, lvlField, lvlName, lvlObjectives } from '../core/base/levelText';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { player } from '../player/player';
import { slot } from '../sprites/slots';
import { stopTypewriter, typewriterClick } from '../audio/typewriter';
import { hudText } from './hud';
import { rankKey, type Measure } from './hudLogic';
import { courier, drawDriftingPhoto, filmGrain, hand, letterbox, parchment, rule, text, type Frame } from './letterPaper';

/**
 * Length of the fade-in, counted in calls of `updateBriefing`; `drawBriefing` divides by it for
 * the opacity and adds it to the clock afterwards.
 */
const FADE_STEPS = 50;

/** One step of the screen: the fade, the typing (30 characters a second) and the route. */
export function updateBriefing(): void {
  const b = game.briefingState;
  // Without a record there is no briefing to advance, so the step does nothing.
  if (!b) return;
  b.time += 1;
  if (b.phase === 'fadein') {
    if (b.time > FADE_STEPS) {
      b.phase = 'typing';
      // Typing counts from 0 again, so that the two-step rhythm and the cursor's blink start
      // afresh.
      b.time = 0;
    }
  } else if (b.phase === 'typing') {
    const goal = game.getBriefingText().length;
    // Characters come on even steps only: after 28 typing steps 14 are out, and the keystroke has
    // sounded at the 7th and the 14th.
    if (b.time % 2 === 0) {
      b.charsTyped += 1;
      if (b.charsTyped % 7 === 0) typewriterClick();
    }
    // Tested on odd steps too, so an empty letter is finished on its first typing step. The count
    // is set to the exact length in case it has gone past.
    if (b.charsTyped >= goal) {
      b.charsTyped = goal;
      b.phase = 'wait';
      stopTypewriter();
    }
  }
  // Runs in every phase, the fade included, so the route does not wait for the letter. From 0 it
  // takes 250 steps, and the cap holds it at the target.
  b.routeProgress = Math.min(1, b.routeProgress + 0.004);
}

/** Lines of a column: paragraphs at line breaks, words at single spaces; a too-wide word stands alone. */
export function wrapTextLines(text: string, maxWidth: number, font: string, measure: Measure = hudText.measure): string[] {
  const out: string[] = [];
  for (const para of text.split('\n')) {
    // An empty paragraph keeps its place as an empty line, which shows as a gap in the letter.
    if (para === '') {
      out.push('');
      continue;
    }
    let line = '';
    for (const word of para.split(' ')) {
      const next = line ? line + ' ' + word : word;
      // The test for a non-empty `line` lets an overlong word start its own line without pushing
      // an empty one first. At 10 px a character and a width of 50, "aa bb" measures exactly 50
      // and stays; adding "cc" makes 80, so "cc" moves down.
      if (line && measure(next, font) > maxWidth) {
        out.push(line);
        line = word;
      } else {
        line = next;
      }
    }
    // The last line of a paragraph has not been pushed by the loop, which only pushes when a
    // further word overflows.
    out.push(line);
  }
  return out;
}

/** A name of more than 20 characters is cut to its first 19 and an ellipsis. */
export function cutListName(name: string): string {
  return name.length > 20 ? name.slice(0, 19) + '…' : name;
}

const MAP_DRIFT = { zoom: 1.08, zoomRate: 0.0002, sway: 25, swayRate: 0.0005, rise: 0.04 };

/**
 * Base and target are fractions of the photo's current frame, not of the screen, so the route
 * stays pinned to the map while it drifts. A level without `mapPos` gets the middle of the photo
 * as its target.
 */
function drawRoute(map: Frame, progress: number, a: number): void {
  const pos = LEVELS[game.level]?.briefing?.mapPos;
  const hx = map.x + 0.15 * map.w;
  const hy = map.y + 0.88 * map.h;
  const tx = map.x + (pos?.x ?? 0.5) * map.w;
  const ty = map.y + (pos?.y ?? 0.5) * map.h;
  ctx.save();
  ctx.setLineDash([8, 6]);
  ctx.lineWidth = 2;
  ctx.strokeStyle = `rgba(255,245,200,${0.5 * a})`;
  ctx.beginPath();
  ctx.moveTo(hx, hy);
  // The end point is interpolated along the straight line: at progress 0.5 it lies halfway to the
  // target.
  ctx.lineTo(hx + (tx - hx) * progress, hy + (ty - hy) * progress);
  ctx.stroke();
  // Back to solid strokes, or the target's rings and ticks would be dashed as well.
  ctx.setLineDash([]);
  if (progress > 0.05) {
    ctx.fillStyle = `rgba(80,150,255,${0.85 * a})`;
    ctx.beginPath();
    ctx.arc(hx, hy, 5, 0, Math.PI * 2);
    ctx.fill();
    text(t('briefing.base'), hx + 8, hy + 4, courier('bold 10px'), `rgba(255,255,255,${0.7 * a})`);
  }
  // Reached after 248 steps from 0, just before the line is complete. The pulse follows the wall
  // clock rather than the steps, with a period of about 1.26 seconds, and moves the rings between
  // 64 % and 96 % of `a`.
  if (progress >= 0.99) {
    const p = 0.5 + 0.4 * Math.sin(0.005 * Date.now());
    ctx.strokeStyle = `rgba(230,50,50,${a * (0.6 + 0.4 * p)})`;
    ctx.lineWidth = 3;
    for (const r of [16, 24]) {
      ctx.beginPath();
      ctx.arc(tx, ty, r, 0, Math.PI * 2);
      ctx.stroke();
    }
    ctx.beginPath();
    for (const [dx, dy] of [
      [-1, 0],
      [1, 0],
      [0, -1],
      [0, 1],
    ]) {
      // Each tick runs from 20 to 36 px off the centre, so it starts between the two rings and
      // crosses the outer one. All four share one path and one stroke.
      ctx.moveTo(tx + dx * 20, ty + dy * 20);
      ctx.lineTo(tx + dx * 36, ty + dy * 36);
    }
    ctx.stroke();
    text(t('briefing.target'), tx + 30, ty - 24, courier('bold 11px'), `rgba(230,50,50,${0.9 * a})`);
  }
  ctx.restore();
}

function drawLetter(phase: string, time: number, charsTyped: number): void {
  const rec = LEVELS[game.level];
  const brief = rec?.briefing;
  const px = 0.05 * W;
  const py = 0.13 * H;
  const pw = 0.62 * W;
  const ph = 0.74 * H;
  parchment({ x: px, y: py, w: pw, h: ph }, 8, 0.55, 'rgba(248,238,210,0.96)', 'rgba(228,215,180,0.96)', 'rgba(80,50,20,0.7)');
  const header = t('briefing.classified', { date: String(L(brief?.date) ?? ''), coords: String(L(brief?.coordinates) ?? '') });
  text(header, px + 25, py + 32, courier('bold 13px'), 'rgba(60,35,15,0.85)');
  // The line stops 180 px short of the right edge to leave room for the tilted stamp, whose centre
  // is 75 px from that edge.
  rule(px + 25, px + pw - 180, py + 42, 'rgba(60,35,15,0.5)');
  // The secrecy stamp, turned as if pressed in a hurry.
  ctx.save();
  ctx.translate(px + pw - 75, py + 55);
  ctx.rotate(-0.2);
  ctx.strokeStyle = 'rgba(190,30,30,0.85)';
  ctx.lineWidth = 3;
  ctx.strokeRect(-62, -24, 124, 48);
  ctx.lineWidth = 1;
  ctx.strokeRect(-56, -18, 112, 36);
  text(t('briefing.topSecret'), 0, -1, courier('bold 17px'), 'rgba(190,30,30,0.85)', 'center');
  text(t('briefing.declared'), 0, 12, courier('bold 9px'), 'rgba(190,30,30,0.85)', 'center');
  ctx.restore();
  text(lvlName(rec), px + 25, py + 78, scriptFont('bold 26px "Stardos Stencil", monospace'), 'rgba(40,25,8,0.95)');
  text(String(L(brief?.location) ?? ''), px + 25, py + 96, courier('13px'), 'rgba(80,50,20,0.85)');
  const full = game.getBriefingText();
  const font = courier('bold 14px');
  // The typed part is wrapped anew on every draw, so a word that outgrows the column while being
  // typed jumps to the next line whole.
  const lines = wrapTextLines(full.slice(0, charsTyped), pw - 50, font);
  ctx.font = font;
  ctx.fillStyle = 'rgb(18,11,4)';
  ctx.textAlign = 'left';
  lines.forEach((line, i) => ctx.fillText(line, px + 25, py + 124 + 20 * i));
  // The cursor shows for 12 steps and hides for 12: visible at times 0 to 11, gone from 12 to 23.
  if (phase === 'typing' && Math.floor(time / 12) % 2 === 0) {
    const last = lines.length > 0 ? lines.length - 1 : 0;
    const w = hudText.measure(lines[last] ?? '', font);
    ctx.fillStyle = 'rgba(30,18,8,0.9)';
    ctx.fillRect(px + 25 + w + 2, py + 124 + 20 * last - 13, 8, 16);
  }
  let y = py + 124 + 20 * lines.length + 22;
  // With 40 characters the orders are absent at 28 and appear at 29; an empty letter never passes,
  // since 0 is not above 0. The block sits below the typed lines and moves down as they grow. Its
  // room is tested once, at its top.
  if (charsTyped > 0.7 * full.length && y < py + ph - 130) {
    text(t('briefing.orders'), px + 25, y, courier('bold 13px'), 'rgba(60,35,15,0.95)');
    for (const objective of lvlObjectives(rec)) {
      y += 17;
      text('  • ' + objective, px + 25, y, courier('bold 12px'), 'rgb(28,17,6)');
    }
    y += 18;
    text(t('briefing.enemies') + ' ' + lvlField(rec, 'expectedEnemies'), px + 25, y, courier('bold 11px'), 'rgba(80,50,20,0.85)');
    y += 14;
    text(t('briefing.tactic') + ' ' + lvlField(rec, 'recommendedTactic'), px + 25, y, courier('bold 11px'), 'rgba(80,50,20,0.85)');
  }
  if (phase === 'wait') {
    text(t('briefing.quellmark'), px + pw - 25, py + ph - 50, hand(20), 'rgba(40,25,10,0.85)', 'right');
    text(t('briefing.commander'), px + pw - 25, py + ph - 32, courier('11px'), 'rgba(40,25,10,0.6)', 'right');
  }
}

/**
 * Draws the heading and pilot data at fixed heights, then the mission list with a running `y`,
 * closing with the mission now being prepared.
 */
function drawLogbookPanel(): void {
  const x = 0.7 * W;
  const y0 = 0.13 * H;
  const w = 0.26 * W;
  const h = 0.74 * H;
  const ink = 'rgba(40,25,8,0.95)';
  parchment({ x, y: y0, w, h }, 6, 0.55, 'rgba(232,220,188,0.95)', 'rgba(212,198,165,0.95)');
  ctx.lineWidth = 1;
  ctx.strokeStyle = 'rgba(80,50,20,0.7)';
  ctx.strokeRect(x, y0, w, h);
  text(t('briefing.logbook'), x + w / 2, y0 + 28, courier('bold 18px'), ink, 'center');
  const line = (ry: number): void => rule(x + 15, x + w - 15, ry, 'rgba(80,50,20,0.7)');
  line(y0 + 38);
  text(t(rankKey(game.level)), x + 15, y0 + 58, courier('bold 11px'), ink);
  text((game.playerName || 'PILOT').toUpperCase(), x + 15, y0 + 76, courier('bold 13px'), ink);
  text(t('briefing.vf15'), x + 15, y0 + 92, courier('bold 10px'), 'rgb(70,44,16)');
  text(`${t('briefing.totalScore')} ${player.score}`, x + 15, y0 + 106, courier('bold 10px'), 'rgb(70,44,16)');
  line(y0 + 118);
  text(t('briefing.missions'), x + 15, y0 + 136, courier('bold 11px'), ink);
  let y = y0 + 156;
  const current = lvlName(LEVELS[game.level]);
  const done = game.completedMissions;
  if (done.length === 0) {
    text(t('briefing.firstMission'), x + 15, y, courier('italic 11px'), 'rgba(80,50,20,0.55)');
    y += 22;
    text('▶', x + 15, y, courier('bold 11px'), 'rgba(190,30,30,0.9)');
    text(current, x + 30, y, courier('bold 11px'), 'rgba(40,25,8,0.85)');
    text(t('briefing.inPrep'), x + 30, y + 13, courier('9px'), 'rgba(190,30,30,0.7)');
    // The current mission is already on the panel here; going on would print it a second time.
    return;
  }
  for (const m of done) {
    // Rows are 28 px high and stop 50 px above the panel's bottom. In a panel 400 px high they
    // start at 156 and the seventh sits at 324; the next would be at 352, past the limit of 350,
    // so later missions are left off.
    if (!(y < y0 + h - 50)) break;
    text('✓', x + 15, y, courier('bold 11px'), 'rgba(80,130,50,0.9)');
    text(cutListName(m.name), x + 30, y, courier('bold 11px'), 'rgba(40,25,8,0.85)');
    text(`  ${m.score} ${t('save.pt')}`, x + 30, y + 13, courier('bold 10px'), 'rgba(70,44,16,0.95)');
    y += 28;
  }
  // The limit is looser than the list's, so the current mission can still follow a list that was
  // cut short: in the same example 352 is below 370.
  if (y < y0 + h - 30) {
    text('▶', x + 15, y, courier('bold 11px'), 'rgba(190,30,30,0.9)');
    text(cutListName(current), x + 30, y, courier('bold 11px'), 'rgba(40,25,8,0.85)');
    text(t('briefing.inPrep'), x + 30, y + 13, courier('bold 10px'), 'rgba(170,25,25,0.95)');
  }
}

export function drawBriefing(): void {
  const b = game.briefingState;
  if (!b || !LEVELS[game.level]?.briefing) return;
  const fading = b.phase === 'fadein';
  const a = fading ? Math.min(1, b.time / FADE_STEPS) : 1;
  // Typing restarts `time` at 0, so the fade's length is added back; otherwise the photo's drift
  // would jump to its beginning when the typing starts.
  const clock = fading ? b.time : b.time + FADE_STEPS;
  ctx.save();
  ctx.fillStyle = '#000000';
  // Painted at full opacity before any fading, so the picture emerges from black and not from the
  // frame before.
  ctx.fillRect(0, 0, W, H);
  const map = drawDriftingPhoto(slot.lage2Img, clock, 0.55 * a, MAP_DRIFT);
  // This is what fades the letter and the logbook in, since neither function is given an opacity.
  ctx.globalAlpha = a;
  ctx.fillStyle = `rgba(45,25,10,${0.5 * a})`;
  ctx.fillRect(0, 0, W, H);
  // Without a photo there is no frame to place the route on, so it is left out.
  if (map) drawRoute(map, b.routeProgress, a);
  letterbox(60 * a);
  drawLetter(b.phase, b.time, b.charsTyped);
  drawLogbookPanel();
  // The grain brings its own opacity, which must not be multiplied by the fade a second time.
  ctx.globalAlpha = 1;
  filmGrain(0.06 * a);
  // The start prompt pulses between 0.18 and 0.9 opacity about once a second; during the fade-in
  // neither prompt is shown.
  if (b.phase === 'wait') {
    text(
      t('briefing.startMission'),
      W / 2,
      H - 25,
      courier('bold 15px'),
      `rgba(255,255,255,${0.9 * (0.6 + 0.4 * Math.sin(0.006 * Date.now()))})`,
      'center',
    );
    text(t('briefing.save'), W / 2, H - 8, courier('12px'), 'rgba(255,220,140,0.85)', 'center');
  } else if (b.phase === 'typing') {
    text(t('briefing.skipSave'), W / 2, H - 25, courier('12px'), 'rgba(255,255,255,0.45)', 'center');
  }
  ctx.restore();
}
