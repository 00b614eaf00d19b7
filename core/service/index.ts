export { createService } from './createService';
export type { Service, ServiceOptions, FetchPolicy, Refresh } from './createService';
export { createCache } from './createCache';
export type { ResultCache, CacheCallHandlers } from './createCache';
export { customerGuard, noteSignedInCustomer, onCustomerChange, onRegisteredCustomerLeft } from './customerChange';
export { retried, retry, tryAFewTimes } from './retry';
export type { Retried, RetryPolicy } from './retry';
