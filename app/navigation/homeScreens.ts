// The home, the screens of its ordering road, the order screens, the party tab, the account screens and the
// nearby-carts maps that draw with reanimated (the progress bar, the sheets, the switches) travel in one chunk:
// they share reanimated, the gesture handler, pictures and the ordering widgets, and a module that two lazy
// chunks share goes into the common chunk, which the page loads at start.
export { AccountScreen } from '@/app/Account/AccountScreen';
export { ChatRoom } from '@/app/Chat/ChatRoom';
export { Profile } from '@/app/Account/Profile';
export { Questionnaire } from '@/app/Account/Questionnaire';
export { DeliveryScheduleSelectionList } from '@/app/DeliverySchedule/DeliveryScheduleSelectionList';
export { HomeOngoingOrders } from '@/app/Home/HomeOngoingOrders';
export { HomeScreen } from '@/app/Home/HomeScreen';
export { MenuDetail } from '@/app/Home/MenuDetail';
export { MeetRuvoan } from '@/app/RuvoansNearby/MeetRuvoan';
export { MobileCafeOrderDetails } from '@/app/OrderDetails/MobileCafeOrderDetails';
export { RuvoPartyDetails } from '@/app/RuvoParty/RuvoPartyDetails';
export { RuvoParty } from '@/app/RuvoParty/RuvoParty';
export { RuvoansNearby } from '@/app/RuvoansNearby/RuvoansNearby';
export { RuvoansNearbyRuvoPesta } from '@/app/RuvoansNearby/RuvoansNearbyRuvoPesta';
