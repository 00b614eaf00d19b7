/*
 * Lists the customer's orders, lets one be selected and sends it to customer service over WhatsApp
 * together with the question passed in the route. useAttachOrders supplies the rows, the load
 * state and the pull to refresh; the load state decides between a spinner, an error text and the
 * empty history. Selecting a row only stores its order id, and nothing is sent until the footer
 * button is pressed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { ICArrowRight } from '@/components/icons/artworkMarks';
import { NoOrderHistory } from '@/components/OrderHistory/NoOrderHistory';
import { OrderHistoryRow } from '@/components/OrderHistory/OrderHistoryRow';
import { Text } from '@/components/text';
import { background, gray3, white } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { openWhatsApp } from '@/core/links/whatsApp';
import { useUser } from '@/core/user/useUser';
import { isHistoryRowDisabled } from '@/services/ordering/history/historyRows';
import type { RestOrderRecord } from '@/services/ordering/orders/orderTypes';
import { orderMessage, useSupportWhatsApp } from '@/services/support/help/supportMessages';
import { useAttachOrders } from '@/services/support/help/useAttachOrders';

import type { SupportRoutes } from './SupportRoutes';

type Props = NativeStackScreenProps<SupportRoutes, 'AttachOrder'>;

/** Picks one of the customer's orders to send to customer service with a question. */
export function AttachOrder({ navigation, route }: Props) {
  const t = useTranslation();
  const insets = useSafeAreaInsets();
  const { uid, displayName } = useUser();
  const { chatLink } = useSupportWhatsApp();
  const { orders, load, refreshing, refresh } = useAttachOrders(uid);
  // The chosen order's id; an empty string means none, and keeps the send button disabled. A new
  // choice replaces the old one, so one order at most is sent.
  const [selected, setSelected] = useState('');

  // Builds the message from the route's question, the customer's name and the order id, then wraps
  // it in the chat link.
  const send = () => {
    // Not awaited: the screen closes at once, whether or not WhatsApp opens.
    void openWhatsApp(chatLink(orderMessage(route.params.text, displayName, selected)));
    navigation.pop();
  };

  // What the list shows when it has no rows. It stays null while loading, so the spinner is not
  // joined by a claim that there are no orders.
  let empty = null;
  // A failed read is not an empty history: it says so, and a pull tries again.
  if (load === 'failed') {
    empty = (
      <Text type="body6" color="gray2" align="center" style={styles.failed} testID="attach_order_error">
        {t('common.error_occurred')}
      </Text>
    );
  } else if (load === 'loaded') {
    // Only a finished read may say that the history is empty.
    empty = <NoOrderHistory />;
  }

  return (
    <View style={styles.screen} testID="screen_attachOrder">
      {load === 'loading' ? (
        <ActivityIndicator size="large" color={gray3} style={styles.waiting} testID="attach_order_loading" />
      ) : null}
      <FlatList<RestOrderRecord>
        testID="attach_order_list"
        data={orders}
        keyExtractor={(order) => order.order_id}
        renderItem={({ item }) => (
          <OrderHistoryRow
            order={item}
            selected={selected}
            onPress={() => {
              // A disabled row ignores the press and leaves the earlier selection as it was.
              if (!isHistoryRowDisabled(item)) setSelected(item.order_id);
            }}
          />
        )}
        ListEmptyComponent={empty}
        contentContainerStyle={orders.length === 0 ? styles.emptyList : null}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        initialNumToRender={10}
        windowSize={7}
      />
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button testID="btn_sendToChat" disabled={selected === ''} onPress={send}>
          <View style={styles.sendLabel}>
            <Text type="heading1" color="white" uppercase>
              {t('attach_order.send_btn')}
            </Text>
            <ICArrowRight width={16} height={16} fill={white} />
          </View>
        </Button>
      </View>
    </View>
  );
}

/**
 * emptyList lets the content grow to the list's full height when there are no rows, giving the
 * empty state the whole space.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: background },
  waiting: { marginTop: 24 },
  emptyList: { flexGrow: 1 },
  failed: { padding: 32 },
  footer: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: background },
  sendLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
