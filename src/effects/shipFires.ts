// Stand-in until the visual effects are built: ships take no plumes or fires yet and nothing burns.

export function addShipSmokePlume(_ship: object, _x: number): void {}
export function addShipFire(_ship: object, _x: number, _y: number): void {}
export function updateShipFires(): void {}
export function drawShipFires(): void {}
export function drawShipSmoke(): void {}
