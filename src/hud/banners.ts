// Stand-in until the in-flight banners are built: the bonus, Hell Run and escalation banners
// draw nothing yet.

export function drawBonusBanner(): void {}
export function drawHellRunBanner(): void {}
export function drawEscalationBanner(): void {}
