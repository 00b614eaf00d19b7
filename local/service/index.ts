// The local REST service, one folder per feature area. Its msw runtimes live in `server.ts` (Node) and
// `browser.ts` (web).
export { serviceBaseUrl, serviceUrl } from './baseUrl';
export { customers, findCustomer, findCustomerByEmail, findCustomerByPhone, saveCustomer } from './account/customers';
export * from './account/inbox';
export * from './account/seed';
export { fail, failures, ok } from './envelope';
export { handlers } from './handlers';
export { asCaller, callerOf } from './caller';
export * from './location/seed';
export * from './menu/seed';
export * from './ordering/seed';
export * from './checkout/seed';
export { emptySchedule, fillRunningSlot } from './ordering/state';
export { defineSlice, resetStore } from './store';
export * from './account/refusals';
