export { createDevicePlatform } from './createDevicePlatform';
export { installDevicePlatform } from './installDevicePlatform';
export { wrapRoot } from './crashReports';
export type { AppIdentity } from './device';
