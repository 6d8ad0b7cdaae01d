// Browsers have nothing to tap with.
export function impactMedium() {}
