/*
 * Loads the customer's Energy history on mount, flattens its day groups into rows and draws them
 * in one list. The pages, their cursor and the loading state come from `useHistoryPages`.
 * Reloading starts here, on mount and on a pull, while the next page is asked for by the parent
 * through the ref handle, since the parent watches the scroll position.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { logOverviewPageOpened } from '@/core/analytics/events/energyEvents';
import { formatRelativeFull } from '@/core/preferences/formatRelative';
import { useCurrentLanguage } from '@/core/preferences/usePreferences';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

import { groupData, historyType, type DatedHistoryEntry } from './groupHistory';
import { ItemHistory } from './ItemHistory';
import { useHistoryPages } from './useHistoryPages';

/** What the screen reaches of the list. */
export interface EnergyHistoryHandle {
  readonly loadingLoadMore: boolean;
  /**
   * The cursor for the next page; the screen asks for no further page while it is undefined.
   */
  readonly startAfter: string | undefined;
  reload(): Promise<void>;
  loadMore(): Promise<void>;
}

export interface EnergyHistoryListProps {
  /**
   * Passed on to the paging hook; the parent holds the state and returns it as `loading`, which
   * drives the pull indicator.
   */
  setLoading(loading: boolean): void;
  loading: boolean;
  /** The hero and tabs above the rows. */
  header: ReactElement;
  /** False while another tab is active: the history stays loaded, its rows are not drawn. */
  showRows: boolean;
  onScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}

/**
 * Day titles and entries share one flat array, and `kind` tells `renderItem` which of the two to
 * draw.
 */
type Row = { kind: 'day'; key: string; label: string } | { kind: 'entry'; key: string; entry: DatedHistoryEntry };

/** The Energy history grouped by day, in one virtualised list under the screen's header. */
export const EnergyHistoryList = forwardRef<EnergyHistoryHandle, EnergyHistoryListProps>(function EnergyHistoryList(
  { setLoading, loading, header, showRows, onScroll },
  ref,
) {
  const lang = useCurrentLanguage();
  const { points } = useRuvoEnergy();
  const pages = useHistoryPages(setLoading);
  const { reload } = pages;

  useImperativeHandle(
    ref,
    () => ({
      // Getters, so each read asks the hook at that moment. A plain value would be frozen when the
      // handle was made, and a scroll event could act on an outdated loading state.
      get loadingLoadMore() {
        return pages.isLoadingMore();
      },
      get startAfter() {
        return pages.startAfter();
      },
      reload: pages.reload,
      loadMore: pages.loadMore,
    }),
    [pages],
  );

  // The effect runs again whenever the balance changes. Without this flag each change would log
  // another page view and reload the history.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    logOverviewPageOpened(points);
    void reload();
  }, [points, reload]);

  // The index in an entry's key keeps two entries of one day with the same timestamp apart. Rows
  // are rebuilt when the entries or the language change, as the day labels are written in that
  // language.
  const rows = useMemo<Row[]>(
    () =>
      groupData(pages.entries).flatMap((group) => [
        { kind: 'day', key: `day-${group.day}`, label: formatRelativeFull(group.timestamp, lang) } as const,
        ...group.entries.map(
          (entry, i) => ({ kind: 'entry', key: `${group.day}-${i}-${entry.timestamp}`, entry }) as const,
        ),
      ]),
    [pages.entries, lang],
  );

  // With the rows hidden the list gets an empty array but stays mounted with its header, so
  // returning to the history tab needs no new request.
  return (
    <FlatList
      testID="list_energyHistory"
      data={showRows ? rows : []}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) =>
        item.kind === 'day' ? (
          <Text type="heading4" color="gray3" style={styles.day} testID="lbl_historyDay">
            {item.label}
          </Text>
        ) : (
          <ItemHistory
            title={item.entry.description}
            date={item.entry.timestamp}
            type={historyType(item.entry)}
            points={historyType(item.entry) === 'in' ? item.entry.points_received : item.entry.points_expensed}
          />
        )
      }
      ListHeaderComponent={header}
      ListFooterComponent={
        showRows && pages.loadingLoadMore ? (
          <View style={styles.footer}>
            <ActivityIndicator color={primaryRed} testID="spinner_loadMore" />
          </View>
        ) : null
      }
      onScroll={onScroll}
      scrollEventThrottle={16}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void reload()} colors={[primaryRed]} />}
      initialNumToRender={12}
      maxToRenderPerBatch={10}
      windowSize={7}
      contentContainerStyle={styles.content}
    />
  );
});

const styles = StyleSheet.create({
  day: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 4 },
  footer: { paddingVertical: 16 },
  content: { paddingBottom: 32 },
});
