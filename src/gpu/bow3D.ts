// The ships' bow waves and wakes on the GPU: one translucent side-view sheet of the water a ship
// pushes, drawn once per water-clock time and laid at each ship's waterline, scaled to the ship
// and mirrored for a bow pointing left. Where it cannot draw, the caller draws its 2D wake.

import { ctx } from '../core/base/screen';
import { frameTiming } from '../core/base/frameTiming';
import { BOW_FRAGMENT, BOW_VERTEX } from './bowShader';
import { WaterLayer, type LayerEnv, type LayerScene, type ThreeLib } from './waterLayer';
import { warn } from '../core/base/diagnostics';

export const BOW_SURFACE = { w: 512, h: 256 };

interface BowParts extends LayerScene {
  uniforms: { uTime: { value: number }; uAmp: { value: number }; uRest: { value: number } };
}

const REST = 0.46;
const AMP = 0.08;
const BOWU0 = 0.18;
const MOUNDX = 0.97;

function build(THREE: ThreeLib): BowParts {
  const uniforms = { uTime: { value: 0 }, uAmp: { value: AMP }, uRest: { value: REST } };
  const material = new THREE.ShaderMaterial({
    vertexShader: BOW_VERTEX,
    fragmentShader: BOW_FRAGMENT,
    uniforms,
    transparent: true,
    depthTest: false,
    depthWrite: false,
  });
  const quad = new THREE.Mesh(new THREE.PlaneGeometry(2, 2), material);
  // Its corners are written straight to clip space: no camera sees it from anywhere.
  quad.frustumCulled = false;
  const scene = new THREE.Scene();
  scene.add(quad);
  return { scene, camera: new THREE.Camera(), uniforms };
}

const layer = new WaterLayer<BowParts>({ name: 'Bow3D', w: BOW_SURFACE.w, h: BOW_SURFACE.h, build });
let lastTime = NaN;

export const Bow3D = {
  REST,
  AMP,
  BOWU0,
  MOUNDX,
  get ok(): boolean {
    return layer.ok;
  },
  get cv(): HTMLCanvasElement | null {
    return layer.cv;
  },
  init(): boolean {
    return layer.init();
  },
  /** The sheet at `time`; all ships of a frame share one picture. Null while not running. */
  render(time: number): HTMLCanvasElement | null {
    const p = layer.parts;
    if (!layer.ok || !p) return null;
    if (time === lastTime) return layer.cv;
    lastTime = time;
    p.uniforms.uTime.value = time;
    return layer.draw();
  },
  /** Back to a layer that was never started, for the checks. */
  _reset(env?: LayerEnv): void {
    layer._reset(env);
    lastTime = NaN;
  },
};

const fract = (v: number): number => v - Math.floor(v);

/** The spray thrown off the first crest; its droplets fall back and fade. */
function drawSpray(peakX: number, peakY: number, waterY: number, t: number): void {
  ctx.fillStyle = '#fff';
  const base = ctx.globalAlpha;
  for (let i = 0; i < 8; i++) {
    const ph = fract(0.85 * t + 0.171 * i);
    const px = peakX + (6 + 6 * (i % 3)) * ph;
    const py = peakY - (16 + 5 * (i % 4)) * ph + 30 * ph * ph;
    const a = 0.5 * (1 - ph);
    if (a <= 0.03 || py > waterY) continue;
    ctx.globalAlpha = base * a;
    ctx.beginPath();
    ctx.arc(px, py, 0.6 + (1 - ph), 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * Lays the sheet at a ship's waterline: `back` the whole sheet (before the hull sprite), `front`
 * the bow part with its spray (after it). False when the caller must draw its 2D wake.
 */
export function drawShipWake3D(
  x: number,
  y: number,
  w: number,
  h: number,
  waterFrac: number,
  facing: 'left' | 'right',
  part: 'back' | 'front' | string,
): boolean {
  if (!layer.env.library()) return false;
  if (!Bow3D.ok && !Bow3D.init()) return false;
  let saved = false;
  try {
    const t = frameTiming._waterClockMs * 0.001;
    const pic = Bow3D.render(t);
    if (!pic) return false;
    const waterY = y + h * waterFrac;
    const K = 0.9 * h;
    const top = waterY - (1 - REST) * K;
    const width = 1.25 * w;
    const left = x + w - 8 - width;
    ctx.save();
    saved = true;
    if (facing === 'left') {
      ctx.translate(2 * x + w, 0);
      ctx.scale(-1, 1);
    }
    if (part === 'front') {
      const sx = BOWU0 * BOW_SURFACE.w;
      ctx.drawImage(pic, sx, 0, BOW_SURFACE.w - sx, BOW_SURFACE.h, left + BOWU0 * width, top, (1 - BOWU0) * width, K);
      drawSpray(left + MOUNDX * width, waterY - AMP * K, waterY, t);
    } else {
      ctx.drawImage(pic, left, top, width, K);
    }
    ctx.restore();
    return true;
  } catch (err) {
    if (saved) ctx.restore();
    warn('drawShipWake3D failed', err);
    return false;
  }
}
