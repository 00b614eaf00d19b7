/** The linking screens beneath this one on the stack; absent means none. */
export interface LinkingRouteParams {
  stackCount?: number;
}

/** The e-wallet linking screens, registered only while linking is switched on. */
export type LinkingRoutes = {
  ConnectAccountsIntro: LinkingRouteParams | undefined;
  ProcessLinkingAccounts: LinkingRouteParams | undefined;
  UnlinkPaymentAccount: LinkingRouteParams | undefined;
  FailedLinkingAccount: LinkingRouteParams | undefined;
};

export type LinkingRouteName = keyof LinkingRoutes;

export const LINKING_ROUTE_NAMES: readonly LinkingRouteName[] = [
  'ConnectAccountsIntro',
  'ProcessLinkingAccounts',
  'UnlinkPaymentAccount',
  'FailedLinkingAccount',
];
