// One particle record filled in and put on `particles`: the puffs, sparks and trails of the
// player's aircraft and weapons. Returned so a caller can mark it soft or round.

export { pushParticle as emit } from '../effects/particles';
