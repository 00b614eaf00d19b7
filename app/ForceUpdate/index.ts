export { ForceUpdate } from './ForceUpdate';
export { storeListing } from './storeListings';
