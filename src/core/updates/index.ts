export { checkForUpdates, updateKind, type UpdateKind } from './checkForUpdates';
export { useAppState } from './useAppState';
export { UPDATE_CHECK_INTERVAL_MS, useCheckForUpdates } from './useCheckForUpdates';
