// Stand-in until enemy drawing is built: aircraft cast no shadow on the sea yet.

export function drawPlaneWaterShadow(_cx: number, _cy: number, _w: number, _narrow: boolean): void {}
