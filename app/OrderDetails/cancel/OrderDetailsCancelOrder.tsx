import { memo, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ICInfo } from '@/components/icons';
import { Divider, HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { logCancelOrderDenied, logCancelOrderRequestTapped } from '@/core/analytics/events/orderingEvents';
import { useTranslation } from '@/core/i18n';
import { canCancelOrder } from '@/services/ordering/cancellation/canCancelOrder';
import { CancelOrderReasonService } from '@/services/ordering/orders/orderServices';
import { readOrderStatus } from '@/services/ordering/orders/orderStatus';
import type { CancelOrderReason, OrderRecord, WireOrderStatus } from '@/services/ordering/orders/orderTypes';

import { CancelDeniedModal } from './CancelDeniedModal';
import { CancelReasonsSheet } from './CancelReasonsSheet';
import { useCancelSubmit } from './useCancelSubmit';
import { WhyCantCancelSheet } from './WhyCantCancelSheet';

export interface OrderDetailsCancelOrderProps {
  orderId: string;
  status: WireOrderStatus;
  deliveryTime: OrderRecord['delivery_time'];
  createdAt: OrderRecord['created_at'];
}

/** How long after the sheet closes the customer is told a barista took the order. */
export const CANCEL_DENIED_DELAY_MS = 300;

const styles = StyleSheet.create({
  link: { alignItems: 'center', paddingVertical: 24 },
  waiting: { paddingVertical: 24 },
});

// Drawn again only when what they are given changed, not for each read of the order.
const ReasonsSheet = memo(CancelReasonsSheet);
const WhySheet = memo(WhyCantCancelSheet);
const DeniedModal = memo(CancelDeniedModal);

/** CANCEL ORDER while the rules allow it, else the line that says why not. */
const CancelLink = memo(function CancelLink({
  allowed,
  onCancel,
  onWhy,
}: {
  allowed: boolean;
  onCancel: () => void;
  onWhy: () => void;
}) {
  const t = useTranslation();
  return allowed ? (
    <Pressable style={styles.link} testID="btn_cancel_order" onPress={onCancel}>
      <Text type="heading1" color="primaryRed">
        {t('order.cancel_order_btn')}
      </Text>
    </Pressable>
  ) : (
    <Pressable style={styles.link} testID="btn_why_cant_cancel" onPress={onWhy}>
      <HStack spacing={6}>
        <Text type="caption3" color="gray3">
          {t('order.cancel_order_cant_cancel')}
        </Text>
        <ICInfo width={14} height={14} />
      </HStack>
    </Pressable>
  );
});

const THICK_DIVIDER = <Divider type="thick" />;

/** The last block of the order: cancel while the rules allow it, or why not. */
export function OrderDetailsCancelOrder(props: OrderDetailsCancelOrderProps) {
  void CancelOrderReasonService.preload();
  return (
    <Suspense fallback={<ActivityIndicator style={styles.waiting} testID="cancel_order_loading" />}>
      <Content {...props} />
    </Suspense>
  );
}

function Content({ orderId, status, deliveryTime, createdAt }: OrderDetailsCancelOrderProps) {
  // The read suspends, so it comes last: no hook may follow it.
  const [reasons] = CancelOrderReasonService.use();
  // Read when the order is read again, not on a clock: the service has the last word.
  const allowed = canCancelOrder({ status, deliveryTime, createdAt }, Date.now());
  const read = readOrderStatus(status);
  const movedOn = read !== 'created' && read !== 'cancelled';
  return <CancelBlock orderId={orderId} allowed={allowed} movedOn={movedOn} reasons={reasons} />;
}

interface CancelBlockProps {
  orderId: string;
  allowed: boolean;
  /** A barista has taken the order since it was placed. */
  movedOn: boolean;
  reasons: CancelOrderReason[];
}

// Drawn again only when what it decides on changed, not for each read of the order.
const CancelBlock = memo(function CancelBlock({ orderId, allowed, movedOn, reasons }: CancelBlockProps) {
  const [reasonsOpen, setReasonsOpen] = useState(false);
  const [whyOpen, setWhyOpen] = useState(false);
  const [deniedOpen, setDeniedOpen] = useState(false);
  const [selected, setSelected] = useState<string | null>(null);
  const [text, setText] = useState('');
  const closeReasons = useCallback(() => setReasonsOpen(false), []);
  const { sending, submit } = useCancelSubmit(orderId, closeReasons);

  // Outlives the closing of the sheet, not the block.
  const deniedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (deniedTimer.current) clearTimeout(deniedTimer.current);
    },
    [],
  );
  useEffect(() => {
    if (!reasonsOpen || !movedOn) return;
    setReasonsOpen(false);
    deniedTimer.current = setTimeout(() => {
      deniedTimer.current = null;
      logCancelOrderDenied();
      setDeniedOpen(true);
    }, CANCEL_DENIED_DELAY_MS);
  }, [reasonsOpen, movedOn]);

  const select = useCallback(
    (type: string) => {
      setSelected(type);
      if (text !== '') setText('');
    },
    [text],
  );
  const changeText = useCallback(
    (next: string) => {
      setText(next);
      if (next !== '' && selected !== null) setSelected(null);
    },
    [selected],
  );
  const openReasons = useCallback(() => {
    logCancelOrderRequestTapped();
    setReasonsOpen(true);
  }, []);
  const openWhy = useCallback(() => setWhyOpen(true), []);
  const closeWhy = useCallback(() => setWhyOpen(false), []);
  const closeDenied = useCallback(() => setDeniedOpen(false), []);
  const sendCancel = useCallback(() => void submit({ reasons, selected, text }), [submit, reasons, selected, text]);

  return (
    <View testID="order_cancel_block">
      {THICK_DIVIDER}
      <CancelLink allowed={allowed} onCancel={openReasons} onWhy={openWhy} />
      <ReasonsSheet
        visible={reasonsOpen}
        onClose={closeReasons}
        reasons={reasons}
        selected={selected}
        text={text}
        sending={sending}
        onSelect={select}
        onChangeText={changeText}
        onSubmit={sendCancel}
      />
      <WhySheet visible={whyOpen} onClose={closeWhy} />
      <DeniedModal visible={deniedOpen} onClose={closeDenied} />
    </View>
  );
});
