/*
 * Draws the radio card for immediate delivery on top of OptionCard. It keeps no state: selection
 * and availability come in as props, and a press goes back through onPress.
 */
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';
import { OptionCard } from './OptionCard';

export interface InstantOptionCardProps {
  selected: boolean;
  disabled: boolean;
  onPress(): void;
}

/** Delivery now: greyed with the busy caption once no running slot can take the order. */
export function InstantOptionCard({ selected, disabled, onPress }: InstantOptionCardProps) {
  const t = useTranslation();
  // Disabled wins over selected: with both true the disc is off and the title is gray4, not
  // primaryRed.
  const on = selected && !disabled;
  return (
    <OptionCard label="rbtn_nowDeliveryOption" selected={on} disabled={disabled} onPress={onPress}>
      <Text type="cHeading1" color={disabled ? 'gray4' : on ? 'primaryRed' : 'primaryBlack'}>
        {t('home_timeslot.now')}
      </Text>
      <Text type="caption3" color="gray2" mt={4}>
        {t(disabled ? 'home_timeslot.nearby_ruvoan_busy' : 'home_timeslot.arrival_soon')}
      </Text>
    </OptionCard>
  );
}
