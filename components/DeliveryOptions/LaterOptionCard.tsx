import { Pressable, StyleSheet } from 'react-native';
import { ICChevronRight } from '@/components/icons';
import { FitText, SECONDARY_FONT_EXTRA_BOLD, Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { OptionCard } from './OptionCard';

export interface LaterOptionCardProps {
  /** The later choice is the current one. */
  selected: boolean;
  /** "Today, 13:00 - 15:00": shown while selected. */
  slotText: string;
  onPress(): void;
  onChangePress(): void;
}

/** Delivery later: invites scheduling, or shows the chosen slot with a link to change it. */
export function LaterOptionCard({ selected, slotText, onPress, onChangePress }: LaterOptionCardProps) {
  const t = useTranslation();
  return (
    <OptionCard
      label="rbtn_laterDeliveryOption"
      selected={selected}
      disabled={selected}
      onPress={onPress}
      footer={
        selected ? (
          <Pressable
            testID="btn_changeTimeSlot"
            accessibilityLabel="btn_changeTimeSlot"
            accessibilityRole="link"
            onPress={onChangePress}
            style={styles.change}
          >
            <Text type="caption1" color="primaryRed">
              {t('home_timeslot.change')}
            </Text>
            <ICChevronRight width={12} height={12} color={primaryRed} />
          </Pressable>
        ) : null
      }
    >
      {selected ? (
        <>
          <FitText type="caption6" color="primaryRed" style={styles.slot}>
            {slotText}
          </FitText>
          <Text type="caption3" color="gray2" mt={4}>
            {t('home_timeslot.later_description_selected')}
          </Text>
        </>
      ) : (
        <>
          <Text type="cHeading1">{t('home_timeslot.later')}</Text>
          <Text type="caption3" color="gray2" mt={4}>
            {t('home_timeslot.later_description')}
          </Text>
        </>
      )}
    </OptionCard>
  );
}

const styles = StyleSheet.create({
  // In the face of the other card's title, at the size of one line.
  slot: { fontFamily: SECONDARY_FONT_EXTRA_BOLD },
  change: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
