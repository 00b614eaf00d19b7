// The linking screens read the same in both languages.
export const LINKING_TEXTS = {
  drawerTitle: 'Select Account to Connect',
  gopay: 'GoPay',
  gopayRowText: 'Connect your Gopay Account to checkout\nwithout leaving the app.',
  underMaintenance: 'Payment method under maintenance',
  continue: 'Continue',
  introHeading: 'Connect your\nGoPay Account',
  benefits: ['Pay without leaving the app', 'Fast and easy checkout', 'View your Gopay balance'],
  connect: 'Connect GoPay Account',
  redirecting: 'Redirecting...',
  verifyingHeading: 'Verifying your\naccount...',
  mayTakeAWhile: 'This could take a while...',
  linkedTitle: 'Your GoPay account is\nnow connected',
  linkedSubtitle: 'You can now pay with\nyour GoPay account.',
  linkFailedTitle: 'Connection Unsuccessful',
  linkFailedSubtitle: 'We could not connect your GoPay Account.',
  failedHeading: 'Could not connect\nyour account',
  failedText: 'We could not connect your\nGoPay account. Would you\nlike to try again?',
  tryAgain: 'Try Again',
  unlinkHeading: 'Unlink your\nGoPay Account',
  unlinkText: 'By unlinking, your checkout will be slower and you’ll have to continue payment in the Gojek app.',
  unlinkButton: 'Continue to unlink',
  unlinking: 'Unlinking...',
  unlinked: 'Account unlinked',
  unlinkFailed: 'Unlink unsuccessful',
  tryAgainLater: 'Please try again',
} as const;

/** How long a linking notice stays before the screen moves on. */
export const LINKING_NOTICE_MS = 2000;
