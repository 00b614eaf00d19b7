/*
 * Explains in a bottom sheet why an order cannot be cancelled. The text is the same for every
 * order: nothing about the order is passed in, so the sheet does not tell which rule applied. Its
 * owner controls visible, and the contact line uses the same onClose as the sheet.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, HStack, VStack } from '@/components/layout';
import { ModalBottomSheet } from '@/components/sheets';
import { Text } from '@/components/text';
import { useTranslation } from '@/core/i18n';

import { ContactCsLine } from './ContactCsLine';

const styles = StyleSheet.create({ body: { paddingHorizontal: 20 } });

/**
 * Translation keys, drawn in this order. Each also serves as its row's React key, so they must
 * stay distinct.
 */
const RULES = ['order.can_cancel_reason_1', 'order.can_cancel_reason_2'] as const;

/** The two rules that stop a cancellation, and the way to customer service. */
export function WhyCantCancelSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const t = useTranslation();
  return (
    <ModalBottomSheet visible={visible} onClose={onClose} title={t('order.cancel_order_cant_cancel')}>
      <View style={styles.body}>
        <VStack spacing={16}>
          <VStack spacing={8}>
            {RULES.map((rule) => (
              <HStack key={rule} spacing={8} align="flex-start">
                <Text type="body6">•</Text>
                <Text type="body6" flex>
                  {t(rule)}
                </Text>
              </HStack>
            ))}
          </VStack>
          <Divider />
          <ContactCsLine onBeforeOpen={onClose} />
        </VStack>
      </View>
    </ModalBottomSheet>
  );
}
