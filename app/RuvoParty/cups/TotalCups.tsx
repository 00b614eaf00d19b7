/*
 * Edits the cup count by typing or with minus and plus buttons, and for served events lists the
 * packages with the matching ones marked. The count is owned by the parent: each edit goes out
 * through setTotalCups and returns as totalCups, which drives the field, the buttons and the
 * marks. The minimum is enforced when the field loses focus, not on each keystroke, so the parent
 * must cope with a lower count in the meantime.
 */
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { useBanner } from '@/components/banner';
import { ICBullet, ICCircleCheck, ICCircleMinus, ICCirclePlus } from '@/components/icons';
import { Divider } from '@/components/layout';
import { PRIMARY_FONT_BOLD } from '@/components/text/fontNames';
import { Text } from '@/components/text';
import { display, gray5, primaryBlack, primaryRed, purple } from '@/components/theme';
import { interpolate, numberOnly, useTranslation } from '@/core/i18n';
import type { PartyPackage } from '@/services/party/partyRecords';
import { usePartyConfigs } from '@/services/party/PartyConfigsService';
import { useRuvoParty } from '@/services/party/useRuvoParty';
import { freeRuvoanCount, packageHoldsCount } from '@/services/party/form/partyEstimate';
import { useRuvoPartyForm } from '@/services/party/form/RuvoPartyFormContext';

/**
 * Delay after mounting before the field takes focus and the keyboard comes up.
 */
const FOCUS_DELAY_MS = 600;
const TOAST_MS = 4000;

export interface TotalCupsProps {
  totalCups: number;
  /**
   * Can receive a count under the minimum, down to 0, while the user is typing.
   */
  setTotalCups: (count: number) => void;
}

/** How many cups: never fewer than the smallest package once the field is left; served events list the packages. */
export function TotalCups({ totalCups, setTotalCups }: TotalCupsProps) {
  const t = useTranslation();
  const { showBanner } = useBanner();
  const { serving } = useRuvoPartyForm();
  const configs = usePartyConfigs();
  const { partyPackages, minTotalCups } = useRuvoParty();
  const field = useRef<TextInput>(null);

  // Focuses once per mount. The cleanup stops the timer if the step is left within 600 ms, and the
  // optional call covers a field that is not there.
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // Also true below the minimum, as typing can take the count there: with a minimum of 50, both 50
  // and 12 disable minus.
  const atMinimum = totalCups <= minTotalCups;
  // Raises a low count once the user is done typing. Doing so on each keystroke would make 120
  // impossible to enter with a minimum of 50, since its first digit, 1, would at once turn into
  // 50.
  const leave = () => {
    if (totalCups >= minTotalCups) return;
    setTotalCups(minTotalCups);
    // Tells the user why the number they typed has changed.
    showBanner(`Min. Total cups is ${minTotalCups}`, TOAST_MS, 'error');
  };

  // A cleared field counts as 0 and shows "0"; typing 5 after it gives "05", which becomes 5. The
  // package list is left out for delivery-only events and when there are no packages.
  return (
    <View style={styles.card} testID="party_total_cups">
      <View style={styles.countRow}>
        <View>
          <Text type="heading1">{t('ruvo_party.cups_total_cups')}</Text>
          <Text type="caption3" color="gray3">{`Rp ${display(configs.ruvo_party_order_cup_price)}/cup`}</Text>
        </View>
        <View style={styles.stepper}>
          <Pressable
            disabled={atMinimum}
            onPress={() => setTotalCups(totalCups - 1)}
            testID="btn_cups_minus"
            accessibilityRole="button"
            accessibilityState={{ disabled: atMinimum }}
            hitSlop={8}
          >
            <ICCircleMinus color={atMinimum ? gray5 : primaryRed} />
          </Pressable>
          <TextInput
            ref={field}
            value={String(totalCups)}
            onChangeText={(text) => setTotalCups(Number(numberOnly(text) || 0))}
            onBlur={leave}
            keyboardType="number-pad"
            style={styles.field}
            testID="txt_total_cups"
            allowFontScaling={false}
          />
          <Pressable
            onPress={() => setTotalCups(totalCups + 1)}
            testID="btn_cups_plus"
            accessibilityRole="button"
            hitSlop={8}
          >
            <ICCirclePlus color={primaryRed} />
          </Pressable>
        </View>
      </View>
      {serving !== 'delivery-only' && partyPackages.length > 0 ? (
        <>
          <Divider />
          <View style={styles.packages}>
            {partyPackages.map((pkg, i) => (
              <PackageEntry key={`${pkg.label}-${i}`} pkg={pkg} marked={packageHoldsCount(pkg, totalCups)} />
            ))}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * One package with its free serving time and free ruvoans. It only shows the mark: the caller
 * decides it from the current count, so the marks move as the count changes.
 */
function PackageEntry({ pkg, marked }: { pkg: PartyPackage; marked: boolean }) {
  const t = useTranslation();
  // 90 free minutes split into 1 hour and 30 minutes and use the full text; 60 leave no remainder
  // and use the hours-only text.
  const hours = Math.floor(pkg.free_minutes / 60);
  const minutes = pkg.free_minutes % 60;
  const freeTime =
    minutes > 0
      ? interpolate(t('ruvo_party.cups_perk_free_serving_time_full'), { hours, minutes })
      : interpolate(t('ruvo_party.cups_perk_free_serving_time'), { hours });
  const colour = marked ? 'purple' : 'gray3';
  // The mark is shown by icon and colour and also set as aria-selected, so it does not rest on
  // colour alone.
  return (
    <View style={styles.entry} testID={`party_package_${pkg.minimum_cups_amount}`} aria-selected={marked}>
      {marked ? <ICCircleCheck width={16} height={16} color={purple} /> : <ICBullet />}
      <View style={styles.entryText}>
        <Text type="heading1" color={colour}>
          {pkg.label}
        </Text>
        <Text type="caption3" color={colour}>{`• ${freeTime}`}</Text>
        <Text type="caption3" color={colour}>
          {`• ${interpolate(t('ruvo_party.cups_perk_free_ruvoan'), { num: freeRuvoanCount(pkg) })}`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: gray5, borderRadius: 12, padding: 12, gap: 12 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    width: 72,
    height: 40,
    borderWidth: 1,
    borderColor: gray5,
    borderRadius: 8,
    textAlign: 'center',
    fontFamily: PRIMARY_FONT_BOLD,
    fontSize: 16,
    color: primaryBlack,
  },
  packages: { gap: 12 },
  entry: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  entryText: { flex: 1, gap: 2 },
});
