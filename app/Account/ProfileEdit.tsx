/*
 * Shows the editable photo and the user's details, with a band at the bottom that leads to account
 * deletion. The band stands outside the scroll view, so it stays in view however long the details
 * are. On the way to deletion the screen starts a fresh read of the active orders, which the next
 * screen takes from the same service under the same uid.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { bannerElement } from '@/components/banner';
import { ICChevronRight } from '@/components/icons/drawnArrows';
import { Text } from '@/components/text';
import { gray7, primaryOffWhite } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { traceTTIEditProfileScreen } from '@/core/traces/traceNames';
import { useTracing } from '@/core/traces/useTracing';
import { useUser } from '@/core/user/useUser';
import { ActiveOrderService } from '@/services/ordering/orders/orderServices';

import type { AccountRoutes } from './AccountRoutes';
import { UserDetail } from './details/UserDetail';
import { ProfilePhoto } from './profile/ProfilePhoto';

/** The account details: the photo, who is signed in, and the way to delete the account. */
export function ProfileEdit() {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<AccountRoutes>>();
  const insets = useSafeAreaInsets();
  const { uid } = useUser();
  // Only the refresh function is taken, since this screen shows no orders. The uid has to be the
  // one AccountDeletion reads with, or the refresh would be for another customer's entry.
  const refreshActiveOrders = ActiveOrderService.useRefresh(uid);
  useTracing(traceTTIEditProfileScreen);

  const openDeletion = () => {
    // The deletion screen words itself by the orders under way: read them again on the way there.
    void refreshActiveOrders();
    // The refresh is not awaited, so the tap answers at once. What the next screen needs from it
    // is small: whether the order list is empty, which picks one of two descriptions.
    navigation.navigate('AccountDeletion');
  };

  return (
    <View style={styles.screen} testID="screen_profileEdit">
      <ScrollView contentContainerStyle={styles.content}>
        <ProfilePhoto isEditable />
        <UserDetail />
      </ScrollView>
      <View style={[styles.band, { paddingBottom: insets.bottom + 16 }]}>
        <Pressable
          testID="btn_accountDeletion"
          accessibilityRole="link"
          onPress={openDeletion}
          style={({ pressed }) => [styles.deletion, { opacity: pressed ? 0.6 : 1 }]}
        >
          <Text type="caption3" color="gray3">
            {t('account.account_deletion')}
          </Text>
          <ICChevronRight width={12} height={12} />
        </Pressable>
      </View>
      {bannerElement}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  content: { paddingTop: 24, gap: 24 },
  band: { backgroundColor: gray7, paddingTop: 16, paddingHorizontal: 16 },
  deletion: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
