// Strengths and texts of the in-flight captions, read from the countdowns other parts of the
// game set: the three world banners, the mission intro caption and the boss warning.

import type { TextKey } from '../i18n/keys';

/** A banner at full strength until the last `fade` steps of its countdown. */
export function bannerStrength(countdown: number, fade: number): number {
  return countdown > 0 ? Math.min(1, countdown / fade) : 0;
}

/** In over 30 steps from 180, out over the last 30; from 120 (after a launch) full at once. */
export function introStrength(t: number): number {
  if (!(t > 0)) return 0;
  return Math.min(1, t / 30) * Math.min(1, (180 - t) / 30);
}

/** The world banners speak German only when the language is German, English otherwise. */
export function waveBannerTexts(lang: string, n: number, total: number): { title: string; sub: string } {
  const de = lang === 'de';
  return { title: (de ? 'WELLE ' : 'WAVE ') + n, sub: (de ? 'von ' : 'of ') + total };
}

export function bonusBannerTexts(lang: string): { title: string; sub: string } {
  const de = lang === 'de';
  return { title: de ? 'BONUS-ZIEL ERFÜLLT' : 'BONUS OBJECTIVE COMPLETE', sub: '★ ' + (de ? '+1 Stern' : '+1 Star') };
}

export interface BossVariant {
  tint: readonly [number, number, number];
  factor: number;
  /** Title by key, or for an ace level the ace's name between the angle marks. */
  title: TextKey | { ace: string };
  sub: TextKey;
}

const variant = (r: number, g: number, b: number, factor: number, title: BossVariant['title'], sub: TextKey): BossVariant => ({
  tint: [r, g, b],
  factor,
  title,
  sub,
});

/** The warning's look and words by the level kind; the convoy has two by its stage. */
export function bossVariant(kind: string | undefined, convoyStage: string | undefined, aceName: string | undefined): BossVariant {
  switch (kind) {
    case 'rescue':
      return variant(40, 120, 200, 0.22, 'boss.buchanan.title', 'boss.buchanan.sub');
    case 'ace':
      return variant(180, 30, 30, 0.28, { ace: aceName || 'ENEMY ACE' }, 'boss.ace.sub');
    case 'convoy':
      return convoyStage === 'cutscene' || convoyStage === 'ki102c'
        ? variant(170, 140, 30, 0.3, 'boss.ki102.title', 'boss.ki102.sub')
        : variant(20, 40, 90, 0.3, 'boss.tokyo.title', 'boss.tokyo.sub');
    case 'escort':
      return variant(40, 140, 80, 0.22, 'boss.b25.title', 'boss.b25.sub');
    case 'recon':
      return variant(150, 90, 30, 0.25, 'boss.truk.title', 'boss.truk.sub');
    case 'defendCarrier':
      return variant(200, 30, 30, 0.3, 'boss.alarm.title', 'boss.alarm.sub');
    case 'submarine':
      return variant(20, 60, 110, 0.28, 'boss.uboot.title', 'boss.uboot.sub');
    default:
      return variant(200, 0, 0, 0.25, 'boss.warn.title', 'boss.warn.sub');
  }
}

export function aceTitle(name: string): string {
  return '⟨  ' + name + '  ⟩';
}
