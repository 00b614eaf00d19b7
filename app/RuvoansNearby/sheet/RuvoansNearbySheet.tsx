/*
 * Draws the bottom sheet over the map and decides, from the selected cart and the sheet type,
 * which of its faces shows: the list, a parked cart or a cart on the move. The face picks the snap
 * points, the header and the body. Pressing a row calls showRuvoanDetail, the new selection comes
 * back as a prop, and a short timer then raises the sheet or refits the map. Snap changes reported
 * by SnapPointSheet are kept in state, shared through a context, and used to refit the map above
 * the sheet.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SnapPointSheet, type SnapPointSheetHandle } from '@/components/sheets/SnapPointSheet';
import { primaryOffWhite } from '@/components/theme';
import { logNearbyRuvoanList } from '@/core/analytics/events/energyEvents';
import type { NearbyOperator } from '@/services/energy/nearby/nearbyRecords';
import { RuvoanCartStockService } from '@/services/energy/nearby/RuvoanCartStockService';

import type { FitMap, SheetType } from '../map/mapRules';
import type { ShowRuvoanDetail } from '../map/useNearbyMap';
import { CurrentSnapPointContext } from './CurrentSnapPointContext';
import { EmptyState } from './EmptyState';
import { LastSpottedLocationDetails } from './LastSpottedLocationDetails';
import { RuvoanInfoRow } from './RuvoanInfoRow';
import { RuvoansNearbyDetails } from './RuvoansNearbyDetails';
import { RuvoansNearbySheetHeader } from './RuvoansNearbySheetHeader';
import { sheetBottomMargin, sheetSnapPoints, type SheetFace } from './sheetRules';

/**
 * The pause in milliseconds between a new selection and the sheet's move or the map's refit.
 */
export const SELECTION_STEP_MS = 100;

// The whole device screen, taken once.
const { height: SCREEN_HEIGHT } = Dimensions.get('screen');

export interface RuvoansNearbySheetProps {
  sheetType: SheetType;
  /** The parked carts, in reply order. */
  ruvoans: readonly NearbyOperator[];
  /**
   * Null means that no cart is chosen, and the sheet then shows its list face whatever sheetType
   * says.
   */
  selectedRuvoan: NearbyOperator | null;
  /**
   * Called with a cart to show its details, and with no argument to go back to the list.
   */
  showRuvoanDetail: ShowRuvoanDetail;
  isLoadingList: boolean;
  fitMap: FitMap;
}

/**
 * Only the parked cart's face has more than one height, so only there is a grab bar drawn. At
 * index 2, the "100%" point, a spacer as high as the top inset takes its place and keeps the
 * header below the status bar.
 */
function Handle({ face, index, insetTop }: { face: SheetFace; index: number; insetTop: number }) {
  if (face !== 'ruvoan') return null;
  if (index >= 2) return <View style={{ height: insetTop }} />;
  return (
    <View style={styles.handleRow}>
      <View style={styles.handle} />
    </View>
  );
}

