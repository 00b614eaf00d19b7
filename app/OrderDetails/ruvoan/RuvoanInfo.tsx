import { StackActions, useNavigation } from '@react-navigation/native';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { logOrderDetailCall, logOrderDetailChat, logViewOrderDetails } from '@/core/analytics/events/orderingEvents';
import { useTranslation } from '@/core/i18n';
import { openURL } from '@/core/links/openURL';
import { CartDetailService } from '@/services/menu/CartDetailService';
import type { BaristaRecord } from '@/services/menu/cartDetailRecords';
import { useBarista } from '@/services/menu/useBarista';
import { observeUnredMessage } from '@/services/ordering/orders/observeOrder';
import type { OrderDocumentRecord, OrderType, WireOrderStatus } from '@/services/ordering/orders/orderTypes';

import type { ChatRoutes } from '../../Chat/ChatRoutes';
import { CallButton } from './CallButton';
import { ChatButton } from './ChatButton';
import { OfflineOrderBox } from './OfflineOrderBox';
import { OrderReview, type OrderReviewProps } from './OrderReview';
import { RuvoanProfile } from './RuvoanProfile';
import { cardPress, isValidTemperature, ruvoanButtons, type RuvoanInfoPress } from './ruvoanRules';

export interface RuvoanInfoProps {
  operatorId: string;
  orderId: string;
  status: WireOrderStatus;
  type: OrderType;
  unreadMsg: boolean | undefined;
  order: Pick<OrderDocumentRecord, 'on_demand'> & OrderReviewProps['order'];
  /** Which health sheet to open. */
  onPress: (press: RuvoanInfoPress) => void;
}

/** The card of the Ruvoan who serves the order: who, the health badge, chat and call, and the review. */
export function RuvoanInfo(props: RuvoanInfoProps) {
  const { operatorId } = props;
  // The record is read afresh by the next card of this Ruvoan.
  useEffect(() => () => CartDetailService.evict(operatorId), [operatorId]);
  // The read suspends, so it comes last: no hook may follow it.
  const barista = useBarista(operatorId);
  return <RuvoanCardBody {...props} barista={barista} />;
}

function RuvoanCardBody({
  operatorId,
  orderId,
  status,
  type,
  unreadMsg,
  order,
  onPress,
  barista,
}: RuvoanInfoProps & { barista: BaristaRecord }) {
  const t = useTranslation();
  const navigation = useNavigation();
  const [unread, setUnread] = useState(unreadMsg === true);

  useEffect(() => observeUnredMessage(orderId, (flag) => setUnread(flag === true)), [orderId]);
  useEffect(() => logViewOrderDetails(orderId, status), [orderId, status]);

  // The presses log the order as it is then; they keep their identity while it moves on.
  const onDemand = order.on_demand === true;
  const latest = useRef({ status, onDemand });
  useEffect(() => {
    latest.current = { status, onDemand };
  });
  const openChat = useCallback(() => {
    logOrderDetailChat(orderId, latest.current.status, latest.current.onDemand);
    const params: ChatRoutes['ChatRoom'] = { orderId, operatorId };
    navigation.dispatch(StackActions.push('ChatRoom', params));
  }, [navigation, orderId, operatorId]);
  const phoneNumber = barista.phone_number;
  const call = useCallback(() => {
    logOrderDetailCall(orderId, latest.current.status, latest.current.onDemand);
    // Without a number there is nothing to dial.
    if (typeof phoneNumber === 'string' && phoneNumber.trim() !== '') void openURL(`tel:${phoneNumber}`);
  }, [orderId, phoneNumber]);

  const buttons = ruvoanButtons(status, type);
  const label = buttons.layout === 'single' ? buttons.label : 'order_detail.chat_with_ruvoan';
  const shown = useMemo(
    () => ({ single: buttons.layout === 'single', label: t(label).toUpperCase(), unread, openChat, call }),
    [buttons.layout, label, t, unread, openChat, call],
  );
  const manual = type === 'manual-order';

  return (
    <View style={styles.card} testID="card_ruvoan">
      {manual ? OFFLINE_BOX : null}
      <ButtonsContext.Provider value={shown}>
        <CardProfile barista={barista} onPress={onPress} buttons={BUTTONS} />
      </ButtonsContext.Provider>
      {status === 'completed' ? <OrderReview order={order} ruvoanInfo={barista} /> : END}
    </View>
  );
}

interface ShownButtons {
  /** One secondary chat button, no call. */
  single: boolean;
  label: string;
  unread: boolean;
  openChat: () => void;
  call: () => void;
}

// The buttons change with the order; the Ruvoan beside them does not. Read from here, they draw alone.
const ButtonsContext = createContext<ShownButtons | null>(null);

function CardButtons() {
  const shown = useContext(ButtonsContext);
  if (!shown) return null;
  return (
    <>
      <ChatButton
        type={shown.single ? 'secondary' : 'primary'}
        label={shown.label}
        unread={shown.unread}
        onPress={shown.openChat}
      />
      {shown.single ? null : <CallButton onPress={shown.call} />}
    </>
  );
}

const BUTTONS = <CardButtons />;

// The same elements in every draw: React passes over them.
const OFFLINE_BOX = <OfflineOrderBox />;

/** Who the Ruvoan is, pressable for the health sheet when the badge has one. */
const CardProfile = memo(function CardProfile({
  barista,
  onPress,
  buttons,
}: {
  barista: BaristaRecord;
  onPress: (press: RuvoanInfoPress) => void;
  buttons: ReactNode;
}) {
  const press = cardPress(barista);
  return (
    // No button role: the card holds the chat and call buttons, and a button may not hold buttons.
    <Pressable disabled={press === null} onPress={press ? () => onPress(press) : undefined} testID="btn_ruvoan_card">
      <RuvoanProfile
        name={barista.name}
        photoUrl={barista.photo_url}
        vaccinated={barista.vaccinated === true}
        validTemperature={isValidTemperature(barista.temperature)}
        temperature={barista.temperature}
      >
        {buttons}
      </RuvoanProfile>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16, paddingTop: 16 },
  end: { height: 16 },
});

const END = <View style={styles.end} />;
