// The records of the photo reconnaissance: one zone per photo target, and the rating of the
// latest photo as it rises from its target. Types only.

import type { Enemy } from '../enemies/enemies';

export type PhotoTier = 'perfect' | 'good' | 'blurry';

/** A photo target; the installation belongs to `enemies`, and a zone whose installation is gone is skipped. */
export interface PhotoZone {
  enemy: Enemy;
  photographed: boolean;
  /** Steps of the white flash over the target, 60 at the photo. */
  flashTimer: number;
  quality?: number;
  tier?: PhotoTier;
}

/** The latest photo's rating, shown rising from its target. */
export interface PhotoRating {
  tier: PhotoTier;
  quality: number;
  /** Steps left, 95 at the photo. */
  timer: number;
  x: number;
  y: number;
}
