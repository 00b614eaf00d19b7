export { createService } from './createService';
export type { Service, ServiceOptions, FetchPolicy, Refresh } from './createService';
export { createCache } from './createCache';
export type { ResultCache, CacheCallHandlers } from './createCache';
export { customerGuard, noteSignedInCustomer, onCustomerChange } from './customerChange';
