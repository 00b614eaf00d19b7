/*
 * Draws a confirmation card over a dimmed backdrop and reports the customer's answer through two
 * callbacks. Both buttons close at once through onClose, while a tap on the backdrop slides the
 * card out first and reaches onClose afterwards. Agreeing is the one path that also calls
 * setUsePoints. The component keeps no record of the answer, so its parent has to take it off the
 * screen when onClose runs.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button } from '@/components/buttons';
import { ICVouchersSolid } from '@/components/icons';
import { HStack } from '@/components/layout';
import { useSlidingPanel } from '@/components/sheets/useSlidingPanel';
import { Text } from '@/components/text';
import { primaryRed, white } from '@/components/theme';

import { ENERGY_TEXTS } from './energyTexts';

export interface ModalConfirmUseEnergyProps {
  onClose: () => void;
  /** Turns Energy on once the customer agrees to lose the voucher. */
  setUsePoints: () => void;
}

/** Asks before Energy replaces the voucher applied to the order. */
export function ModalConfirmUseEnergy({ onClose, setUsePoints }: ModalConfirmUseEnergyProps) {
  // The panel gets onClose so that slideOut can end in it. The animated card carries both
  // panelStyle and onLayout, which tie its position and measured size to the panel.
  const { panelStyle, onLayout, slideOut } = useSlidingPanel(onClose);
  return (
    <View style={styles.window}>
      <Pressable style={styles.backdrop} onPress={slideOut} testID="btn_backdropConfirmUseEnergy" />
      <Animated.View style={[styles.card, panelStyle]} onLayout={onLayout} testID="modal_confirmUseEnergy">
        <Text type="heading1" align="center">
          {ENERGY_TEXTS.confirmTitle}
        </Text>
        <View style={styles.body}>
          <ICVouchersSolid color={primaryRed} />
          <Text type="caption3" flex>
            {ENERGY_TEXTS.voucherRemoved}
          </Text>
        </View>
        <HStack spacing={8}>
          <Button
            type="tertiary"
            height={44}
            flex
            fontColor="primaryBlack"
            onPress={onClose}
            testID="btn_cancelUseEnergy"
          >
            {ENERGY_TEXTS.cancel}
          </Button>
          <Button
            type="secondary"
            height={44}
            flex
            onPress={() => {
              // Closes directly instead of through slideOut, so the switch does not wait for an
              // animation. Both parent callbacks run in the same press.
              onClose();
              setUsePoints();
            }}
            testID="btn_activateEnergy"
          >
            {ENERGY_TEXTS.activate}
          </Button>
        </HStack>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  card: { marginHorizontal: 32, backgroundColor: white, borderRadius: 16, padding: 20, gap: 16 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 10 },
});
