/*
 * Shows how much Energy a list of items would earn, or a notice once the limit is reached, with an
 * info button that opens one of two sheets. The outer row gives the list a stable identity and
 * asks for the estimate early. The read below it may suspend; a spinner then takes its place and
 * records which list was waited for. Once the estimate is there, that record decides whether a
 * second request is needed.
 */
import { Suspense, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ModalNoEnergyEarned } from '@/components/Energy/ModalNoEnergyEarned';
import { ModalRuvoEnergyInfo } from '@/components/Energy/ModalRuvoEnergyInfo';
import { ICInfo, ICZapGray, ICZapPlus } from '@/components/icons';
import { Text } from '@/components/text';
import { display } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { CalculateLoyaltyPointsService } from '@/services/energy/CalculateLoyaltyPointsService';
import { getStatusEstimationPointsEarned } from '@/services/energy/getStatusEstimationPointsEarned';
import type { EnergyItem, LoyaltyPointsEstimate } from '@/services/energy/loyaltyEstimateRecords';
import type { Refresh } from '@/core/service';

import { useRefocus } from '../useRefocus';

export interface EnergyEstimateRowProps {
  items: EnergyItem[];
  /** The calculation sheet shows a subtotal. */
  showSubtotal: boolean;
}

/**
 * Stretches the touch area of the info icon by 28 on each side without moving anything in the row.
 */
const INFO_SLOP = { top: 28, bottom: 28, left: 28, right: 28 };

/**
 * fresh is a function and not a flag because the ref behind it is written in the spinner's effect,
 * after the row has rendered; a value taken during that render would be out of date.
 */
type EstimateProps = EnergyEstimateRowProps & { fresh: () => boolean };

/** The read alone, so that its wait never cuts through the hooks of the row. */
function Estimate(props: EstimateProps) {
  const [estimate, refresh] = CalculateLoyaltyPointsService.use(props.items);
  return <EstimateView {...props} estimate={estimate} refresh={refresh} />;
}

function EstimateView({
  items,
  showSubtotal,
  fresh,
  estimate,
  refresh,
}: EstimateProps & { estimate: LoyaltyPointsEstimate; refresh: Refresh }) {
  const t = useTranslation();
  // One state serves both sheets, so at most one of them can be open.
  const [sheet, setSheet] = useState<'none' | 'calculation' | 'no-energy'>('none');
  const key = JSON.stringify(items);
  // Asked again when the row shows and on each new list, unless that very read has just been fetched.
  useEffect(() => {
    // fresh() holds when the spinner was shown for this same key. An estimate that came without a
    // wait may be an older one, so it is asked for again.
    if (!fresh()) void refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useRefocus(() => void refresh());

  const { points_available: points, points_earned_breakdown: breakdown } = estimate;
  // The row and the calculation sheet share this one status, so they cannot disagree about the
  // limit.
  const status = getStatusEstimationPointsEarned(points, breakdown);
  const close = () => setSheet('none');
  return (
    <View style={styles.row}>
      {status === 'reached' ? (
        <>
          <ICZapGray width={16} height={16} />
          <Text type="caption2" color="gray2" ml={6} flex testID="lbl_energyAccumulationProductDetail">
            {t('ruvo_energy.wow_you_reached_energy_limit')}
          </Text>
        </>
      ) : (
        <>
          <ICZapPlus width={16} height={16} />
          <Text type="caption1" ml={6} testID="lbl_energyAccumulationProductDetail">
            {display(points)}
          </Text>
          <Text type="caption2" ml={4} flex testID="lbl_energyAccumulation">
            Energy
          </Text>
        </>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="btn_energyAccumulationDetails"
        testID="btn_energyAccumulationDetails"
        hitSlop={INFO_SLOP}
        onPress={() => setSheet(points === 0 ? 'no-energy' : 'calculation')}
      >
        <ICInfo color="#8D8D8D" />
      </Pressable>
      <ModalRuvoEnergyInfo
        visible={sheet === 'calculation'}
        onClose={close}
        title={t('re_modal.calculation_title')}
        showSubtotal={showSubtotal}
        items={{ type: 'single', breakdown, totalEarned: points }}
        withHint={t('re_modal.calculation_collect_and_use_to_pay')}
        statusEstimationPointsEarned={status}
      />
      <ModalNoEnergyEarned visible={sheet === 'no-energy'} onClose={close} />
    </View>
  );
}

function Waiting({ onShow }: { onShow: () => void }) {
  // Runs when the spinner mounts and again when onShow changes, so a list that changes during the
  // wait is recorded too.
  useEffect(onShow, [onShow]);
  return (
    <View style={styles.row}>
      <ActivityIndicator size="small" testID="spn_energyEstimate" />
    </View>
  );
}

/** The Energy the configured line would earn, with its explanation sheets. */
export function EnergyEstimateRow({ items, showSubtotal }: EnergyEstimateRowProps) {
  // Lists are compared by content: an equal array built anew by the parent gives the same key, so
  // the memo and the effects below stay quiet.
  const key = JSON.stringify(items);
  const stableItems = useMemo(() => items, [key]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => {
    void CalculateLoyaltyPointsService.preload(stableItems);
  }, [stableItems]);
  // The key whose estimate the wait fetched: that one needs no second request.
  const fetched = useRef<string | null>(null);
  // void makes the callback return undefined. Waiting hands it straight to useEffect, which would
  // otherwise take the returned string for a clean-up function.
  const onWait = useMemo(() => () => void (fetched.current = key), [key]);
  return (
    <Suspense fallback={<Waiting onShow={onWait} />}>
      <Estimate items={stableItems} showSubtotal={showSubtotal} fresh={() => fetched.current === key} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 20 },
});
