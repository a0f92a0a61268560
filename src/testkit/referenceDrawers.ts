// The effect passes as they were drawn before they were made cheaper: each gradient, blur and
// work buffer built or filled whole on every frame. Only the checks that the cheaper drawing
// looks the same use these; the game never does.

import { canvas, ctx, H, SS, W } from '../core/frame/screen';
import { settings } from '../core/store/settings';
import { game } from '../core/flow/game';
import { _collectBloomHotspots } from '../effects/bloom';
import { _ensureFxBuffers } from '../effects/fxBuffers';
import { weather, type BoltPoint } from '../world/weather';

const TAU = Math.PI * 2;

/** The weather's foreground with the bolt stroked through a shadow blur and its glow built in place. */
export function referenceWeatherForeground(): void {
  const c = weather.cur;
  if (!weather.active || !c) return;
  ctx.save();
  if (c.rain > 0.02 && weather.drops.length > 0) {
    const r = Math.min(1, c.rain);
    const n = Math.min(weather.drops.length, Math.floor(260 * r));
    const slant = 1.6 * c.wind;
    ctx.lineWidth = 1.1;
    ctx.strokeStyle = 'rgb(200,215,235)';
    ctx.globalAlpha = 0.45 * r;
    ctx.beginPath();
    for (let i = 0; i < n; i++) {
      const d = weather.drops[i];
      ctx.moveTo(d.x, d.y);
      ctx.lineTo(d.x - slant, d.y + d.len);
    }
    ctx.stroke();
    ctx.globalAlpha = 1;
  }
  const bolt = weather.bolt;
  if (bolt) {
    const k = Math.max(0, bolt.life / 14);
    ctx.globalCompositeOperation = 'lighter';
    const glow = ctx.createRadialGradient(bolt.ox, bolt.oy, 10, bolt.ox, bolt.oy, 0.55 * H);
    glow.addColorStop(0, `rgba(205,220,255,${0.5 * k})`);
    glow.addColorStop(0.4, `rgba(172,194,248,${0.18 * k})`);
    glow.addColorStop(1, 'rgba(172,194,248,0)');
    ctx.fillStyle = glow;
    ctx.fillRect(0, 0, W, 0.72 * H);
    ctx.shadowBlur = 16 * SS;
    ctx.shadowColor = 'rgba(180,205,255,0.9)';
    ctx.strokeStyle = 'rgb(228,236,255)';
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    const strokes: [readonly BoltPoint[], number, number][] = [[bolt.segs, 4.6, 0.3], [bolt.segs, 1.8, 0.92]];
    for (const br of bolt.branches) strokes.push([br, 2.4, 0.2], [br, 1.0, 0.58]);
    for (const [line, width, alpha] of strokes) {
      if (line.length < 2) continue;
      ctx.lineWidth = width;
      ctx.globalAlpha = alpha * k;
      ctx.beginPath();
      ctx.moveTo(line[0].x, line[0].y);
      for (let i = 1; i < line.length; i++) ctx.lineTo(line[i].x, line[i].y);
      ctx.stroke();
    }
    ctx.shadowBlur = 0;
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
  }
  if (weather.flash > 0) {
    ctx.fillStyle = 'rgb(226,234,255)';
    ctx.globalAlpha = 0.42 * weather.flash;
    ctx.fillRect(0, 0, W, H);
  }
  ctx.restore();
}

/** The effect bloom over the whole of its work buffers, each hotspot's gradient built in place. */
export function referenceBloom(): void {
  if (settings.cinematic || !['playing', 'paused', 'convoyRadio', 'dumboRadio', 'launch'].includes(game.state)) return;
  const spots = _collectBloomHotspots();
  if (spots.length === 0) return;
  const fx = _ensureFxBuffers();
  if (!fx) return;
  const a = fx.ca;
  a.setTransform(1, 0, 0, 1, 0, 0);
  a.globalAlpha = 1;
  a.globalCompositeOperation = 'source-over';
  a.filter = 'none';
  a.clearRect(0, 0, fx.w, fx.h);
  a.imageSmoothingEnabled = true;
  a.imageSmoothingQuality = 'low';
  a.drawImage(canvas, 0, 0, canvas.width, canvas.height, 0, 0, fx.w, fx.h);
  a.globalCompositeOperation = 'multiply';
  for (let i = 0; i < 3; i++) a.drawImage(fx.a, 0, 0);
  a.globalCompositeOperation = 'source-over';
  const m = fx.cb;
  m.setTransform(1, 0, 0, 1, 0, 0);
  m.globalAlpha = 1;
  m.globalCompositeOperation = 'source-over';
  m.fillStyle = '#000';
  m.fillRect(0, 0, fx.w, fx.h);
  m.globalCompositeOperation = 'lighter';
  for (const h of spots) {
    const al = Math.max(0, Math.min(1, h.a));
    if (al <= 0) continue;
    const x = h.x * 0.5;
    const y = h.y * 0.5;
    const r = Math.max(6, 0.5 * h.r);
    const g = m.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, `rgba(255,255,255,${al})`);
    g.addColorStop(0.6, `rgba(255,255,255,${0.4 * al})`);
    g.addColorStop(1, 'rgba(255,255,255,0)');
    m.fillStyle = g;
    m.beginPath();
    m.arc(x, y, r, 0, TAU);
    m.fill();
  }
  m.globalCompositeOperation = 'source-over';
  a.globalCompositeOperation = 'multiply';
  a.drawImage(fx.b, 0, 0);
  a.globalCompositeOperation = 'source-over';
  m.clearRect(0, 0, fx.w, fx.h);
  m.filter = `blur(${(0.014 * fx.w).toFixed(1)}px)`;
  m.drawImage(fx.a, 0, 0);
  m.filter = 'none';
  const o = 0.03 * W;
  ctx.save();
  ctx.globalCompositeOperation = 'lighter';
  ctx.globalAlpha = 0.6;
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'low';
  ctx.drawImage(fx.b, -o, -o, W + 2 * o, H + 2 * o);
  ctx.restore();
}

/** An aircraft's shadow on the sea with its gradient built in place. */
export function referencePlaneShadow(cx: number, cy: number, w: number, narrow: unknown): void {
  if (game.hiroshimaState) return;
  const sea = 0.82 * H;
  const alt = sea - cy;
  if (!(alt > 4) || !(w > 0)) return;
  const k = Math.min(1, alt / (0.7 * sea));
  const rx = narrow ? w * (0.55 + (1 - k)) * 0.45 : w * (0.55 + 0.85 * k);
  const a = 0.36 - 0.24 * k;
  const shade = (v: number): string => `rgba(8,22,40,${v.toFixed(3)})`;
  ctx.save();
  ctx.globalCompositeOperation = 'multiply';
  ctx.translate(cx - 0.2 * alt, sea + 2);
  ctx.scale(1, 0.16);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, rx);
  g.addColorStop(0, shade(a));
  g.addColorStop(0.55, shade(0.55 * a));
  g.addColorStop(1, shade(0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, rx, 0, TAU);
  ctx.fill();
  ctx.restore();
}
