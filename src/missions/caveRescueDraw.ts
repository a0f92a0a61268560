// The rescue's pictures outside the cave: the downed pilot in his dinghy with the marker that
// leads the player to him, the HUD box that follows the phase, the radio call after the pick-up
// and the still of the cave's mouth with its caption.

import { game } from '../core/base/game';
import { ctx, H, W } from '../core/base/screen';
import { fxRand, fxRandom } from '../core/base/rand';
import { pushParticle, trimParticles } from '../effects/particles';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { player } from '../player/player';
import { slot } from '../sprites/slots';
import { wrapTextLines } from '../hud/briefing';
import { drawOutroBanner } from './outroBanner';
import type { DumboState } from './caveTypes';

/**
 * Twice the landing radius in caveRescue.ts, so the marker has gone before the aircraft is near
 * enough to set down.
 */
export const MARKER_HIDE_DIST = 180;
export const RADIO_BOX = { w: 800, h: 380 };
/**
 * Leaves 36 px free on either side of the text.
 */
export const RADIO_LINE_W = RADIO_BOX.w - 72;

/**
 * The resulting font string is also part of radioLines' cache key, so wrapping and drawing have to
 * use the same face.
 */
const mono = (sizeAndWeight: string): string => scriptFont(`${sizeAndWeight} monospace`);

/**
 * Leaves font, fill and alignment changed on the context, so callers wrap it in save and restore.
 * Baseline and alpha are taken as the caller set them.
 */
function centred(s: string, x: number, y: number, font: string, fill: string): void {
  ctx.font = font;
  ctx.fillStyle = fill;
  ctx.textAlign = 'center';
  ctx.fillText(s, x, y);
}

/** The dinghy, its flecks and the marker, until the pilot is aboard. */
export function drawDumboWorld(): void {
  const ds = game.dumboState;
  const raft = ds?.raft;
  if (!raft || raft.rescued) return;
  // Bobs 2 px either way. splashWave grows by 0.08 per playing step, so one swing takes about 79
  // steps and stops when updateDumbo is not running.
  const b = 2 * Math.sin(raft.splashWave);
  const img = slot.brennickImg;
  if (slot.brennickReady && img) {
    ctx.save();
    ctx.fillStyle = 'rgba(0,0,0,0.16)';
    ctx.beginPath();
    ctx.ellipse(raft.x, raft.y + 4 + b, 20, 4, 0, 0, Math.PI * 2);
    ctx.fill();
    // The height follows from the width of 40: 40 / 1.394 is 28.7, rounded to 29. The picture's
    // lower edge then rests on the middle of the shadow, and both bob together.
    const h = Math.round(40 / 1.394);
    ctx.drawImage(img, raft.x - 20, raft.y + 4 + b - h, 40, h);
    ctx.restore();
  }
  // Rolled once per drawn frame with the fx functions; the rescue's steps draw their numbers from
  // rand and random instead.
  if (fxRandom() < 0.4) {
    pushParticle(raft.x + fxRand(-20, 20), raft.y + 5, 0, 0, 14, 14, fxRand(2, 4), 'rgba(220,236,255,0.7)');
    // Pushed per drawn frame: held to the cap also while no step trims the list.
    trimParticles();
  }
  const dx = player.x + player.w / 2 - raft.x;
  const dy = player.y + player.h / 2 - raft.y;
  // Ends only the marker: the dinghy and its flecks are already drawn by this point.
  if (Math.hypot(dx, dy) <= MARKER_HIDE_DIST) return;
  // Runs on the clock rather than on steps, about one pulse a second. P goes from 0 to 1, which
  // swings the ring's radius between 40 and 45 px.
  const P = 0.5 + 0.5 * Math.sin(0.006 * performance.now());
  ctx.save();
  ctx.globalAlpha = 0.5 + 0.5 * P;
  ctx.strokeStyle = '#ff3030';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(raft.x, raft.y, 40 + 5 * P, 0, Math.PI * 2);
  ctx.stroke();
  ctx.globalAlpha = 0.7 + 0.3 * P;
  ctx.textBaseline = 'alphabetic';
  centred('PILOT', raft.x, raft.y - 28, 'bold 11px monospace', '#ff5a4a');
  ctx.restore();
}

