/*
 * Asks for the final confirmation, deletes the customer's account and shows the outcome for three
 * seconds before leaving. A single overlay state drives the flow from hidden to busy and then to
 * success or error, and it also tells the owning screen when to hold back. Either outcome closes
 * the sheet, but only success goes on to the Home tab. Work that follows the deletion first checks
 * that the screen is still open.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { useScreenLife } from '@/app/Auth/useScreenLife';
import { Button } from '@/components/buttons';
import { ICCross } from '@/components/icons/artworkMarks';
import { LoadingScreen } from '@/components/pages/LoadingScreen';
import { useSlidingPanel } from '@/components/sheets/useSlidingPanel';
import { Text } from '@/components/text';
import { background, gray3 } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { deleteCustomerAccount } from '@/services/account/deletion/deleteCustomerAccount';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

const correct = require('../../../assets/graphics/correct.png');
const wrong = require('../../../assets/graphics/wrong.png');

/**
 * How long the outcome stays visible, in milliseconds, before the sheet closes by itself.
 */
const RESULT_MS = 3000;

/**
 * The status picks the spinner or picture and is also part of the overlay's test id, as in
 * 'account_deletion_busy', so renaming a status changes that id.
 */
type Overlay = { status: 'hidden' | 'busy' | 'success' | 'error'; text: string };
const HIDDEN: Overlay = { status: 'hidden', text: '' };

export interface ModalAccountDeletionProps {
  onClose: () => void;
  /** Told when the deletion starts and when its outcome has been shown, so the screen can hold back. */
  onBusyChange?: (busy: boolean) => void;
}

/** The last question before the account is deleted, and the deletion itself. */
export function ModalAccountDeletion({ onClose, onBusyChange }: ModalAccountDeletionProps) {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Used after the await and for the delayed steps, since the customer may have left the screen by
  // then.
  const life = useScreenLife();
  const { setPoints } = useRuvoEnergy();
  const [overlay, setOverlay] = useState<Overlay>(HIDDEN);
  // The backdrop closes through slideOut, while the cross calls onClose directly.
  const { panelStyle, onLayout, slideOut } = useSlidingPanel(onClose);
  // Success and error count as busy too, so the cross stays disabled and the owner stays held back
  // until the outcome has been shown.
  const busy = overlay.status !== 'hidden';

  // Runs on mount as well, so the owner hears false first and then each change.
  useEffect(() => onBusyChange?.(busy), [busy, onBusyChange]);
  // The cleanup releases the owner when the sheet unmounts in the middle of a deletion. It also
  // runs when a new callback is passed, so that prop should keep its identity between renders.
  useEffect(() => () => onBusyChange?.(false), [onBusyChange]);

  // Runs the deletion and shows its result. Failures are caught here, which is why the button can
  // start it without awaiting it.
  const remove = async () => {
    setOverlay({ status: 'busy', text: 'Please wait...' });
    try {
      await deleteCustomerAccount({ setPoints });
    } catch {
      // With the screen gone there is nobody to show the failure to, so neither the overlay nor
      // the timer is started.
      if (!life.isOpen()) return;
      setOverlay({ status: 'error', text: 'Failed to delete an account' });
      life.after(RESULT_MS, () => {
        setOverlay(HIDDEN);
        // Told directly, because the effect that reports busy waits for the next render while
        // onClose runs right away.
        onBusyChange?.(false);
        onClose();
      });
      // Ends the failure path, so that a failed deletion never reaches the success text or the
      // navigation below.
      return;
    }
    if (!life.isOpen()) return;
    setOverlay({ status: 'success', text: 'Account Deleted' });
    // Waits until the success text has been seen. Navigating at once would take the sheet away
    // with its message.
    life.after(RESULT_MS, () => {
      setOverlay(HIDDEN);
      onBusyChange?.(false);
      onClose();
      // Pops the screens stacked above the first one before Home is chosen, so going back does not
      // lead into the deleted customer's account screens.
      navigation.dispatch(StackActions.popToTop());
      navigation.navigate('MainTab', { screen: 'Home' });
    });
  };

  return (
    <View style={styles.window}>
      <Pressable testID="modal_account_deletion_backdrop" style={styles.dim} onPress={slideOut} />
      <Animated.View style={[styles.sheet, panelStyle]} onLayout={onLayout} testID="modal_account_deletion">
        <Pressable testID="btn_closeAccountDeletion" onPress={onClose} hitSlop={8} style={styles.close} disabled={busy}>
          <ICCross width={24} height={24} />
        </Pressable>
        <Text type="display4" color="primaryRed" align="center">
          {t('acc_del.modal_title')}
        </Text>
        <Text type="body6" color="gray2" align="center" mt={8} mb={24}>
          {t('acc_del.modal_description')}
        </Text>
        <Button testID="btn_confirmAccountDeletion" type="secondary" onPress={() => void remove()}>
          {t('acc_del.confirm_btn')}
        </Button>
        {busy ? (
          <LoadingScreen>
            <View style={styles.result} testID={`account_deletion_${overlay.status}`}>
              {overlay.status === 'busy' ? <ActivityIndicator size="large" color={gray3} /> : null}
              {overlay.status === 'success' ? <Image source={correct} style={styles.picture} /> : null}
              {overlay.status === 'error' ? <Image source={wrong} style={styles.picture} /> : null}
              {overlay.text ? (
                <Text type="heading1" align="center">
                  {overlay.text}
                </Text>
              ) : null}
            </View>
          </LoadingScreen>
        ) : null}
      </Animated.View>
    </View>
  );
}

/**
 * The window pushes the sheet to the bottom edge, and the sheet's hidden overflow clips the
 * loading overlay to the rounded corners.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  sheet: {
    backgroundColor: background,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 32,
    overflow: 'hidden',
  },
  close: { alignSelf: 'flex-end' },
  result: { alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  picture: { width: 64, height: 64 },
});
