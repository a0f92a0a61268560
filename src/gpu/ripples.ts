// The ring ripples the water layers carry: at most eight, each ageing from 0 to 1 over 78 renders
// at its rate, handed to the shaders as packed slots.

import type * as Three from 'three';

export const RIP_MAX = 8;
export const RIP_LIFE = 78;

export interface Ripple {
  x: number;
  y: number;
  age: number;
  maxR: number;
  amp: number;
  /** Ageing speed; 1 is one life over RIP_LIFE renders. */
  rate: number;
}

/** The shaders' ripple uniforms: slot (x, y, age, maxR), amplitude and count. */
export interface RippleUniforms {
  uRipples: { value: Three.Vector4[] };
  uRipAmp: { value: number[] };
  uRipCount: { value: number };
}

export function rippleUniforms(THREE: { Vector4: typeof Three.Vector4 }): RippleUniforms {
  const slots: Three.Vector4[] = [];
  for (let i = 0; i < RIP_MAX; i++) slots.push(new THREE.Vector4(0, 0, 1, 0));
  return { uRipples: { value: slots }, uRipAmp: { value: new Array<number>(RIP_MAX).fill(1) }, uRipCount: { value: 0 } };
}

/** A new ring; the oldest gives way once eight are on the water. */
export function addRipple(list: Ripple[], r: Ripple): void {
  if (list.length >= RIP_MAX) list.shift();
  list.push(r);
}

/** One render's ageing, then the rings packed into the uniforms (empty slots at rest). */
export function ageAndPackRipples(list: Ripple[], u: RippleUniforms): void {
  for (let i = list.length - 1; i >= 0; i--) {
    const r = list[i];
    r.age += r.rate / RIP_LIFE;
    // A sum of 1/78 steps lands a hair under 1 at the 78th.
    if (r.age >= 1 - 1e-9) list.splice(i, 1);
  }
  const slots = u.uRipples.value;
  const amps = u.uRipAmp.value;
  for (let i = 0; i < RIP_MAX; i++) {
    const r = list[i];
    if (r) {
      slots[i].set(r.x, r.y, r.age, r.maxR);
      amps[i] = r.amp;
    } else {
      slots[i].set(0, 0, 1, 0);
      amps[i] = 1;
    }
  }
  u.uRipCount.value = list.length;
}