function topBox(w: number, h: number, fill: number, border: string | null): void {
  const x = W / 2 - w / 2;
  ctx.fillStyle = `rgba(0,0,0,${fill})`;
  ctx.fillRect(x, 14, w, h);
  if (border) {
    ctx.strokeStyle = border;
    ctx.lineWidth = 1;
    // The half-pixel inset puts the 1 px line onto whole pixels; on the edge itself it would smear
    // over two.
    ctx.strokeRect(x + 0.5, 14.5, w - 1, h - 1);
  }
}

/**
 * The fraction is held between 0 and 1, so a value past its goal cannot draw outside the
 * background. With w at 300, a fraction of 0.5 fills 150 px.
 */
function bar(w: number, h: number, y: number, frac: number, back: string, fill: string): void {
  const x = W / 2 - w / 2;
  ctx.fillStyle = back;
  ctx.fillRect(x, y, w, h);
  ctx.fillStyle = fill;
  ctx.fillRect(x, y, w * Math.max(0, Math.min(1, frac)), h);
}

/**
 * These boxes sit at the bottom of the screen, apart from the phase box at the top, and phases not
 * named here get none.
 */
function hintBox(ds: DumboState): void {
  if (ds.phase === 'flying' && !ds.raft.rescued) {
    ctx.fillStyle = 'rgba(0,0,0,0.45)';
    ctx.fillRect(20, H - 30, 400, 20);
    ctx.font = mono('11px');
    ctx.fillStyle = '#ffb340';
    ctx.textAlign = 'left';
    ctx.fillText(t('hud.lowFlyHint'), 28, H - 16);
  } else if (ds.phase === 'cave' || ds.phase === 'caveOut') {
    ctx.fillStyle = 'rgba(0,0,0,0.5)';
    ctx.fillRect(W / 2 - 240, H - 43, 480, 22);
    centred(t('hud.caveHint'), W / 2, H - 16, mono('bold 12px'), '#ffc9a0');
  }
}

/**
 * length equals OUTRO_STEPS in caveRescue.ts, where the level completes; change them together.
 */
const OUTRO_LOOK = { length: 240, band: [10, 26, 60] as const, subTint: [184, 240, 176] as const, titleSize: 34 };

function outro(o: number): void {
  drawOutroBanner(o, { ...OUTRO_LOOK, title: t('hud.brennickSaved'), subtitle: t('hud.heading'), third: t('hud.missionDone') });
}

