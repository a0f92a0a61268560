// The cave's GPU water: a calm dark turquoise surface in perspective that mirrors the cave
// already drawn above it, with cool glints, faint foam and ring ripples where things strike it,
// laid exactly under the cave's uneven water line. Started at its first use; a layer that
// cannot start stays on the cave's 2D water for the run.

import type * as Three from 'three';
import { ctx, H, SS, W } from '../core/base/screen';
import { _caveCol } from '../missions/caveGen';
import type { CaveData } from '../missions/caveTypes';
import { requestGL2 } from './glContext';
import { CAVE_WATER_FRAGMENT, CAVE_WATER_VERTEX } from './caveWaterShader';
import { wantThree } from './threeLoader';
import { addRipple, ageAndPackRipples, rippleUniforms, type Ripple, type RippleUniforms } from './ripples';
import { warn } from '../core/base/diagnostics';

export const CAVE_SURFACE = { w: 1280, h: 300 };
export { RIP_LIFE, RIP_MAX } from './ripples';

/** The cave's water scene, built once at its start. */
interface CaveScene {
  THREE: typeof Three;
  renderer: Three.WebGLRenderer;
  scene: Three.Scene;
  camera: Three.PerspectiveCamera;
  uniforms: RippleUniforms & Record<string, Three.IUniform>;
  texture: Three.CanvasTexture;
  ray: Three.Raycaster;
  plane: Three.Plane;
  ndc: Three.Vector2;
  hit: Three.Vector3;
}

let parts: CaveScene | null = null;
let started = false;
const picked = { x: 0, y: 0 };

function build(THREE: typeof Three): { cv: HTMLCanvasElement; refl: CanvasRenderingContext2D; parts: CaveScene } | null {
  const cv = document.createElement('canvas');
  cv.width = CAVE_SURFACE.w;
  cv.height = CAVE_SURFACE.h;
  const gl = requestGL2(cv, { alpha: true, premultipliedAlpha: false, antialias: true, preserveDrawingBuffer: true });
  // No context worth having (none, or one rendered in software): a quiet failed start.
  if (!gl) return null;
  const renderer = new THREE.WebGLRenderer({
    canvas: cv,
    context: gl,
    alpha: true,
    premultipliedAlpha: false,
    antialias: true,
    preserveDrawingBuffer: true,
  });
  renderer.setPixelRatio(1);
  renderer.setSize(CAVE_SURFACE.w, CAVE_SURFACE.h, false);
  renderer.setClearColor(0x000000, 0);
  const reflSurface = document.createElement('canvas');
  reflSurface.width = W;
  reflSurface.height = H;
  const refl = reflSurface.getContext('2d');
  if (!refl) throw new Error('no reflection surface');
  const texture = new THREE.CanvasTexture(reflSurface);
  texture.minFilter = THREE.LinearFilter;
  texture.magFilter = THREE.LinearFilter;
  texture.generateMipmaps = false;
  const uniforms: RippleUniforms & Record<string, Three.IUniform> = {
    uTime: { value: 0 },
    uSunDir: { value: new THREE.Vector3(0.2, 0.85, 0.45).normalize() },
    uCamPos: { value: new THREE.Vector3(0, 120, 0) },
    uReflect: { value: texture },
    uRes: { value: new THREE.Vector2(CAVE_SURFACE.w, CAVE_SURFACE.h) },
    uWaterFrac: { value: 0.2 },
    ...rippleUniforms(THREE),
  };
  const material = new THREE.ShaderMaterial({
    vertexShader: CAVE_WATER_VERTEX,
    fragmentShader: CAVE_WATER_FRAGMENT,
    uniforms,
    transparent: true,
    depthWrite: false,
  });
  const mesh = new THREE.Mesh(new THREE.PlaneGeometry(5200, 6000, 220, 200), material);
  mesh.rotation.x = -Math.PI / 2;
  mesh.position.set(0, 0, -1400);
  const scene = new THREE.Scene();
  scene.add(mesh);
  const camera = new THREE.PerspectiveCamera(50, CAVE_SURFACE.w / CAVE_SURFACE.h, 0.1, 8000);
  camera.position.set(0, 120, 0);
  camera.lookAt(0, -22, -300);
  camera.updateMatrixWorld();
  return {
    cv,
    refl,
    parts: {
      THREE,
      renderer,
      scene,
      camera,
      uniforms,
      texture,
      ray: new THREE.Raycaster(),
      plane: new THREE.Plane(new THREE.Vector3(0, 1, 0), 0),
      ndc: new THREE.Vector2(),
      hit: new THREE.Vector3(),
    },
  };
}

