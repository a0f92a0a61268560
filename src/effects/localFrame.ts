// A frame centred on a point and turned by an angle, composed onto a saved base transform.
// Setting it directly costs far less than a save, translate, rotate and restore per record.

export function setLocalFrame(c: CanvasRenderingContext2D, m: DOMMatrix, x: number, y: number, angle: number): void {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  c.setTransform(
    m.a * cos + m.c * sin,
    m.b * cos + m.d * sin,
    m.c * cos - m.a * sin,
    m.d * cos - m.b * sin,
    m.a * x + m.c * y + m.e,
    m.b * x + m.d * y + m.f,
  );
}
