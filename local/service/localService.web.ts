// In the browser the scenario's setters come from the local service's chunk, which holds the seeds they share
// (see scenarioSetters.ts).
export const loadLocalService = () => import('./browser');
