// The home, the screens of its ordering road, the order screens, the party tab and form, the campaign pages and the
// account screens that draw with reanimated (the progress bar, the sheets) travel in one chunk: they share
// reanimated, the gesture handler, pictures and the ordering widgets, and a module that two lazy chunks share goes
// into the common chunk, which the page loads at start.
// The tab bar with its floating strip rides here too: it shares the ongoing-order pill and the ordering reads
// with the home.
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
export { Questionnaire } from '@/app/Account/Questionnaire';
export { DeliveryScheduleSelectionList } from '@/app/DeliverySchedule/DeliveryScheduleSelectionList';
export { HomeScreen } from '@/app/Home/HomeScreen';
export { MenuDetail } from '@/app/Home/MenuDetail';
export { MobileCafeOrderDetails } from '@/app/OrderDetails/MobileCafeOrderDetails';
export { MainTab } from '@/components/MainTab/MainTab';
export { RuvoPartyDetails } from '@/app/RuvoParty/RuvoPartyDetails';
export { RuvoParty } from '@/app/RuvoParty/RuvoParty';
export { RuvoPartyForm } from '@/app/RuvoParty/RuvoPartyForm';
