// Phones report start-up failures through the platform's own crash handling.
export function markStarted() {}
