/*
 * Draws the bottom sheet that stands between the pay button and the order. Continuing first stores
 * the "don't show again" choice if it is ticked, and then calls `createOrder`; a failed store
 * stops before the order. Two pieces of state drive the view, the tick and the button's loading
 * sign, while a ref guards against repeated taps. The sheet can also be left through the dimmed
 * backdrop or the close button, and neither creates an order.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { ICArrowRight, ICCheckbox, ICCheckboxActive, ICClose, ICMapPin16 } from '@/components/icons';
import { getLabelInfo } from '@/components/LocationSheet/saved/labels';
import { useSlidingPanel } from '@/components/sheets/useSlidingPanel';
import { Text } from '@/components/text';
import { primaryOffWhite, primaryRed, white } from '@/components/theme';
import { logCheckoutAddressConfirmationModal } from '@/core/analytics';
import { useTranslation } from '@/core/i18n';
import type { Coordinates } from '@/services/location';

import type { AddressDetailInfo } from './AddressInfo';
import { skipAddressConfirmationFromNowOn } from './addressConfirmationSkip';
import { DeliveryPlaceMap } from './DeliveryPlaceMap';

export interface ModalAddressConfirmationProps {
  addressDetail: string;
  /**
   * Of this, just `label` is read here; the building and unit are not drawn.
   */
  addressInfo: AddressDetailInfo;
  location: Coordinates;
  onClose(): void;
  /**
   * Called at most once for each mount, and after the choice has been stored when the box is
   * ticked.
   */
  createOrder(): void;
}

/** Asks, before the order is created, whether it goes to the right place; it can be told not to ask again. */
export function ModalAddressConfirmation({
  addressDetail,
  addressInfo,
  location,
  onClose,
  createOrder,
}: ModalAddressConfirmationProps) {
  const t = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // The backdrop leaves through `slideOut`, while the close button calls `onClose` directly.
  const { panelStyle, onLayout, slideOut } = useSlidingPanel(onClose);
  // Held in memory until the customer continues: ticking the box and then closing the sheet stores
  // nothing.
  const [skipNextTime, setSkipNextTime] = useState(false);
  const [storing, setStoring] = useState(false);
  // Set once the order is asked for: a second tap must not create a second order.
  const continued = useRef(false);

  // The empty list logs the modal once when it opens, not again on each tick or loading change.
  useEffect(() => {
    logCheckoutAddressConfirmationModal();
  }, []);

  const continuePayment = async () => {
    if (continued.current) return;
    // Set before the first `await`, and in a ref because it changes at once: a second tap during
    // the store already reads true, whereas state would show the old value until the next render.
    // After `createOrder` is called it stays true.
    continued.current = true;
    if (skipNextTime) {
      // Without a tick this branch is skipped, so the button shows no loading sign and the order
      // is asked for at once.
      setStoring(true);
      try {
        await skipAddressConfirmationFromNowOn();
      } catch {
        // Not remembered: the sheet stays, and the press can be tried again.
        continued.current = false;
        // Leaves before `createOrder`, so a failed store creates no order. The `finally` below
        // still runs on this way out and takes the loading sign off, which makes the retry
        // possible.
        return;
      } finally {
        setStoring(false);
      }
    }
    // Reached without a tick or after a successful store.
    createOrder();
  };

  // An empty label gives null, and the row then shows the map pin in place of the label's picture
  // and text.
  const label = addressInfo.label ? getLabelInfo(addressInfo.label) : null;

  return (
    <View style={styles.overlay}>
      <Pressable testID="btn_dimAddressConfirmation" style={styles.dim} onPress={slideOut} accessible={false} />
      <Animated.View
        testID="modal_addressConfirmation"
        onLayout={onLayout}
        style={[styles.sheet, { paddingBottom: bottom + 24 }, panelStyle]}
      >
        <Pressable
          testID="btn_back_payment"
          accessibilityLabel="btn_back_payment"
          accessibilityRole="button"
          hitSlop={8}
          onPress={onClose}
          style={styles.close}
        >
          <ICClose />
        </Pressable>
        <Text type="heading1" align="center" uppercase testID="lbl_modalTitleDeliveryAddress" style={styles.title}>
          {t('order.is_your_delivery_address_correct')}
        </Text>
        <View style={styles.rule} />
        <View style={styles.body}>
          <View style={styles.addressRow}>
            {label ? (
              <View style={styles.label}>
                <label.Picture width={24} height={24} />
                <Text type="body6" weight="bold" ml={4}>
                  {label.text}
                </Text>
              </View>
            ) : (
              <ICMapPin16 width={24} height={24} color={primaryRed} />
            )}
            <Text type="body6" flex ml={8} testID="lbl_fullAddressModal">
              {addressDetail}
            </Text>
          </View>
          <DeliveryPlaceMap location={location} />
          <Pressable
            testID="chk_dontShowAgain"
            accessibilityLabel="chk_dontShowAgain"
            accessibilityRole="checkbox"
            aria-checked={skipNextTime}
            onPress={() => setSkipNextTime((ticked) => !ticked)}
            style={styles.checkRow}
          >
            {skipNextTime ? <ICCheckboxActive /> : <ICCheckbox />}
            <Text type="body6" ml={8} testID="lbl_dontShowAgain">
              {t('general.dont_show_again_next_time')}
            </Text>
          </Pressable>
          <Button testID="btn_continueToPayment" height={50} loading={storing} onPress={() => void continuePayment()}>
            <View style={styles.buttonRow}>
              <Text type="heading1" color="white" uppercase>
                {t('order.continue_to_payment')}
              </Text>
              <ICArrowRight fill={white} />
            </View>
          </Button>
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The close button comes before the title in the tree, so `zIndex` keeps it on top and able to
 * take the press. The title starts 48 from the sheet's edge, 16 of padding plus 32 of margin,
 * which leaves room for the cross.
 */
const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  sheet: {
    backgroundColor: primaryOffWhite,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingTop: 24,
    paddingHorizontal: 16,
  },
  close: { position: 'absolute', top: 16, right: 16, zIndex: 1 },
  title: { marginHorizontal: 32 },
  rule: { height: 1, backgroundColor: primaryRed, opacity: 0.1, marginTop: 16 },
  body: { gap: 24, marginTop: 24 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  label: { flexDirection: 'row', alignItems: 'center' },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  buttonRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
