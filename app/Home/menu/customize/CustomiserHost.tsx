/*
 * Runs the customiser, the removal dialog and the cart-maxed notice as one small state machine
 * held in shown. An itemId from the parent opens the customiser; its callbacks hide it, wait, and
 * show a follow-up, which then leads back to the customiser or out through leave. Leaving resets
 * the provider's trial quantities and calls onDone, so the component must sit inside
 * CustomizableMenuProvider.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal } from 'react-native';

import { ModalCartMaxed } from '@/components/cartLimit/ModalCartMaxed';
import { ModalConfirmRemoveMenu } from '@/components/cartLimit/ModalConfirmRemoveMenu';

import { useCustomizableMenu } from './CustomizableMenuProvider';
import { ModalCustomizeAddOn } from './ModalCustomizeAddOn';

/** One modal makes way for the next: a removal dialog after 250 ms, a notice or the customiser after 400. */
export const REMOVE_DIALOG_DELAY_MS = 250;
export const REOPEN_DELAY_MS = 400;

export interface CustomiserHostProps {
  /** The item the customiser is about; null hides everything. */
  itemId: string | null;
  /** Opens the detail screen at a line key (a new one, or the line to edit). */
  onOpenDetail: (itemId: string, option: string | 'new') => void;
  /** Called once the customer has left the customiser for good. */
  onDone: () => void;
}

/**
 * A single value keeps at most one of the three visible; 'none' also covers the pause between two
 * of them.
 */
type Shown = 'customiser' | 'remove' | 'maxed' | 'none';

/** The customiser and its two follow-up dialogs, as the menu grid hosts them. */
export function CustomiserHost({ itemId, onOpenDetail, onDone }: CustomiserHostProps) {
  const { updatedItemsTemp, resetItemsTemp } = useCustomizableMenu();
  const [shown, setShown] = useState<Shown>('none');
  const [removeKey, setRemoveKey] = useState<string | null>(null);
  // Refreshed on each render, so a delayed callback reads the present list and not the one from
  // when its timer was set.
  const saved = useRef(updatedItemsTemp);
  saved.current = updatedItemsTemp;
  const savedAtRemoval = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = (ms: number, run: () => void) => timers.current.push(setTimeout(run, ms));
  // Pending steps are dropped on unmount; clearing a timer that has already fired does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  // Runs only when itemId changes, so the parent has to set it to null in onDone before the same
  // item can open again.
  useEffect(() => {
    setShown(itemId ? 'customiser' : 'none');
  }, [itemId]);

  const leave = useCallback(() => {
    setShown('none');
    resetItemsTemp();
    onDone();
  }, [resetItemsTemp, onDone]);

  // Stays below the hooks, which must run in the same order on every render.
  if (!itemId) return null;

  const openDetail = (option: string | 'new') => {
    // Leaves first, so the customiser is closed and reset before the detail screen opens; itemId
    // is still this render's value after onDone.
    leave();
    onOpenDetail(itemId, option);
  };
  const askRemove = (optionKey: string) => {
    setShown('none');
    setRemoveKey(optionKey);
    later(REMOVE_DIALOG_DELAY_MS, () => {
      // Counted before the dialog shows, because the dialog is given resetItemsTemp and may empty
      // the list.
      savedAtRemoval.current = saved.current.length;
      setShown('remove');
    });
  };
  const removalClosed = () => {
    setShown('none');
    // With 2 saved entries at removal the customiser comes back after 400 ms; with 1 there is
    // nothing left to choose between, so the flow ends.
    if (savedAtRemoval.current >= 2) later(REOPEN_DELAY_MS, () => setShown('customiser'));
    else leave();
  };
  const cartMaxed = () => {
    setShown('none');
    later(REOPEN_DELAY_MS, () => setShown('maxed'));
  };
  const maxedClosed = () => {
    setShown('none');
    later(REOPEN_DELAY_MS, () => setShown('customiser'));
  };

  return (
    <>
      <Modal
        transparent
        animationType="fade"
        visible={shown === 'customiser'}
        onRequestClose={leave}
        statusBarTranslucent
      >
        {shown === 'customiser' ? (
          <ModalCustomizeAddOn
            id={itemId}
            onClose={leave}
            onCustomizeNewPress={() => openDetail('new')}
            onCustomizeEditPress={(option) => openDetail(option)}
            onCallConfirmRemove={askRemove}
            onCartMaxedCallback={cartMaxed}
          />
        ) : null}
      </Modal>
      <Modal transparent animationType="fade" visible={shown === 'remove'} onRequestClose={leave} statusBarTranslucent>
        {shown === 'remove' && removeKey ? (
          <ModalConfirmRemoveMenu
            id={itemId}
            optionKey={removeKey}
            onClose={removalClosed}
            resetItemsTemp={resetItemsTemp}
          />
        ) : null}
      </Modal>
      <ModalCartMaxed visible={shown === 'maxed'} onRequestClose={leave} onClose={maxedClosed} />
    </>
  );
}
