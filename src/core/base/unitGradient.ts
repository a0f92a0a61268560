// A radial gradient of radius 1 about the origin, made once per 2D context and drawn through a
// scale: hot paths place and size it with the transform instead of building one each frame.

export type GradientStops = readonly (readonly [number, string])[];

/**
 * A getter for the unit gradient of these stops on a given context; a new context gets its own.
 * `inner` is the radius, as a share of the outer one, inside which the first stop holds.
 */
export function unitRadialGradient(stops: GradientStops, inner = 0): (c: CanvasRenderingContext2D) => CanvasGradient {
  let owner: CanvasRenderingContext2D | null = null;
  let grad: CanvasGradient | null = null;
  return (c) => {
    if (owner !== c || !grad) {
      owner = c;
      grad = c.createRadialGradient(0, 0, inner, 0, 0, 1);
      for (const [at, colour] of stops) grad.addColorStop(at, colour);
    }
    return grad;
  };
}
