// Stand-in until the radio messages land: messages are kept and age away; no voice, no drawing.

export interface RadioMessage {
  textKey: string;
  params?: Record<string, string | number>;
  life: number;
  maxLife: number;
}

export const radioMessages: RadioMessage[] = [];

export function pushRadioMessage(textKey: string, params?: Record<string, string | number>, durationFrames = 180): void {
  radioMessages.push({ textKey, params, life: durationFrames, maxLife: durationFrames });
}

export function updateRadioMessages(): void {
  for (let i = radioMessages.length - 1; i >= 0; i--) {
    if (--radioMessages[i].life <= 0) radioMessages.splice(i, 1);
  }
}

export function drawRadioMessages(): void {}
