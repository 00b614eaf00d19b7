import { useCallback, useEffect, useRef, useState } from 'react';

import { loyaltyPointsHistory } from '@/services/energy/loyaltyPointsHistory';

import { withDayKeys, type DatedHistoryEntry } from './groupHistory';

/** How long the next-page spinner stays at the least. */
export const LOAD_MORE_SPINNER_MS = 500;

export interface HistoryPages {
  entries: DatedHistoryEntry[];
  loadingLoadMore: boolean;
  /** The cursor of the next page; undefined before the first page and once paging has ended. */
  startAfter(): string | undefined;
  isLoadingMore(): boolean;
  reload(): Promise<void>;
  loadMore(): Promise<void>;
}

/**
 * The Energy history, a page at a time. A reload drops every page started before it; a next page joins
 * the list only while its cursor is still the list's cursor, so the list stays whole and in order.
 */
export function useHistoryPages(setLoading: (loading: boolean) => void): HistoryPages {
  const [entries, setEntries] = useState<DatedHistoryEntry[]>([]);
  const [loadingLoadMore, setLoadingLoadMore] = useState(false);
  const cursor = useRef<string | undefined>(undefined);
  const loadingMore = useRef(false);
  const generation = useRef(0);
  const open = useRef(true);
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    };
  }, []);

  const endLoadingMore = useCallback(() => {
    loadingMore.current = false;
    setLoadingLoadMore(false);
  }, []);

  const reload = useCallback(async () => {
    const id = ++generation.current;
    cursor.current = undefined;
    setLoading(true);
    if (spinnerTimer.current) clearTimeout(spinnerTimer.current);
    endLoadingMore();
    try {
      const { history } = await loyaltyPointsHistory();
      if (!open.current || id !== generation.current) return;
      if (history.length > 0) {
        cursor.current = history[history.length - 1]?.timestamp;
        setEntries(withDayKeys(history));
      }
      setLoading(false);
    } catch {
      if (!open.current || id !== generation.current) return;
      cursor.current = undefined;
      setLoading(false);
    }
  }, [endLoadingMore, setLoading]);

  const loadMore = useCallback(async () => {
    const after = cursor.current;
    if (loadingMore.current || after === undefined) return;
    const id = generation.current;
    loadingMore.current = true;
    setLoadingLoadMore(true);
    const current = () => open.current && id === generation.current;
    try {
      const { history } = await loyaltyPointsHistory(after);
      if (!current()) return;
      if (cursor.current === after) {
        if (history.length > 0) {
          cursor.current = history[history.length - 1]?.timestamp;
          const page = withDayKeys(history);
          setEntries((shown) => [...shown, ...page]);
        } else {
          cursor.current = undefined;
        }
      }
      spinnerTimer.current = setTimeout(() => {
        spinnerTimer.current = null;
        if (current()) endLoadingMore();
      }, LOAD_MORE_SPINNER_MS);
    } catch {
      if (!current()) return;
      cursor.current = undefined;
      setLoading(false);
      endLoadingMore();
    }
  }, [endLoadingMore, setLoading]);

  return {
    entries,
    loadingLoadMore,
    startAfter: () => cursor.current,
    isLoadingMore: () => loadingMore.current,
    reload,
    loadMore,
  };
}
