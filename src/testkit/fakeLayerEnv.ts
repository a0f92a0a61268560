// Test support for the GPU layers in Node: the scene library's real maths with a renderer that
// draws nothing but counts its pictures, and can refuse, throw, report a shader error or lose
// its context. Imported by tests only.

import * as THREE from 'three';
import type { LayerEnv, LayerRenderer } from '../gpu/waterLayer';

export interface FakeLayerEnv {
  env: LayerEnv;
  renders: () => number;
  builds: () => number;
  lose: () => void;
  /** Renderers given back (a start that failed half-way). */
  disposed: () => number;
}

export function fakeLayerEnv({ library = true, renderer = 'ok' as 'ok' | 'throws' | 'refuses' | 'shader error' } = {}): FakeLayerEnv {
  let renders = 0;
  let builds = 0;
  let lost = false;
  let disposed = 0;
  const env: LayerEnv = {
    library: () => (library ? THREE : null),
    surface: (w, h) => ({ width: w, height: h, addEventListener: () => {} }) as unknown as HTMLCanvasElement,
    renderer: () => {
      builds++;
      if (renderer === 'throws') throw new Error('Error creating WebGL context.');
      if (renderer === 'refuses') return null;
      const r: LayerRenderer = {
        debug: { checkShaderErrors: false, onShaderError: null },
        outputColorSpace: '',
        setPixelRatio() {},
        setSize() {},
        setClearColor() {},
        compile() {},
        render() {
          renders++;
          const gl = { getProgramInfoLog: () => 'link failed', getShaderInfoLog: () => "ERROR: 'sin2' : no matching function" };
          if (renderer === 'shader error') r.debug.onShaderError?.(gl as never, {} as never, {} as never, {} as never);
        },
        getContext: () => ({ isContextLost: () => lost }),
        forceContextLoss: () => {
          disposed++;
        },
      };
      return r;
    },
  };
  return { env, renders: () => renders, builds: () => builds, lose: () => (lost = true), disposed: () => disposed };
}
