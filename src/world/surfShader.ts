// The surf of a beach ramp drawn by one full-screen fragment shader on a GPU context of its own:
// staggered crests that form out at sea and break at the waterline, metaball foam drifting
// landward, a warm rim on the foam and a dark rolling front. The shader repeats the island's
// contour and sea-access formulas, so the surf sits on the waterline to the pixel. A shader that
// cannot run (no context, a software renderer, a failed build, a lost context) leaves the 2D pool
// for the run. Only the box the ramp's surf can reach is shaded and copied, and nothing while
// that box is off the screen: everywhere else the shader gives transparent pixels anyway.

import { ctx, H, W } from '../core/base/screen';
import { bgRecord as bg } from './bgState';
import { slopeWidth } from './island';
import { requestGL } from '../gpu/glContext';
import { warn } from '../core/base/diagnostics';
import type { IslandData } from './islandTypes';

const VERTEX = `
attribute vec2 aPos;
void main() { gl_Position = vec4(aPos, 0.0, 1.0); }
`;

export const SURF_FRAGMENT = `
precision highp float;
uniform float uTime;
uniform float uIslX;
uniform float uIslW;
uniform float uBaseY;
uniform float uW;
uniform float uH;
uniform vec2 uCanvas;

float ss(float v) { float t = clamp(v, 0.0, 1.0); return t * t * (3.0 - 2.0 * t); }
float h21(vec2 p) { p = fract(p * vec2(123.34, 456.21)); p += dot(p, p + 45.32); return fract(p.x * p.y); }
float vn(vec2 p) {
  vec2 i = floor(p);
  vec2 f = fract(p);
  vec2 u = f * f * (3.0 - 2.0 * f);
  float a = h21(i);
  float b = h21(i + vec2(1.0, 0.0));
  float c = h21(i + vec2(0.0, 1.0));
  float d = h21(i + vec2(1.0, 1.0));
  return mix(mix(a, b, u.x), mix(c, d, u.x), u.y);
}
float fbm(vec2 p) {
  float s = 0.0;
  float a = 0.5;
  for (int i = 0; i < 4; i++) { s += a * vn(p); p = 2.02 * p + vec2(1.7, 9.2); a *= 0.5; }
  return s;
}
float slopeW() { return min(520.0, 0.46 * uIslW); }
float contourY(float x) {
  float s = slopeW();
  float t = 1.0;
  if (x < uIslX + s) t = (x - uIslX) / s;
  else if (x > uIslX + uIslW - s) t = (uIslX + uIslW - x) / s;
  return uBaseY + 72.0 * (1.0 - ss(t));
}
float seaAccess(float x) {
  float s = slopeW();
  if (x >= uIslX + s) return 0.0;
  return 1.0 - ss((x - uIslX) / s);
}
float bubbles(vec2 m) {
  vec2 q = m / 21.0;
  vec2 id0 = floor(q);
  float f = 0.0;
  for (int i = -1; i <= 1; i++) {
    for (int j = -1; j <= 1; j++) {
      vec2 id = id0 + vec2(float(i), float(j));
      vec2 c = id + vec2(h21(id), h21(id + vec2(7.3, 2.1)));
      float r = 0.42 + 0.42 * h21(id + vec2(1.9, 4.4));
      vec2 d = q - c;
      f += r * r / (dot(d, d) + 0.05);
    }
  }
  return f;
}

void main() {
  float px = gl_FragCoord.x / uCanvas.x * uW;
  float py = (1.0 - gl_FragCoord.y / uCanvas.y) * uH;
  float sa = seaAccess(px);
  if (sa <= 0.0) { gl_FragColor = vec4(0.0); return; }
  float s = (contourY(px) - py) / 110.0;
  if (s < -0.30 || s > 1.70) { gl_FragColor = vec4(0.0); return; }

  float cj = 0.16 * (fbm(vec2(0.010 * px, 11.0)) - 0.5);
  float env = 0.0;
  float rimDrive = 0.0;
  float face = 0.0;
  float recede = 0.0;
  for (int k = 0; k < 5; k++) {
    float fk = float(k);
    float phase = fract(0.040 * uTime + 0.2 * fk + 0.04 * h21(vec2(fk, 3.0)));
    float sc = 1.15 - 1.30 * phase + cj;
    float brk = ss((phase - 0.16) / 0.44);
    float life = ss(phase / 0.07) * ss((1.0 - phase) / 0.18);
    float weight = mod(fk, 2.0) < 0.5 ? 1.2 : 0.8;
    float cd = (s - sc) / 0.10;
    float crest = exp(-cd * cd);
    float wash = ss((sc - s) / 0.55) * smoothstep(-0.18, 0.06, s);
    float front = ss((s - sc - 0.03) / 0.29) * (1.0 - ss((s - sc - 0.20) / 0.75));
    float on = brk * life * weight;
    env += on * (1.2 * crest + 0.8 * wash);
    rimDrive += on * crest;
    face += on * front;
    recede += (1.0 - brk) * life * weight * exp(-3.0 * cd * cd);
  }
  env = clamp(env, 0.0, 1.6);
  face = clamp(face, 0.0, 1.0);
  recede = clamp(recede, 0.0, 1.0);

  float adv = 9.0 * uTime;
  vec2 fp = vec2(px + 0.6 * adv, py - 1.4 * adv);
  vec2 w2 = vec2(fbm(0.012 * fp), fbm(0.012 * fp + vec2(5.0, 2.0))) - 0.5;
  vec2 m = fp + 48.0 * w2;
  float field = bubbles(m);
  float iso = 4.4 - 2.3 * env;
  float blobs = smoothstep(iso - 1.3, iso + 0.7, field);
  float churn = fbm(0.06 * fp + vec2(0.0, 0.6 * uTime));
  float coverage = env * (0.55 + 0.85 * blobs);
  float foam = clamp(coverage * (0.80 + 0.36 * churn), 0.0, 1.35);
  float recFoam = recede * (0.45 + 0.55 * blobs);

  float g = field - bubbles(m + vec2(0.0, -6.0));
  float rim = clamp(0.28 * g, 0.0, 1.0) * blobs + 0.30 * rimDrive;
  float shade = clamp(-0.18 * g, 0.0, 1.0) * blobs;

  float jit = 0.06 * (fbm(vec2(0.35 * px, 7.0)) - 0.5);
  float mask = clamp((sa - 0.13 + jit) / 0.14, 0.0, 1.0);
  float seam = clamp((px - uIslX) / 150.0, 0.0, 1.0);

  vec3 cool = vec3(0.20, 0.38, 0.44);
  vec3 deep = vec3(0.11, 0.23, 0.30);
  vec3 col = mix(cool, vec3(1.0, 1.0, 0.985), smoothstep(0.02, 0.30, foam));
  col = mix(col, vec3(1.0, 0.96, 0.88), clamp(0.7 * rim, 0.0, 0.60));
  col = mix(col, 0.82 * cool, clamp(0.5 * shade, 0.0, 0.40));

  float fa = clamp(2.1 * (foam + 0.7 * recFoam), 0.0, 1.0) * mask * seam;
  fa = fa * (2.0 - fa);
  float fr = clamp(0.45 * face, 0.0, 0.34) * mask * seam * (1.0 - 0.85 * fa);
  col = mix(col, deep, clamp(fr / max(fa + fr, 0.001), 0.0, 1.0));
  float a = max(fa, fr);
  if (a < 0.004) { gl_FragColor = vec4(0.0); return; }
  gl_FragColor = vec4(col, a);
}
`;

