export { OrderHistoryRow, type OrderHistoryRowProps } from './OrderHistoryRow';
export { NoOrderHistory } from './NoOrderHistory';
