import { lazyScreen } from './lazyScreen';

// Every screen of the stacks and tabs; each loads with its first visit.

export const SignUpModern = lazyScreen(() => import('@/app/Auth/SignUpModern').then((m) => m.SignUpModern));
export const SignUpFlowSelection = lazyScreen(() =>
  import('@/app/Auth/SignUpFlowSelection').then((m) => m.SignUpFlowSelection),
);
export const SignUpFormPersonal = lazyScreen(() =>
  import('@/app/Auth/SignUpFormPersonal').then((m) => m.SignUpFormPersonal),
);
export const SignUpFormEmailLink = lazyScreen(() =>
  import('@/app/Auth/SignUpFormEmailLink').then((m) => m.SignUpFormEmailLink),
);
export const SignUpPhoneNumber = lazyScreen(() =>
  import('@/app/Auth/SignUpPhoneNumber').then((m) => m.SignUpPhoneNumber),
);
export const SignUpOTP = lazyScreen(() => import('@/app/Auth/SignUpOTP').then((m) => m.SignUpOTP));
export const SignUpEnterName = lazyScreen(() => import('@/app/Auth/SignUpEnterName').then((m) => m.SignUpEnterName));
export const EmailVerification = lazyScreen(() =>
  import('@/app/Auth/EmailVerification').then((m) => m.EmailVerification),
);
export const AccountBenefits = lazyScreen(() => import('@/app/Auth/AccountBenefits').then((m) => m.AccountBenefits));
export const AccountScreen = lazyScreen(() => import('./homeScreens').then((m) => m.AccountScreen));
export const Profile = lazyScreen(() => import('./homeScreens').then((m) => m.Profile));
// The account details share the profile's photo.
export const ProfileEdit = lazyScreen(() => import('./homeScreens').then((m) => m.ProfileEdit));
export const ChangePhoneNumber = lazyScreen(() =>
  import('@/app/Account/ChangePhoneNumber').then((m) => m.ChangePhoneNumber),
);
export const ChangeFullName = lazyScreen(() => import('@/app/Account/ChangeFullName').then((m) => m.ChangeFullName));
export const TermsConditions = lazyScreen(() => import('@/app/Account/TermsConditions').then((m) => m.TermsConditions));
export const Settings = lazyScreen(() => import('@/app/Account/Settings').then((m) => m.Settings));
// Its confirmation springs up: it travels with the other animated screens.
export const AccountDeletion = lazyScreen(() => import('./homeScreens').then((m) => m.AccountDeletion));
export const NotificationSettings = lazyScreen(() =>
  import('@/app/Account/NotificationSettings').then((m) => m.NotificationSettings),
);
export const Questionnaire = lazyScreen(() => import('./homeScreens').then((m) => m.Questionnaire));
export const WebView = lazyScreen(() => import('@/app/WebPage').then((m) => m.WebView));
export const HomeScreen = lazyScreen(() => import('./homeScreens').then((m) => m.HomeScreen));
export const MenuDetail = lazyScreen(() => import('./homeScreens').then((m) => m.MenuDetail));
// The location screens share one chunk: the map and the sheet must not land in the start-up code.
export const SelectLocation = lazyScreen(() =>
  import('@/app/Location/locationScreens').then((m) => m.SelectLocationScreen),
);
export const OutOfArea = lazyScreen(() => import('@/app/Location/locationScreens').then((m) => m.OutOfAreaScreen));
export const SavedLocationsHome = lazyScreen(() =>
  import('@/app/Location/locationScreens').then((m) => m.SavedLocationsHomeScreen),
);
export const AddLocation = lazyScreen(() => import('@/app/Location/locationScreens').then((m) => m.AddLocationScreen));
export const DeliveryScheduleSelectionList = lazyScreen(() =>
  import('./homeScreens').then((m) => m.DeliveryScheduleSelectionList),
);
export const MobileCafeOrderConfirmation = lazyScreen(() =>
  import('./homeScreens').then((m) => m.MobileCafeOrderConfirmation),
);
export const MobileCafeUnpaidOrder = lazyScreen(() =>
  import('@/app/Checkout/MobileCafeUnpaidOrder').then((m) => m.MobileCafeUnpaidOrder),
);
export const MyVouchers = lazyScreen(() => import('@/app/Checkout/MyVouchers').then((m) => m.MyVouchers));
export const OVOPhoneNumberPrompt = lazyScreen(() =>
  import('@/app/Checkout/OVOPhoneNumberPrompt').then((m) => m.OVOPhoneNumberPrompt),
);
export const YourNameSir = lazyScreen(() => import('@/app/Checkout/YourNameSir').then((m) => m.YourNameSir));
export const MobileCafeOrderDetails = lazyScreen(() => import('./homeScreens').then((m) => m.MobileCafeOrderDetails));
// The help pages and the order lists share their contacts and rows with the help centre's chunk.
export const MobileCafeTroubleshoot = lazyScreen(() => import('./homeScreens').then((m) => m.MobileCafeTroubleshoot));
// The chat opens from the order details and reads what they read: apart, their shared modules would load at start.
export const ChatRoom = lazyScreen(() => import('./homeScreens').then((m) => m.ChatRoom));
// The help centre's chat choice springs up: it travels with the other animated screens.
export const NeedHelp = lazyScreen(() => import('./homeScreens').then((m) => m.NeedHelp));
export const AttachOrder = lazyScreen(() => import('./homeScreens').then((m) => m.AttachOrder));
export const OrderHistory = lazyScreen(() => import('./homeScreens').then((m) => m.OrderHistory));
export const RuvoansNearby = lazyScreen(() => import('./homeScreens').then((m) => m.RuvoansNearby));
export const RuvoansNearbyRuvoPesta = lazyScreen(() => import('./homeScreens').then((m) => m.RuvoansNearbyRuvoPesta));
export const MeetRuvoan = lazyScreen(() => import('./homeScreens').then((m) => m.MeetRuvoan));
export const RuvoEnergyOverview = lazyScreen(() =>
  import('@/app/Energy/RuvoEnergyOverview').then((m) => m.RuvoEnergyOverview),
);
export const RuvoLoyaltyQR = lazyScreen(() => import('@/app/LoyaltyQR/RuvoLoyaltyQR').then((m) => m.RuvoLoyaltyQR));
// The at-cart order and the story template draw the order details' Energy card, price rows and share button:
// apart from the home's chunk, those would load at start.
export const NearbyOrder = lazyScreen(() => import('./homeScreens').then((m) => m.NearbyOrder));
export const ShareableDailyTemplate = lazyScreen(() => import('./homeScreens').then((m) => m.ShareableDailyTemplate));
export const RuvoParty = lazyScreen(() => import('./homeScreens').then((m) => m.RuvoParty));
export const RuvoPartyForm = lazyScreen(() => import('./homeScreens').then((m) => m.RuvoPartyForm));
export const RuvoPartyDetails = lazyScreen(() => import('./homeScreens').then((m) => m.RuvoPartyDetails));
export const RuvoParySelectLocation = lazyScreen(() =>
  import('@/app/Location/locationScreens').then((m) => m.RuvoParySelectLocation),
);
export const RamadhanDonationOverview = lazyScreen(() =>
  import('./homeScreens').then((m) => m.RamadhanDonationOverview),
);
export const CarbonSaverLeaderboard = lazyScreen(() => import('./homeScreens').then((m) => m.CarbonSaverLeaderboard));
export const CarbonSaverTNC = lazyScreen(() => import('./homeScreens').then((m) => m.CarbonSaverTNC));
// E-wallet linking; registered only while linking is switched on.
export const ConnectAccountsIntro = lazyScreen(() => import('./homeScreens').then((m) => m.ConnectAccountsIntro));
export const ProcessLinkingAccounts = lazyScreen(() => import('./homeScreens').then((m) => m.ProcessLinkingAccounts));
export const UnlinkPaymentAccount = lazyScreen(() => import('./homeScreens').then((m) => m.UnlinkPaymentAccount));
export const FailedLinkingAccount = lazyScreen(() => import('./homeScreens').then((m) => m.FailedLinkingAccount));
