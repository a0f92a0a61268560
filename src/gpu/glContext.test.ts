/*
 * Checks which WebGL contexts are handed on and which are refused, using a fake canvas that
 * records the attributes it was asked with and counts forced context losses. The name test is
 * checked alone first, then the whole request with the page's permission on and off. That
 * permission is a global, so it is deleted after each test to keep it from leaking into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isSoftwareRenderer, requestGL } from './glContext';

// The one context request of the GPU layers: a software WebGL is refused unless the page asks.

const RENDERER = 0x1f01;
const UNMASKED = 0x9246;

/** A canvas whose WebGL has the given renderer (null: no WebGL under a performance caveat). */
function fakeCanvas(renderer: string | null, { caveat = false, info = true } = {}) {
  const asked: WebGLContextAttributes[] = [];
  let lost = 0;
  const gl = {
    RENDERER,
    // With `info` false the extension is missing, and the request must fall back to the plain
    // `RENDERER` parameter to learn the name.
    getExtension: (name: string) =>
      name === 'WEBGL_debug_renderer_info'
        ? info
          ? { UNMASKED_RENDERER_WEBGL: UNMASKED }
          : null
        : name === 'WEBGL_lose_context'
          ? { loseContext: () => lost++ }
          : null,
    getParameter: (p: number) => (p === UNMASKED || p === RENDERER ? renderer : null),
  };
  const canvas = {
    getContext: (kind: string, attrs: WebGLContextAttributes) => {
      asked.push(attrs);
      // The caveat only refuses a request that sets the flag, so the same canvas yields a context
      // once the page allows software.
      if (kind !== 'webgl' || renderer === null || (caveat && attrs.failIfMajorPerformanceCaveat)) return null;
      return gl;
    },
  } as unknown as HTMLCanvasElement;
  return { canvas, gl, asked, lost: () => lost };
}

afterEach(() => {
  delete (globalThis as { __allowSoftwareGL?: unknown }).__allowSoftwareGL;
});

describe('GPU context request', () => {
  it.each([
    ['ANGLE (Intel, Mesa Intel(R) UHD Graphics 620, OpenGL 4.6)', false],
    ['Google SwiftShader', true],
    ['ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero)), SwiftShader driver)', true],
    ['llvmpipe (LLVM 15.0.6, 256 bits)', true],
    ['Microsoft Basic Render Driver', true],
    ['', false],
  ])('renderer %j counts as software: %s', (name, software) => {
    expect(isSoftwareRenderer(name)).toBe(software);
  });

  // `lost` separates two refusals: a context that was created and then rejected by its name is
  // released, giving 1, while under the caveat none was ever created, giving 0.
  it.each([
    { name: 'a GPU', renderer: 'NVIDIA GeForce RTX 3060/PCIe/SSE2', caveat: false, allow: false, info: true, got: true, lost: 0 },
    { name: 'a software renderer', renderer: 'Google SwiftShader', caveat: false, allow: false, info: true, got: false, lost: 1 },
    {
      name: 'a software renderer named without the extension',
      renderer: 'llvmpipe',
      caveat: false,
      allow: false,
      info: false,
      got: false,
      lost: 1,
    },
    {
      name: "the browser's performance caveat",
      renderer: 'Google SwiftShader',
      caveat: true,
      allow: false,
      info: true,
      got: false,
      lost: 0,
    },
    { name: 'software let through by the page', renderer: 'Google SwiftShader', caveat: true, allow: true, info: true, got: true, lost: 0 },
    { name: 'no WebGL at all', renderer: null, caveat: false, allow: true, info: true, got: false, lost: 0 },
  ])('$name', ({ renderer, caveat, allow, info, got, lost }) => {
    if (allow) (globalThis as { __allowSoftwareGL?: unknown }).__allowSoftwareGL = true;
    const f = fakeCanvas(renderer, { caveat, info });
    const gl = requestGL(f.canvas, { alpha: true });
    expect(gl !== null).toBe(got);
    expect(f.asked[0]).toEqual({ alpha: true, failIfMajorPerformanceCaveat: !allow });
    expect(f.lost()).toBe(lost);
  });

  it('a page value other than true lets nothing through', () => {
    // The permission is compared with `=== true`, so a truthy string does not count. This canvas
    // has no caveat, so the refusal comes from the renderer's name.
    (globalThis as { __allowSoftwareGL?: unknown }).__allowSoftwareGL = 'yes';
    expect(requestGL(fakeCanvas('Google SwiftShader').canvas)).toBeNull();
  });
});
