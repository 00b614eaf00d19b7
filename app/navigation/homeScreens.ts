// Every screen, the navigation container and its stacks travel in this one lazy chunk, which the splash preloads.
// Expo's web export moves any module that two lazy chunks share into the common chunk, and the page loads that
// one at start: screen chunks of their own would drag their shared widgets (reanimated, the gesture handler,
// pictures, sheets, inputs, icons) onto the start path. The error page alone keeps a chunk of its own, so that it
// can show when this one fails to load; a test in test/__tests__/importGraph.test.ts holds both rules.
export { AppNavigation } from './AppNavigation';
export { onMessage as onPushMessage } from '@/core/push/onMessage';
export { LoginNavigator } from './LoginNavigator';
export { MainNavigator } from './MainNavigator';
// The modal host's slide, drawn by the app shell once the host is first used.
export { ModalHostOutlet } from '@/components/modal/ModalHostOutlet';
export { AccountDeletion } from '@/app/Account/AccountDeletion';
export { AccountScreen } from '@/app/Account/AccountScreen';
export { ChangeFullName } from '@/app/Account/ChangeFullName';
export { ChangePhoneNumber } from '@/app/Account/ChangePhoneNumber';
export { NotificationSettings } from '@/app/Account/NotificationSettings';
export { Profile } from '@/app/Account/Profile';
export { ProfileEdit } from '@/app/Account/ProfileEdit';
export { Questionnaire } from '@/app/Account/Questionnaire';
export { Settings } from '@/app/Account/Settings';
export { TermsConditions } from '@/app/Account/TermsConditions';
export { AccountBenefits } from '@/app/Auth/AccountBenefits';
export { EmailVerification } from '@/app/Auth/EmailVerification';
export { SignUpEnterName } from '@/app/Auth/SignUpEnterName';
export { SignUpFlowSelection } from '@/app/Auth/SignUpFlowSelection';
export { SignUpFormEmailLink } from '@/app/Auth/SignUpFormEmailLink';
export { SignUpFormPersonal } from '@/app/Auth/SignUpFormPersonal';
export { SignUpModern } from '@/app/Auth/SignUpModern';
export { SignUpOTP } from '@/app/Auth/SignUpOTP';
export { SignUpPhoneNumber } from '@/app/Auth/SignUpPhoneNumber';
export { CarbonSaverLeaderboard } from '@/app/CarbonSaver/CarbonSaverLeaderboard';
export { CarbonSaverTNC } from '@/app/CarbonSaver/CarbonSaverTNC';
export { ChatRoom } from '@/app/Chat/ChatRoom';
export { MobileCafeOrderConfirmation } from '@/app/Checkout/MobileCafeOrderConfirmation';
export { MobileCafeUnpaidOrder } from '@/app/Checkout/MobileCafeUnpaidOrder';
export { MyVouchers } from '@/app/Checkout/MyVouchers';
export { OVOPhoneNumberPrompt } from '@/app/Checkout/OVOPhoneNumberPrompt';
export { YourNameSir } from '@/app/Checkout/YourNameSir';
export { ConnectAccountsIntro } from '@/app/Checkout/linking/ConnectAccountsIntro';
export { FailedLinkingAccount } from '@/app/Checkout/linking/FailedLinkingAccount';
export { ProcessLinkingAccounts } from '@/app/Checkout/linking/ProcessLinkingAccounts';
export { UnlinkPaymentAccount } from '@/app/Checkout/linking/UnlinkPaymentAccount';
export { DeliveryScheduleSelectionList } from '@/app/DeliverySchedule/DeliveryScheduleSelectionList';
export { RuvoEnergyOverview } from '@/app/Energy/RuvoEnergyOverview';
export { ForceUpdate } from '@/app/ForceUpdate/ForceUpdate';
export { HomeScreen } from '@/app/Home/HomeScreen';
export { MenuDetail } from '@/app/Home/MenuDetail';
export * from '@/app/Location/locationScreens';
export { RuvoLoyaltyQR } from '@/app/LoyaltyQR/RuvoLoyaltyQR';
export { NearbyOrder } from '@/app/NearbyOrder/NearbyOrder';
export { MobileCafeOrderDetails } from '@/app/OrderDetails/MobileCafeOrderDetails';
export { MobileCafeTroubleshoot } from '@/app/OrderDetails/MobileCafeTroubleshoot';
export { OrderHistory } from '@/app/OrderHistory/OrderHistory';
export { RamadhanDonationOverview } from '@/app/Ramadhan/RamadhanDonationOverview';
export { RuvoParty } from '@/app/RuvoParty/RuvoParty';
export { RuvoPartyDetails } from '@/app/RuvoParty/RuvoPartyDetails';
export { RuvoPartyForm } from '@/app/RuvoParty/RuvoPartyForm';
export { MeetRuvoan } from '@/app/RuvoansNearby/MeetRuvoan';
export { RuvoansNearby } from '@/app/RuvoansNearby/RuvoansNearby';
export { RuvoansNearbyRuvoPesta } from '@/app/RuvoansNearby/RuvoansNearbyRuvoPesta';
export { ShareableDailyTemplate } from '@/app/ShareableDailyTemplate/ShareableDailyTemplate';
export { AttachOrder } from '@/app/Support/AttachOrder';
export { NeedHelp } from '@/app/Support/NeedHelp';
export { MainTab } from '@/components/MainTab/MainTab';
// For a link to an order, which preloads it with the screens (see linking/linkedOrder.ts).
export { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
