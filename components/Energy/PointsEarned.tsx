/*
 * Turns an order's earned Energy and its per-line breakdown into a pressable card and the sheet
 * that explains the sum. The status worked out from both decides the layout: "no-points" draws
 * nothing, "reached" replaces the amount with a limit message, and other statuses show the amount.
 * The same status, lines and total go on to the sheet, so the card and its explanation agree. The
 * only state held here is whether the sheet is open.
 */
import { memo, useMemo, useState, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ICCaretRight, ICChevronRight, ICRuvoEnergy, ICZapGray, ICZapPlus } from '@/components/icons';
import { Text } from '@/components/text';
import { display, gray6, primaryRed, white } from '@/components/theme';
import { logEnergyCalculation } from '@/core/analytics/events/energyEvents';
import { useTranslation } from '@/core/i18n';
import { useCarbonSavingRC } from '@/services/campaigns/useCarbonSavingRC';
import type { PointsEarnedBreakdownEntry } from '@/services/energy/loyaltyEstimateRecords';
import { useEnergyEarningStatus } from '@/services/energy/useEnergyEarningStatus';

import { CarbonSaverEntryPoint } from './CarbonSaverEntryPoint';
import { EnergyCalculationTitle } from './EnergyCalculationTitle';
import { ModalRuvoEnergyInfo } from './ModalRuvoEnergyInfo';

export interface PointsEarnedProps {
  /** The Energy the order earned (its `points_earned`). */
  amount: number | undefined;
  /** What each line earns before the daily limit (its `points_earned_breakdown`). */
  breakdown: readonly PointsEarnedBreakdownEntry[] | undefined;
  /**
   * Zero, which is also the default, hides the carbon line even while its campaign runs.
   */
  totalCups?: number;
  /** Bought at a cart: the limit-reached card reads differently. */
  isOfflineOrder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn above the card and outside its pressable area, as the Footer is below it; both disappear
   * with the card when there are no points.
   */
  Header?: ReactElement | null;
  Footer?: ReactElement | null;
}

const SUPERGRAPHIC = require('../../assets/graphics/ruvo-supergraphic-grey.png') as number;

/** The Energy an order earned, or why it earned none; pressed, it shows how the Energy was worked out. */
export const PointsEarned = memo(function PointsEarned({
  amount,
  breakdown,
  totalCups = 0,
  isOfflineOrder = false,
  containerStyle,
  Header,
  Footer,
}: PointsEarnedProps) {
  const t = useTranslation();
  const [open, setOpen] = useState(false);
  // The copy turns a missing breakdown into an empty list and a readonly one into a mutable one.
  // Memoising it keeps the same array between renders until the breakdown itself changes, so
  // opening the sheet does not hand the status hook a new list.
  const lines = useMemo(() => [...(breakdown ?? [])], [breakdown]);
  const status = useEnergyEarningStatus(amount, lines);
  const { enable: carbonSaving } = useCarbonSavingRC();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // the status may change between two of them.
  if (status === 'no-points') return null;
  // A missing amount is shown as 0 here, while the status hook above still receives it as
  // undefined.
  const earned = amount ?? 0;
  const press = () => {
    logEnergyCalculation();
    setOpen(true);
  };

  // The sheet is a sibling of the card, not its child, so presses inside it do not run the card's
  // handler and log the event again.
  return (
    <>
      {Header}
      <Pressable testID="btn_points_earned" onPress={press} style={[styles.card, containerStyle]}>
        <Image source={SUPERGRAPHIC} style={styles.supergraphic} />
        {status === 'reached' ? (
          <View style={styles.body}>
            <View style={styles.heading}>
              <ICZapGray width={20} height={20} />
              <Text type="heading1" color="gray3" testID="lbl_points_earned_title">
                {isOfflineOrder ? t('ruvo_energy.wont_get_energy') : t('ruvo_energy.no_energy_earned')}
              </Text>
            </View>
            <Text type="body6" color="gray2" mt={6}>
              {t('ruvo_energy.daily_energy_limit_reached')}
            </Text>
            <Why />
          </View>
        ) : (
          <View style={styles.body}>
            <View style={styles.heading}>
              <ICRuvoEnergy width={20} height={20} />
              <Text type="heading1" testID="lbl_points_earned_title">
                {t('ruvo_energy.you_earned')}
              </Text>
            </View>
            <View style={styles.amountRow}>
              <ICZapPlus width={18} height={18} />
              <Text type="display4" testID="lbl_points_earned">
                {display(earned)}
              </Text>
              <Text type="heading3">Energy</Text>
            </View>
            {status === 'approaching' ? (
              <Why />
            ) : (
              <View style={styles.corner}>
                <Text type="caption1" color="primaryRed">
                  {t('ruvo_energy.see_calculation')}
                </Text>
                <ICCaretRight width={10} height={10} color={primaryRed} />
              </View>
            )}
          </View>
        )}
        {/* The line and its border only while the campaign runs: an order's card has no empty strip. */}
        {carbonSaving && totalCups > 0 ? (
          <View style={styles.carbon}>
            <CarbonSaverEntryPoint totalCups={totalCups} />
          </View>
        ) : null}
      </Pressable>
      {Footer}
      <ModalRuvoEnergyInfo
        visible={open}
        onClose={() => setOpen(false)}
        title={<EnergyCalculationTitle />}
        items={{ type: 'multiple', breakdown: lines, totalEarned: earned }}
        statusEstimationPointsEarned={status}
        withLearnMore
      />
    </>
  );
});

/**
 * The corner mark of both limited layouts, "reached" and "approaching". It has no press handler of
 * its own, so a tap on it is taken by the card around it.
 */
function Why() {
  const t = useTranslation();
  return (
    <View style={styles.corner}>
      <Text type="caption1" color="gray2">
        {t('ruvo_energy.why')}
      </Text>
      <ICChevronRight width={10} height={10} />
    </View>
  );
}

/**
 * The body's minimum height matches the picture's 75, so a card with little text still shows the
 * whole height of it. The picture is positioned absolutely and comes first in the card, which puts
 * the texts on top of it, and the hidden overflow clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: gray6,
    backgroundColor: white,
    overflow: 'hidden',
  },
  supergraphic: { position: 'absolute', right: 0, top: 0, width: 95.27027027027027, height: 75 },
  body: { padding: 12, minHeight: 75 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  amountRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  corner: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-end' },
  carbon: { borderTopWidth: 1, borderTopColor: gray6, marginHorizontal: 12, paddingBottom: 10 },
});
