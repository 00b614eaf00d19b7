export { createDevicePlatform } from './createDevicePlatform';
export { installDevicePlatform } from './installDevicePlatform';
export type { AppIdentity } from './device';
export { notBoundMessage, unavailableFacility, type MethodKinds } from './unavailable';
