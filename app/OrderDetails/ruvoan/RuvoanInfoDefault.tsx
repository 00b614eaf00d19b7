/*
 * Renders RuvoanProfile with no name, photo or health data, so that it falls back to its default
 * picture and its not-yet-assigned text, and adds the offline box above it just for a
 * 'manual-order'.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { OrderType } from '@/services/ordering/orders/orderTypes';

import { CallButton } from './CallButton';
import { ChatButton } from './ChatButton';
import { OfflineOrderBox } from './OfflineOrderBox';
import { RuvoanProfile } from './RuvoanProfile';

/** The card's place before a Ruvoan takes the order: nobody yet, and nothing to press. */
export const RuvoanInfoDefault = memo(function RuvoanInfoDefault({ type }: { type: OrderType }) {
  // With type as the sole prop, memo spares a re-render from the parent while the order type stays
  // the same.
  const t = useTranslation();
  return (
    <View style={styles.card} testID="card_ruvoan_default">
      {type === 'manual-order' ? <OfflineOrderBox /> : null}
      <RuvoanProfile>
        <ChatButton type="primary" label={t('order_detail.chat_with_ruvoan').toUpperCase()} disabled />
        <CallButton disabled />
      </RuvoanProfile>
      <View style={styles.end} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16 },
  end: { height: 20 },
});
