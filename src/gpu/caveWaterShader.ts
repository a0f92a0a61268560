// The shading stages of the cave's GPU water: four fixed Gerstner waves with the ring ripples
// on a flat plane, then reflection, colour by distance, Fresnel, cool glints, faint crest foam
// and the fade of the far edge into the cave's wall.
import { GERSTNER_GLSL, NOISE_GLSL } from './shaderChunks';

/**
 * Each ripple holds its centre in xy, its progress in z and its full radius in w; a radius below 1
 * is skipped before anything is divided by it. With radius 100 and progress 0.5 the outer ring
 * stands at 100 * (0.12 + 0.525) = 64.5 and the inner one at 41, while `life` halves the height
 * and reaches 0 at progress 1. The loop bound is a constant because WebGL 1 shaders need one, so
 * `uRipCount` ends it by a break. Waves and ripples share `n`, which is therefore normalized only
 * after the loop.
 */
export const CAVE_WATER_VERTEX = /* glsl */ `
uniform float uTime;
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
  gerstner(p, vec2(0.30, 1.0), 3.2, 220.0, 0.55, 1.00, uTime, true, disp, n, crest);
  gerstner(p, vec2(-0.55, 1.0), 2.0, 120.0, 0.52, 1.14, uTime, true, disp, n, crest);
  gerstner(p, vec2(0.70, 0.6), 1.1, 64.0, 0.46, 1.30, uTime, true, disp, n, crest);
  gerstner(p, vec2(0.10, 1.0), 0.6, 33.0, 0.40, 1.48, uTime, true, disp, n, crest);
  for (int i = 0; i < 8; i++) {
    if (i >= uRipCount) break;
    vec4 r = uRipples[i];
    float maxR = r.w;
    if (maxR < 1.0) continue;
    vec2 dv = p - r.xy;
    float dist = length(dv);
    vec2 e = dv / max(dist, 0.001);
    float R1 = maxR * (0.12 + 1.05 * r.z);
    float w = 0.26 * maxR;
    float b1 = exp(-pow((dist - R1) / w, 2.0));
    float R2 = maxR * (0.02 + 0.78 * r.z);
    float b2 = 0.6 * exp(-pow((dist - R2) / (1.15 * w), 2.0));
    float band = max(b1, b2);
    float life = max(0.0, 1.0 - r.z);
    float a = clamp(0.05 * maxR, 5.0, 30.0) * uRipAmp[i] * life * band;
    float k = 6.2831853 / (0.55 * maxR);
    float ph = k * (dist - R1);
    disp.z += a * sin(ph);
    n.xy -= e * k * a * cos(ph);
    crest += pow(max(0.0, sin(ph)), 3.0) * band * life * (0.6 + 0.4 * uRipAmp[i]);
  }
  vec4 world = modelMatrix * vec4(p + disp.xy, disp.z, 1.0);
  vWorld = world.xyz;
  vNormal = mat3(modelMatrix) * normalize(n);
  vCrest = crest;
  gl_Position = projectionMatrix * viewMatrix * world;
}
`;

/**
 * With `uRes` as the target's size, `s.y` runs from 0 at the bottom to 1 at the top and serves as
 * distance, both in the colour mix and in the fade: alpha is 1 up to 0.82, 0.5 at 0.91 and 0 at
 * the top. The Fresnel term goes from 0.08 face-on to 1 at a grazing angle but is scaled by 0.55,
 * so the reflection makes up at most 55 percent of the mix. The lookup is clamped because the
 * normal's offset can push it past the picture's edge.
 */
export const CAVE_WATER_FRAGMENT = /* glsl */ `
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
  vec3 L = normalize(uSunDir);
  vec3 Hv = normalize(L + V);
  vec2 s = gl_FragCoord.xy / uRes;
  vec2 o = 0.050 * vec2(N.x, N.z);
  vec2 uv = clamp(vec2(s.x + o.x, 1.0 - s.y * uWaterFrac + 0.5 * o.y), 0.001, 0.999);
  vec3 refl = texture2D(uReflect, uv).rgb;
  float depth = clamp(s.y, 0.0, 1.0);
  vec3 deep = vec3(0.024, 0.118, 0.158);
  vec3 nearC = vec3(0.050, 0.205, 0.250);
  vec3 farC = vec3(0.110, 0.345, 0.405);
  vec3 base = mix(deep, mix(nearC, farC, depth), 0.55 + 0.45 * depth);
  float f = pow(1.0 - max(dot(N, V), 0.0), 3.0);
  f = clamp(0.08 + 0.92 * f, 0.0, 1.0);
  vec3 col = mix(base, refl, 0.55 * f);
  float nh = max(dot(N, Hv), 0.0);
  vec2 wxz = vWorld.xz;
  col += vec3(0.72, 0.90, 0.94) * (0.9 * pow(nh, 180.0) + 0.14 * pow(nh, 34.0) * (0.4 + 0.6 * vn(0.4 * wxz + uTime)));
  float foam = smoothstep(0.60, 1.10, vCrest) * (0.55 + 0.45 * vn(0.08 * wxz - 0.3 * uTime));
  col = mix(col, vec3(0.90, 0.97, 0.98), clamp(foam, 0.0, 0.60));
  float alpha = 1.0 - smoothstep(0.82, 1.0, s.y);
  gl_FragColor = vec4(col, alpha);
}
`;