interface SurfGL {
  cv: HTMLCanvasElement;
  gl: WebGLRenderingContext;
  prog: WebGLProgram;
  RES: number;
  u: Record<'time' | 'islX' | 'islW' | 'baseY', WebGLUniformLocation | null>;
}

/** Null: not tried; false: cannot run, for the rest of the run; else the shader, ready. */
export let _surfGL: SurfGL | false | null = null;

function compile(gl: WebGLRenderingContext, type: number, src: string): WebGLShader {
  const sh = gl.createShader(type);
  if (!sh) throw new Error('no shader object');
  gl.shaderSource(sh, src);
  gl.compileShader(sh);
  if (!gl.getShaderParameter(sh, gl.COMPILE_STATUS)) throw new Error(gl.getShaderInfoLog(sh) || 'compile failed');
  return sh;
}

/** Sets the shader up on the first call; later calls give the stored outcome. */
export function _initSurfGL(fragment: string = SURF_FRAGMENT): boolean {
  if (_surfGL !== null) return _surfGL !== false;
  const cv = document.createElement('canvas');
  cv.width = 2 * W;
  cv.height = 2 * H;
  const gl = requestGL(cv, { alpha: true, premultipliedAlpha: false, antialias: true, preserveDrawingBuffer: true });
  if (!gl) {
    _surfGL = false;
    return false;
  }
  try {
    const prog = gl.createProgram();
    if (!prog) throw new Error('no program object');
    gl.attachShader(prog, compile(gl, gl.VERTEX_SHADER, VERTEX));
    gl.attachShader(prog, compile(gl, gl.FRAGMENT_SHADER, fragment));
    gl.linkProgram(prog);
    if (!gl.getProgramParameter(prog, gl.LINK_STATUS)) throw new Error(gl.getProgramInfoLog(prog) || 'link failed');
    gl.useProgram(prog);
    const buf = gl.createBuffer();
    gl.bindBuffer(gl.ARRAY_BUFFER, buf);
    gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 3, -1, -1, 3]), gl.STATIC_DRAW);
    const loc = gl.getAttribLocation(prog, 'aPos');
    gl.enableVertexAttribArray(loc);
    gl.vertexAttribPointer(loc, 2, gl.FLOAT, false, 0, 0);
    gl.disable(gl.BLEND);
    gl.viewport(0, 0, cv.width, cv.height);
    gl.uniform1f(gl.getUniformLocation(prog, 'uW'), W);
    gl.uniform1f(gl.getUniformLocation(prog, 'uH'), H);
    gl.uniform2f(gl.getUniformLocation(prog, 'uCanvas'), cv.width, cv.height);
    const u = {
      time: gl.getUniformLocation(prog, 'uTime'),
      islX: gl.getUniformLocation(prog, 'uIslX'),
      islW: gl.getUniformLocation(prog, 'uIslW'),
      baseY: gl.getUniformLocation(prog, 'uBaseY'),
    };
    // A lost context would keep drawing nothing while reporting success: count it as failed.
    cv.addEventListener('webglcontextlost', () => {
      _surfGL = false;
    });
    _surfGL = { cv, gl, prog, RES: 2, u };
    return true;
  } catch (err) {
    warn('SurfGL init failed:', err instanceof Error ? err.message : err);
    _surfGL = false;
    return false;
  }
}

