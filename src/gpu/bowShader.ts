// The bow-wave sheet's shading: a side view of the water a ship pushes, for a bow pointing right.
// Sharp crests start at the stem and run aft, a longer train rides under them, and a raised
// wake body runs the length of the hull, shaded from the upper right and capped with foam.

import { NOISE_GLSL } from './shaderChunks';

export const BOW_VERTEX = /* glsl */ `
varying vec2 vUv;
void main() {
  vUv = uv;
  gl_Position = vec4(position.xy, 0.0, 1.0);
}
`;

export const BOW_FRAGMENT = /* glsl */ `
precision highp float;
uniform float uTime;
uniform float uAmp;
uniform float uRest;
varying vec2 vUv;
${NOISE_GLSL}

float Hf(float s, float t) {
  float front = 0.97 - s;
  if (front < -0.01) return 0.0;
  float f = max(front, 0.0);
  float h = exp(sin(26.0 * f - 2.2 * t) - 1.0) * exp(-1.05 * f);
  h += 0.5 * exp(sin(13.0 * f - 1.4 * t) - 1.0) * exp(-0.8 * f);
  h += 0.5 * exp(-0.32 * f);
  return h * smoothstep(-0.01, 0.03, front);
}

void main() {
  float s = vUv.x;
  float v = vUv.y;
  float t = uTime;
  float h = Hf(s, t);
  float yc = uRest + uAmp * h;
  float raised = yc - uRest;
  if (v > yc || v < uRest || raised < 0.004) {
    gl_FragColor = vec4(0.0);
    return;
  }
  float below = yc - v;
  float vt = clamp(below / raised, 0.0, 1.0);
  float slope = (Hf(s + 0.004, t) - Hf(s - 0.004, t)) / 0.008;
  vec2 n = normalize(vec2(-slope * uAmp, 1.0));
  vec2 L = normalize(vec2(0.6, 0.8));
  float shade = 0.5 + 0.65 * clamp(dot(n, L), 0.0, 1.0);
  vec3 body = mix(vec3(0.486, 0.690, 0.730), vec3(0.118, 0.267, 0.322), vt) * shade;
  float tail = smoothstep(0.015, 0.10, s);
  float bodyA = 0.92 * (1.0 - smoothstep(0.55, 1.0, vt)) * smoothstep(0.0, 0.012, below) * tail;
  float g = fbm4(vec2(30.0 * s - 0.5 * t, 10.0 * v + 0.3 * t));
  float top = 1.0 - smoothstep(0.0, 0.6 * raised, below);
  float crestFoam = top * smoothstep(0.3, 0.85, h) * (0.85 + 0.45 * g);
  float flank = smoothstep(2.5, 7.0, abs(slope)) * top;
  float seam = smoothstep(0.78, 1.0, vt) * (0.35 + 0.5 * g) * tail;
  float wake = (1.0 - smoothstep(0.0, 0.85 * raised, below)) * exp(-0.25 * max(0.97 - s, 0.0)) * (0.55 + 0.45 * g) * tail;
  float foam = clamp(max(max(crestFoam, 0.85 * flank), max(0.6 * seam, 0.7 * wake)), 0.0, 1.0);
  vec3 col = mix(body, vec3(0.95, 0.965, 0.98), foam);
  gl_FragColor = vec4(col, clamp(max(bodyA, foam), 0.0, 1.0));
}
`;
