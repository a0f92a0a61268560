// A downed Japanese agent sitting in a grey-green rubber dinghy, facing right, one arm up.

import { frame, rect, poly, solid, bar } from '../lib/scene.mjs';

export function draw(sk, { size = [400, 300] } = {}) {
  frame(sk, size);
  // The dinghy: a fat tube seen from the side, with its bow raised a little.
  sk.shape([[40, 200], [70, 176], [200, 182], [330, 172], [364, 190], [356, 232], [310, 250, 1], [80, 252, 1], [44, 236]], { fill: '#4E5A44', stroke: '#1B1E18', sw: 3 });
  sk.line([[60, 214, 1], [340, 206, 1]], { stroke: '#39422F', sw: 4 });
  // Man: legs forward, torso, head with flying cap, the raised arm.
  solid(sk, poly(200, 180, 290, 176, 292, 192, 204, 196), '#3E3A2E', '#1B1A16', 2.5);
  solid(sk, poly(150, 186, 160, 110, 206, 104, 214, 186), '#4D4A36', '#1B1A16', 2.5);
  sk.ellipse(186, 86, 22, 24, { fill: '#9A7A5E', stroke: '#1B1A16', sw: 2.5 });
  sk.shape([[164, 82, 1], [170, 62], [190, 58], [208, 66], [210, 84, 1], [186, 76]], { fill: '#3A3526', stroke: '#1B1A16', sw: 2 });
  bar(sk, [204, 112], [246, 60], 14, '#4D4A36');
  sk.ellipse(250, 54, 9, 9, { fill: '#9A7A5E', stroke: '#1B1A16', sw: 2 });
  bar(sk, [160, 124], [132, 170], 13, '#4D4A36');
  // Paddle across the tube.
  bar(sk, [110, 160], [128, 230], 6, '#5C4A32');
  solid(sk, rect(80, 140, 100, 176), '#5C4A32');
}
