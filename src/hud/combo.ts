// The combo display at the top centre: the multiplier, the chain count and the shrinking time
// bar. It never fades with the corner clusters. The multiplier with its soft shadow and the chain
// line are painted once into a picture and copied while they show the same; while the multiplier
// pops, under another opacity or off whole device pixels they are painted as they stand.

import { ctx, SS, W } from '../core/base/screen';
import { t } from '../i18n/t';
import { scriptFont } from '../i18n/scriptFonts';
import { player } from '../player/player';
import { COMBO_WINDOW, comboMult } from '../player/scoring';
import { clamp01, COMBO_TONES, comboShown } from './hudLogic';
import { baked, drawBaked } from '../world/bake';
import type { BakedPicture } from '../world/bgState';

const CY = 70;

interface ComboFace {
  mult: number;
  combo: number;
  label: string;
  font: string;
  tone: string;
}

function paintFace(c: CanvasRenderingContext2D, f: ComboFace, scale: number): void {
  c.save();
  c.textAlign = 'center';
  c.textBaseline = 'alphabetic';
  c.translate(W / 2, CY);
  c.scale(scale, scale);
  c.font = f.font;
  c.fillStyle = f.tone;
  c.shadowColor = 'rgba(0,0,0,0.8)';
  c.shadowBlur = 6 * SS;
  c.fillText('×' + f.mult, 0, 0);
  c.shadowBlur = 0;
  c.shadowColor = 'transparent';
  c.font = scriptFont('bold 15px monospace');
  const chain = `${f.combo} ${f.label}`;
  c.lineWidth = 3.5;
  c.lineJoin = 'round';
  c.strokeStyle = 'rgba(0,0,0,0.9)';
  c.strokeText(chain, 0, 22);
  c.fillStyle = '#ffffff';
  c.fillText(chain, 0, 22);
  c.restore();
}

const face: ComboFace = { mult: 0, combo: 0, label: '', font: '', tone: '' };
const picture: { _pic: BakedPicture | null } & ComboFace = { _pic: null, mult: -1, combo: -1, label: '', font: '', tone: '' };
const paintCopy = (c: CanvasRenderingContext2D, f: ComboFace): void => paintFace(c, f, 1);
let copies = true;

/** Tests: false paints the display every frame, as it once was. */
export function _comboPictures(on: boolean): void {
  copies = on;
  picture._pic = null;
}

if (typeof document !== 'undefined') document.fonts?.addEventListener?.('loadingdone', () => (picture._pic = null));

/** The box the copied face covers: the widest multiplier and chain with their shadow. */
const BOX = { x: W / 2 - 160, y: CY - 48, w: 320, h: 82 };

export function drawComboHUD(): void {
  const mult = comboMult();
  if (!comboShown(player.combo, mult)) return;
  const tone = COMBO_TONES[Math.min(5, mult)] ?? COMBO_TONES[5];
  const cx = W / 2;
  face.mult = mult;
  face.combo = player.combo;
  face.label = t('hud.combo');
  face.font = scriptFont('bold 40px monospace');
  face.tone = tone;
  const pop = 1 + 0.5 * (player._comboFlash || 0);
  const copy =
    copies &&
    pop === 1 &&
    typeof document !== 'undefined' &&
    ctx.globalAlpha === 1 &&
    ctx.shadowBlur === 0 &&
    ctx.globalCompositeOperation === 'source-over' &&
    Number.isInteger(BOX.x * SS) &&
    Number.isInteger(BOX.y * SS);
  if (copy) {
    if (
      picture.mult !== mult ||
      picture.combo !== face.combo ||
      picture.label !== face.label ||
      picture.font !== face.font ||
      picture.tone !== tone
    ) {
      Object.assign(picture, face);
      picture._pic = null;
    }
    drawBaked(baked(picture, SS, BOX.x, BOX.y, BOX.w, BOX.h, paintCopy, face), 0, 0);
  } else paintFace(ctx, face, pop);
  ctx.save();
  ctx.fillStyle = 'rgba(0,0,0,0.5)';
  ctx.fillRect(cx - 61, 95, 122, 6);
  ctx.fillStyle = tone;
  ctx.fillRect(cx - 60, 96, 120 * clamp01(player.comboTimer / COMBO_WINDOW), 4);
  ctx.restore();
}
