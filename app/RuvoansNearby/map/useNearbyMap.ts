/*
 * Loads the carts around a fix, keeps which one is selected and moves the camera to frame them. A
 * changed fix starts a load; its reply fills the list and, after a short delay, fits the map to
 * the carts and the customer. Opening one cart goes through showRuvoanDetail, which reads the
 * cart's stock before selecting it unless the caller passes onTheMove. Both paths share the
 * overlay, calling start and end in pairs, and the now ref, through which late callbacks see
 * current values.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Dimensions } from 'react-native';

import { logNearbyMapScreenViewed } from '@/core/analytics/events/energyEvents';
import { useCurrentLanguage } from '@/core/preferences';
import type { MapViewHandle } from '@/platform/maps';
import { getRuvoansNearby } from '@/services/energy/nearby/getRuvoansNearby';
import type { NearbyOperator } from '@/services/energy/nearby/nearbyRecords';
import { countOperators, isOnTheMove, mappableOperators } from '@/services/energy/nearby/nearbyRules';
import { RuvoanCartStockService } from '@/services/energy/nearby/RuvoanCartStockService';
import { isLocationWithinServiceableArea } from '@/services/location/isLocationWithinServiceableArea';
import { useDeliveryOptions } from '@/services/ordering/deliveryOptions/useDeliveryOptions';

import { fitPadding, type FitMap, type SheetType } from './mapRules';
import { useOverlay } from './useOverlay';

export const FIT_AFTER_LOAD_MS = 600;

export interface Fix {
  latitude: number;
  longitude: number;
  /** When the fix was taken; a new one reloads the carts even at the same place. */
  lastUpdated: string;
}

export type ShowRuvoanDetail = (operator?: NearbyOperator, onTheMove?: boolean) => Promise<void>;

const { height: WINDOW_HEIGHT } = Dimensions.get('window');

/** The nearby map's carts, selection, sheet type and overlay, and the camera moves over them. */
export function useNearbyMap(fix: Fix, map: RefObject<MapViewHandle | null>) {
  const navigation = useNavigation();
  const lang = useCurrentLanguage();
  const [{ onDemand, deliveryTime }] = useDeliveryOptions();
  const overlay = useOverlay();
  const [operators, setOperators] = useState<NearbyOperator[]>([]);
  const [selected, setSelected] = useState<NearbyOperator | null>(null);
  const [sheetType, setSheetTypeState] = useState<SheetType>('ruvoan');

  // Read by timers and by the sheet's refits, which must see the latest values.
  const alive = useRef(true);
  const now = useRef({ fix, operators, sheetType, lang, onDemand, deliveryTime });
  now.current = { fix, operators, sheetType, lang, onDemand, deliveryTime };
  // Number of the newest load. If load 1 is still running when a new fix starts load 2, reply 1
  // finds 1 !== 2 and is dropped, whichever reply comes first.
  const loads = useRef(0);
  const fitTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect's cleanup and
    // setup again on the same refs.
    alive.current = true;
    return () => {
      alive.current = false;
      if (fitTimer.current !== null) clearTimeout(fitTimer.current);
      // The next visit reads every cart's stock afresh, also that of a cart still open now.
      RuvoanCartStockService.evictAll();
    };
  }, []);

  const setSheetType = (type: SheetType) => {
    // Written to the ref at once, not at the next render, so a fitMap call in the same tick pads
    // for the new sheet.
    now.current.sheetType = type;
    setSheetTypeState(type);
  };

  const fitMap: FitMap = useCallback(
    (list, options = {}) => {
      if (!alive.current) return;
      const points = list.map(({ location }) => ({ latitude: location.latitude, longitude: location.longitude }));
      const me = now.current.fix;
      if (options.withMe) points.push({ latitude: me.latitude, longitude: me.longitude });
      // Reached only for an empty list without withMe; with withMe the customer's own point is
      // enough to fit.
      if (points.length === 0) return;
      map.current?.fitToCoordinates(points, {
        edgePadding: fitPadding(options.edgePadding, WINDOW_HEIGHT, now.current.sheetType),
        animated: true,
      });
    },
    [map],
  );

  const { start, end } = overlay;
  useEffect(() => {
    const load = ++loads.current;
    const { latitude, longitude } = fix;
    start('load-ruvoans-nearby');
    void getRuvoansNearby({ latitude, longitude }).then((reply) => {
      // Ends before the stale check, so a dropped reply still balances its start; otherwise the
      // overlay would count a read that never finishes.
      end();
      // A later load has been asked for: its reply decides.
      if (!alive.current || load !== loads.current) return;
      const list = mappableOperators(reply);
      // A null list, unlike an empty one, leaves the screen when there is one to go back to.
      if (list === null) {
        if (navigation.canGoBack()) navigation.goBack();
        return;
      }
      const { lang: language, onDemand: now_, deliveryTime: time } = now.current;
      // Feeds only the analytics event, so it is not awaited and the carts show without waiting
      // for the answer.
      void isLocationWithinServiceableArea(latitude, longitude, 'scheduled-delivery', true, language, now_, time).then(
        (answer) => {
          const { parked, onTheMove } = countOperators(list);
          logNearbyMapScreenViewed(parked, onTheMove, !answer.data.is_serviceable, { latitude, longitude });
        },
      );
      setOperators(list);
      // The ref gets the list before the next render, so a deselection right after the reply
      // already fits the new carts.
      now.current.operators = list;
      if (list.length === 0) return;
      // A second load within the 600 ms replaces the first one's pending fit, so the camera moves
      // once, to the newer list.
      if (fitTimer.current !== null) clearTimeout(fitTimer.current);
      fitTimer.current = setTimeout(() => {
        fitTimer.current = null;
        fitMap(list, { withMe: true });
      }, FIT_AFTER_LOAD_MS);
    });
    // A new fix (place or time) loads the carts again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fix.latitude, fix.longitude, fix.lastUpdated]);

  const showRuvoanDetail: ShowRuvoanDetail = useCallback(
    async (operator, onTheMove = false) => {
      if (!operator) {
        setSelected(null);
        fitMap(now.current.operators, { withMe: true });
        return;
      }
      // Kept so that a failed stock read can put the sheet type back.
      const before = now.current.sheetType;
      setSheetType(isOnTheMove(operator) ? 'last-spotted' : 'ruvoan');
      if (onTheMove) {
        fitMap([operator]);
        setSelected(operator);
        return;
      }
      // Each opening reads the stock afresh.
      RuvoanCartStockService.evict(operator.user_id, operator.cart_id);
      start('load-ruvoan-info');
      await RuvoanCartStockService.preload(operator.user_id, operator.cart_id);
      end();
      if (!alive.current) return;
      const outcome = RuvoanCartStockService.peek(operator.user_id, operator.cart_id);
      // On a failure the earlier selection stays and the camera has not moved yet, so restoring
      // the sheet type undoes the whole opening.
      if (!outcome || 'failure' in outcome) {
        setSheetType(before);
        return;
      }
      fitMap([operator]);
      setSelected(operator);
    },

    [fitMap, start, end],
  );

  return { operators, selected, sheetType, overlay: overlay.mode, fitMap, showRuvoanDetail };
}
