// Stand-in until the visual effects land: ship smoke and deck fires are recorded on the ship,
// nothing ages or draws yet.

interface Burnable {
  x: number;
  y: number;
  w: number;
  h: number;
  _smokePlumes?: { x: number }[];
  _fires?: { x: number; y: number }[];
}

export function addShipSmokePlume(ship: Burnable, x: number): void {
  (ship._smokePlumes ??= []).push({ x });
}

export function addShipFire(ship: Burnable, x: number, y: number): void {
  (ship._fires ??= []).push({ x, y });
}

export function updateShipFires(): void {}
export function drawShipFires(): void {}
export function drawShipSmoke(): void {}