/** The rescue's HUD box, its hint line and its outro, by phase. */
export function drawDumboHUD(): void {
  const ds = game.dumboState;
  if (!ds || game.state === 'dumboCutscene') return;
  ctx.save();
  ctx.textBaseline = 'alphabetic';
  const cv = ds.cave ?? null;
  switch (ds.phase) {
    case 'flying': {
      if (ds.raft.rescued) break;
      // Sixty steps count as one second. Rounding up keeps the display at 1 until the timer is
      // really at 0.
      const s = Math.max(0, Math.ceil(ds.raft.pilotTimer / 60));
      const urgent = s < 20;
      topBox(280, 38, 0.6, urgent ? '#ff3030' : '#ffb030');
      centred(t('hud.brennickNeeds'), W / 2, 28, mono('bold 12px'), urgent ? '#ff4a3a' : '#ffc890');
      centred(t('hud.drownsIn', { s }), W / 2, 44, mono('bold 14px'), '#ffffff');
      // The bar is full at 90 * 60 = 5400 steps; a longer pilotTimer would show as full until it
      // drops below that.
      bar(260, 6, 50, ds.raft.pilotTimer / (90 * 60), '#3a2414', urgent ? '#ff3030' : '#ff9a20');
      break;
    }
    case 'landing':
      topBox(280, 38, 0.6, '#40d060');
      centred(t('hud.landing'), W / 2, 28, mono('bold 12px'), '#b0f0b0');
      centred(t('hud.takingPilot'), W / 2, 44, mono('bold 13px'), '#ffffff');
      bar(260, 6, 50, ds.landingTimer / ds.landingDuration, '#1a3020', '#40d060');
      break;
    case 'rescued':
    case 'returning':
      topBox(280, 38, 0.6, '#40d060');
      centred(t('hud.pilotAboard'), W / 2, 28, mono('bold 12px'), '#b0f0b0');
      // The shared text may carry an arrow to the left, but this leg leaves by the right edge, so
      // the arrow is turned round.
      centred(t('hud.returnBase').replace('◄', '►'), W / 2, 44, mono('bold 13px'), '#ffffff');
      break;
    case 'flyToCave':
      topBox(320, 40, 0.55, '#40d060');
      centred(t('hud.toCaveIsland'), W / 2, 32, mono('bold 13px'), '#b0f0b0');
      bar(300, 7, 40, (ds.flyDist ?? 0) / (2 * W), '#12301a', '#40d060');
      break;
    case 'cave':
    case 'caveOut': {
      const inbound = ds.phase === 'cave';
      const f = cv ? cv.scrollX / (cv.len - W) : 0;
      topBox(300, 30, 0.6, null);
      centred(t(inbound ? 'hud.caveProgress' : 'hud.caveOut'), W / 2, 28, mono('bold 11px'), inbound ? '#ffdca0' : '#b0f0b0');
      // On the way out scrollX falls back to 0, so 1 - f makes the bar fill in both directions.
      // Without a cave it stays empty.
      bar(260, 6, 34, cv ? (inbound ? f : 1 - f) : 0, 'rgba(255,255,255,0.12)', inbound ? '#a8b8d0' : '#40d060');
      break;
    }
    case 'caveLand': {
      topBox(340, 34, 0.6, null);
      // Pulses between 0.2 and 1 on the landing's own step count, about 45 steps a beat; the turn
      // below beats faster, at about 31.
      ctx.globalAlpha = 0.6 + 0.4 * Math.sin(0.14 * (ds.landTimer ?? 0));
      centred(t(cv?.agentPicked ? 'hud.agentAboard' : 'hud.caveLanding'), W / 2, 37, mono('bold 15px'), '#a8d8ff');
      break;
    }
    case 'caveTurn':
      topBox(280, 34, 0.6, null);
      ctx.globalAlpha = 0.6 + 0.4 * Math.sin(0.2 * (ds.turnT ?? 0));
      centred(t('hud.caveTurn'), W / 2, 37, mono('bold 16px'), '#50e070');
      break;
    case 'outro':
      outro(ds.outroTime);
      break;
    default:
      break;
  }
  // The landing and turning cases leave a pulsing alpha behind, and hintBox sets none of its own.
  ctx.globalAlpha = 1;
  hintBox(ds);
  ctx.restore();
}

/**
 * Holds a single entry, so a new text or face replaces the old one. The same array is handed out
 * on each hit and must not be changed by whoever receives it.
 */
let wrapped: { text: string; font: string; lines: string[] } | null = null;

/** The call's lines for its box; worked out once per text and face. */
export function radioLines(full: string): string[] {
  const font = mono('bold 19px');
  if (!wrapped || wrapped.text !== full || wrapped.font !== font) {
    wrapped = { text: full, font, lines: wrapTextLines(full, RADIO_LINE_W, font) };
  }
  return wrapped.lines;
}

/** The first characters of each line that `typed` characters reach; a break counts as one. */
export function typedLines(lines: readonly string[], typed: number): string[] {
  let m = typed;
  return lines.map((line) => {
    // The lower bound matters: with 3 typed and a first line of 4, the next line gets 3 - 5 = -2,
    // and a negative end would make slice count from the line's end and show a letter too early.
    const shown = line.slice(0, Math.max(0, Math.min(line.length, m)));
    // The extra one stands for the space at which the text was wrapped, which keeps the count in
    // step with positions in the full text.
    m -= line.length + 1;
    return shown;
  });
}

let radioPanel: HTMLCanvasElement | null = null;

