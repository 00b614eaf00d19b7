export { createLinking, opensLinks } from './createLinking';
export { createOpeningLinkLatch } from './openingLink';
export type { OpeningLinkLatch, OpeningLinkSources, PushOpenedHandler } from './openingLink';
export { getStateFromLink } from './getStateFromLink';
export { linkingConfig, isOrderId } from './linkPaths';
export { linkPrefixes, brandWebAddress, APP_SCHEME_PREFIX } from '@/core/config/linkPrefixes';
