// The one way a GPU layer gets its WebGL context. A WebGL rendered in software is no GPU: it
// costs more than the 2D picture it would replace, so such a context is refused (the browser's
// own performance caveat, and the renderer's name where the browser tells it) and the layer
// counts that as a failed start, silently, and its 2D form is drawn. The dev and test builds
// let a page that sets `__allowSoftwareGL` before load start the layers in software anyway,
// which is how the checks see the shaders at work on a machine without a GPU.

const SOFTWARE_RENDERER = /swiftshader|llvmpipe|softpipe|software|basic render/i;

/** True when the renderer's name is that of a software rasterizer. */
export function isSoftwareRenderer(name: string | null | undefined): boolean {
  return typeof name === 'string' && SOFTWARE_RENDERER.test(name);
}

/** Software WebGL is let through only in the dev and test builds, and only when the page asks. */
export function softwareGLAllowed(): boolean {
  if (import.meta.env.MODE === 'production') return false;
  return (globalThis as { __allowSoftwareGL?: unknown }).__allowSoftwareGL === true;
}

function rendererName(gl: WebGLRenderingContext | WebGL2RenderingContext): string | null {
  try {
    const info = gl.getExtension('WEBGL_debug_renderer_info');
    const name: unknown = gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER);
    return typeof name === 'string' ? name : null;
  } catch {
    return null;
  }
}

function request<T extends WebGLRenderingContext | WebGL2RenderingContext>(
  canvas: HTMLCanvasElement,
  kind: 'webgl' | 'webgl2',
  attributes: WebGLContextAttributes,
): T | null {
  const software = softwareGLAllowed();
  let gl: T | null = null;
  try {
    gl = canvas.getContext(kind, { ...attributes, failIfMajorPerformanceCaveat: !software }) as T | null;
  } catch {
    return null;
  }
  if (!gl) return null;
  if (!software && isSoftwareRenderer(rendererName(gl))) {
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    return null;
  }
  return gl;
}

/**
 * A WebGL context for `canvas` with the given attributes, or null when there is none worth
 * having: no WebGL, a major performance caveat, or a software renderer.
 */
export function requestGL(canvas: HTMLCanvasElement, attributes: WebGLContextAttributes = {}): WebGLRenderingContext | null {
  return request<WebGLRenderingContext>(canvas, 'webgl', attributes);
}

/** The same for a WebGL 2 context, which the 3D scene library needs. */
export function requestGL2(canvas: HTMLCanvasElement, attributes: WebGLContextAttributes = {}): WebGL2RenderingContext | null {
  return request<WebGL2RenderingContext>(canvas, 'webgl2', attributes);
}
