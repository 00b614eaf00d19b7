// Set per build; the fallback is the address of the local world.
export const ruvoSupportEmail: string = process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@ruvo.test';
