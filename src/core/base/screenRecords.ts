// The records of the canvas screens that the flow opens (briefing, promotion, rearm and the
// second-approach question, the quit question) and of the scripted turn-around. The screens
// draw and advance them; the flow creates them with these values.

export interface BriefingState {
  time: number;
  phase: 'fadein' | 'typing' | 'wait' | string;
  charsTyped: number;
  routeProgress: number;
}

export interface PromotionState {
  time: number;
  phase: 'fadein' | 'typing' | 'preStamp' | 'stamp' | 'wait' | string;
  charsTyped: number;
  stampAlpha: number;
  stampScale: number;
  which: 1 | 2;
}

/** The diary screen's record; the diary adds its own fields. */
export interface LogbookState {
  full: boolean;
  reveal: number;
  [field: string]: unknown;
}

export interface QuitAskState {
  /** 0 = yes, leave the mission; 1 = no, stay. */
  sel: number;
}

export interface RearmAskState {
  time: number;
  /** 0 = fly the second approach, 1 = turn away. */
  sel: number;
}

export interface RearmState {
  /** 0 = torpedo, 1 = bombs. */
  sel: number;
  phase: 'choose' | 'ready' | string;
  time: number;
}

export interface WendeState {
  phase: 'out' | 'back' | string;
  convoy?: boolean;
  tutorial?: boolean;
}

export function createBriefingState(): BriefingState {
  return { time: 0, phase: 'fadein', charsTyped: 0, routeProgress: 0 };
}

export function createPromotionState(which: 1 | 2): PromotionState {
  return { time: 0, phase: 'fadein', charsTyped: 0, stampAlpha: 0, stampScale: 5, which };
}

export function createQuitAskState(): QuitAskState {
  return { sel: 1 };
}

export function createRearmAskState(): RearmAskState {
  return { time: 0, sel: 0 };
}

export function createRearmState(): RearmState {
  return { sel: 0, phase: 'choose', time: 0 };
}
