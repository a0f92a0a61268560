// Stand-in until the GPU layers land: the fire batch collects nothing and draws nothing.

export const fireFX = {
  begin(): void {},
  flush(): void {},
};
