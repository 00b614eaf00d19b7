/*
 * Draws one order's chat: a delivery strip, a busy notice, the messages, and either the composer
 * or a closing footer. The outer screen holds a Suspense boundary, the component inside it reads
 * the order, and the body gets that order as a plain prop. The body takes the messages from its
 * chat hook, fills the navigator's header and clears the unread flag. A new order status comes
 * down the same way and switches these parts in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useCallback, useEffect, useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Divider } from '@/components/layout/Divider';
import { Text } from '@/components/text';
import { background, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { OrderDetailService } from '@/services/ordering/orders/OrderDetailService';
import type { OrderDocumentRecord } from '@/services/ordering/orders/orderTypes';
import { updateUnreadMsg } from '@/services/support/chat/chatService';
import { isStatusEntry, type ChatEntry } from '@/services/support/chat/chatTypes';

import type { ChatRoutes } from './ChatRoutes';
import { ETAStatus } from './ETAStatus';
import { BannerStatus, ChatTitle, Composer, HeaderRight, SystemBubble, UserBubble, useChatRoom } from './room';
import { useKeyboardOffset } from './useKeyboardOffset';

type Props = NativeStackScreenProps<ChatRoutes, 'ChatRoom'>;

/** The chat of one order with its Ruvoan, read-only once the order is completed. */
export function ChatRoom({ navigation, route }: Props) {
  // The boundary sits inside the screen's view, so the background is already there while the order
  // loads.
  const { orderId } = route.params;
  return (
    <View style={styles.screen} testID="screen_chatRoom">
      <Suspense fallback={<ActivityIndicator style={styles.waiting} testID="chat_order_loading" />}>
        <OrderChat orderId={orderId} operatorIdParam={route.params.operatorId} navigation={navigation} />
      </Suspense>
    </View>
  );
}

interface OrderChatProps {
  orderId: string;
  operatorIdParam: string | undefined;
  navigation: Props['navigation'];
}

function OrderChat(props: OrderChatProps) {
  // The read suspends, so it comes last: no hook may follow it.
  const [order] = OrderDetailService.use(props.orderId);
  // The body mounts only with an order at hand, so its hooks need no missing-order case and its
  // effects do not run before the order is read.
  return <ChatBody {...props} order={order} />;
}

const keyOf = (entry: ChatEntry) => entry.id;

function ChatBody({ orderId, operatorIdParam, navigation, order }: OrderChatProps & { order: OrderDocumentRecord }) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const keyboardOffset = useKeyboardOffset(insets.bottom);
  // The route's id wins over the order's own; the last fallback keeps the value a string when
  // neither is set.
  const operatorId = operatorIdParam ?? order.operator_id ?? '';
  const { status, on_demand: onDemand } = order;
  const completed = status === 'completed';
  const { roomData, isPeakTime } = useChatRoom(orderId, order.status_timestamps);

  // The navigator draws the header, so its closures keep old values until the options are set
  // again; hence each value they use is a dependency. A layout effect does this before paint,
  // which avoids a frame with the previous header.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitle: () => <ChatTitle operatorId={operatorId} />,
      headerRight: () => (
        <HeaderRight operatorId={operatorId} orderStatus={status} orderId={orderId} onDemand={onDemand} />
      ),
    });
  }, [navigation, status, onDemand, orderId, operatorId]);

  // Opening the chat reads it; a failed write is not the customer's concern.
  useEffect(() => {
    // The call does not use the status, but the effect depends on it, so a move from otw to
    // arrived clears the flag again. A new message alone does not rerun it.
    updateUnreadMsg(orderId).catch(() => undefined);
  }, [orderId, status]);

  // Undefined means not loaded yet and shows the spinner; an empty array shows an empty list.
  const messages = roomData?.messages;
  // Entries run newest first, so index - 1 is the one that came just after this one: in [c, b, a],
  // b is given c, and c has none. Depending on the messages gives the list a new function when
  // they change, so rows are drawn again with their new neighbours.
  const renderItem = useCallback<ListRenderItem<ChatEntry>>(
    ({ item, index }) =>
      isStatusEntry(item) ? (
        <SystemBubble message={item} />
      ) : (
        <UserBubble message={item} nextData={index > 0 ? messages?.[index - 1] : undefined} />
      ),
    [messages],
  );

  // The spinner replaces the list alone, so a customer can already write while the messages load.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + keyboardOffset }]}>
      {status === 'otw' || status === 'arrived' ? (
        <ETAStatus
          orderStatus={status}
          eta={order.eta}
          statusTimestamps={order.status_timestamps}
          deliveryTime={order.delivery_time}
          isOnDemand={order.on_demand}
        />
      ) : null}
      <Divider />
      {isPeakTime && !completed ? <BannerStatus status="busy" /> : null}
      {messages ? (
        <FlatList
          inverted
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          testID="list_chat"
        />
      ) : (
        <ActivityIndicator style={styles.waiting} testID="chat_loading" />
      )}
      {completed ? (
        <View style={styles.footer} testID="chat_completed_footer">
          <Text type="caption3" color="gray3" align="center">
            {t('chat.status_completed')}
          </Text>
        </View>
      ) : (
        <Composer orderId={orderId} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background },
  waiting: { flex: 1, justifyContent: 'center' },
  // Inverted: the top padding sits below the newest entry.
  list: { paddingTop: 8, paddingBottom: 16 },
  footer: { paddingHorizontal: 16, paddingVertical: 16, backgroundColor: white },
});
