/*
 * Turns a package record into short texts for its cups range, free serving time and Ruvoans, and
 * shows them as a small block. The two text helpers are exported and hold no state, so other
 * screens can word a package the same way.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { interpolate, useTranslation } from '@/core/i18n';
import type { PartyPackage } from '@/services/party/partyRecords';

/** "50 - 99 cups"; an open-ended package reads "200+ cups". */
export function packageRange(pkg: PartyPackage): string {
  // The typeof test treats null and undefined alike as open-ended, while a maximum of 0 would
  // still count as a number.
  return typeof pkg.maximum_cups_amount === 'number'
    ? `${pkg.minimum_cups_amount} - ${pkg.maximum_cups_amount} cups`
    : `${pkg.minimum_cups_amount}+ cups`;
}

/**
 * Takes the translate function as an argument instead of calling the hook, so it can run outside a
 * component.
 */
export function freeServingTimeText(t: ReturnType<typeof useTranslation>, freeMinutes: number): string {
  // 90 minutes give 1 hour and 30 minutes and use the full text; 120 give 2 and 0 and use the
  // hours-only text. 45 give 0 hours and 45 minutes, so the full text then carries a zero.
  const hours = Math.floor(freeMinutes / 60);
  const minutes = freeMinutes % 60;
  return minutes > 0
    ? interpolate(t('ruvo_party.cups_perk_free_serving_time_full'), { hours, minutes })
    : interpolate(t('ruvo_party.cups_perk_free_serving_time'), { hours });
}

/** The selected package's perks: its free serving time and Ruvoans, optionally under its cups range. */
export function PackagePerks({ pkg, showRange }: { pkg: PartyPackage; showRange: boolean }) {
  // A package without maximum_ruvoan_assigned is shown with 0, so the line stays in place.
  const t = useTranslation();
  return (
    <View style={styles.perks} testID="party_package_perks">
      <Text type="caption2" color="gray3" uppercase>
        {t('ruvo_party.menu_selected_package')}
      </Text>
      {showRange ? <Text type="heading1">{packageRange(pkg)}</Text> : null}
      <Text type="caption3">{`• ${freeServingTimeText(t, pkg.free_minutes)}`}</Text>
      <Text type="caption3">
        {`• ${interpolate(t('ruvo_party.cups_perk_free_ruvoan'), { num: pkg.maximum_ruvoan_assigned ?? 0 })}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ perks: { gap: 2 } });
