// The beach's shading stages: swell that flattens over the shallows and a sand floor rising out
// of the water landward; then water and sand colours, the wet film at the water's edge, the dark
// breaker face, four kinds of foam and an alpha that leaves open sea and dry land transparent.
// The sun stands to the upper left here.

import { GERSTNER_GLSL, NOISE_GLSL } from './shaderChunks';

/**
 * The plane lies in x and y and the mesh is turned flat, so depth is minus the local y. Factor `a`
 * fades the swell out toward land: with the shore at 95 it is 1 up to z = -145, 0.5 at -15 and 0
 * from 115 on. The sand's rise of up to 78 units is added after that damping, otherwise the beach
 * would be flattened with the waves. `uWaveScale` touches nothing but the four amplitudes, which
 * is why dry ground stays put at every scale. The normal bends back to straight up by the same
 * factor.
 */
export const BEACH_VERTEX = /* glsl */ `
uniform float uTime;
uniform float uWaveScale;
uniform float uShoreZ;
varying vec3 vWorld;
varying vec3 vNormal;
varying float vCrest;
${GERSTNER_GLSL}

void main() {
  vec2 p = position.xy;
  float z = -p.y;
  float a = 1.0 - smoothstep(uShoreZ - 240.0, uShoreZ + 20.0, z);
  vec3 disp = vec3(0.0);
  vec3 n = vec3(0.0, 0.0, 1.0);
  float crest = 0.0;
  float ws = uWaveScale;
  gerstner(p, vec2(0.20, 1.0), 9.0 * ws, 280.0, 0.75, 1.00, uTime, false, disp, n, crest);
  gerstner(p, vec2(-0.40, 1.0), 5.5 * ws, 150.0, 0.70, 1.15, uTime, false, disp, n, crest);
  gerstner(p, vec2(0.50, 1.0), 3.0 * ws, 80.0, 0.60, 1.30, uTime, false, disp, n, crest);
  gerstner(p, vec2(0.00, 1.0), 1.6 * ws, 42.0, 0.50, 1.55, uTime, false, disp, n, crest);
  disp *= a;
  crest *= a;
  disp.z += 78.0 * smoothstep(uShoreZ - 10.0, uShoreZ + 330.0, z);
  vec4 world = modelMatrix * vec4(p + disp.xy, disp.z, 1.0);
  vWorld = world.xyz;
  vNormal = mat3(modelMatrix) * normalize(mix(vec3(0.0, 0.0, 1.0), n, a));
  vCrest = crest;
  gl_Position = projectionMatrix * viewMatrix * world;
}
`;

/**
 * Everything here is placed by `shoreT`, the distance landward of the shore line, negative at sea.
 * The dark face centres on -60; the breaking line centres on -20 and the outer set on -120, both
 * shifted by noise: `nA` = 0.75 gives `b` = 4 and moves them to -24 and -125.6. Alpha climbs from
 * 0 at -200 to 1 at -90, so it is 0.5 at -145, and falls again between 70 and 240. Foam can raise
 * it anywhere, and as the colour is mixed toward white by that same foam, foam must stay the last
 * colour step.
 */
export const BEACH_FRAGMENT = /* glsl */ `
precision highp float;
uniform float uTime;
uniform float uShoreZ;
uniform vec3 uSunDir;
uniform vec3 uCamPos;
varying vec3 vWorld;
varying vec3 vNormal;
varying float vCrest;
${NOISE_GLSL}

void main() {
  vec3 N = normalize(vNormal);
  vec3 V = normalize(uCamPos - vWorld);
  vec3 L = uSunDir;
  vec3 Hv = normalize(L + V);
  float t = uTime;
  vec2 xz = vWorld.xz;
  float shoreT = vWorld.z - uShoreZ;
  float nA = fbm4(0.05 * xz + vec2(0.0, -0.7 * t));
  float nB = fbm4(0.16 * xz + vec2(0.5 * t, 0.0));
  float nh = max(dot(N, Hv), 0.0);

  float far = 1.0 - smoothstep(-900.0, -260.0, shoreT);
  float f = 1.0 - max(dot(N, V), 0.0);
  f = f * f * f * f;
  vec3 water = mix(vec3(0.10, 0.24, 0.30), vec3(0.20, 0.40, 0.43), clamp(N.y, 0.0, 1.0));
  water = mix(water, vec3(0.17, 0.34, 0.44), 0.92 * far);
  water = mix(water, vec3(0.62, 0.70, 0.72), 0.45 * f);
  water += vec3(1.0, 0.93, 0.80) * pow(nh, 110.0) * (1.0 - far);

  vec3 sand = mix(vec3(0.40, 0.32, 0.23), vec3(0.78, 0.66, 0.46), smoothstep(10.0, 300.0, shoreT));
  sand *= 0.72 + 0.5 * clamp(L.y, 0.35, 1.0);
  sand += 0.04 * (fbm4(0.4 * xz) - 0.5);
  float wet = 1.0 - smoothstep(0.0, 150.0, shoreT);
  sand = mix(sand, 0.58 * sand, 0.75 * wet);
  sand = mix(sand, vec3(0.70, 0.75, 0.77), 0.40 * wet * f);
  sand += vec3(1.0, 0.95, 0.82) * pow(nh, 55.0) * wet * 0.55;

  float beach = smoothstep(0.0, 14.0, shoreT);
  vec3 col = mix(water, sand, beach);
  float q = (shoreT + 60.0) / 34.0;
  float shade = 0.55 * exp(-q * q) * (1.0 - beach);
  col = mix(col, col * vec3(0.42, 0.52, 0.55), shade);

  float b = 16.0 * (nA - 0.5);
  float q1 = (shoreT + 20.0 + b) / 15.0;
  float breaking = exp(-q1 * q1) * (0.95 + 0.25 * nA);
  float q2 = (shoreT + 120.0 + 1.4 * b) / 22.0;
  float outer = exp(-q2 * q2) * (0.55 + 0.3 * nB) * (1.0 - beach);
  float crestFoam = 0.9 * smoothstep(0.55, 1.0, vCrest * (0.7 + 0.6 * nA)) * (1.0 - beach);
  float swash = 0.7 * smoothstep(6.0, 48.0, shoreT) * (1.0 - smoothstep(60.0, 170.0, shoreT)) * (0.4 + 0.5 * nB);
  float foam = clamp(max(max(breaking, outer), max(crestFoam, swash)), 0.0, 1.0) * (0.82 + 0.18 * nA);
  col = mix(col, vec3(1.0, 1.0, 0.985), foam);

  float seaward = smoothstep(-200.0, -90.0, shoreT);
  float landward = 1.0 - smoothstep(70.0, 240.0, shoreT);
  float alpha = max(clamp(min(seaward, landward), 0.0, 1.0), foam);
  gl_FragColor = vec4(col, alpha);
}
`;
