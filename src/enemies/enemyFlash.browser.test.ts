import { beforeAll, describe, expect, it } from 'vitest';
import { canvas, ctx, H, resetContext, setSS, W } from '../core/frame/screen';
import type { Enemy } from './enemies';
import { drawEnemy } from './enemyDraw';
import { mountGameCanvas } from '../testkit/canvas';
import { pictureDiff } from '../testkit/pictureDiff';
import { sinkingState } from '../testkit/enemyFixtures';

// The hit flash and the sinking hull's foam, one gradient each placed by the transform at the
// moment's strength, against a gradient made with the strength in its stops: the same pictures.

beforeAll(() => {
  mountGameCanvas();
});

/** A kind the roster does not know: drawn as its plain box, so only the flash is left to compare. */
function target(extra: Partial<Enemy>): Enemy {
  return { type: 'unknown-kind', x: 500, y: 300, w: 90, h: 40, color: '#556', t: 100, ...extra } as Enemy;
}

function ground(ss: number): void {
  setSS(ss);
  canvas.width = Math.round(W * ss);
  canvas.height = Math.round(H * ss);
  resetContext(ctx);
  ctx.fillStyle = 'rgb(40,70,110)';
  ctx.fillRect(0, 0, W, H);
}

const read = () => ctx.getImageData(0, 0, canvas.width, canvas.height).data;

/** The way with the strength in the stops. */
function stopsGradient(x: number, y: number, r: number, stops: [number, number, string][], a: number): CanvasGradient {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  for (const [at, k, rgb] of stops) g.addColorStop(at, `rgba(${rgb},${(k * a).toFixed(3)})`);
  return g;
}

describe('enemy flash and foam', () => {
  it.each([[1, 100], [1, 101], [2, 102], [1.5, 103]])('at SS %s, %s steps into the hit', (ss, t) => {
    const e = target({ lastHit: 100, t });
    ground(ss);
    drawEnemy(e);
    const placed = read();
    ground(ss);
    ctx.fillStyle = '#556';
    ctx.fillRect(e.x, e.y, e.w, e.h);
    const fade = 1 - (t - 100) / 4;
    const r = 0.6 * e.w;
    ctx.save();
    ctx.globalCompositeOperation = 'lighter';
    ctx.fillStyle = stopsGradient(e.x + 45, e.y + 20, r, [[0, 0.55, '255,255,255'], [0.55, 0.22, '255,244,214'], [1, 0, '255,244,214']], fade);
    ctx.beginPath();
    ctx.arc(e.x + 45, e.y + 20, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
    const d = pictureDiff(placed, read());
    expect(d.far).toBeLessThanOrEqual(0.001);
    expect(d.max).toBeLessThanOrEqual(2);
  });

  it.each([[1, 0], [2, 0.5]])('the sinking hull\'s foam at SS %s, %s under', (ss, sub) => {
    const s = sinkingState({ baseY: 300, seaY: 360 });
    // A low hull, above its sea line either way, so the cut at the line changes nothing.
    const e = target({ y: 300 + sub * 60, h: 20, sinking: s });
    ground(ss);
    drawEnemy(e);
    const placed = read();
    // Drawn again without the foam, then the foam the other way over it.
    ground(ss);
    drawEnemy({ ...e, sinking: null } as unknown as Enemy);
    const without = read();
    expect(pictureDiff(placed, without).changed).toBeGreaterThan(100);
    const a = 0.6 * (1 - 0.55 * sub);
    const r = 0.54 * e.w;
    ctx.fillStyle = stopsGradient(e.x + 45, 360, r, [[0, 1, '242,251,255'], [0.65, 0.5, '224,242,250'], [1, 0, '208,231,242']], a);
    ctx.beginPath();
    ctx.ellipse(e.x + 45, 360, r, 12, 0, 0, Math.PI * 2);
    ctx.fill();
    expect(pictureDiff(placed, read()).far).toBeLessThanOrEqual(0.001);
  });
});
