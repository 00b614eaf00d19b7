import type { AppStatus } from '@/core/appStatus/AppStatusAtom';
import { fetchUpdateUserNotificationToken } from '@/core/auth/pushToken';
import { signInAnonymously } from '@/core/auth/session';
import { signInWithEmailLink, verifyEmailLink } from '@/core/auth/emailLink';
import { verifyUser } from '@/core/auth/accountCalls';
import { getRemoteConfig } from '@/core/remoteConfig/getRemoteConfig';
import { rcMinimumAppVersion } from '@/core/remoteConfig/remoteConfigKeys';
import { PlainStorageKeys } from '@/core/storage/PlainStorageKeys';
import { startTrace } from '@/core/traces/traceRegistry';
import { traceTTIHomeScreen } from '@/core/traces/traceNames';
import type { AuthUser } from '@/platform/auth';
import { platform } from '@/platform/registry';

import type { SignUpPersonalParams } from '../Auth/AuthRoutes';
import { copyStartupSettings } from './copyStartupSettings';
import { requestPermissionATT } from '@/core/permissions/permissions';
import { refreshSplash } from './refreshSplash';
import type { StartupReads } from './startupReads';
import { lessThan } from './versionCompare';

/** The splash shows at least this long after the settings are copied. */
export const SPLASH_PAUSE_MS = 3000;

/** What the sequence may do to the screen that runs it. */
export interface StartupScreen {
  /** True once the screen has unmounted: from then on nothing is set or opened. */
  isGone(): boolean;
  showSplash(address: string): void;
  setStatus(status: Exclude<AppStatus, 'loading'>): void;
  /** Replaces the screen by the personal sign-up form. */
  openPersonalSignUp(params: SignUpPersonalParams): void;
  /** Shows the no-connection page; its refresh calls `retry`. */
  showOffline(retry: () => void): void;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function enterMain(screen: StartupScreen): void {
  try {
    startTrace(traceTTIHomeScreen);
  } catch {
    // a trace that cannot start does not hold the customer back
  }
  screen.setStatus('main-screen');
}

/** Sets the status by the kind of the start-up user. */
export async function bootstrap(
  screen: StartupScreen,
  reads: StartupReads,
  startupUser: AuthUser | null,
): Promise<void> {
  if (startupUser && !startupUser.isAnonymous) {
    fetchUpdateUserNotificationToken().catch(() => undefined);
    enterMain(screen);
    return;
  }
  if (!startupUser) {
    try {
      await signInAnonymously();
    } catch {
      // Nothing in the app works without a user: offer the refresh instead of a splash for ever.
      if (!screen.isGone()) screen.showOffline(() => void bootstrap(screen, reads, startupUser));
      return;
    }
    if (screen.isGone()) return;
  }
  const onboarded = await reads.onboarded;
  if (screen.isGone()) return;
  if (onboarded) enterMain(screen);
  else screen.setStatus('login-screen');
}

/** Completes an e-mail sign-in link; false when the link could not be completed. */
async function completeEmailLink(screen: StartupScreen, link: string): Promise<boolean> {
  try {
    const email = (await platform().plainStorage.getItem(PlainStorageKeys.MAGIC_LINK_EMAIL)) ?? '';
    const { verified } = await verifyUser(email);
    if (screen.isGone()) return true;
    if (verified) {
      await signInWithEmailLink(email, link);
      if (!screen.isGone()) enterMain(screen);
    } else {
      screen.openPersonalSignUp({ email, emailLink: link, onFlowComplete: () => enterMain(screen) });
    }
    return true;
  } catch {
    return false;
  }
}

async function openingEmailLink(): Promise<string | null> {
  try {
    const link = await platform().dynamicLinks.getInitialLink();
    if (link && verifyEmailLink(link.url)) return link.url;
  } catch {
    // no link: the bootstrap decides
  }
  return null;
}

export async function signInStep(
  screen: StartupScreen,
  reads: StartupReads,
  startupUser: AuthUser | null,
): Promise<void> {
  const link = await openingEmailLink();
  if (screen.isGone()) return;
  if (link && (await completeEmailLink(screen, link))) return;
  if (screen.isGone()) return;
  await bootstrap(screen, reads, startupUser);
}

/** Runs once remote config has settled; sets the app status exactly once. */
export async function runStartupSequence(
  screen: StartupScreen,
  reads: StartupReads,
  startupUser: AuthUser | null,
): Promise<void> {
  await reads.remoteConfigSettled;
  if (screen.isGone()) return;
  const minimum = readMinimumVersion();
  await refreshSplash(startupUser, (address) => {
    if (!screen.isGone()) screen.showSplash(address);
  });
  if (screen.isGone()) return;
  if (lessThan(platform().device.appVersion(), minimum)) {
    screen.setStatus('force-update');
    return;
  }
  copyStartupSettings();
  requestPermissionATT().catch(() => undefined);
  await wait(SPLASH_PAUSE_MS);
  if (screen.isGone()) return;
  await signInStep(screen, reads, startupUser);
}

function readMinimumVersion(): string {
  try {
    return getRemoteConfig(rcMinimumAppVersion);
  } catch {
    return '';
  }
}
