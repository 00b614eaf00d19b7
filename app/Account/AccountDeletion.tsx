import { useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/buttons';
import { Text } from '@/components/text';
import { gray3, primaryOffWhite } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { useUser } from '@/core/user/useUser';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';

import { ModalAccountDeletion } from './deletion/ModalAccountDeletion';

/** What deleting the account means, worded by the orders still under way, and the way on to confirm. */
export function AccountDeletion() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const t = useTranslation();
  const [open, setOpen] = useState(false);
  const busy = useRef(false);
  const close = useCallback(() => setOpen(false), []);
  const onBusyChange = useCallback((running: boolean) => {
    busy.current = running;
  }, []);

  // While the sheet shows the deletion running, the screen is not left under it. Once the sheet is closed
  // the customer may go, and the deletion goes on.
  useEffect(() => {
    const back = BackHandler.addEventListener('hardwareBackPress', () => busy.current);
    const remove = navigation.addListener('beforeRemove', (event) => {
      if (busy.current) event.preventDefault();
    });
    return () => {
      back.remove();
      remove();
    };
  }, [navigation]);

  return (
    <View style={styles.screen} testID="screen_accountDeletion">
      <Suspense fallback={<ActivityIndicator size="large" color={gray3} style={styles.waiting} />}>
        <ScrollView contentContainerStyle={styles.content}>
          <Text type="display1">{t('acc_del.title')}</Text>
          <Explanation />
        </ScrollView>
      </Suspense>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button testID="btn_continueAccountDeletion" type="secondary" onPress={() => setOpen(true)}>
          {t('acc_del.continue_btn')}
        </Button>
      </View>
      {/* Android's back closes the sheet even while the deletion runs; the deletion goes on. */}
      <Modal transparent animationType="fade" visible={open} onRequestClose={close}>
        {open ? <ModalAccountDeletion onClose={close} onBusyChange={onBusyChange} /> : null}
      </Modal>
    </View>
  );
}

function Explanation() {
  const t = useTranslation();
  const { uid } = useUser();
  const [orders] = ActiveOrderService.use(uid);
  return (
    <Text type="body6" color="gray3" mt={16} testID="txt_accountDeletionDescription">
      {orders.length > 0 ? t('acc_del.description_with_active_order') : t('acc_del.description')}
    </Text>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  waiting: { marginTop: 32 },
  content: { padding: 16 },
  footer: { paddingHorizontal: 16 },
});
