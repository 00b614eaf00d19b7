import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button } from '@/components/buttons';
import { Divider } from '@/components/layout';
import { useSlidingPanel } from '@/components/sheets/useSlidingPanel';
import { Text } from '@/components/text';
import { white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { RuvoansNearbyBox } from './RuvoansNearbyBox';

export interface ModalCheckoutCurrentTimeslotFullProps {
  onSelectClosestTimeslot(): void;
}

/**
 * The card that says the running slot is full. It has no close of its own: neither the backdrop
 * nor the back button dismisses it, only its button moves the customer on.
 */
export function ModalCheckoutCurrentTimeslotFull({ onSelectClosestTimeslot }: ModalCheckoutCurrentTimeslotFullProps) {
  const t = useTranslation();
  const { bottom } = useSafeAreaInsets();
  // No close of its own: only its button moves the customer on.
  const { panelStyle, onLayout } = useSlidingPanel(() => {});

  return (
    <View style={styles.window}>
      <View style={styles.backdrop} />
      <Animated.View
        testID="modal_currentTimeslotFull"
        onLayout={onLayout}
        style={[styles.card, { marginBottom: bottom + 16 }, panelStyle]}
      >
        <Text type="display4" color="primaryRed" align="center">
          {t('home_timeslot.timeslot_full_title')}
        </Text>
        <Text type="body6" align="center" mt={8}>
          {t('home_timeslot.timeslot_full_subtitle')}
        </Text>
        <Button height={50} mt={16} fontType="heading1" onPress={onSelectClosestTimeslot}>
          {t('home_timeslot.schedule_next_available_timeslot')}
        </Button>
        <Divider style={styles.divider} />
        <RuvoansNearbyBox />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  card: { backgroundColor: white, borderRadius: 16, marginHorizontal: 16, padding: 20 },
  divider: { marginVertical: 16 },
});
