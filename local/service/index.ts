// The local REST service. Its msw runtimes live in `server.ts` (Node) and `browser.ts` (web).
export { serviceBaseUrl, serviceUrl } from './baseUrl';
export { customers, findCustomer, findCustomerByEmail, findCustomerByPhone, saveCustomer } from './customers';
export { fail, failures, ok } from './envelope';
export { handlers } from './handlers';
export { requireCustomer, requireUid } from './identity';
export * from './inbox';
export * from './seed';
export { defineSlice, resetStore } from './store';
