// The open sea on the GPU: a wide plane seen from low above the water, moved by four Gerstner
// waves and by ring ripples where aircraft crash and ships sink, mirroring the scene above the
// horizon. The backdrop squeezes its 1280 × 340 picture into the band from just above the
// horizon to the bottom edge; where it gives nothing the backdrop draws the 2D sea.

import type * as Three from 'three';
import { H, W } from '../core/base/screen';
import { bgRecord as bg, HORIZON_Y } from '../world/bgState';
import { SEA_FRAGMENT, SEA_VERTEX } from './seaShader';
import { WaterLayer, type LayerEnv, type LayerScene, type ThreeLib } from './waterLayer';
import { addRipple, ageAndPackRipples, rippleUniforms, type Ripple, type RippleUniforms } from './ripples';

export { RIP_LIFE, RIP_MAX, type Ripple } from './ripples';

export const SEA_SURFACE = { w: 1280, h: 340 };
/** Where the backdrop lays the picture: from 6 px above the horizon to the bottom edge. */
export const SEA_BAND_TOP = HORIZON_Y - 6;
const BAND_H = H - SEA_BAND_TOP;

interface SeaParts extends LayerScene {
  camera: Three.PerspectiveCamera;
  uniforms: RippleUniforms & {
    uTime: { value: number };
    uWaveScale: { value: number };
    uWaterFrac: { value: number };
    [name: string]: { value: unknown };
  };
  texture: Three.CanvasTexture;
  blank: HTMLCanvasElement;
  ray: Three.Raycaster;
  plane: Three.Plane;
  ndc: Three.Vector2;
  hit: Three.Vector3;
}

function build(THREE: ThreeLib, _cv: HTMLCanvasElement, env: LayerEnv): SeaParts {
  // Stands in for the backdrop's reflection surface until it exists.
  const blank = env.surface(1, 1);
  const texture = new THREE.CanvasTexture(bg.reflectCanvas ?? blank);
  texture.minFilter = THREE.LinearFilter;
  texture.magFilter = THREE.LinearFilter;
  texture.generateMipmaps = false;
  const uniforms = {
    uTime: { value: 0 },
    uWaveScale: { value: 1 },
    uSunDir: { value: new THREE.Vector3(0.55, 0.5, 0.5).normalize() },
    uCamPos: { value: new THREE.Vector3(0, 120, 0) },
    uReflect: { value: texture },
    uRes: { value: new THREE.Vector2(SEA_SURFACE.w, SEA_SURFACE.h) },
    uWaterFrac: { value: 0.38 },
    ...rippleUniforms(THREE),
  };
  const material = new THREE.ShaderMaterial({ vertexShader: SEA_VERTEX, fragmentShader: SEA_FRAGMENT, uniforms, transparent: true });
  const mesh = new THREE.Mesh(new THREE.PlaneGeometry(5200, 6000, 220, 200), material);
  mesh.rotation.x = -Math.PI / 2;
  mesh.position.set(0, 0, -1400);
  // The ripples move the surface far from where the plane's bounds say it is.
  mesh.frustumCulled = false;
  const scene = new THREE.Scene();
  scene.add(mesh);
  const camera = new THREE.PerspectiveCamera(50, SEA_SURFACE.w / SEA_SURFACE.h, 0.1, 8000);
  camera.position.set(0, 120, 0);
  camera.lookAt(0, -22, -300);
  camera.updateMatrixWorld();
  return {
    scene,
    camera,
    uniforms,
    texture,
    blank,
    ray: new THREE.Raycaster(),
    plane: new THREE.Plane(new THREE.Vector3(0, 1, 0), 0),
    ndc: new THREE.Vector2(),
    hit: new THREE.Vector3(),
  };
}

const layer = new WaterLayer<SeaParts>({ name: 'Sea3D', w: SEA_SURFACE.w, h: SEA_SURFACE.h, build });
const ripples: Ripple[] = [];
const picked = { x: 0, y: 0 };

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const Sea3D = {
  get ok(): boolean {
    return layer.ok;
  },
  get cv(): HTMLCanvasElement | null {
    return layer.cv;
  },
  /** The ripples held, oldest first (read-only for the checks). */
  get ripples(): readonly Ripple[] {
    return ripples;
  },

  /** Starts the layer at most once per run and returns `ok`. */
  init(): boolean {
    return layer.init();
  },

  /** Ages the ripples, sets the uniforms and draws; null while the layer is not running. */
  render(time: number, waterFrac: number, waveScale?: number): HTMLCanvasElement | null {
    const p = layer.parts;
    if (!layer.ok || !p) return null;
    const u = p.uniforms;
    u.uTime.value = finite(time) ? time : 0;
    u.uWaterFrac.value = finite(waterFrac) ? waterFrac : 0.38;
    u.uWaveScale.value = finite(waveScale) ? waveScale : 1;
    ageAndPackRipples(ripples, u);
    const src = bg.reflectCanvas ?? p.blank;
    if (p.texture.image !== src) p.texture.image = src;
    p.texture.needsUpdate = true;
    return layer.draw();
  },

  /**
   * The point of the undisplaced water plane under a screen point of the placed band, in plane
   * coordinates, or null when its ray does not come down to the water. A shared temporary.
   */
  planeFromScreen(sx: number, sy: number): { x: number; y: number } | null {
    const p = layer.parts;
    if (!layer.ok || !p || !finite(sx) || !finite(sy)) return null;
    p.ndc.set((2 * sx) / W - 1, 1 - (2 * (sy - SEA_BAND_TOP)) / BAND_H);
    p.ray.setFromCamera(p.ndc, p.camera);
    if (!p.ray.ray.intersectPlane(p.plane, p.hit)) return null;
    picked.x = p.hit.x;
    picked.y = -(p.hit.z + 1400);
    return picked;
  },

  /** A ring ripple on the water under a screen point; ignored before the start or off the water. */
  spawnRipple(screenX: number, screenSurfaceY: number, radiusPx?: number, ampScale?: number, ageRate?: number): void {
    const c = this.planeFromScreen(screenX, screenSurfaceY);
    if (!c) return;
    const cx = c.x;
    const cy = c.y;
    const rPx = finite(radiusPx) && radiusPx !== 0 ? radiusPx : 60;
    const e = this.planeFromScreen(screenX + rPx, screenSurfaceY);
    const maxR = Math.min(1400, Math.max(60, e ? Math.hypot(e.x - cx, e.y - cy) : 260));
    addRipple(ripples, {
      x: cx,
      y: cy,
      age: 0,
      maxR,
      amp: finite(ampScale) ? ampScale : 1,
      // A rate of 0 (or one that would never let the ring end) ages like 1.
      rate: finite(ageRate) && ageRate > 0 ? ageRate : 1,
    });
  },

  /** The uniforms of a started layer, for the checks. */
  _uniforms(): SeaParts['uniforms'] | null {
    return layer.parts?.uniforms ?? null;
  },

  /** Back to a layer that was never started, with no ripples, for the checks. */
  _reset(env?: LayerEnv): void {
    layer._reset(env);
    ripples.length = 0;
  },
};
