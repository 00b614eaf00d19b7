// The web build of the local world as the tests and the measure run it: Expo's graph optimisation and tree
// shaking are on, so the start path carries only the exports it uses.
export const webExportEnv = {
  EXPO_PUBLIC_ENV: 'local',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};
