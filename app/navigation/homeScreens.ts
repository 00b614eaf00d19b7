// The home, the screens of its ordering road, the order screens, the party tab and form, the campaign pages, the
// help and history pages, the nearby-carts maps and the account screens that draw with reanimated (the progress
// bar, the sheets, the switches) travel in one chunk: they share reanimated, the gesture handler, pictures and the
// ordering widgets, and a module that two lazy chunks share goes into the common chunk, which the page loads at
// start. The tab bar with its floating strip rides here too: it shares the ongoing-order pill and the ordering
// reads with the home.
export { AccountDeletion } from '@/app/Account/AccountDeletion';
export { AccountScreen } from '@/app/Account/AccountScreen';
export { CarbonSaverLeaderboard } from '@/app/CarbonSaver/CarbonSaverLeaderboard';
export { CarbonSaverTNC } from '@/app/CarbonSaver/CarbonSaverTNC';
export { ChatRoom } from '@/app/Chat/ChatRoom';
// The e-wallet linking screens open from the account tab, which holds their drawer.
export { ConnectAccountsIntro } from '@/app/Checkout/linking/ConnectAccountsIntro';
export { FailedLinkingAccount } from '@/app/Checkout/linking/FailedLinkingAccount';
export { ProcessLinkingAccounts } from '@/app/Checkout/linking/ProcessLinkingAccounts';
export { UnlinkPaymentAccount } from '@/app/Checkout/linking/UnlinkPaymentAccount';
export { Profile } from '@/app/Account/Profile';
export { ProfileEdit } from '@/app/Account/ProfileEdit';
export { Questionnaire } from '@/app/Account/Questionnaire';
export { MobileCafeOrderConfirmation } from '@/app/Checkout/MobileCafeOrderConfirmation';
export { DeliveryScheduleSelectionList } from '@/app/DeliverySchedule/DeliveryScheduleSelectionList';
export { HomeScreen } from '@/app/Home/HomeScreen';
export { MenuDetail } from '@/app/Home/MenuDetail';
export { MeetRuvoan } from '@/app/RuvoansNearby/MeetRuvoan';
export { AttachOrder } from '@/app/Support/AttachOrder';
export { MobileCafeTroubleshoot } from '@/app/OrderDetails/MobileCafeTroubleshoot';
export { NeedHelp } from '@/app/Support/NeedHelp';
export { OrderHistory } from '@/app/OrderHistory/OrderHistory';
export { MobileCafeOrderDetails } from '@/app/OrderDetails/MobileCafeOrderDetails';
export { NearbyOrder } from '@/app/NearbyOrder/NearbyOrder';
export { ShareableDailyTemplate } from '@/app/ShareableDailyTemplate/ShareableDailyTemplate';
export { MainTab } from '@/components/MainTab/MainTab';
export { RamadhanDonationOverview } from '@/app/Ramadhan/RamadhanDonationOverview';
export { RuvoPartyDetails } from '@/app/RuvoParty/RuvoPartyDetails';
export { RuvoParty } from '@/app/RuvoParty/RuvoParty';
export { RuvoPartyForm } from '@/app/RuvoParty/RuvoPartyForm';
export { RuvoansNearby } from '@/app/RuvoansNearby/RuvoansNearby';
export { RuvoansNearbyRuvoPesta } from '@/app/RuvoansNearby/RuvoansNearbyRuvoPesta';
