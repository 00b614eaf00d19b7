/*
 * Offers delivery now or later as a pair of radio options. The component keeps no state: a press
 * only calls the parent, and the discs move when isNowChosen comes back changed. Because that one
 * boolean drives both, exactly one option is marked at a time. Availability affects only the first
 * option, so later delivery can be pressed whatever nowAvailable says.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/text';
import { gray6, white } from '@/components/theme';
import { Disc } from '@/components/widgets';
import { useTranslation } from '@/core/i18n';

export interface DeliveryModeOptionsProps {
  /**
   * When false, the first option cannot be pressed, its title turns grey and its caption changes
   * to the busy text. The selection is not touched: if isNowChosen is still true, the disc stays
   * marked until the parent changes it.
   */
  isNowChosen: boolean;
  /** The first-available walk answers now. */
  nowAvailable: boolean;
  /**
   * Does not fire while nowAvailable is false, since the Pressable is disabled then.
   */
  onNowPress(): void;
  /**
   * Also fires when later is already chosen, so the handler must cope with repeated presses.
   */
  onLaterPress(): void;
}

/** Delivery now, "or", delivery later: the two options above the day cards. */
export function DeliveryModeOptions({ isNowChosen, nowAvailable, onNowPress, onLaterPress }: DeliveryModeOptionsProps) {
  const t = useTranslation();
  return (
    <View style={styles.box}>
      <Pressable
        testID="rbtn_deliverNow"
        accessibilityLabel="rbtn_deliverNow"
        accessibilityRole="radio"
        aria-checked={isNowChosen}
        aria-disabled={!nowAvailable}
        disabled={!nowAvailable}
        onPress={onNowPress}
        style={styles.option}
      >
        <Disc selected={isNowChosen} />
        <View style={styles.texts}>
          <Text type="cHeading1" color={nowAvailable ? 'primaryBlack' : 'gray4'}>
            {t('order.deliver_now')}
          </Text>
          <Text type="caption3" color="gray2" mt={2}>
            {t(nowAvailable ? 'order.choose_time_slot_below_now' : 'order.choose_time_slot_below_now_busy')}
          </Text>
        </View>
      </Pressable>
      <View style={styles.or}>
        <View style={styles.line} />
        <Text type="caption3" color="gray3" ml={8} mr={8}>
          or
        </Text>
        <View style={styles.line} />
      </View>
      <Pressable
        testID="rbtn_deliverLater"
        accessibilityLabel="rbtn_deliverLater"
        accessibilityRole="radio"
        aria-checked={!isNowChosen}
        onPress={onLaterPress}
        style={styles.option}
      >
        <Disc selected={!isNowChosen} />
        <View style={styles.texts}>
          <Text type="cHeading1">{t('order.deliver_later')}</Text>
          <Text type="caption3" color="gray2" mt={2}>
            {t('order.choose_time_slot_below_later')}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The two lines beside "or" share the free width equally through flex, which keeps the word
 * centred. hairlineWidth is the thinnest line the device can draw, so its value differs with pixel
 * density.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: white, paddingHorizontal: 20, paddingVertical: 12 },
  option: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  texts: { flex: 1, marginLeft: 10 },
  or: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  line: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: gray6 },
});
