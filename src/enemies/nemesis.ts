// Stand-in until the enemy aces are built: no stored roster, so a squadron is made of fresh
// names, and an announcement is only recorded for the banner.

import { game } from '../core/flow/game';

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
