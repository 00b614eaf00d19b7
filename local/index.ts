// The local world. The msw server (`local/service/server`) and worker (`local/service/browser`)
// are imported on their own, so neither runtime loads the other's code.
export { createLocalPlatform } from './createLocalPlatform';
export type { LocalPlatform, LocalPlatformOptions } from './createLocalPlatform';
export { installLocalWorld, localWorld, resetLocalWorld } from './installLocalWorld';
export * from './firebase';
export * from './recorders';
export * from './device';
export * from './service';
