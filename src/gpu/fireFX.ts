// Shader fire: the flames of one pass are collected between `begin` and `flush` and drawn
// together in one full-screen pass on a raw WebGL context of their own (no 3D library, so it also
// runs where only WebGL 1 exists), then added onto the frame. Where the pass cannot run, `add`
// answers false and each caller draws its 2D fire.

import { ctx, H, W } from '../core/base/screen';
import { settings } from '../core/base/settings';
import { requestGL } from './glContext';
import { FIRE_FRAGMENT, FIRE_MAX, FIRE_VERTEX } from './fireShader';
import { warn } from '../core/base/diagnostics';

/** Where the pass gets its setting, surface, context and clock; the checks hand in fakes. */
export interface FireEnv {
  setting(): unknown;
  surface(w: number, h: number): HTMLCanvasElement;
  context(cv: HTMLCanvasElement): WebGLRenderingContext | null;
  /** The monotonic clock in ms: flames keep moving during a pause. */
  now(): number;
}

export const browserFireEnv: FireEnv = {
  setting: () => settings.fire3d,
  surface(w, h) {
    const cv = document.createElement('canvas');
    cv.width = w;
    cv.height = h;
    return cv;
  },
  context: (cv) => requestGL(cv, { alpha: true, premultipliedAlpha: false, antialias: false, preserveDrawingBuffer: true }),
  now: () => performance.now(),
};

interface FireGL {
  cv: HTMLCanvasElement;
  gl: WebGLRenderingContext;
  prog: WebGLProgram;
  uTime: WebGLUniformLocation | null;
  uN: WebGLUniformLocation | null;
  uFire: WebGLUniformLocation | null;
}

function stage(gl: WebGLRenderingContext, kind: number, src: string): WebGLShader {
  const sh = gl.createShader(kind);
  if (!sh) throw new Error('no shader object');
  gl.shaderSource(sh, src);
  gl.compileShader(sh);
  if (!gl.getShaderParameter(sh, gl.COMPILE_STATUS)) throw new Error(gl.getShaderInfoLog(sh) || 'shader did not compile');
  return sh;
}

function build(cv: HTMLCanvasElement, gl: WebGLRenderingContext, fragment: string): FireGL {
  const prog = gl.createProgram();
  if (!prog) throw new Error('no program object');
  gl.attachShader(prog, stage(gl, gl.VERTEX_SHADER, FIRE_VERTEX));
  gl.attachShader(prog, stage(gl, gl.FRAGMENT_SHADER, fragment));
  gl.linkProgram(prog);
  if (!gl.getProgramParameter(prog, gl.LINK_STATUS)) throw new Error(gl.getProgramInfoLog(prog) || 'program did not link');
  gl.useProgram(prog);
  gl.bindBuffer(gl.ARRAY_BUFFER, gl.createBuffer());
  gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 3, -1, -1, 3]), gl.STATIC_DRAW);
  const loc = gl.getAttribLocation(prog, 'aPos');
  gl.enableVertexAttribArray(loc);
  gl.vertexAttribPointer(loc, 2, gl.FLOAT, false, 0, 0);
  gl.viewport(0, 0, cv.width, cv.height);
  gl.disable(gl.BLEND);
  gl.uniform1f(gl.getUniformLocation(prog, 'uW'), W);
  gl.uniform1f(gl.getUniformLocation(prog, 'uH'), H);
  gl.uniform2f(gl.getUniformLocation(prog, 'uCanvas'), cv.width, cv.height);
  return {
    cv,
    gl,
    prog,
    uTime: gl.getUniformLocation(prog, 'uTime'),
    uN: gl.getUniformLocation(prog, 'uN'),
    uFire: gl.getUniformLocation(prog, 'uFire'),
  };
}

const finite = (v: number): boolean => typeof v === 'number' && Number.isFinite(v);

/** A fire pass of its own, not started; the game holds one, the checks make fresh ones. */
export function createFireFX(env: FireEnv = browserFireEnv, fragment: string = FIRE_FRAGMENT) {
  let started = false;
  let fire: FireGL | null = null;
  const buf = new Float32Array(FIRE_MAX * 4);
  let n = 0;

  function start(): void {
    started = true;
    const cv = env.surface(W, H);
    const gl = env.context(cv);
    // No context worth having: the 2D fire, without a word.
    if (!gl) return;
    try {
      fire = build(cv, gl, fragment);
      // A lost context would take flames and draw nothing: the 2D fire comes back instead.
      cv.addEventListener?.('webglcontextlost', () => {
        fire = null;
      });
    } catch (err) {
      warn('fireFX init failed:', err instanceof Error ? err.message : err);
      fire = null;
    }
  }

  return {
    /** Empties the pass's flames. */
    begin(): void {
      n = 0;
    },

    /**
     * Offers one flame (its base at x, y, growing upward). True: the pass took it (or dropped it as
     * too weak or one too many) and the caller draws nothing; false: the caller draws its 2D fire.
     */
    add(x: number, y: number, scale: number, intensity: number): boolean {
      if (env.setting() === 'off') return false;
      if (!started) start();
      if (!fire) return false;
      if (fire.gl.isContextLost()) {
        fire = null;
        return false;
      }
      if (!finite(x) || !finite(y) || !finite(scale) || !finite(intensity)) return true;
      if (intensity <= 0.02 || scale < 1) return true;
      if (n >= FIRE_MAX) return true;
      const o = 4 * n++;
      buf[o] = x;
      buf[o + 1] = y;
      buf[o + 2] = scale;
      buf[o + 3] = Math.min(2, intensity);
      return true;
    },

    /** Draws the pass's flames onto the frame in one go and empties the pass. */
    flush(): void {
      if (!fire || n === 0) {
        n = 0;
        return;
      }
      const { gl, cv } = fire;
      gl.useProgram(fire.prog);
      gl.uniform1f(fire.uTime, env.now() * 0.001);
      gl.uniform1i(fire.uN, n);
      gl.uniform4fv(fire.uFire, buf);
      gl.clearColor(0, 0, 0, 0);
      gl.clear(gl.COLOR_BUFFER_BIT);
      gl.drawArrays(gl.TRIANGLES, 0, 3);
      gl.flush();
      const op = ctx.globalCompositeOperation;
      ctx.globalCompositeOperation = 'lighter';
      ctx.drawImage(cv, 0, 0, W, H);
      ctx.globalCompositeOperation = op;
      n = 0;
    },

    /** The flames stored in this pass, for the checks. */
    _stored(): number[][] {
      const out: number[][] = [];
      for (let i = 0; i < n; i++) out.push(Array.from(buf.subarray(4 * i, 4 * i + 4)));
      return out;
    },
  };
}

export type FireFX = ReturnType<typeof createFireFX>;

/** The game's fire pass. */
export const fireFX: FireFX = createFireFX();
