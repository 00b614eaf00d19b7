export { BannerProvider } from './BannerProvider';
export { useBanner } from './useBanner';
export { bannerElement } from './bannerElement';
export { Banner } from './Banner';
export { BannerContext, type BannerContextValue } from './BannerContext';
export { DEFAULT_HIDE_MS, type BannerContent, type BannerMode } from './bannerState';
