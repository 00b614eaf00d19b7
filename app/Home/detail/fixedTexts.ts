// Texts of the detail screen and the customiser that read in English whatever the language.
export const FIXED_TEXTS = {
  optional: '   Optional',
  required: '   Required',
  select: '- Select',
  upTo: 'up to ',
  comingSoon: 'Coming Soon',
  loading: 'Loading...',
  loadingTheMenu: 'Loading the menu...',
  locationPermissionNotGranted: 'Location permission not granted. Enable in Settings app.',
  notifyMeTitle: "YOU'LL BE NOTIFIED",
  notifyMeDescription: "Thank you for the patience! You'll be notified as soon as it’s available to order again.",
  notifyMeOk: 'OK',
  customizeNew: '+ Customize New',
} as const;
