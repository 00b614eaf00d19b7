/*
 * Offers a phone call to the barista from the chat header. The outer component decides from the
 * order's status whether there is a button at all; the inner one reads the number inside
 * `HeaderPart`, so a pending or failed read leaves the spot empty.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ICPhone } from '@/components/icons/artworkAccount';
import { logChatScreenCall } from '@/core/analytics/events/orderingEvents';
import { openURL } from '@/core/links/openURL';
import { useBarista } from '@/services/menu/useBarista';
import type { WireOrderStatus } from '@/services/ordering/orders/orderTypes';

import { HeaderPart } from './HeaderPart';

export interface HeaderRightProps {
  operatorId: string;
  orderStatus: WireOrderStatus;
  orderId: string;
  onDemand: boolean | undefined;
}

/** The header's call button, until the order is completed. */
export function HeaderRight(props: HeaderRightProps) {
  // Returning here also means the barista is not read for a completed order.
  if (props.orderStatus === 'completed') return null;
  return (
    <HeaderPart>
      <CallButton {...props} />
    </HeaderPart>
  );
}

function CallButton({ operatorId, orderStatus, orderId, onDemand }: HeaderRightProps) {
  const { phone_number: phoneNumber } = useBarista(operatorId);
  const call = () => {
    // Logged before the number is checked, so a press that dials nothing is still counted. An
    // undefined `onDemand` is logged as false.
    logChatScreenCall(orderId, orderStatus, onDemand === true);
    // Without a number there is nothing to dial.
    if (typeof phoneNumber === 'string' && phoneNumber.trim() !== '') void openURL(`tel:${phoneNumber}`);
  };
  return (
    <Pressable
      testID="btn_chat_call"
      accessibilityLabel="btn_chat_call"
      accessibilityRole="button"
      onPress={call}
      style={styles.button}
      hitSlop={12}
    >
      <ICPhone width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { paddingHorizontal: 8 } });
