// The scenario's setters that live beside the service's seeds; the browser loads them from the service's chunk
// (localService.web.ts).
export const loadLocalService = () => import('./scenarioSetters');
