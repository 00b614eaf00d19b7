/*
 * Puts the address suggestion in a bottom sheet and wires up its two answers. Confirming closes
 * the sheet, stores the order's delivery position in the shared location atom and opens the
 * AddLocation screen; declining only closes. The sheet holds no open state of its own: the parent
 * owns `visible`, and both answers reach it through `onClose`.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useSetAtom } from 'jotai';
import { memo } from 'react';

import { ModalBottomSheet } from '@/components/sheets/ModalBottomSheet';
import { logSelectLocationView } from '@/core/analytics/events/locationEvents';
import { useTranslation } from '@/core/i18n';
import { userLocationAtom } from '@/services/location/userLocationAtom';
import type { OrderRecord } from '@/services/ordering/orders/orderTypes';

import { sameOrderFields } from '../sameOrderFields';
import { ModalSavedAddressSuggestion } from './ModalSavedAddressSuggestion';

/** What the suggestion shows and saves of the order. */
export const SAVE_ADDRESS_FIELDS = [
  'type',
  'on_demand',
  'delivery_latlong',
  'delivery_address',
  'delivery_address_building_name',
  'delivery_address_label',
  'delivery_address_floor_unit',
] as const;

export interface SaveAddressPromptProps {
  /**
   * Picked from the same list that the memo below compares, so a field read here but missing from
   * the list fails to type-check instead of going stale on screen.
   */
  order: Pick<OrderRecord, (typeof SAVE_ADDRESS_FIELDS)[number]>;
  /** The body's open flag. */
  visible: boolean;
  onClose: () => void;
}

/** The sheet that offers to save the order's address; a cart order, or one without a place, has none. */
function SaveAddressPromptSheet({ order, visible, onClose }: SaveAddressPromptProps) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<{ AddLocation: undefined }>>();
  const setUserLocation = useSetAtom(userLocationAtom);
  const location = order.delivery_latlong;

  // Stands after the hooks, so they run in the same order on every draw. Past it `location` is
  // known to be set, which the confirm handler relies on.
  if (order.type === 'manual-order' || !location) return null;
  return (
    <ModalBottomSheet visible={visible} onClose={onClose} title={t('saved_location.suggestion_title')} borderHeader>
      <ModalSavedAddressSuggestion
        addressDetail={order.delivery_address ?? ''}
        addressInfo={{
          buildingName: order.delivery_address_building_name ?? '',
          label: order.delivery_address_label ?? '',
          unitFloor: order.delivery_address_floor_unit ?? '',
        }}
        location={location}
        onConfirmPressed={() => {
          // The position goes into the atom before the navigation, since the AddLocation route
          // takes no params to carry it.
          onClose();
          setUserLocation(location);
          navigation.navigate('AddLocation');
          logSelectLocationView(order.on_demand === true, 'order_detail');
        }}
        onLaterPressed={onClose}
      />
    </ModalBottomSheet>
  );
}

export const SaveAddressPrompt = memo(
  SaveAddressPromptSheet,
  sameOrderFields<(typeof SAVE_ADDRESS_FIELDS)[number], SaveAddressPromptProps>(SAVE_ADDRESS_FIELDS),
);
