// The body's blocks, each fed from the live order with the fields it draws: a new read of the document redraws
// only the blocks whose fields changed, and nothing around them.
import { OrderDetailsCancelOrder } from '../cancel/OrderDetailsCancelOrder';
import { SAVE_ADDRESS_FIELDS, SaveAddressPrompt } from '../prompts/SaveAddressPrompt';
import { ShareableBanner } from '../prompts/ShareableBanner';
import { RUVOAN_CARD_FIELDS, RuvoanCardPlace } from '../ruvoan/RuvoanCardPlace';
import type { RuvoanInfoPress } from '../ruvoan/ruvoanRules';
import { DELIVERY_FIELDS, deliveryCardOf, OrderDetailsDeliveryStatus } from '../status/OrderDetailsDeliveryStatus';
import { OrderDetailsStatus, STATUS_FIELDS } from '../status/OrderDetailsStatus';
import { ADDRESS_FIELDS, OrderAddress } from './OrderAddress';
import { OrderItems } from './OrderItems';
import { OrderSummary } from './OrderSummary';
import { cancelBlockOf, cancelDecisionOf, isCancelled, itemsOf, orderIdOf, summaryOf } from './orderBlockValues';
import { OrderIdRow } from './OrderIdRow';
import { useLiveOrder, useOrderFields } from './useLiveOrder';

// A running order moving on changes nothing on the card: it is handed the same fields until the card would change.
export function LiveDelivery() {
  return <OrderDetailsDeliveryStatus order={useOrderFields(DELIVERY_FIELDS, deliveryCardOf)} />;
}

export function LiveBanner() {
  return useLiveOrder(isCancelled) ? null : <ShareableBanner />;
}

export function LiveStatus() {
  return <OrderDetailsStatus order={useOrderFields(STATUS_FIELDS)} />;
}

export function LiveRuvoanCard({ onRuvoanInfoPress }: { onRuvoanInfoPress: (press: RuvoanInfoPress) => void }) {
  return <RuvoanCardPlace order={useOrderFields(RUVOAN_CARD_FIELDS)} onRuvoanInfoPress={onRuvoanInfoPress} />;
}

export function LiveItems() {
  const { items, itemReviews } = useLiveOrder(itemsOf);
  return <OrderItems items={items} itemReviews={itemReviews} />;
}

export function LiveSummary() {
  return <OrderSummary {...useLiveOrder(summaryOf)} />;
}

export function LiveAddress() {
  return <OrderAddress fields={useOrderFields(ADDRESS_FIELDS)} />;
}

export function LiveCancel() {
  const cancel = useLiveOrder(cancelBlockOf, cancelDecisionOf);
  return cancel ? <OrderDetailsCancelOrder {...cancel} /> : null;
}

export function LiveSaveAddress({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return <SaveAddressPrompt order={useOrderFields(SAVE_ADDRESS_FIELDS)} visible={visible} onClose={onClose} />;
}

export function LiveOrderId() {
  return <OrderIdRow orderId={useLiveOrder(orderIdOf)} />;
}