/** How far the shader's band reaches out to sea and up the beach from the contour, in px. */
const BAND_SEA = 1.7 * 110;
const BAND_SHORE = 72 + 0.3 * 110;
/** A margin for the shader's float arithmetic and the downscale filter's reach. */
const BOX_PAD = 4;

/**
 * The logical box (whole pixels, clipped to the screen) outside which the shader draws nothing:
 * the ramp from the island's start to the end of its slope, and the band around its contour.
 * Null when none of it is on the screen.
 */
export function surfBox(isl: Pick<IslandData, 'x' | 'w'>, baseY: number): { x: number; y: number; w: number; h: number } | null {
  const x0 = Math.max(0, Math.floor(isl.x) - BOX_PAD);
  const x1 = Math.min(W, Math.ceil(isl.x + slopeWidth(isl)) + BOX_PAD);
  const y0 = Math.max(0, Math.floor(baseY - BAND_SEA) - BOX_PAD);
  const y1 = Math.min(H, Math.ceil(baseY + BAND_SHORE) + BOX_PAD);
  if (x1 <= x0 || y1 <= y0) return null;
  return { x: x0, y: y0, w: x1 - x0, h: y1 - y0 };
}

/** The surf of the ramp by shader, laid over the frame; false when the shader cannot run. */
export function drawShoreSurfGL(isl: IslandData, baseY: number): boolean {
  if (!_initSurfGL()) return false;
  const s = _surfGL as SurfGL;
  const gl = s.gl;
  if (gl.isContextLost()) {
    _surfGL = false;
    return false;
  }
  const box = surfBox(isl, baseY);
  if (!box) return true;
  const R = s.RES;
  gl.uniform1f(s.u.time, bg.waves);
  gl.uniform1f(s.u.islX, isl.x);
  gl.uniform1f(s.u.islW, isl.w);
  gl.uniform1f(s.u.baseY, baseY);
  gl.disable(gl.SCISSOR_TEST);
  gl.clearColor(0, 0, 0, 0);
  gl.clear(gl.COLOR_BUFFER_BIT);
  gl.enable(gl.SCISSOR_TEST);
  gl.scissor(R * box.x, R * (H - box.y - box.h), R * box.w, R * box.h);
  gl.drawArrays(gl.TRIANGLES, 0, 3);
  gl.flush();
  ctx.drawImage(s.cv, R * box.x, R * box.y, R * box.w, R * box.h, box.x, box.y, box.w, box.h);
  return true;
}
