/*
 * Shows the payment drawer, in which a wallet is picked, confirmed and optionally stored as the
 * default. The content is mounted only while the drawer is visible, so each opening starts from
 * the checkout's method with a ticked box. A pressed row changes local state alone; the checkout
 * learns of it when the customer confirms, and cancelling discards it. The accounts are read
 * inside a Suspense boundary, and their busy state is passed up to the confirm button that sits
 * outside it.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button } from '@/components/buttons';
import { ICCheckbox, ICCheckboxActive } from '@/components/icons';
import { Divider } from '@/components/layout';
import { useSlidingPanel } from '@/components/sheets/useSlidingPanel';
import { Text } from '@/components/text';
import { purple, white } from '@/components/theme';
import { logInitiatePaymentNew, logPaymentMethodSelectedNew } from '@/core/analytics';
import { enablePaymentLinking } from '@/core/config/featureFlags';
import { useTranslation } from '@/core/i18n';
import { getDefaultPaymentMethod, setDefaultPaymentMethod } from '@/services/checkout/defaultPaymentMethod';
import type { PaymentMethod, WalletMethod } from '@/services/checkout/PaymentMethod';
import { isPaymentMethodUnderMaintenance } from '@/services/checkout/paymentMethodsEnabled';
import { getOrderTypeFormat, useFlowName } from '@/services/ordering/flow';

import { PaymentOption } from './PaymentOption';
import { PAYMENT_TEXTS } from './paymentTexts';
import { useDrawerAccounts } from './useDrawerAccounts';
import { WALLETS } from './walletLogos';

export interface PaymentMethodSelectionDrawerProps {
  visible: boolean;
  /** The checkout's current choice, preselected. */
  paymentMethod: PaymentMethod;
  /** The checkout total in whole Rupiah, 0 while the price is not known. */
  price: number;
  /**
   * Receives the confirmed wallet. The drawer does not hide itself, so the owner has to set
   * visible to false here.
   */
  onCommit: (method: WalletMethod) => void;
  /**
   * Called for a press on the backdrop and for the modal's own close request, such as the Android
   * back button. Hiding the drawer is again up to the owner.
   */
  onCancel: () => void;
}

type ContentProps = Omit<PaymentMethodSelectionDrawerProps, 'visible'>;

/** What the drawer starts with at each opening: the stored default, "unknown" until the store answers. */
function useStoredDefault(): PaymentMethod {
  // While this is "unknown" no row carries the default label, since it equals neither wallet.
  const [stored, setStored] = useState<PaymentMethod>('unknown');
  useEffect(() => {
    // Cleared on unmount, so an answer that comes after the drawer has closed is dropped.
    let open = true;
    void getDefaultPaymentMethod().then((method) => {
      if (open) setStored(method);
    });
    return () => {
      open = false;
    };
  }, []);
  return stored;
}

/**
 * Kept as its own component so that waiting for the accounts replaces only the rows with the
 * spinner, while the heading and the footer stay on screen.
 */
function DrawerOptions({
  chosen,
  onChoose,
  price,
  storedDefault,
  onBusy,
}: {
  chosen: PaymentMethod;
  onChoose: (method: WalletMethod) => void;
  price: number;
  storedDefault: PaymentMethod;
  onBusy: (busy: boolean) => void;
}) {
  const t = useTranslation();
  const { accounts, busy } = useDrawerAccounts(enablePaymentLinking);
  // Hands the busy state to the parent after each change, because the confirm button is drawn
  // there. The parent passes a state setter, whose identity is stable, so the effect does not run
  // again on every redraw.
  useEffect(() => onBusy(busy), [busy, onBusy]);
  // Only the GoPay hint depends on account linking; the OVO hint is the same either way.
  const info: Record<WalletMethod, string> = {
    gopay: enablePaymentLinking ? PAYMENT_TEXTS.connectGopay : t('order.direct_to_gopay'),
    ovo: t('order.direct_to_ovo'),
  };
  // Builds the row of one wallet. Selection and default are compared separately, so with "ovo"
  // chosen and "gopay" stored, OVO shows as selected and GoPay keeps the label.
  const option = (method: WalletMethod) => (
    <PaymentOption
      logoSource={WALLETS[method].logo}
      name={WALLETS[method].name}
      testID={`lbl_paymentMethod_${method}`}
      selected={chosen === method}
      isDefault={storedDefault === method}
      paymentAccount={accounts[method]}
      onPress={() => onChoose(method)}
      isBusy={busy}
      disabled={isPaymentMethodUnderMaintenance(method)}
      info={info[method]}
      price={price}
    />
  );
  return (
    <>
      {option('gopay')}
      <Divider />
      {option('ovo')}
    </>
  );
}

