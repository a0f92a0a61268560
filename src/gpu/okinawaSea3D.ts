// The harbour strike's sea seen straight from above, on the GPU: one quad under an orthographic
// camera, its waves a height field evaluated per pixel (swell rolling toward the coast on the
// right, chop, fine noise), lit by the sun with sky on the tilted flanks, glints, crest foam,
// foam lines and a swash edge along the shore, turquoise in the shallows and deep blue offshore.
// The picture is opaque; its caller stretches it over the screen or draws a gradient instead.

import { isSoftwareRenderer, softwareGLAllowed } from './glContext';
import type * as ThreeNS from 'three';
import { NOISE_GLSL } from './shaderChunks';
import { warn } from '../core/base/diagnostics';

export const SEA_W = 640;
export const SEA_H = 960;

type Three = typeof ThreeNS;

const VERTEX = /* glsl */ `
uniform float uScroll;
varying vec2 vW;
void main() {
  // The plane's own x and y: world x and −world z once it lies flat.
  vW = position.xy + vec2(0.0, uScroll);
  gl_Position = projectionMatrix * modelViewMatrix * vec4(position, 1.0);
}
`;

const FRAGMENT = /* glsl */ `
precision highp float;
uniform float uTime;
uniform float uWaveScale;
uniform float uShoreU;
uniform vec3 uSunDir;
varying vec2 vW;

${NOISE_GLSL}

float height(vec2 w, float t) {
  vec2 warp = 26.0 * vec2(fbm4(0.0095 * w + vec2(0.09 * t, 0.0)) - 0.5, fbm4(0.0095 * w + vec2(50.0, 0.075 * t)) - 0.5);
  vec2 q = w + warp;
  float h = 1.05 * sin(0.0235 * q.x + 0.0058 * q.y - 2.70 * t)
          + 0.62 * sin(0.0390 * q.x - 0.0115 * q.y - 3.40 * t)
          + 0.34 * sin(0.0610 * q.x + 0.0210 * q.y - 4.30 * t);
  h += 0.15 * sin(0.097 * (0.30 * q.x + 0.92 * q.y) - 5.20 * t);
  h += 0.15 * (fbm4(0.082 * q + vec2(0.55 * t, 0.80 * t)) - 0.5);
  return h;
}

void main() {
  float t = uTime;
  vec2 w = vW;
  float h0 = height(w, t);
  float hx = height(w + vec2(1.2, 0.0), t);
  float hy = height(w + vec2(0.0, 1.2), t);
  float S = 3.0 * uWaveScale;
  vec3 N = normalize(vec3((h0 - hx) * S, (h0 - hy) * S, 1.0));
  vec3 L = uSunDir;
  vec3 V = vec3(0.0, 0.0, 1.0);

  float hn = clamp(0.20 * h0 + 0.5, 0.0, 1.0);
  float u = (w.x + 700.0) / 1400.0;
  float d = clamp((uShoreU - u) / max(uShoreU, 0.001), 0.0, 1.0);

  vec3 water = mix(vec3(0.22, 0.82, 0.74), vec3(0.06, 0.52, 0.60), smoothstep(0.0, 0.42, d));
  water = mix(water, vec3(0.02, 0.19, 0.33), smoothstep(0.42, 1.0, d));
  vec3 base = water * (0.93 + 0.16 * hn);
  base *= 0.72 + 0.50 * (0.5 * dot(N, L) + 0.5);

  float f = pow(1.0 - max(N.z, 0.0), 3.0);
  vec3 col = mix(base, vec3(0.62, 0.80, 0.96), 0.40 * f);

  vec3 R = -L + 2.0 * dot(N, L) * N;
  float r = max(dot(R, V), 0.0);
  col += vec3(1.0, 0.96, 0.85) * (1.7 * pow(r, 80.0) + 0.45 * pow(r, 18.0) * smoothstep(0.55, 1.0, fbm4(0.09 * w + 1.3 * t)));

  float steep = smoothstep(0.18, 0.55, 1.0 - N.z);
  float foam = smoothstep(0.74, 0.96, hn) * steep + 0.4 * smoothstep(0.86, 1.0, hn);
  col = mix(col, vec3(0.92, 0.97, 1.0), clamp(foam, 0.0, 0.70));

  float dd = d + 0.05 * (fbm4(vec2(0.03 * w.y, 0.6 * t)) - 0.5);
  float b = fract(7.0 * dd - 0.7 * t);
  float lines = smoothstep(0.40, 0.5, b) * (1.0 - smoothstep(0.5, 0.60, b));
  float lace = 0.55 + 0.45 * fbm4(vec2(0.12 * w.y, 0.12 * w.x) + 1.1 * t);
  float fade = 1.0 - smoothstep(0.0, 0.12, dd);
  float swash = 1.0 - smoothstep(0.0, 0.035, dd + 0.02 * sin(2.2 * t + 0.02 * w.y));
  float surf = clamp(0.7 * lines * lace * fade + swash, 0.0, 1.0);
  col = mix(col, vec3(0.90, 0.95, 0.97), 0.62 * surf);

  gl_FragColor = vec4(col, 1.0);
}
`;

