import { Banner } from './Banner';

/** The ready-made toast view that screens place in their own tree; made once for the app. */
export const bannerElement = <Banner />;
