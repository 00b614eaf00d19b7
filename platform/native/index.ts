export { createDevicePlatform } from './createDevicePlatform';
export { installDevicePlatform } from './installDevicePlatform';
export { notBoundMessage, unavailableFacility, type MethodKinds } from './unavailable';
