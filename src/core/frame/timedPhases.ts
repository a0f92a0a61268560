// The step's module-level phases as the profiler times them. Every caller goes through these, so
// each phase is measured wherever it runs; the routine is looked up at call time, not at load.

import { timePhase } from '../base/profiler';
import { updateEnemies } from '../../enemies/enemyStep';
import { updateParticles } from '../../effects/particles';
import { updateBombs } from '../../player/bombs';
import { updateBullets } from '../../player/bullets';
import { updateTorpedoes } from '../../player/torpedoes';

export const timedUpdateEnemies = (): void => timePhase('updateEnemies', updateEnemies);
export const timedUpdateParticles = (): void => timePhase('updateParticles', updateParticles);
export const timedUpdateBombs = (): void => timePhase('updateBombs', updateBombs);
export const timedUpdateBullets = (): void => timePhase('updateBullets', updateBullets);
export const timedUpdateTorpedoes = (): void => timePhase('updateTorpedoes', updateTorpedoes);