/** The box's still parts with the glow around them, drawn once onto a surface of their own. */
function radioPanelSurface(): HTMLCanvasElement | null {
  // Where there is no document the result is null, and the caller paints the panel straight onto
  // the screen instead.
  if (radioPanel || typeof document === 'undefined') return radioPanel;
  // Room for the glow, which would otherwise be cut off at the surface's edge. drawDumboRadioCall
  // shifts the image back by the same 60, so both numbers belong together.
  const pad = 60;
  const c = document.createElement('canvas');
  c.width = RADIO_BOX.w + 2 * pad;
  c.height = RADIO_BOX.h + 2 * pad;
  const g = c.getContext('2d');
  // A failed context is not remembered, so the next frame tries again.
  if (!g) return null;
  drawRadioPanel(g, pad, pad);
  radioPanel = c;
  return c;
}

function drawRadioPanel(g: CanvasRenderingContext2D, x: number, y: number): void {
  const { w, h } = RADIO_BOX;
  // Confines the shadow to this one fill; without the restore every thin line below would get a
  // glow too.
  g.save();
  g.shadowColor = 'rgba(255,170,40,0.5)';
  g.shadowBlur = 36;
  g.fillStyle = 'rgba(22,14,6,0.96)';
  g.fillRect(x, y, w, h);
  g.restore();
  g.fillStyle = 'rgba(0,0,0,0.12)';
  for (let sy = y + 8; sy < y + h - 8; sy += 3) g.fillRect(x + 8, sy, w - 16, 1);
  g.fillStyle = 'rgba(255,176,48,0.16)';
  g.fillRect(x + 8, y + 8, w - 16, 42);
  g.strokeStyle = 'rgba(255,176,48,0.5)';
  g.lineWidth = 1;
  g.strokeRect(x + 6.5, y + 6.5, w - 13, h - 13);
}

/** The pilot's radio call over the frozen world, typed on as it runs. */
export function drawDumboRadioCall(): void {
  const r = game.state === 'dumboRadio' ? game.dumboState?.radio : null;
  if (!r) return;
  const tau = r.timer;
  // The count comes from the update step, so drawing more or fewer frames does not change the
  // typing speed.
  const n = Math.min(r.chars, r.full.length);
  const lines = radioLines(r.full);
  const { w, h } = RADIO_BOX;
  const x = W / 2 - w / 2;
  const y = H / 2 - h / 2;
  ctx.save();
  ctx.fillStyle = 'rgba(0,0,0,0.72)';
  ctx.fillRect(0, 0, W, H);
  const panel = radioPanelSurface();
  if (panel) ctx.drawImage(panel, x - 60, y - 60);
  else drawRadioPanel(ctx, x, y);
  // A slow wave plus a random flicker each frame, between 0.55 and 0.93. The frame and the sender
  // line share it and so flicker together.
  const k = 0.7 + 0.15 * Math.sin(0.35 * tau) + fxRand(0, 0.08);
  ctx.strokeStyle = `rgba(255,176,48,${k})`;
  ctx.lineWidth = 3;
  ctx.strokeRect(x, y, w, h);
  ctx.textBaseline = 'alphabetic';
  ctx.globalAlpha = k;
  centred(t('radio.cave.from'), W / 2, y + 35, mono('bold 18px'), '#ffb030');
  ctx.globalAlpha = 0.6 + 0.4 * Math.sin(0.18 * tau);
  centred('— FUNKSPRUCH —', W / 2, y + 80, mono('bold 13px'), '#ff4a3a');
  const shown = typedLines(lines, n);
  const font = mono('bold 19px');
  for (let i = 0; i < shown.length; i++) {
    // Lines not yet reached are skipped, but i still counts them, so each line keeps its own row
    // from the start.
    if (!shown[i]) continue;
    ctx.globalAlpha = 0.88 + fxRand(0, 0.12);
    centred(shown[i], W / 2, y + 120 + 30 * i, font, '#f4e6c8');
  }
  // The same comparison as in dismissDumboRadio: whenever the prompt is up, the next confirm
  // closes the call.
  if (n >= r.full.length) {
    const Q = 0.6 + 0.4 * Math.sin(0.14 * tau);
    const line = y + h - 38;
    ctx.globalAlpha = 1;
    ctx.fillStyle = `rgba(255,176,48,${0.18 * Q})`;
    ctx.fillRect(W / 2 - 160, line - 18, 320, 32);
    ctx.strokeStyle = `rgba(244,230,200,${Q})`;
    ctx.lineWidth = 1.5;
    ctx.strokeRect(W / 2 - 160, line - 18, 320, 32);
    ctx.globalAlpha = Q;
    centred(t('radio.cave.cont'), W / 2, line + 3, mono('bold 16px'), '#f4e6c8');
  }
  ctx.restore();
}