/**
 * A WebGL2 context (the scene library needs one) that is worth having: none with a major
 * performance caveat or from a software renderer, unless a dev or test page allows those.
 */
export function requestSeaGL(canvas: HTMLCanvasElement): WebGL2RenderingContext | null {
  const software = softwareGLAllowed();
  let gl: WebGL2RenderingContext | null = null;
  try {
    gl = canvas.getContext('webgl2', {
      alpha: false,
      antialias: true,
      preserveDrawingBuffer: true,
      failIfMajorPerformanceCaveat: !software,
    });
  } catch {
    return null;
  }
  if (!gl) return null;
  if (!software) {
    const info = gl.getExtension('WEBGL_debug_renderer_info');
    let name: unknown = null;
    try {
      name = gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER);
    } catch {
      name = null;
    }
    if (isSoftwareRenderer(typeof name === 'string' ? name : null)) {
      gl.getExtension('WEBGL_lose_context')?.loseContext();
      return null;
    }
  }
  return gl;
}

interface Built {
  canvas: HTMLCanvasElement;
  renderer: ThreeNS.WebGLRenderer;
  scene: ThreeNS.Scene;
  camera: ThreeNS.OrthographicCamera;
  uniforms: {
    uTime: { value: number };
    uScroll: { value: number };
    uWaveScale: { value: number };
    uShoreU: { value: number };
    uSunDir: { value: ThreeNS.Vector3 };
  };
}

function library(): Three | null {
  const lib = (globalThis as { THREE?: unknown }).THREE as Three | undefined;
  return lib && typeof lib.WebGLRenderer === 'function' ? lib : null;
}

function build(THREE: Three): Built {
  const canvas = document.createElement('canvas');
  canvas.width = SEA_W;
  canvas.height = SEA_H;
  const gl = requestSeaGL(canvas);
  if (!gl) throw new Error('no GPU context for the harbour sea');
  const renderer = new THREE.WebGLRenderer({ canvas, context: gl, antialias: true, alpha: false, preserveDrawingBuffer: true });
  renderer.setPixelRatio(1);
  renderer.setSize(SEA_W, SEA_H, false);
  renderer.setClearColor(0x0a2230, 1);
  const scene = new THREE.Scene();
  const camera = new THREE.OrthographicCamera(-700, 700, 1050, -1050, 1, 3000);
  camera.position.set(0, 900, 0);
  // Up before aiming: world −z is the top of the picture.
  camera.up.set(0, 0, -1);
  camera.lookAt(0, 0, 0);
  const uniforms = {
    uTime: { value: 0 },
    uScroll: { value: 0 },
    uWaveScale: { value: 1 },
    uShoreU: { value: 0.56 },
    uSunDir: { value: new THREE.Vector3(0.55, 0.42, 0.55).normalize() },
  };
  const material = new THREE.ShaderMaterial({ vertexShader: VERTEX, fragmentShader: FRAGMENT, uniforms });
  const plane = new THREE.Mesh(new THREE.PlaneGeometry(1700, 2200, 1, 1), material);
  plane.rotation.x = -Math.PI / 2;
  scene.add(plane);
  // A shader that does not compile shows here, inside the start, not at the first picture.
  renderer.compile(scene, camera);
  return { canvas, renderer, scene, camera, uniforms };
}

const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export interface HarbourSeaLayer {
  readonly ok: boolean;
  init(): boolean;
  render(time: number, scroll?: number, waveScale?: number, shoreU?: number): HTMLCanvasElement | null;
}

/** A layer of its own, not started; the game holds one, the checks make fresh ones. */
export function createOkinawaSea3D(): HarbourSeaLayer {
  let started = false;
  let ok = false;
  let built: Built | null = null;
  return {
    /** True once started; false before and, after a failed start, for the rest of the run. */
    get ok(): boolean {
      return ok;
    },

    /** Starts the layer at most once per run; a failed start is never repeated. */
    init(): boolean {
      if (started) return ok;
      started = true;
      const THREE = library();
      if (!THREE) return (ok = false);
      try {
        built = build(THREE);
        ok = true;
      } catch (err) {
        warn('OkinawaSea3D init failed', err);
        built = null;
        ok = false;
      }
      return ok;
    },

    /** Draws one picture of the sea and returns its 640 × 960 surface; nothing while off. */
    render(time, scroll, waveScale, shoreU) {
      if (!ok || !built) return null;
      const u = built.uniforms;
      u.uTime.value = num(time) ? time : 0;
      u.uScroll.value = num(scroll) ? scroll : 0;
      u.uWaveScale.value = num(waveScale) ? waveScale : 1;
      // The shore stays where the last call put it.
      if (num(shoreU)) u.uShoreU.value = shoreU;
      built.renderer.render(built.scene, built.camera);
      return built.canvas;
    },
  };
}

/** The harbour strike's sea layer. */
export const OkinawaSea3D: HarbourSeaLayer = createOkinawaSea3D();
