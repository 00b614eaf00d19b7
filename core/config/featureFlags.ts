// Compile-time switches; changing one needs a new build.
export const enableSavedLocations = true;
export const enablePaymentLinking = false;
export const enableGrabNGoFlow = false;
export const enableAPIMocks = false;
export const enableRemoteConfigDevMode = false;
