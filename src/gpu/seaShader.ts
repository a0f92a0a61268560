// The open sea's shading stages: four Gerstner waves and up to eight ring ripples move the plane;
// the surface mirrors the scene above the horizon, deepens in colour toward the viewer, turns
// to the reflection at grazing angles, glitters under the sun, whitens on its crests and fades
// into the haze at the horizon.

import { GERSTNER_GLSL, NOISE_GLSL } from './shaderChunks';

/**
 * Every `gerstner` call samples the undisplaced point `p` and adds to `disp`, `n` and `crest`, so
 * the four waves sum without feeding into one another; `uWaveScale` changes their heights, not
 * their lengths. A ripple holds its centre in xy, age in z and full radius in w, packed from index
 * 0 because the loop stops at `uRipCount`. Radii below 1 are skipped before anything divides by
 * them. With radius 100 the leading ring runs from 12 at age 0 to 117 at age 1, where `life` has
 * reached 0, so it vanishes without a jump.
 */
export const SEA_VERTEX = /* glsl */ `
uniform float uTime;
uniform float uWaveScale;
uniform vec4 uRipples[8];
uniform float uRipAmp[8];
uniform int uRipCount;
varying vec3 vWorld;
varying vec3 vNormal;
varying float vCrest;
${GERSTNER_GLSL}

void main() {
  vec2 p = position.xy;
  vec3 disp = vec3(0.0);
  vec3 n = vec3(0.0, 0.0, 1.0);
  float crest = 0.0;
  float ws = uWaveScale;
  gerstner(p, vec2(0.30, 1.0), 7.0 * ws, 340.0, 0.62, 1.00, uTime, true, disp, n, crest);
  gerstner(p, vec2(-0.55, 1.0), 4.4 * ws, 175.0, 0.58, 1.12, uTime, true, disp, n, crest);
  gerstner(p, vec2(0.70, 0.6), 2.3 * ws, 92.0, 0.50, 1.26, uTime, true, disp, n, crest);
  gerstner(p, vec2(0.10, 1.0), 1.2 * ws, 47.0, 0.42, 1.42, uTime, true, disp, n, crest);
  for (int i = 0; i < 8; i++) {
    if (i >= uRipCount) break;
    vec4 rip = uRipples[i];
    float maxR = rip.w;
    if (maxR < 1.0) continue;
    float age = rip.z;
    vec2 dv = p - rip.xy;
    float r = length(dv);
    vec2 e = dv / max(r, 0.001);
    float R1 = maxR * (0.12 + 1.05 * age);
    float w = 0.26 * maxR;
    float q1 = (r - R1) / w;
    float band1 = exp(-q1 * q1);
    float R2 = maxR * (0.02 + 0.78 * age);
    float q2 = (r - R2) / (1.15 * w);
    float band = max(band1, 0.6 * exp(-q2 * q2));
    float life = max(0.0, 1.0 - age);
    float aS = uRipAmp[i];
    float a = clamp(0.05 * maxR, 5.0, 30.0) * aS * life * band;
    float k = 6.28318530718 / (0.55 * maxR);
    float ph = k * (r - R1);
    float sn = sin(ph);
    disp.z += a * sn;
    n.xy -= e * k * a * cos(ph);
    float m = max(0.0, sn);
    crest += m * m * m * band * life * (0.6 + 0.4 * aS);
  }
  vec4 world = modelMatrix * vec4(p + disp.xy, disp.z, 1.0);
  vWorld = world.xyz;
  vNormal = mat3(modelMatrix) * normalize(n);
  vCrest = crest;
  gl_Position = projectionMatrix * viewMatrix * world;
}
`;

/**
 * Lookup in `uReflect` is flipped: the bottom of the screen reads the texture's top edge, and with
 * `uWaterFrac` 0.4 the top reads v = 0.6, each shifted by the wave normal and clamped inside the
 * texture. Seen face on, `f` is 0.10 and the reflection weighs 0.078; at grazing angles it reaches
 * 0.78, so some water colour remains. `uSunDir` is used as given and needs unit length for the
 * half vector to be right. Foam starts at a crest of 0.55 and covers at most 85 %. Alpha stays 1
 * up to 86 % of the height, then falls to 0.
 */
export const SEA_FRAGMENT = /* glsl */ `
precision highp float;
uniform float uTime;
uniform vec3 uSunDir;
uniform vec3 uCamPos;
uniform sampler2D uReflect;
uniform vec2 uRes;
uniform float uWaterFrac;
varying vec3 vWorld;
varying vec3 vNormal;
varying float vCrest;
${NOISE_GLSL}

void main() {
  vec3 N = normalize(vNormal);
  vec3 V = normalize(uCamPos - vWorld);
  vec3 L = uSunDir;
  vec2 s = gl_FragCoord.xy / uRes;
  float t = uTime;

  vec2 o = 0.045 * vec2(N.x, N.z);
  vec2 uv = clamp(vec2(s.x + o.x, 1.0 - s.y * uWaterFrac + 0.5 * o.y), 0.001, 0.999);
  vec3 refl = texture2D(uReflect, uv).rgb;

  float depth = clamp(s.y, 0.0, 1.0);
  vec3 deep = vec3(0.05, 0.18, 0.27);
  vec3 nearC = vec3(0.09, 0.24, 0.32);
  vec3 farC = vec3(0.19, 0.38, 0.47);
  vec3 base = mix(deep, mix(nearC, farC, depth), 0.6 + 0.4 * depth);

  float f = 1.0 - max(dot(N, V), 0.0);
  f = clamp(0.10 + 0.90 * f * f * f, 0.0, 1.0);
  vec3 col = mix(base, refl, 0.78 * f);

  vec3 Hv = normalize(L + V);
  float nh = max(dot(N, Hv), 0.0);
  vec2 wxz = vWorld.xz;
  float sharp = pow(nh, 220.0);
  float soft = pow(nh, 40.0) * (0.4 + 0.6 * vn(0.4 * wxz + t));
  col += vec3(1.0, 0.95, 0.80) * (1.5 * sharp + 0.18 * soft);

  float foam = smoothstep(0.55, 1.05, vCrest) * (0.6 + 0.4 * vn(0.08 * wxz - 0.3 * t));
  col = mix(col, vec3(1.0, 1.0, 0.985), clamp(foam, 0.0, 0.85));

  float alpha = 1.0 - smoothstep(0.86, 1.0, s.y);
  gl_FragColor = vec4(col, alpha);
}
`;
