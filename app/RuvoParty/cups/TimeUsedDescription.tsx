/*
 * Tells the user how much serving time the package includes and, once the chosen times go beyond
 * it, how many extra hours are added. The free part depends on the package alone and the extra
 * part on the package and the times together, so the free text shows even before any time is
 * picked.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICInfo } from '@/components/icons';
import { Text } from '@/components/text';
import { purple } from '@/components/theme';
import { interpolate, useTranslation } from '@/core/i18n';
import { getRuvoPartyExtraTime } from '@/services/party/partyRules';
import { useRuvoParty } from '@/services/party/useRuvoParty';
import { useRuvoPartyForm, type PartyDeliveryTime } from '@/services/party/form/RuvoPartyFormContext';

/**
 * Adds 28 on each side of the 14-wide icon, giving a touch area 70 wide.
 */
const HIT = { top: 28, bottom: 28, left: 28, right: 28 };

/** The package's free time and any started extra hours; nothing without a package for the date. */
export function TimeUsedDescription({ deliveryTime }: { deliveryTime: PartyDeliveryTime }) {
  const t = useTranslation();
  const { setModalRuvoParty } = useRuvoPartyForm();
  const { selectedPackage } = useRuvoParty();
  // Stands after the hooks, which must run in the same order on each render even when nothing is
  // drawn.
  if (!selectedPackage) return null;
  const free = selectedPackage.free_minutes;
  const hours = Math.floor(free / 60);
  const minutes = free % 60;
  // 150 free minutes give 2 hours and 30 minutes and use the longer text; 120 give 2 and 0 and use
  // the hours-only text, so "0 minutes" is not shown.
  const freeText =
    minutes > 0
      ? interpolate(t('ruvo_party.datetime_free_time_hours_minutes'), { hours, minutes })
      : interpolate(t('ruvo_party.datetime_free_time_hours'), { hours });
  // ServingTime asks the same function with the same free minutes for its fee note. Changing the
  // minutes passed in one place alone could make the two disagree.
  const { exceedFreeTime, extraTime } = getRuvoPartyExtraTime({ deliveryTime, packageMinutes: free });
  return (
    <View style={styles.line} testID="party_time_used_description">
      <Text type="caption2" color="purple">
        {freeText}
      </Text>
      <Pressable hitSlop={HIT} onPress={() => setModalRuvoParty('free-time')} testID="btn_info_free_time">
        <ICInfo width={14} height={14} color={purple} />
      </Pressable>
      {exceedFreeTime ? (
        <>
          <Text type="caption2">{'+'}</Text>
          <Text type="caption2" color="orange" testID="party_extra_time_hours">
            {interpolate(t('ruvo_party.datetime_extra_time_hours'), { hours: extraTime })}
          </Text>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 4 } });
