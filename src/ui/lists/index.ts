// What every long list shares: a height bound on the web and a short window of rows drawn.
export { useWindowBound } from './useWindowBound';

// Few rows are drawn beyond the screen, so a long list keeps a short page.
export const LIST_WINDOW = { initialNumToRender: 6, maxToRenderPerBatch: 6, windowSize: 5 } as const;
export const END_REACHED_THRESHOLD = 0.9;
export { LoadFailed, RefreshFailed } from './LoadFailed';