function DrawerContent({ paymentMethod, price, onCommit, onCancel }: ContentProps) {
  const t = useTranslation();
  const flowName = useFlowName();
  // Copied from the prop at mount only; a later change of the checkout's method does not move the
  // selection in an open drawer.
  const [chosen, setChosen] = useState<PaymentMethod>(paymentMethod);
  const [setAsDefault, setSetAsDefault] = useState(true);
  // Starts true because the rows report their state only once they are mounted. Until then the
  // confirm button stays off, even with a wallet preselected.
  const [busy, setBusy] = useState(true);
  const storedDefault = useStoredDefault();
  const { panelStyle, onLayout } = useSlidingPanel(onCancel);
  // Limits the event to one per mount, and so one per opening, even if the flow name changes while
  // the drawer is open and the effect runs again.
  const logged = useRef(false);

  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    logInitiatePaymentNew(getOrderTypeFormat(flowName));
  }, [flowName]);

  const confirm = () => {
    // Besides stopping an empty choice, this narrows the type to the wallet that onCommit and the
    // store accept.
    if (chosen === 'unknown') return;
    // The checkout is told first and the default is stored without waiting, so neither a slow nor
    // a failing store holds up the choice.
    onCommit(chosen);
    logPaymentMethodSelectedNew(chosen, getOrderTypeFormat(flowName), setAsDefault);
    // A default that could not be stored is simply not there at the next opening.
    if (setAsDefault) void setDefaultPaymentMethod(chosen).catch(() => undefined);
  };

  return (
    <View style={styles.window}>
      <Pressable style={styles.backdrop} onPress={onCancel} testID="btn_backdropPaymentMethod" />
      <Animated.View style={[styles.sheet, panelStyle]} onLayout={onLayout} testID="view_paymentMethodDrawer">
        <Text type="heading1" uppercase mb={8}>
          {t('order.select_payment_method')}
        </Text>
        <Suspense fallback={<ActivityIndicator color={purple} style={styles.waiting} />}>
          <DrawerOptions
            chosen={chosen}
            onChoose={setChosen}
            price={price}
            storedDefault={storedDefault}
            onBusy={setBusy}
          />
        </Suspense>
        <View style={styles.footer}>
          <Pressable
            testID="chk_setDefaultPaymentMethod"
            accessibilityLabel="chk_setDefaultPaymentMethod"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: setAsDefault }}
            onPress={() => setSetAsDefault((ticked) => !ticked)}
            style={styles.checkbox}
          >
            {setAsDefault ? <ICCheckboxActive /> : <ICCheckbox />}
            <Text type="caption2">{PAYMENT_TEXTS.setAsDefault}</Text>
          </Pressable>
          <Button
            type="primary"
            height={44}
            px={32}
            disabled={chosen === 'unknown' || busy}
            onPress={confirm}
            testID="btn_changePaymentMethod"
          >
            {PAYMENT_TEXTS.confirm}
          </Button>
        </View>
      </Animated.View>
    </View>
  );
}

/** The bottom drawer where the customer picks a wallet and may make it the default of later checkouts. */
export function PaymentMethodSelectionDrawer({ visible, ...content }: PaymentMethodSelectionDrawerProps) {
  // Unmounting the content when hidden is what resets the choice, the tick and the
  // once-per-opening log. Keeping it mounted would carry a cancelled choice into the next opening.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={content.onCancel} statusBarTranslucent>
      {visible ? <DrawerContent {...content} /> : null}
    </Modal>
  );
}

/**
 * The backdrop fills the window and is drawn before the sheet, so the sheet lies over it and a
 * press on the sheet does not cancel.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  sheet: {
    backgroundColor: white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
  },
  waiting: { paddingVertical: 40 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  checkbox: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
