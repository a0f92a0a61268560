// Render quality: the supersampling factor from the `quality` setting, the backing-store size,
// and the particle-density knobs.

import { settings } from '../base/settings';
import { particleBudget } from '../../effects/particleBudget';
import { canvas, ctx, H, setSS, SS, W } from '../base/screen';

export const PARTICLE_DENSITY_PRESETS: Record<string, { mul: number; capMul: number }> = {
  high: { mul: 1.0, capMul: 1.0 },
  medium: { mul: 0.65, capMul: 0.7 },
  low: { mul: 0.4, capMul: 0.45 },
};

/** Upper limit of the supersampling factor in "auto", set by the adaptive quality (99 = no cap). */
export const autoSupersampling = { cap: 99 };

/** Displayed width of the surface in device pixels; 0 when it cannot be read. */
function displayedDeviceWidth(): number {
  try {
    const w = canvas?.getBoundingClientRect().width ?? 0;
    const ratio = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
    return Number.isFinite(w) ? w * ratio : 0;
  } catch {
    return 0;
  }
}

/** The factor for "auto" given the displayed width in device pixels. */
export function autoScaleFor(deviceWidth: number, cap: number): number {
  const target = deviceWidth > 0 && Number.isFinite(deviceWidth) ? deviceWidth : W;
  const s = Math.min(2.5, Math.max(1, target / W));
  return Math.min(s, cap);
}

export function graphicsScale(): number {
  const q = settings.quality || 'high';
  if (q === 'off') return 1;
  if (q === 'auto') return autoScaleFor(displayedDeviceWidth(), autoSupersampling.cap);
  return 2;
}

export function applyGraphics(): void {
  setSS(graphicsScale());
  if (!canvas || !ctx) return;
  const bw = Math.max(1, Math.round(W * SS));
  const bh = Math.max(1, Math.round(H * SS));
  if (canvas.width !== bw || canvas.height !== bh) {
    canvas.width = bw;
    canvas.height = bh;
  }
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'high';
  ctx.setTransform(SS, 0, 0, SS, 0, 0);
}

export function applyParticleDensity(): void {
  const d = settings.particleDensity;
  const preset =
    (typeof d === 'string' && Object.hasOwn(PARTICLE_DENSITY_PRESETS, d) && PARTICLE_DENSITY_PRESETS[d]) || PARTICLE_DENSITY_PRESETS.high;
  particleBudget.densityMul = preset.mul;
  particleBudget.densityCapMul = preset.capMul;
}

/** In "auto" the backing store follows the displayed size; fixed modes just scale. */
export function installResizeRule(): void {
  addEventListener('resize', () => {
    if (settings.quality === 'auto') applyGraphics();
  });
}
