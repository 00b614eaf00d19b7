// The brand's support address and social accounts differ per deployment; a few texts name them.
// Each process.env member is spelt out in full: Expo inlines EXPO_PUBLIC_ values only for static reads.

/** Customer-support e-mail address. */
export const supportEmail: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@ruvo.test';
/** Instagram handle, without the at sign. */
export const instagramHandle: string = process.env.EXPO_PUBLIC_INSTAGRAM_HANDLE || 'ruvo.local';
/** TikTok handle, without the at sign. */
export const tiktokHandle: string = process.env.EXPO_PUBLIC_TIKTOK_HANDLE || 'ruvo.local';
