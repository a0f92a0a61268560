// The fire pass's shading, at the level of OpenGL ES 2.0: for each flame of the pass,
// domain-warped noise rising with the heat, swaying more the higher it gets and fraying at its
// edges, coloured from a white-yellow core through orange to a deep red tip over a soft glow
// pool at its base. Dense fires are tone-mapped so they do not burn out.

import { NOISE_GLSL } from './shaderChunks';

export const FIRE_MAX = 48;

export const FIRE_VERTEX = `
attribute vec2 aPos;
void main() { gl_Position = vec4(aPos, 0.0, 1.0); }
`;

export const FIRE_FRAGMENT = `
precision highp float;
uniform float uTime;
uniform float uW;
uniform float uH;
uniform vec2 uCanvas;
uniform int uN;
uniform vec4 uFire[${FIRE_MAX}];
${NOISE_GLSL}

vec3 ramp(float th) {
  th = clamp(th, 0.0, 1.0);
  vec3 c = mix(vec3(1.0, 0.95, 0.80), vec3(1.0, 0.78, 0.32), smoothstep(0.0, 0.22, th));
  c = mix(c, vec3(1.0, 0.45, 0.12), smoothstep(0.18, 0.50, th));
  return mix(c, vec3(0.72, 0.12, 0.04), smoothstep(0.50, 0.85, th));
}

void main() {
  float px = gl_FragCoord.x / uCanvas.x * uW;
  float py = (1.0 - gl_FragCoord.y / uCanvas.y) * uH;
  vec3 E = vec3(0.0);
  float A = 0.0;
  for (int i = 0; i < ${FIRE_MAX}; i++) {
    if (i >= uN) break;
    vec4 src = uFire[i];
    float s = src.z;
    if (s < 1.0) continue;
    float lx = (px - src.x) / s;
    float ly = (src.y - py) / s;
    if (ly < -0.5 || ly > 3.4 || abs(lx) > 1.8) continue;
    float k = src.w;
    float sig = hash(floor(0.5 * src.xy));
    float tau = uTime + 37.0 * sig;
    vec2 q = vec2(1.7 * lx, 1.1 * ly - 1.7 * tau);
    vec2 warp = vec2(fbm5(q + sig), fbm5(q + vec2(3.1, 1.7) + sig)) - 0.5;
    float nu = fbm5(q + 1.3 * warp + vec2(0.0, -0.5 * tau));
    float sway = (fbm5(vec2(0.8 * ly - 1.2 * tau, 7.0 * sig)) - 0.5) * (0.35 + 0.5 * ly);
    float xc = lx - sway;
    float T = 2.0 + 0.7 * k;
    float hN = clamp(ly / T, 0.0, 1.3);
    float hw = 0.85 * pow(max(1.0 - hN, 0.0), 0.7) + 0.25 * exp(-2.2 * ly * ly);
    float e = hw - abs(xc) + 0.55 * (nu - 0.5);
    float core = smoothstep(0.0, 0.18, e);
    float m = core * smoothstep(-0.5, 0.0, ly) * (1.0 - smoothstep(0.7 * T, T, ly));
    float th = clamp(1.05 * hN + 0.25 * (1.0 - core) + 0.30 * (nu - 0.5), 0.0, 1.0);
    E += ramp(th) * m * k * (0.9 + 0.3 * nu);
    float d = length(vec2(0.8 * lx, 0.55 * (ly + 0.1)));
    float g = 0.45 * k * exp(-1.5 * d * d);
    E += 0.55 * ramp(0.15) * g;
    A = max(A, clamp(1.4 * m * k + 0.7 * g, 0.0, 1.0));
  }
  if (A < 0.004) {
    gl_FragColor = vec4(0.0);
    return;
  }
  gl_FragColor = vec4(E / (E + 0.7), A);
}
`;
