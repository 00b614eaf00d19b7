/** The app's one notification channel, for local notifications and for the engagement SDK's pushes. */
export const CHANNEL_ID = 'ruvo';
