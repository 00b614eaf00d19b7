// The home, the screens of its ordering road and the order screens travel in one chunk: they share reanimated, the gesture handler
// and the ordering widgets, and a module that two lazy chunks share goes into the common chunk, which the page
// loads at start.
export { DeliveryScheduleSelectionList } from '@/app/DeliverySchedule/DeliveryScheduleSelectionList';
export { HomeOngoingOrders } from '@/app/Home/HomeOngoingOrders';
export { HomeScreen } from '@/app/Home/HomeScreen';
export { MenuDetail } from '@/app/Home/MenuDetail';
export { MobileCafeOrderDetails } from '@/app/OrderDetails/MobileCafeOrderDetails';
export { RuvoPartyDetails } from '@/app/RuvoParty/RuvoPartyDetails';
export { RuvoPartyForm } from '@/app/RuvoParty/RuvoPartyForm';
