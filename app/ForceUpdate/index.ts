export { ForceUpdate } from './ForceUpdate';
export { androidStoreListing, iosStoreListing } from './storeListings';
