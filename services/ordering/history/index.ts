export {
  historyRowAmount,
  historyRowKind,
  historyRowStatus,
  historyRowTime,
  isHistoryRowDisabled,
  newestFirst,
  type HistoryKind,
  type HistoryOrder,
  type HistoryStatus,
} from './historyRows';
export { useOrderOpener, ORDER_REOPEN_MS } from './useOrderOpener';
export { useHistoryRow, type HistoryRowView } from './useHistoryRow';
