/*
 * Draws the checkout's address block and turns presses into one callback, `onAddressChange`, whose
 * argument tells the two ways of editing apart. The address data comes from props; the block's own
 * state is whether the warning is shown. The parent raises that warning through `ref`, and the
 * customer takes it down with its close button. The shake's offset lives here and is passed down,
 * so it outlasts each showing of the warning.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICMapPin16 } from '@/components/icons';
import { getLabelInfo } from '@/components/LocationSheet/saved/labels';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

import { AddressDetails } from './AddressDetails';
import { CheckAddressWarning } from './CheckAddressWarning';
import { useShake } from './useShake';

export interface AddressDetailInfo {
  buildingName: string;
  unitFloor: string;
  /** "home", "work" or "". */
  label: string;
}

export interface AddressInfoHandle {
  /** Shows the check-your-address warning and shakes it 500 ms later. */
  showCheckAddressLabel(): void;
}

export interface AddressInfoProps {
  /** "Address" when absent. */
  title?: string;
  addressDetail: string;
  /**
   * When absent, the building and unit are passed on as "" and no label line is drawn.
   */
  addressInfo?: AddressDetailInfo;
  deliveryNotes: string;
  /** Without an argument from the change-address pill, with true from the details box. */
  onAddressChange(notesMode?: boolean): void;
  ref?: Ref<AddressInfoHandle>;
}

/** Where the order goes: the label, the address, its building and notes, and ways to change them. */
export function AddressInfo({
  title,
  addressDetail,
  addressInfo,
  deliveryNotes,
  onAddressChange,
  ref,
}: AddressInfoProps) {
  const t = useTranslation();
  const [warningShown, setWarningShown] = useState(false);
  const { offset, shakeSoon } = useShake();

  // The parent gets one method and no access to the state. The handle is rebuilt when `shakeSoon`
  // changes, and the state setter needs no entry in the list because React keeps it stable.
  useImperativeHandle(
    ref,
    () => ({
      showCheckAddressLabel() {
        // Mounts the warning first, so that it is on screen by the time the delayed shake moves
        // `offset`.
        setWarningShown(true);
        shakeSoon();
      },
    }),
    [shakeSoon],
  );

  // "" is falsy, so an unlabelled place skips the lookup. The result also sets the address's line
  // limit below: one line under a label, two without.
  const label = addressInfo?.label ? getLabelInfo(addressInfo.label) : null;

  // Both presses are wrapped in arrow functions: handing `onAddressChange` over directly would
  // pass the press event as `notesMode`, and that object is truthy.
  return (
    <View style={styles.block}>
      <Text type="heading4" color="gray3" uppercase>
        {title ?? t('order.address')}
      </Text>
      <View style={styles.row}>
        <View style={styles.address}>
          {label ? (
            <Text type="body1" testID="lbl_addressLabel">
              {label.text}
            </Text>
          ) : null}
          <Text type="body6" numberOfLines={label ? 1 : 2} testID="lbl_address">
            {addressDetail}
          </Text>
        </View>
        <Pressable
          testID="btn_changeAddress"
          accessibilityLabel="btn_changeAddress"
          accessibilityRole="button"
          onPress={() => onAddressChange()}
          style={styles.pill}
        >
          <ICMapPin16 width={18} height={18} color={primaryRed} />
          <Text type="caption2" color="primaryRed" ml={4}>
            {t('order.change_address')}
          </Text>
        </Pressable>
      </View>
      <AddressDetails
        buildingName={addressInfo?.buildingName ?? ''}
        unitFloor={addressInfo?.unitFloor ?? ''}
        deliveryNotes={deliveryNotes}
        onPress={() => onAddressChange(true)}
      />
      {warningShown ? <CheckAddressWarning offset={offset} onClose={() => setWarningShown(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 12 },
  address: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: primaryRed,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
});
