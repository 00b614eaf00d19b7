// What the page's scenario and the browser hooks set up beside the service's seeds. The service's chunk
// (browser.ts) re-exports it, and the scenario loads it from there: a chunk of its own would share the seeds
// with the service's, and the web export puts what two chunks share into the chunk the page loads at start.
export { localOrderControls } from '../orderControls';
export { publishStoryTemplate } from '../firebase/storyTemplate';
export { accountState } from './account/state';
export { applyCarbonScenario } from './campaigns/campaignsScenario';
export { setDonationFault } from './campaigns/ramadhanState';
export { ruvoPestaRemoteConfig } from './campaigns/ruvoPestaSeed';
export { setVoucherOutage } from './checkout/state';
export { applyAtCartScenario } from './energy/atCartScenario';
export { applyEnergyScenario } from './energy/energyScenario';
export { failCartStock, setNearbyReplies } from './energy/nearbyState';
export { reachDailyEnergyLimit } from './energy/state';
export { savedLocations } from './location/state';
export { seedOrderHistory } from './ordering/historySeed';
export { followActiveOrders, stopOrderLifecycle } from './ordering/lifecycle';
export { seedPendingReviewOrder } from './ordering/pendingReviewSeed';
export { LOCAL_REVIEW_TAGS, seedReviewOrders } from './ordering/reviewSeed';
export { emptySchedule, fillRunningSlot, orderingState } from './ordering/state';
