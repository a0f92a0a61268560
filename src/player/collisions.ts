// Stand-in until the collision pass lands: nothing collides yet.

export function checkCollisions(): void {}
