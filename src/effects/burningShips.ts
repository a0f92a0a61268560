// The walks over the enemy list for the ships' fires and smoke: fires age in the step, fires
// and plumes draw in the frame. Kept apart from the fire and plume records so that the enemy
// code can light fires without importing the walk that reads its list.

import { enemies } from '../enemies/enemies';
import { ageShipFires, drawFiresOf, type FireShip } from './shipFires';
import { drawShipPlumes, type PlumeShip } from './smokePlumes';

export function updateShipFires(): void {
  for (let i = 0; i < enemies.length; i++) ageShipFires(enemies[i] as FireShip);
}

export function drawShipFires(): void {
  for (let i = 0; i < enemies.length; i++) drawFiresOf(enemies[i] as FireShip);
}

/** Advances and draws every ship plume, once per drawn frame. */
export function drawShipSmoke(): void {
  for (let i = 0; i < enemies.length; i++) drawShipPlumes(enemies[i] as PlumeShip);
}