/** The sheet over the nearby map: the parked carts, a parked cart's details, or where a moving one was. */
export function RuvoansNearbySheet({
  sheetType,
  ruvoans,
  selectedRuvoan,
  showRuvoanDetail,
  isLoadingList,
  fitMap,
}: RuvoansNearbySheetProps) {
  const insets = useSafeAreaInsets();
  const sheet = useRef<SnapPointSheetHandle>(null);
  const [currentSnapPoint, setCurrentSnapPoint] = useState(0);
  // With no selection the sheet type is ignored, so a leftover 'ruvoan' cannot give the list the
  // three heights of a parked cart.
  const face: SheetFace = selectedRuvoan ? sheetType : 'list';
  // Memoized by face, so the sheet gets the same array until the face changes.
  const snapPoints = useMemo(() => sheetSnapPoints(face, SCREEN_HEIGHT), [face]);
  // The latest props, rewritten on each render. The selection timer holds a refitAt from an
  // earlier render, and through this ref it still reads the current cart, points and inset.
  const now = useRef({ selectedRuvoan, snapPoints, insetTop: insets.top, fitMap });
  now.current = { selectedRuvoan, snapPoints, insetTop: insets.top, fitMap };

  // Fits the map to the chosen cart above the sheet. Nothing happens without a cart, at full
  // height (index 2), or at an index the face does not have. On a screen 800 high with an inset of
  // 40, "80%" gives a bottom margin of 800 * 72.5 / 100 + 40 + 30 = 650, and "48%" gives 394.
  const refitAt = (index: number) => {
    const { selectedRuvoan: chosen, snapPoints: points, insetTop, fitMap: fit } = now.current;
    const point = points[index];
    if (!chosen || index > 1 || point === undefined) return;
    fit([chosen], { withMe: true, edgePadding: { bottom: sheetBottomMargin(point, SCREEN_HEIGHT, insetTop) } });
  };

  const onChange = (index: number) => {
    setCurrentSnapPoint(index);
    refitAt(index);
  };

  // A new selection: the parked cart's details rise to "80%"; a moving cart's refit for its one height.
  const selectedKey = selectedRuvoan ? `${selectedRuvoan.user_id}_${selectedRuvoan.cart_id}` : null;
  // Keyed by the ids and not by the cart object, so a reload that brings the same cart in a new
  // object does not move the sheet again. A moving cart has a single snap point, so it has nowhere
  // to rise and is refitted directly at index 0.
  useEffect(() => {
    if (selectedKey === null) return;
    const timer = setTimeout(() => {
      if (sheetType === 'ruvoan') sheet.current?.snapToIndex(1);
      else refitAt(0);
    }, SELECTION_STEP_MS);
    // Another selection within the 100 ms, or a closed one, cancels the pending step, so only the
    // latest choice acts.
    return () => clearTimeout(timer);
  }, [selectedKey, sheetType]);

  // Lowers the sheet, clears the selection by calling showRuvoanDetail without a cart, and drops
  // the cached stock so that it does not outlive the closed details.
  const closeDetails = () => {
    sheet.current?.snapToIndex(0);
    void showRuvoanDetail();
    RuvoanCartStockService.evictAll();
  };

  // A stable object between snap changes, so consumers of the context do not redraw on each render
  // of the sheet.
  const snapContext = useMemo(() => ({ currentSnapPoint, setCurrentSnapPoint }), [currentSnapPoint]);

  let body;
  // The empty state needs both no selection and no carts: a selected cart keeps its details even
  // when the list is empty.
  if (!selectedRuvoan && ruvoans.length === 0) {
    body = <EmptyState isLoadingList={isLoadingList} />;
  } else if (selectedRuvoan) {
    body =
      sheetType === 'ruvoan' ? (
        <RuvoansNearbyDetails data={selectedRuvoan} />
      ) : (
        <LastSpottedLocationDetails data={selectedRuvoan} />
      );
  } else {
    body = (
      <FlatList
        testID="list_ruvoansNearby"
        data={ruvoans}
        keyExtractor={(item) => item.cart_id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <RuvoanInfoRow
            item={item}
            onPress={(operator) => {
              logNearbyRuvoanList();
              void showRuvoanDetail(operator);
            }}
          />
        )}
      />
    );
  }

  return (
    <CurrentSnapPointContext.Provider value={snapContext}>
      <SnapPointSheet
        ref={sheet}
        testID="sheet_ruvoansNearby"
        snapPoints={snapPoints}
        index={0}
        onChange={onChange}
        containerHeight={SCREEN_HEIGHT}
        style={styles.sheet}
        header={
          <>
            <Handle face={face} index={currentSnapPoint} insetTop={insets.top} />
            <RuvoansNearbySheetHeader face={face} onClose={closeDetails} />
          </>
        }
      >
        <View style={styles.body}>{body}</View>
        <View style={styles.space} />
      </SnapPointSheet>
    </CurrentSnapPointContext.Provider>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: primaryOffWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -4 },
    elevation: 10,
  },
  handleRow: { alignItems: 'center', paddingTop: 8 },
  handle: { width: 80, height: 6, borderRadius: 3, backgroundColor: '#18181833' },
  body: { flex: 1 },
  list: { paddingHorizontal: 16 },
  space: { height: 20 },
});
