/*
 * Draws the sheet for choosing a wallet to link and reports the choice through onCommit; it links
 * nothing itself. The outer component logs each showing and holds the Suspense boundary, while the
 * body reads the linked accounts and the remote flags. Those two inputs decide whether the GoPay
 * row is drawn, whether it can be pressed and how high the sheet is. The choice is kept in the
 * body's own state until Continue hands it to the caller.
 */
import { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { LegacyButton } from '@/components/buttons/LegacyButton';
import { BottomSheetNew } from '@/components/sheets/BottomSheetNew';
import { Text } from '@/components/text';
import { purple } from '@/components/theme';
import { Disc } from '@/components/widgets/Disc';
import { logInitiatePaymentNew } from '@/core/analytics/events/checkoutEvents';
import { getRemoteConfigJson } from '@/core/remoteConfig/getRemoteConfigJson';
import { readFlagTable } from '@/core/remoteConfig/tableReaders';
import { rcPaymentMethodsEnabled } from '@/core/remoteConfig/remoteConfigKeys';
import { PaymentAccountsService } from '@/services/checkout/PaymentAccountsService';
import { getOrderTypeFormat, useFlowName } from '@/services/ordering/flow';

import { connectDrawerHeight, firstEnabledMethod } from './drawerHeight';
import { LINKING_PICTURES } from './linkingPictures';
import { LINKING_TEXTS } from './linkingTexts';

export interface ConnectAccountsSelectionDrawerProps {
  /**
   * The drawer may be mounted long before it is shown: with false it still reads accounts and
   * flags, but logs nothing and draws no spinner.
   */
  visible: boolean;
  /** Continue, with the chosen method ("gopay" or "ovo"). */
  onCommit: (method: string) => void;
  /** A tap on the dimmed background. */
  onCancel: () => void;
  /** A spinner in Continue, which then takes no press. */
  isBusy?: boolean;
}

/**
 * Kept apart from the exported component so that waiting for the accounts suspends this part
 * alone, inside the boundary below.
 */
function DrawerBody({ visible, onCommit, onCancel, isBusy = false }: ConnectAccountsSelectionDrawerProps) {
  const [accounts] = PaymentAccountsService.use();
  const enabled = getRemoteConfigJson(rcPaymentMethodsEnabled, readFlagTable);
  // Taken when the drawer is made, not at each opening.
  const [choice, setChoice] = useState<string | null>(() => firstEnabledMethod(enabled));
  // Only an explicit false closes the row; a flag table without a gopay entry leaves it open.
  const gopayOff = enabled.gopay === false;
  // The height has to follow the same inputs as the row: 240 points with GoPay on offer, 160 once
  // it is linked and its row is gone, 254 with the maintenance text.
  const height = connectDrawerHeight(enabled, accounts);

  return (
    <BottomSheetNew height={height} visible={visible} onClose={onCancel} dimBackground withGesture={false}>
      <View style={styles.body} testID="view_connectAccountsDrawer">
        <Text type="heading1" mb={16}>
          {LINKING_TEXTS.drawerTitle}
        </Text>
        {accounts.gopay ? null : (
          <Pressable
            testID="rbtn_connectGopay"
            accessibilityLabel="rbtn_connectGopay"
            accessibilityRole="radio"
            accessibilityState={{ checked: choice === 'gopay', disabled: gopayOff }}
            disabled={gopayOff}
            onPress={() => setChoice('gopay')}
            style={[styles.row, gopayOff ? styles.dimmed : undefined]}
          >
            <Image source={LINKING_PICTURES.gopayWallet} style={styles.wallet} resizeMode="contain" />
            <View style={styles.rowTexts}>
              <Text type="heading1">{LINKING_TEXTS.gopay}</Text>
              <Text type="caption3" color="gray3">
                {gopayOff ? LINKING_TEXTS.underMaintenance : LINKING_TEXTS.gopayRowText}
              </Text>
            </View>
            <Disc selected={choice === 'gopay'} />
          </Pressable>
        )}
        <LegacyButton
          title={LINKING_TEXTS.continue}
          loading={isBusy}
          disabled={isBusy}
          onPress={() => {
            // The choice can be a method that has no row here: with gopay false and ovo true it is
            // "ovo", and Continue passes that on for the caller to handle. With null, Continue
            // does nothing.
            if (choice !== null) onCommit(choice);
          }}
          containerStyle={styles.continue}
          testID="btn_continueConnectAccount"
        />
      </View>
    </BottomSheetNew>
  );
}

/** The sheet where a customer chooses the wallet to link; only GoPay is offered. */
export function ConnectAccountsSelectionDrawer(props: ConnectAccountsSelectionDrawerProps) {
  const flowName = useFlowName();
  // Runs when the sheet turns visible, and again if the flow name changes while it is open. Being
  // outside the Suspense boundary, it logs even while the body is still loading.
  useEffect(() => {
    if (props.visible) logInitiatePaymentNew(getOrderTypeFormat(flowName));
  }, [props.visible, flowName]);
  return (
    <Suspense fallback={props.visible ? <ActivityIndicator color={purple} style={styles.waiting} /> : null}>
      <DrawerBody {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  dimmed: { opacity: 0.5 },
  wallet: { width: 40, height: 40 },
  rowTexts: { flex: 1 },
  continue: { marginTop: 16 },
  waiting: { position: 'absolute', bottom: 80, alignSelf: 'center' },
});
