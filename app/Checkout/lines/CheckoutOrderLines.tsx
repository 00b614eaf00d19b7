/*
 * Lists the cart's lines with at least one unit, then a row for each stock record marked
 * out-of-stock. The cart comes from a shared hook, and its cup total decides, together with each
 * line's own stock, whether that line's plus is enabled. The lines dispatch quantity changes
 * themselves and call back here for what needs a dialog. Minus at the last unit starts a short
 * timer that ends in the removal question, while a refused plus opens the cup-limit notice at
 * once.
 */
import { Fragment, useCallback, useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { ModalCartMaxed } from '@/components/cartLimit/ModalCartMaxed';
import { ModalConfirmRemoveMenu } from '@/components/cartLimit/ModalConfirmRemoveMenu';
import { Divider } from '@/components/layout';
import { getAddons, getPrice, getRetailPrice } from '@/services/ordering/cart/cartPrices';
import { computeQuantity, MAX_CUPS } from '@/services/ordering/cart/cartTotals';
import type { CartLine } from '@/services/ordering/cart/cartTypes';
import { useMobileCafeOrders } from '@/services/ordering/cart/useMobileCafeOrders';

import { OrderItemAddOn, type LineStockRecord } from './OrderItemAddOn';
import { OrderItemOOS } from './OrderItemOOS';

/** One record of the stock check, as the lines read it. */
export interface CheckoutStockRecord extends LineStockRecord {
  /**
   * Matched against the cart's item ids. Two lines of one item with different options therefore
   * share a record, and the first match wins.
   */
  item_id: string;
  name?: string;
  photo_url?: string;
}

export interface CheckoutOrderLinesProps {
  outletId: string;
  /**
   * When true, a line shows the photo stored on it; otherwise it takes the photo from the outlet's
   * menu.
   */
  homeMenu?: boolean;
  usePoints: boolean;
  /** The stock check's records; none before it answers. */
  availability?: readonly CheckoutStockRecord[];
  /** Edit on a line with add-ons: the item's detail for this line. */
  onEditLine: (line: CartLine, optionKey: string) => void;
  /** A tap on a sold-out line: the item is looked up in a fresh menu. */
  onOutOfStockPress: (record: CheckoutStockRecord) => void;
}

/** The pause between the press and the removal question. */
export const CONFIRM_REMOVE_DELAY_MS = 250;

/**
 * A line with the two keys that address it in the cart: the item, then the chosen options.
 */
interface LineAt {
  id: string;
  optionKey: string;
  line: CartLine;
}

/**
 * Flattens the two-level cart in its own order and skips quantities of zero. An item with option_1
 * at 2 and option_2 at 0 gives one line.
 */
function linesOf(cart: ReturnType<typeof useMobileCafeOrders>[0]): LineAt[] {
  const lines: LineAt[] = [];
  for (const [id, entry] of cart) {
    for (const [optionKey, line] of entry) if (line.qty > 0) lines.push({ id, optionKey, line });
  }
  return lines;
}

/**
 * The cart's lines as the checkout lists them, dividers between, then the lines the stock check
 * found sold out. Holds the removal question and the cup-limit notice the lines ask for.
 */
export function CheckoutOrderLines({
  outletId,
  homeMenu,
  usePoints,
  availability = [],
  onEditLine,
  onOutOfStockPress,
}: CheckoutOrderLinesProps) {
  const [cart] = useMobileCafeOrders();
  // Cups, not units: two bundles of 5 and 8 single drinks make 18. A bundle that would overshoot
  // from below the limit is still pressable, and the line refuses it on the press.
  const cups = computeQuantity(cart);
  // Null keeps the question closed; otherwise it names the line that the question is about.
  const [removing, setRemoving] = useState<{ id: string; optionKey: string } | null>(null);
  const [cartMaxed, setCartMaxed] = useState(false);

  // At most one question is pending. A ref holds its handle, so that starting or clearing the
  // timer causes no redraw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending question on unmount, so the timer can't set state on a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const askRemoval = useCallback((id: string, optionKey: string) => {
    // A new press replaces the pending one. Minus on line A at 0 ms and on line B at 100 ms asks
    // only about B, at 350 ms.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRemoving({ id, optionKey }), CONFIRM_REMOVE_DELAY_MS);
  }, []);
  const showCartMaxed = useCallback(() => setCartMaxed(true), []);

  // Independent of the cart: a sold-out record gets its row even when no cart line has its item.
  const soldOut = availability.filter((record) => record.availability === 'out-of-stock');
  return (
    <>
      {linesOf(cart).map(({ id, optionKey, line }, index) => (
        <Fragment key={`${id}-${optionKey}`}>
          {index > 0 ? <Divider /> : null}
          <OrderItemAddOn
            id={id}
            name={line.name}
            photoUrl={line.photo_url}
            price={getPrice(line)}
            retailPrice={getRetailPrice(line)}
            qty={line.qty}
            bundledItemsCount={line.bundled_items_count}
            optionKey={optionKey}
            addOns={getAddons(line)}
            outletId={outletId}
            homeMenu={homeMenu}
            usePoints={usePoints}
            disabledAdd={
              cups >= MAX_CUPS || (line.available_quantity !== undefined && line.qty >= line.available_quantity)
            }
            orderAvailibility={availability.find((record) => record.item_id === id)}
            onCustomizeEditPress={() => onEditLine(line, optionKey)}
            onCallConfirmRemove={(key) => askRemoval(id, key)}
            showModalCartMaxed={showCartMaxed}
          />
        </Fragment>
      ))}
      {soldOut.map((record, index) => (
        <Fragment key={`oos-${record.item_id}-${index}`}>
          <Divider />
          <OrderItemOOS
            name={record.name ?? ''}
            photoUrl={record.photo_url}
            checkMenyValidity={() => onOutOfStockPress(record)}
          />
        </Fragment>
      ))}
      <Modal
        transparent
        animationType="fade"
        visible={removing !== null}
        onRequestClose={() => setRemoving(null)}
        statusBarTranslucent
      >
        {removing ? (
          <ModalConfirmRemoveMenu id={removing.id} optionKey={removing.optionKey} onClose={() => setRemoving(null)} />
        ) : null}
      </Modal>
      <ModalCartMaxed
        visible={cartMaxed}
        onRequestClose={() => setCartMaxed(false)}
        onClose={() => setCartMaxed(false)}
      />
    </>
  );
}
