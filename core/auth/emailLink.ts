import { appConfig, dynamicLinkHost } from '@/core/config';
import type { AuthUser, EmailLinkSettings } from '@/platform/auth';
import { platform } from '@/platform/registry';

import { startPushTokenUpdate } from './pushToken';

/** Settings of the e-mail sign-in link: handled in the app, continuing at "/auth-verify". */
export const emailLinkSettings: EmailLinkSettings = {
  url: `https://${dynamicLinkHost}/auth-verify`,
  handleCodeInApp: true,
  iOS: { bundleId: appConfig.iosBundleId },
  android: { packageName: appConfig.androidPackageName, installApp: true, minimumVersion: '1.17.0' },
};

/** Signs in with an e-mail link, then stores the push token in the background. */
export async function signInWithEmailLink(email: string, link: string): Promise<AuthUser> {
  const user = await platform().auth.signInWithEmailLink(email, link);
  startPushTokenUpdate();
  return user;
}

export function verifyEmailLink(url: string): boolean {
  return platform().auth.isSignInWithEmailLink(url);
}

export function sendEmailLink(email: string): Promise<void> {
  return platform().auth.sendSignInLinkToEmail(email, emailLinkSettings);
}

/** Links that reach the running app (e-mail sign-in links among them); gives the unsubscribe. */
export function onIncomingLink(listener: (url: string) => void): () => void {
  return platform().dynamicLinks.onLink((link) => listener(link.url));
}
