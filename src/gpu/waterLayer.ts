// What every GPU water layer has in common: its own offscreen surface with straight alpha that
// keeps its contents, one renderer of the 3D scene library on it, and a start that runs at most
// once per run. A layer that cannot start (no GPU worth having, a failed build, a shader that does
// not compile) or whose GPU context is lost later stays off for the run, and its caller draws the
// 2D version. Nothing here reads a setting: each caller decides whether to ask.

import type * as Three from 'three';
import { requestGL2 } from './glContext';
import { wantThree } from './threeLoader';
import { warn } from '../core/base/diagnostics';

export type ThreeLib = typeof Three;

/** The part of the library's renderer a layer uses; the checks hand in fakes of it. */
export interface LayerRenderer {
  debug: {
    checkShaderErrors: boolean;
    onShaderError: ((gl: WebGLRenderingContext, program: WebGLProgram, vs: WebGLShader, fs: WebGLShader) => void) | null;
  };
  outputColorSpace: string;
  setPixelRatio(r: number): void;
  setSize(w: number, h: number, updateStyle?: boolean): void;
  setClearColor(color: number, alpha: number): void;
  compile(scene: Three.Scene, camera: Three.Camera): unknown;
  render(scene: Three.Scene, camera: Three.Camera): void;
  getContext(): { isContextLost(): boolean };
  dispose?(): void;
  forceContextLoss?(): void;
}

/** Where a layer gets its library, surface and renderer from. */
export interface LayerEnv {
  /** The library from the hook table, or null while it is absent. */
  library(): ThreeLib | null;
  surface(w: number, h: number): HTMLCanvasElement;
  /** A renderer on the surface; null when the machine has a WebGL that is no GPU (a quiet refusal). */
  renderer(THREE: ThreeLib, cv: HTMLCanvasElement, opaque: boolean): LayerRenderer | null;
}

/** True when the browser has any WebGL 2 at all, software or not. */
function anyWebGL2(): boolean {
  const probe = document.createElement('canvas');
  probe.width = probe.height = 1;
  let gl: WebGL2RenderingContext | null = null;
  try {
    gl = probe.getContext('webgl2');
  } catch {
    gl = null;
  }
  gl?.getExtension('WEBGL_lose_context')?.loseContext();
  return gl !== null;
}

export const browserEnv: LayerEnv = {
  library() {
    if (typeof window === 'undefined') return null;
    const lib = wantThree() as ThreeLib | null;
    return lib && typeof lib.WebGLRenderer === 'function' ? lib : null;
  },
  surface(w, h) {
    const cv = document.createElement('canvas');
    cv.width = w;
    cv.height = h;
    return cv;
  },
  renderer(THREE, cv, opaque) {
    const attrs = { alpha: !opaque, premultipliedAlpha: false, antialias: true, preserveDrawingBuffer: true };
    const gl = requestGL2(cv, attrs);
    if (!gl) {
      // A WebGL that is there but refused (software, or under the browser's caveat) is quiet;
      // a machine without WebGL 2, which the library needs, is worth its warning.
      if (!anyWebGL2()) throw new Error('no WebGL 2 context');
      return null;
    }
    return new THREE.WebGLRenderer({ canvas: cv, context: gl, ...attrs }) as unknown as LayerRenderer;
  },
};

/** The scene a layer draws: built once at its start. */
export interface LayerScene {
  scene: Three.Scene;
  camera: Three.Camera;
}

export interface WaterLayerSetup<P extends LayerScene> {
  /** The layer's name, as its warnings say it. */
  name: string;
  w: number;
  h: number;
  /** Opaque layers clear to this colour; the others clear to black with alpha 0. */
  opaqueClear?: number;
  build(THREE: ThreeLib, cv: HTMLCanvasElement, env: LayerEnv): P;
}

/** One water layer: not started, started (`ok`) or failed, and never started again once tried. */
export class WaterLayer<P extends LayerScene> {
  private _ok = false;
  private started = false;
  private _cv: HTMLCanvasElement | null = null;
  private renderer: LayerRenderer | null = null;
  /** The built scene; null until a successful start. */
  parts: P | null = null;
  env: LayerEnv;

  constructor(
    private readonly setup: WaterLayerSetup<P>,
    env: LayerEnv = browserEnv,
  ) {
    this.env = env;
  }

  get ok(): boolean {
    return this._ok;
  }

  get cv(): HTMLCanvasElement | null {
    return this._cv;
  }

  /**
   * Starts the layer once and returns `ok`. While the library is absent nothing is latched:
   * it arrives after start-up, and a call that came too early must not cost the run its layer.
   */
  init(): boolean {
    if (this.started) return this._ok;
    const THREE = this.env.library();
    if (!THREE || typeof THREE.WebGLRenderer !== 'function') return false;
    this.started = true;
    try {
      this.build(THREE);
    } catch (err) {
      warn(`${this.setup.name} init failed`, err);
      this.parts = null;
      this.renderer = null;
      this._ok = false;
    }
    return this._ok;
  }

  private build(THREE: ThreeLib): void {
    const { w, h, opaqueClear } = this.setup;
    const cv = this.env.surface(w, h);
    const renderer = this.env.renderer(THREE, cv, opaqueClear !== undefined);
    if (!renderer) return;
    let parts: P;
    try {
      renderer.setPixelRatio(1);
      renderer.setSize(w, h, false);
      renderer.setClearColor(opaqueClear ?? 0x000000, opaqueClear !== undefined ? 1 : 0);
      // Colours in the shaders are the same sRGB numbers as on the 2D canvas: no conversion.
      renderer.outputColorSpace = THREE.LinearSRGBColorSpace;
      parts = this.setup.build(THREE, cv, this.env);
      // The library only logs a shader that fails to build; here it fails the start instead.
      let shaderError: string | null = null;
      renderer.debug.checkShaderErrors = true;
      renderer.debug.onShaderError = (gl, program, vs, fs) => {
        shaderError =
          [gl.getProgramInfoLog(program), gl.getShaderInfoLog(vs), gl.getShaderInfoLog(fs)].filter((s) => s && s.trim()).join('\n') ||
          'shader program failed to link';
      };
      renderer.compile(parts.scene, parts.camera);
      // The link is checked at the program's first use: one picture makes sure it happened.
      renderer.render(parts.scene, parts.camera);
      if (shaderError !== null) throw new Error(shaderError);
    } catch (err) {
      // A start that failed half-way gives its GPU context back.
      renderer.dispose?.();
      renderer.forceContextLoss?.();
      throw err;
    }
    // A lost context would draw nothing while `ok` stayed true: count it as a failed start.
    cv.addEventListener?.('webglcontextlost', () => this.lose());
    this._cv = cv;
    this.renderer = renderer;
    this.parts = parts;
    this._ok = true;
  }

  private lose(): void {
    if (!this._ok) return;
    warn(`${this.setup.name} init failed`, new Error('GPU context lost'));
    this._ok = false;
    this.parts = null;
    this.renderer = null;
  }

  /** Draws the scene into `cv` and returns it; null while the layer is not running. */
  draw(): HTMLCanvasElement | null {
    const r = this.renderer;
    const p = this.parts;
    if (!this._ok || !r || !p) return null;
    if (r.getContext().isContextLost()) {
      this.lose();
      return null;
    }
    r.render(p.scene, p.camera);
    return this._cv;
  }

  /** Back to a layer that was never started, for the checks. */
  _reset(env: LayerEnv = browserEnv): void {
    this._ok = false;
    this.started = false;
    this._cv = null;
    this.renderer = null;
    this.parts = null;
    this.env = env;
  }
}