/** 30 steps in, 30 steps out before the still ends by itself. */
export function cutsceneFade(T: number): number {
  // The first factor rises and the second falls, and in between both are 1. At step 405 it gives 1
  // * 15 / 30 = 0.5. The 420 has to match CUTSCENE_MAX.
  return Math.min(1, T / 30) * Math.max(0, Math.min(1, (420 - T) / 30));
}

/** Characters of the caption shown at step T. */
export function captionChars(T: number, length: number): number {
  // Typing starts after step 20 at 0.6 characters a step; before that the product is negative and
  // is held at 0.
  return Math.max(0, Math.min(length, Math.floor((T - 20) * 0.6)));
}

/** The still of the cave's mouth over everything, with its title and typed caption. */
export function drawDumboCutscene(): void {
  const ds = game.dumboState;
  if (game.state !== 'dumboCutscene' || !ds) return;
  const T = ds.cutT ?? 0;
  const fade = cutsceneFade(T);
  ctx.save();
  ctx.globalAlpha = 1;
  ctx.fillStyle = '#000';
  // Painted at full alpha before anything fades, so the picture comes out of black and not out of
  // the game world.
  ctx.fillRect(0, 0, W, H);
  const img = slot.dumboCaveImg;
  // The size checks keep the scale below from dividing by zero.
  if (slot.dumboCaveReady && img && img.naturalWidth > 0 && img.naturalHeight > 0) {
    // Taking the larger ratio fills the screen on both axes, and the overhang is split evenly by
    // the centring. The slow zoom reaches about 7.6% at step 420, just short of its 8% cap.
    const s = Math.max(W / img.naturalWidth, H / img.naturalHeight) * (1 + Math.min(0.08, 0.00018 * T));
    const iw = img.naturalWidth * s;
    const ih = img.naturalHeight * s;
    ctx.globalAlpha = fade;
    ctx.drawImage(img, (W - iw) / 2, (H - ih) / 2, iw, ih);
  }
  const barH = Math.round(0.11 * H);
  ctx.globalAlpha = 1;
  ctx.fillStyle = `rgba(0,0,0,${0.85 * fade})`;
  ctx.fillRect(0, 0, W, barH);
  ctx.fillRect(0, H - barH, W, barH);
  ctx.globalAlpha = fade;
  ctx.textBaseline = 'alphabetic';
  centred(t('cutscene.cave.title'), W / 2, barH - 10, mono('bold 16px'), '#ffd870');
  const bw = Math.min(760, W - 80);
  const bx = W / 2 - bw / 2;
  // Stands the 66 px caption box 14 px above the lower black bar.
  const by = H - barH - 14 - 66;
  ctx.fillStyle = 'rgba(8,8,8,0.78)';
  ctx.fillRect(bx, by, bw, 66);
  ctx.strokeStyle = 'rgba(255,176,48,0.6)';
  ctx.lineWidth = 2;
  ctx.strokeRect(bx, by, bw, 66);
  const caption = t('cutscene.cave.caption');
  const n = captionChars(T, caption.length);
  if (n > 0) centred(caption.slice(0, n), W / 2, by + 30, mono('bold 19px'), '#ffffff');
  ctx.globalAlpha = 0.85 * fade;
  ctx.font = mono('bold 12px');
  ctx.fillStyle = '#b0f0b0';
  ctx.textAlign = 'left';
  ctx.fillText('BRENNICK', bx + 10, by + 16);
  // Tied to the caption's length, not to the moment a confirm is accepted: 35 characters finish at
  // step 79, while dismissDumboCutscene already accepts one from step 40.
  if (n >= caption.length) {
    ctx.globalAlpha = fade * (0.55 + 0.45 * Math.sin(0.14 * T));
    ctx.font = mono('bold 14px');
    ctx.fillStyle = '#f4e6c8';
    ctx.textAlign = 'right';
    ctx.fillText(t('cutscene.cave.cont'), bx + bw - 12, by + 66 - 12);
  }
  ctx.restore();
}
