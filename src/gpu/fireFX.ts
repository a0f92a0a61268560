// Stand-in until the GPU layers land: the shader fire never starts, so it declines every flame
// and the callers draw their 2D fire.

export const fireFX = {
  begin(): void {},
  /** Queues one flame; false when the shader fire is not running. */
  add(_x: number, _y: number, _scale: number, _intensity: number): boolean {
    return false;
  },
  flush(): void {},
};
