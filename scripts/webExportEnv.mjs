// Settings every web export shares: Expo's graph optimisation and tree shaking drop the exports no
// module uses (a library's whole index otherwise comes with the one component taken from it).
export const webExportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
