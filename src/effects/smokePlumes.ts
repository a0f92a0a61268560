// Stand-in until the visual effects land: standing smoke plumes are kept but not drawn.

export interface StaticSmokePlume {
  x: number;
  y: number;
}

export const staticSmokePlumes: StaticSmokePlume[] = [];

export function drawStaticSmokePlumes(): void {}
