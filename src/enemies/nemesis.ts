// Stand-in until the enemy aces are built: no stored roster, so a squadron is made of fresh
// names, no Zero becomes the named ace, an escape or a defeat books nothing, and an
// announcement is only recorded for the banner.

import { game } from '../core/flow/game';
import type { Enemy } from './enemies';

export interface NemesisPilot {
  name: string;
  rank: number;
}

export function buildNemesisSquadron(size: number): NemesisPilot[] {
  const squad: NemesisPilot[] = [];
  for (let i = 0; i < size; i++) squad.push({ name: `ACE ${i + 1}`, rank: 1 });
  return squad;
}

export function nemesisAnnounce(text: string, color = '#ff6a4a'): void {
  game._nemMsg = { text, color, life: 150 };
}

/** Whether the new Zero became the named ace. */
export function maybeMakeNemesis(_e: Enemy): boolean {
  return false;
}

export function nemesisEscaped(_e: Enemy): void {}
export function nemesisDefeated(_e: Enemy): void {}

/** An ace's showdown line; the key itself until the ace texts are built. */
export function nemText(key: string, _params?: Record<string, string>): string {
  return key;
}