export const Cave3D = {
  ok: false,
  cv: null as HTMLCanvasElement | null,
  reflCtx: null as CanvasRenderingContext2D | null,
  bandTop: 0.5 * H,
  ripples: [] as Ripple[],

  /** Starts the layer once per run; a failed start is not tried again. */
  init(): boolean {
    if (started) return this.ok;
    started = true;
    const THREE = (typeof window !== 'undefined' ? wantThree() : null) as typeof Three | null;
    if (!THREE || typeof THREE.WebGLRenderer !== 'function') return (this.ok = false);
    try {
      const made = build(THREE);
      if (!made) return (this.ok = false);
      parts = made.parts;
      this.cv = made.cv;
      this.reflCtx = made.refl;
      this.ok = true;
    } catch (err) {
      warn('Cave3D init failed', err);
      parts = null;
      this.ok = false;
    }
    return this.ok;
  },

  setBandTop(bt: number): void {
    this.bandTop = bt;
  },

  /** The plane point under a screen point of the placed band, or null when the ray misses it. */
  planeFromScreen(sx: number, sy: number): { x: number; y: number } | null {
    if (!this.ok || !parts) return null;
    const b = this.bandTop - 4;
    const bh = H - b;
    parts.ndc.set((2 * sx) / W - 1, 1 - (2 * (sy - b)) / bh);
    parts.ray.setFromCamera(parts.ndc, parts.camera);
    if (!parts.ray.ray.intersectPlane(parts.plane, parts.hit)) return null;
    picked.x = parts.hit.x;
    picked.y = -(parts.hit.z + 1400);
    return picked;
  },

  /** A ring on the water at a screen point; its radius 40 px when none is given. */
  spawnRipple(screenX: number, screenY: number, radiusPx?: number, ampScale?: number): void {
    const c = this.planeFromScreen(screenX, screenY);
    if (!c) return;
    const cx = c.x;
    const cy = c.y;
    const e = this.planeFromScreen(screenX + (radiusPx || 40), screenY);
    let maxR = e ? Math.hypot(e.x - cx, e.y - cy) : 160;
    maxR = Math.min(900, Math.max(40, maxR));
    // The cave's rings all age at the one rate.
    addRipple(this.ripples, { x: cx, y: cy, age: 0, maxR, amp: ampScale ?? 1, rate: 1 });
  },

  /** One picture of the water: ripples age by one call; null while the layer is not started. */
  render(time: number, waterFrac: number): HTMLCanvasElement | null {
    if (!this.ok || !parts || !this.cv) return null;
    const u = parts.uniforms;
    u.uTime.value = time;
    u.uWaterFrac.value = waterFrac;
    ageAndPackRipples(this.ripples, u);
    parts.texture.needsUpdate = true;
    parts.renderer.render(parts.scene, parts.camera);
    return this.cv;
  },
};

/** The band's top: 6 px above the highest water under the screen, never above the top edge. */
export function caveBandTop(cv: CaveData): number {
  let top = Infinity;
  for (let x = -6; x <= W + 6; x += 4 * cv.res) top = Math.min(top, cv.waterY[_caveCol(cv, cv.scrollX + x)]);
  return Math.max(0, top - 6);
}

function libraryPresent(): boolean {
  return typeof window !== 'undefined' && wantThree() !== null;
}

/** The 3D water under the cave's water line; false when the caller must draw its 2D water. */
export function drawCave3DWater(cv: CaveData, T: number): boolean {
  if (!libraryPresent()) return false;
  if (!Cave3D.ok && !Cave3D.init()) return false;
  let clipped = false;
  try {
    const bt = caveBandTop(cv);
    const bh = H - bt;
    Cave3D.setBandTop(bt);
    const refl = Cave3D.reflCtx;
    if (refl) {
      const sy = Math.max(0, bt - bh);
      refl.clearRect(0, 0, W, bh);
      refl.drawImage(ctx.canvas, 0, sy * SS, W * SS, bh * SS, 0, 0, W, bh);
    }
    const pic = Cave3D.render(T * 0.003, bh / H);
    if (!pic) return false;
    ctx.save();
    clipped = true;
    ctx.beginPath();
    ctx.moveTo(-6, H + 2);
    for (let x = -6; x <= W + 6; x += 2 * cv.res) ctx.lineTo(x, cv.waterY[_caveCol(cv, cv.scrollX + x)]);
    ctx.lineTo(W + 6, H + 2);
    ctx.closePath();
    ctx.clip();
    ctx.drawImage(pic, 0, bt - 4, W, H - (bt - 4));
    ctx.restore();
    clipped = false;
    return true;
  } catch (err) {
    if (clipped) ctx.restore();
    warn('drawCave3DWater failed', err);
    return false;
  }
}

/** Back to a layer that was never started, for the checks. */
export function _resetCave3D(): void {
  started = false;
  parts = null;
  Cave3D.ok = false;
  Cave3D.cv = null;
  Cave3D.reflCtx = null;
  Cave3D.bandTop = 0.5 * H;
  Cave3D.ripples.length = 0;
}
