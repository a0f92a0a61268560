// The surf on a sandy beach in perspective, on the GPU: swell flattening over the shallows, a
// dark breaker face, the bright breaking line, an outer set wave, crest foam, swash on the wet
// sand and the sand rising out of the water. Open sea and dry land stay transparent, so the
// island's surf can lay the picture over the 2D scene column by column.

import { BEACH_FRAGMENT, BEACH_VERTEX } from './beachShader';
import { WaterLayer, type LayerEnv, type LayerScene, type ThreeLib } from './waterLayer';

export const BEACH_SURFACE = { w: 1040, h: 380 };
export const SHORE_Z = 95;

interface BeachParts extends LayerScene {
  uniforms: { uTime: { value: number }; uWaveScale: { value: number }; [name: string]: { value: unknown } };
}

/** The beach's camera, also for the checks that find where a depth lands in the picture. */
export function beachCamera(THREE: ThreeLib) {
  const camera = new THREE.PerspectiveCamera(34, BEACH_SURFACE.w / BEACH_SURFACE.h, 0.1, 6000);
  camera.position.set(0, 70, 340);
  camera.lookAt(0, 0, -260);
  camera.updateMatrixWorld();
  return camera;
}

function build(THREE: ThreeLib): BeachParts {
  const uniforms = {
    uTime: { value: 0 },
    uWaveScale: { value: 1 },
    uShoreZ: { value: SHORE_Z },
    uSunDir: { value: new THREE.Vector3(-0.5, 0.55, 0.6).normalize() },
    uCamPos: { value: new THREE.Vector3(0, 70, 340) },
  };
  // Not transparent: colour and alpha are written as computed, unblended.
  const material = new THREE.ShaderMaterial({ vertexShader: BEACH_VERTEX, fragmentShader: BEACH_FRAGMENT, uniforms });
  const mesh = new THREE.Mesh(new THREE.PlaneGeometry(2600, 3200, 240, 220), material);
  mesh.rotation.x = -Math.PI / 2;
  mesh.frustumCulled = false;
  const scene = new THREE.Scene();
  scene.add(mesh);
  return { scene, camera: beachCamera(THREE), uniforms };
}

const layer = new WaterLayer<BeachParts>({ name: 'Beach3D', w: BEACH_SURFACE.w, h: BEACH_SURFACE.h, build });

const finite = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export const Beach3D = {
  get ok(): boolean {
    return layer.ok;
  },
  get cv(): HTMLCanvasElement | null {
    return layer.cv;
  },
  /** Starts the layer at most once per run and returns `ok`. */
  init(): boolean {
    return layer.init();
  },
  /** The library as the layer sees it: its caller asks for it before the start. */
  libraryPresent(): boolean {
    return layer.env.library() !== null;
  },
  /** One picture of the beach; null while the layer is not running. */
  render(time: number, waveScale?: number): HTMLCanvasElement | null {
    const p = layer.parts;
    if (!layer.ok || !p) return null;
    p.uniforms.uTime.value = finite(time) ? time : 0;
    p.uniforms.uWaveScale.value = finite(waveScale) ? waveScale : 1;
    return layer.draw();
  },
  /** Back to a layer that was never started, for the checks. */
  _reset(env?: LayerEnv): void {
    layer._reset(env);
  },
};
