import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ICZapGray } from '@/components/icons';
import { Divider, VStack } from '@/components/layout';
import { SheetHeader } from '@/components/sheets/SheetHeader';
import { Text } from '@/components/text';
import { display, gray7, ScreenMetrics, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { EstimationStatus, PointsEarnedBreakdownEntry } from '@/services/energy/loyaltyEstimateRecords';

export interface EnergyInfoItems {
  type: 'single' | 'multiple';
  breakdown: PointsEarnedBreakdownEntry[];
  totalEarned: number;
}

export interface ModalRuvoEnergyInfoProps {
  visible: boolean;
  onClose: () => void;
  title?: ReactNode;
  image?: ReactNode;
  showSubtotal?: boolean;
  items?: EnergyInfoItems;
  statusEstimationPointsEarned?: EstimationStatus;
  withHint?: string;
  listTitle?: string;
  list?: string[];
}

function LimitBanner({ status }: { status: EstimationStatus | undefined }) {
  const t = useTranslation();
  if (status !== 'approaching' && status !== 'reached') return null;
  const reached = status === 'reached';
  return (
    <View style={styles.limit} testID="lbl_energyLimitStatus">
      <Text type="heading4">
        {reached
          ? t('ruvo_energy.modal_energy_limit_reached_title')
          : t('ruvo_energy.modal_energy_limit_approaching_title')}
      </Text>
      <Text type="caption3" color="gray2" mt={4}>
        {reached
          ? t('ruvo_energy.modal_energy_limit_reached_description')
          : t('ruvo_energy.modal_energy_limit_approaching_description')}
      </Text>
    </View>
  );
}

function EarnedRows({ items, showSubtotal }: { items: EnergyInfoItems; showSubtotal: boolean }) {
  const t = useTranslation();
  return (
    <VStack spacing={8}>
      <Text type="caption2" color="gray3">
        {t('re_modal.calculation_items_can_earn_you')}
      </Text>
      {items.breakdown.map((entry, i) => (
        <View key={`${entry.item_id}-${i}`} style={styles.row}>
          <Text type="body6" flex>
            {items.type === 'multiple' && entry.quantity
              ? `${entry.quantity}x ${entry.name ?? ''}`
              : (entry.name ?? '')}
          </Text>
          <Text type="body4">{`${display(entry.points_earned)} Energy`}</Text>
        </View>
      ))}
      {showSubtotal || items.type === 'multiple' ? <Divider /> : null}
      <View style={styles.row}>
        <Text type="body4" flex>
          {t('re_modal.total_energy_earned')}
        </Text>
        <Text type="body4" color="purple" testID="lbl_energyInfoTotal">
          {`${display(items.totalEarned)} Energy`}
        </Text>
      </View>
    </VStack>
  );
}

/** A sheet about Energy: what items earn, the daily limit, a hint or a list of reasons. */
export function ModalRuvoEnergyInfo({
  visible,
  onClose,
  title,
  image,
  showSubtotal = false,
  items,
  statusEstimationPointsEarned,
  withHint,
  listTitle,
  list,
}: ModalRuvoEnergyInfoProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onClose} statusBarTranslucent>
      <View style={styles.window}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="btn_backdropEnergyInfo" />
        <View style={styles.sheet} testID="modal_ruvoEnergyInfo">
          <SheetHeader title={typeof title === 'string' ? title : undefined} onClose={onClose} />
          <ScrollView contentContainerStyle={styles.body}>
            <VStack spacing={16}>
              {typeof title === 'string' ? null : title}
              {image ?? (
                <View style={styles.zap}>
                  <ICZapGray width={40} height={40} />
                </View>
              )}
              {items ? <EarnedRows items={items} showSubtotal={showSubtotal} /> : null}
              <LimitBanner status={statusEstimationPointsEarned} />
              {withHint ? (
                <Text type="caption3" color="gray2" align="center">
                  {withHint}
                </Text>
              ) : null}
              {listTitle ? <Text type="heading4">{listTitle}</Text> : null}
              {list?.map((line) => (
                <Text key={line} type="body6" color="gray2">{`•  ${line}`}</Text>
              ))}
            </VStack>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    backgroundColor: white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: ScreenMetrics.screenHeight * 0.85,
  },
  body: { padding: 20, paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center' },
  zap: { alignItems: 'center' },
  limit: { backgroundColor: gray7, borderRadius: 8, padding: 12 },
});
