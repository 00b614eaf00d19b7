/*
 * Draws one fixed row: an ongoing icon, a translated title and description, and a picture. It
 * takes no props, so the status block can build its element once at module level and hand the same
 * one back each time.
 */
import { StyleSheet } from 'react-native';

import { ICStatusOngoing } from '@/components/icons';
import { HStack, VStack } from '@/components/layout';
import { Text } from '@/components/text';
import { Picture } from '@/components/widgets/Picture';
import { useTranslation } from '@/core/i18n';

const ASSIGNED = require('../../../assets/img/ic-status-ruvoan-assigned.png');

const styles = StyleSheet.create({ picture: { width: 56, height: 56 } });

/** The one row of an order a barista is making at the cart. */
export function ManualOrderStatusActive() {
  // The words are the row's only input that can vary.
  const t = useTranslation();
  return (
    <HStack spacing={12} align="flex-start" testID="step_manual">
      <ICStatusOngoing width={20} height={20} />
      <VStack flex spacing={4}>
        <Text type="heading1">{t('order_status.manual_order_title')}</Text>
        <Text type="caption3" color="gray2">
          {t('order_status.manual_order_description')}
        </Text>
      </VStack>
      <Picture source={ASSIGNED} style={styles.picture} resizeMode="contain" />
    </HStack>
  );
}
