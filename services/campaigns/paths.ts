// The campaigns area's paths on the brand's REST service.

export const CARBON_SAVING_PATH = '/customer/carbon-saving';
export const CARBON_SAVING_LEADERBOARD_PATH = '/customer/carbon-saving/leaderboard';
/** What the carbon-saving progress picture is claimed as on the share-reward endpoint. */
export const CARBON_PROGRESS_SHARE_CONTENT = 'carbon-emissions-progress';
