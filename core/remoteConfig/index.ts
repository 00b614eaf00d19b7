export * from './remoteConfigKeys';
export { RemoteConfigDefaults } from './RemoteConfigDefaults';
export type { RemoteConfigDefaultsRecord, RemoteConfigKey, RemoteConfigValue } from './RemoteConfigDefaults';
export { initializeRemoteConfig } from './initializeRemoteConfig';
export { getRemoteConfig } from './getRemoteConfig';
export type { RemoteConfigReading } from './getRemoteConfig';
export { getRemoteConfigJson } from './getRemoteConfigJson';
export { getRemoteConfigDuration } from './getRemoteConfigDuration';
export { parseDuration, INVALID_DURATION_MESSAGE, DURATION_RANGE_MESSAGE } from './parseDuration';
export { recordRemoteValueError } from './recordRemoteValueError';
export type { RemoteConfigJsonKey, EmissionTextSegment, FaqEntry } from './remoteConfigJsonTypes';
export {
  readEmissionLines,
  readEmissionTextSegment,
  readFlagTable,
  readTagTable,
  readWholeAmounts,
} from './remoteConfigJsonTypes';
