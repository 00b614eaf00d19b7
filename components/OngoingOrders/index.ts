export { OngoingOrdersFloating, type OngoingOrdersFloatingProps } from './OngoingOrdersFloating';
export { formatCountdown } from './formatCountdown';
