// Shading functions shared by every GPU layer, in GLSL that compiles both as ES 1.00 (the fire
// pass) and through the scene library's WebGL 2 path. fract is x − floor x, as GLSL defines it.

/** Lattice hash, value noise and the four- and five-octave fractal noises. */
export const NOISE_GLSL = /* glsl */ `
float hash(vec2 p) {
  vec2 q = fract(p * vec2(123.34, 456.21));
  q += dot(q, q + 45.32);
  return fract(q.x * q.y);
}

float vn(vec2 p) {
  vec2 i = floor(p);
  vec2 f = fract(p);
  float a = hash(i);
  float b = hash(i + vec2(1.0, 0.0));
  float c = hash(i + vec2(0.0, 1.0));
  float d = hash(i + vec2(1.0, 1.0));
  vec2 u = f * f * (3.0 - 2.0 * f);
  return mix(mix(a, b, u.x), mix(c, d, u.x), u.y);
}

float fbm4(vec2 p) {
  float sum = 0.0;
  float w = 0.5;
  for (int i = 0; i < 4; i++) {
    sum += w * vn(p);
    p = 2.03 * p + vec2(1.7, 9.2);
    w *= 0.5;
  }
  return sum;
}

float fbm5(vec2 p) {
  float sum = 0.0;
  float w = 0.5;
  for (int i = 0; i < 5; i++) {
    sum += w * vn(p);
    p = 2.02 * p + vec2(1.7, 9.2);
    w *= 0.5;
  }
  return sum;
}
`;

/**
 * One Gerstner wave at plane point p: shift and height into disp (x, y along the plane, z the
 * height), the normal terms into n, and Q·max(0, sin φ)^4 (quartic) or ^3 into crest.
 */
export const GERSTNER_GLSL = /* glsl */ `
void gerstner(vec2 p, vec2 dir, float A, float L, float Q, float s, float t, bool quartic,
              inout vec3 disp, inout vec3 n, inout float crest) {
  vec2 d = normalize(dir);
  float k = 6.28318530718 / L;
  float c = s * sqrt(9.81 / k);
  float ph = k * dot(d, p) - c * t;
  float cs = cos(ph);
  float sn = sin(ph);
  disp.xy += Q * A * d * cs;
  disp.z += A * sn;
  n.x -= d.x * k * A * cs;
  n.y -= d.y * k * A * cs;
  n.z -= Q * k * A * sn;
  float m = max(0.0, sn);
  float m3 = m * m * m;
  crest += Q * (quartic ? m3 * m : m3);
}
`;
