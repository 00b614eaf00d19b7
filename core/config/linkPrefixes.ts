// The brand's web address is a build setting; every read of process.env is spelt out so Expo inlines it.
const LOCAL_BRAND_WEB_ADDRESS = 'https://local.ruvo.test';

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

/** The brand's web site (https, no path), whose links open the app. */
export const brandWebAddress: string = withoutTrailingSlash(
  process.env.EXPO_PUBLIC_BRAND_WEB_ADDRESS || LOCAL_BRAND_WEB_ADDRESS,
);

export const APP_SCHEME_PREFIX = 'ruvo://';

/** Links under these prefixes lead to screens inside the app. */
export const linkPrefixes: string[] = [brandWebAddress, APP_SCHEME_PREFIX];
