/*
 * Shows the linked wallet with its unlink action, or a line of text with a connect action when
 * there is none. The outer component draws the title and a Suspense boundary, and the body below
 * it reads the accounts. Each time the screen gains focus the body asks for a fresh read, keeping
 * the accounts it already has on screen under a small spinner. Connecting is handed to the caller
 * through onConnect, while unlinking navigates to its own screen.
 */
import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Suspense, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '@/app/navigation/routeParams';
import { Text } from '@/components/text';
import { purple } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { PaymentAccountsService } from '@/services/checkout/PaymentAccountsService';

import { Menu } from '../menu/Menu';
import { LinkedAccountsMenu } from './LinkedAccountsMenu';
import { LINKED_ACCOUNTS_TEXTS } from './linkedAccountsTexts';
import { SectionLink } from './SectionLink';

export interface LinkedAccountsProps {
  /** Opens the drawer where the customer picks the wallet to connect. */
  onConnect: () => void;
}

function LinkedAccountsBody({ onConnect }: LinkedAccountsProps) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  // Called below the Suspense boundary, so if this read suspends, the fallback spinner replaces
  // the body alone and the section title stays.
  const [accounts, refresh] = PaymentAccountsService.use();
  const [rereading, setRereading] = useState(false);
  // True while the screen is focused. A ref rather than state, because the pending refresh must
  // see the current value when it ends, and changing it needs no render.
  const open = useRef(true);

  // Read again at every return to the tab, so a link or unlink made meanwhile shows.
  useFocusEffect(
    useCallback(() => {
      // The cleanup of the previous focus left this false; without setting it again, the spinner
      // of this read would never be cleared.
      open.current = true;
      setRereading(true);
      // With finally the spinner ends after a failed read as well as a good one.
      void refresh().finally(() => {
        if (open.current) setRereading(false);
      });
      return () => {
        open.current = false;
      };
    }, [refresh]),
  );

  return (
    <View>
      {rereading ? <ActivityIndicator color={purple} style={styles.spinner} testID="spinner_linkedAccounts" /> : null}
      {accounts.gopay ? (
        <LinkedAccountsMenu
          gopay={accounts.gopay}
          rereading={rereading}
          onUnlink={() => navigation.navigate('UnlinkPaymentAccount')}
        />
      ) : (
        <View style={styles.row}>
          <Text type="body6" color="gray3" flex>
            {LINKED_ACCOUNTS_TEXTS.none}
          </Text>
          <SectionLink title={LINKED_ACCOUNTS_TEXTS.connect} onPress={onConnect} testID="btn_connectAccount" />
        </View>
      )}
    </View>
  );
}

/** The "Linked Accounts" section of the account tab: the linked GoPay wallet, or the way to connect one. */
export function LinkedAccounts(props: LinkedAccountsProps) {
  const t = useTranslation();
  return (
    <Menu title={t('account.linked_accounts_menu')}>
      <Suspense fallback={<ActivityIndicator color={purple} style={styles.spinner} />}>
        <LinkedAccountsBody {...props} />
      </Suspense>
    </Menu>
  );
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
});
