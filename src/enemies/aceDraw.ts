// The aces made visible: a name plate with rank stars over every named ace, the showdown
// squadron's shared health bar with a marker per member, and the announcement banner. All in
// screen coordinates in the typewriter face, each restoring the drawing state it found.

import { ctx, H, W } from '../core/base/screen';
import { game } from '../core/base/game';
import { enemies, type Enemy } from './enemies';
import { nemText } from './nemesisTexts';
import { scriptFont } from '../i18n/scriptFonts';

const FACE = "'Special Elite', monospace";

/**
 * Hangs the plate on the enemy's top edge, with the text baseline 24 px above it and the stars 15
 * px higher still.
 */
export function drawNemesisTag(e: Enemy): void {
  const cx = e.x + e.w / 2;
  const y0 = e.y - 24;
  const label = (e.nemName ?? '').toUpperCase();
  ctx.save();
  ctx.font = scriptFont(`bold 13px ${FACE}`);
  ctx.textAlign = 'center';
  // Measured after the font is set, since the width depends on it; 16 adds 8 px on either side.
  const width = ctx.measureText(label).width + 16;
  ctx.fillStyle = 'rgba(40,8,8,0.78)';
  ctx.fillRect(cx - width / 2, y0 - 13, width, 17);
  ctx.lineWidth = 1;
  ctx.strokeStyle = 'rgba(255,90,70,0.9)';
  ctx.strokeRect(cx - width / 2, y0 - 13, width, 17);
  ctx.fillStyle = '#ff6a4a';
  ctx.fillText(label, cx, y0);
  const rank = e.nemRank ?? 0;
  if (rank > 0) {
    ctx.font = scriptFont(`11px ${FACE}`);
    ctx.fillStyle = '#ffcc44';
    // At most five stars, so rank 7 shows five. The guard above also keeps negative ranks from
    // repeat(), which throws on them.
    ctx.fillText('★'.repeat(Math.min(5, rank)), cx, y0 - 15);
  }
  ctx.restore();
}

/**
 * A member counts as fallen as soon as it is crashing, or once it has left the enemy list, even if
 * its own flags still say alive. The list check is by identity, so a copy of a member would show
 * as down.
 */
function downed(m: Enemy | undefined): boolean {
  return !m || m.alive === false || !!m.crashing || !enemies.includes(m);
}

export function drawSquadronBoss(): void {
  const h = game.hiroshimaState;
  const sd = h?.phase === 'showdown' ? h.showdown : null;
  // A zero or missing total ends here too, which keeps the division below from giving NaN.
  if (!sd || !sd.formationUp || !sd.members || !sd.maxHpTotal) return;
  const f = Math.max(0, Math.min(1, (sd.liveHp ?? 0) / sd.maxHpTotal));
  const bw = Math.min(460, 0.6 * W);
  const bx = W / 2 - bw / 2;
  const by = 26;
  const bh = 12;
  ctx.save();
  ctx.textAlign = 'center';
  ctx.font = scriptFont(`bold 16px ${FACE}`);
  ctx.fillStyle = '#ffd0c0';
  ctx.shadowColor = 'rgba(0,0,0,0.85)';
  ctx.shadowBlur = 4;
  ctx.fillText(nemText('sqName'), W / 2, 20);
  // The shadow is for the title only; left on, it would blur around the bar and the markers.
  ctx.shadowBlur = 0;
  ctx.shadowColor = 'transparent';
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fillRect(bx - 2, by - 2, bw + 4, bh + 4);
  ctx.fillStyle = 'rgba(40,10,10,0.9)';
  ctx.fillRect(bx, by, bw, bh);
  // The gradient spans the whole bar, not the filled part, so a low bar shows only its red left
  // end.
  const fill = ctx.createLinearGradient(bx, 0, bx + bw, 0);
  fill.addColorStop(0, '#ff3a2a');
  fill.addColorStop(1, '#ff8a3a');
  ctx.fillStyle = fill;
  ctx.fillRect(bx, by, f * bw, bh);
  ctx.lineWidth = 1.5;
  ctx.strokeStyle = 'rgba(255,120,90,0.9)';
  ctx.strokeRect(bx, by, bw, bh);
  const n = sd.members.length;
  // Centres the row at 16 px spacing: three members start 16 px left of the middle, a single one
  // sits on it.
  const x0 = W / 2 - ((n - 1) * 16) / 2;
  for (let i = 0; i < n; i++) {
    const m = sd.members[i];
    const mx = x0 + 16 * i;
    ctx.beginPath();
    ctx.arc(mx, 50, 5, 0, Math.PI * 2);
    if (downed(m)) {
      ctx.fillStyle = 'rgba(70,70,70,0.5)';
      ctx.fill();
      ctx.lineWidth = 1.4;
      ctx.strokeStyle = 'rgba(255,80,60,0.8)';
      // A new path drops the disc, so the stroke draws the cross alone.
      ctx.beginPath();
      ctx.moveTo(mx - 3, 47);
      ctx.lineTo(mx + 3, 53);
      ctx.moveTo(mx + 3, 47);
      ctx.lineTo(mx - 3, 53);
      ctx.stroke();
    } else {
      ctx.fillStyle = m._formLead ? '#ffcc44' : '#ff6a4a';
      ctx.fill();
      ctx.lineWidth = 1;
      ctx.strokeStyle = 'rgba(0,0,0,0.6)';
      ctx.stroke();
    }
  }
  ctx.restore();
}

export function drawNemesisBanner(): void {
  const msg = game._nemMsg;
  // Written as a negated comparison so that a NaN life also draws nothing.
  if (!msg || !(msg.life > 0)) return;
  ctx.save();
  // Opaque down to life 40, then linear: 20 gives 0.5. Life is only read here, not counted down.
  ctx.globalAlpha = Math.min(1, msg.life / 40);
  ctx.font = scriptFont(`bold 26px ${FACE}`);
  ctx.textAlign = 'center';
  const tw = ctx.measureText(msg.text).width;
  const cy = 0.18 * H;
  ctx.fillStyle = 'rgba(0,0,0,0.55)';
  ctx.fillRect(W / 2 - tw / 2 - 22, cy - 26, tw + 44, 40);
  ctx.lineWidth = 2;
  ctx.strokeStyle = msg.color;
  ctx.strokeRect(W / 2 - tw / 2 - 22, cy - 26, tw + 44, 40);
  ctx.fillStyle = msg.color;
  ctx.shadowColor = 'rgba(0,0,0,0.8)';
  ctx.shadowBlur = 6;
  ctx.fillText(msg.text, W / 2, cy);
  ctx.restore();
}
