// The screens that draw with reanimated and the gesture handler travel in one chunk: a module that two lazy
// chunks share goes into the common chunk, which the page loads at start.
export { DeliveryScheduleSelectionList } from '@/app/DeliverySchedule/DeliveryScheduleSelectionList';
export { HomeScreen } from '@/app/Home/HomeScreen';
export { MenuDetail } from '@/app/Home/MenuDetail';
