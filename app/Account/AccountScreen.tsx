/*
 * Draws the account tab as one scrolling list and decides, row by row, what a guest and a
 * signed-in customer see. isAnonymous steers both the rows and the handlers: for profile and
 * vouchers, a guest is sent into sign-up instead of the screen. Where a row leads to a traced
 * screen, its trace starts before the navigation, and the voucher and notification handlers also
 * refresh data on the way. Pull-to-refresh, the busy notification row and the connect drawer each
 * have a flag of their own, so one can change without disturbing the others.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { ConnectAccountsSelectionDrawer } from '@/app/Checkout/linking/ConnectAccountsSelectionDrawer';
import type { MainStackParamList } from '@/app/navigation/routeParams';
import { bannerElement } from '@/components/banner';
import { ICClipboard, ICFAQ, ICLocale, ICLogout, ICNotification, ICTnC } from '@/components/icons/artworkAccount';
import { ICVouchersSolid } from '@/components/icons/drawnBadges';
import { Divider } from '@/components/layout';
import { RAISED_ACTION_OVERHANG } from '@/components/MainTab/raisedAction';
import { GuestBanner } from '@/components/stock/GuestBanner';
import { Text } from '@/components/text';
import { primaryOffWhite } from '@/components/theme';
import { logProfileTapped } from '@/core/analytics/events/profileEvents';
import { allocateLoyaltyPointsForNewUser } from '@/core/auth/accountCalls';
import { enableSavedLocations } from '@/core/config';
import { enablePaymentLinking } from '@/core/config/featureFlags';
import { useTranslation } from '@/core/i18n';
import {
  startTrace,
  traceTTIEditProfileScreen,
  traceTTIMyVouchers,
  traceTTIOrderHistory,
  traceTTIProfileScreen,
  useTracing,
} from '@/core/traces';
import { useProfileStore } from '@/core/user/useProfileStore';
import { useUser } from '@/core/user/useUser';
import { platform } from '@/platform/registry';
import { NotificationPreferencesService } from '@/services/account/notifications/NotificationPreferencesService';
import { useSurveyDemographic } from '@/services/account/survey/useSurveyDemographic';
import { UserVoucherService, preloadUserVouchers } from '@/services/checkout/UserVoucherService';

import { LinkedAccounts } from './linkedAccounts/LinkedAccounts';
import { ConsumerNotice } from './menu/ConsumerNotice';
import { Menu } from './menu/Menu';
import { MenuItem } from './menu/MenuItem';
import { MenuSurveys } from './menu/MenuSurveys';
import { RuvoQRItem } from './menu/RuvoQRItem';
import { SavedLocationItem } from './menu/SavedLocationItem';
import { useBeginSignUpFlow } from './menu/useBeginSignUpFlow';
import { useLogout } from './menu/useLogout';
import { UserInfo } from './menu/UserInfo';
import { ProfileProgress } from './profile/ProfileProgress';

const ICON = { width: 24, height: 24 };

/** The account tab: who is signed in, every account screen, the complaint notice, the version and logout. */
export function AccountScreen() {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { isAnonymous } = useUser();
  // A profile that has not arrived counts as incomplete, because !undefined is true. The same
  // holds for a guest without a profile, which is why the progress card below checks isAnonymous
  // as well.
  const incomplete = useProfileStore((state) => !state.profile?.is_profile_completed);
  const { surveyEnabled } = useSurveyDemographic();
  const beginSignUpFlow = useBeginSignUpFlow();
  const { isBusy, logout } = useLogout();
  const refreshPreferences = NotificationPreferencesService.useRefresh();
  const [refreshing, setRefreshing] = useState(false);
  const [readingPreferences, setReadingPreferences] = useState(false);
  const [connectDrawerOpen, setConnectDrawerOpen] = useState(false);
  // Both the linked-accounts section and the drawer hang on this one value, so a guest, or a build
  // with the feature off, gets neither the button nor a mounted drawer.
  const linking = enablePaymentLinking && !isAnonymous;

  useTracing(traceTTIProfileScreen);

  const refresh = () => {
    setRefreshing(true);
    // Pulling down runs only this points call. The catch sits before the finally, so a failure is
    // logged, the spinner still stops and no rejected promise is left over.
    allocateLoyaltyPointsForNewUser()
      .catch((error: unknown) => console.log('Error allocating loyalty points for new user', error))
      .finally(() => setRefreshing(false));
  };

  const openProfile = () => {
    // A guest's tap starts sign-up and returns here, before the trace or the analytics event is
    // recorded.
    if (isAnonymous) {
      beginSignUpFlow();
      return;
    }
    // Profile hands the same trace constant to useTracing, so the two have to be changed together.
    // The start is not awaited, so the tap goes on at once.
    void startTrace(traceTTIEditProfileScreen);
    logProfileTapped();
    navigation.navigate('Profile');
  };

  const openVouchers = () => {
    if (isAnonymous) {
      // The same gate as for the profile, this time with a message passed along. Returning here
      // also leaves the voucher cache as it was.
      beginSignUpFlow('Sign up to apply a voucher');
      return;
    }
    // The cache is emptied first and the preload started after it. The other way round, the
    // eviction could throw away what the preload had just begun.
    UserVoucherService.evictAll();
    // Not awaited: the request and the navigation run side by side, so a slow answer does not hold
    // the customer on this tab.
    void preloadUserVouchers();
    void startTrace(traceTTIMyVouchers);
    navigation.navigate('MyVouchers');
  };

  const openNotifications = async () => {
    setReadingPreferences(true);
    // Unlike the voucher preload, this is waited for: the settings screen opens only after the
    // refresh has resolved, and its list reads from the same service. Meanwhile the row shows
    // itself busy.
    await refreshPreferences();
    setReadingPreferences(false);
    navigation.navigate('NotificationSettings');
  };

  const commitConnect = (method: string) => {
    // The drawer's visibility is held in this component, so committing a choice hides it only if
    // the flag is cleared here. It is cleared before the intro screen opens, so the drawer is not
    // still up when the customer comes back to the tab.
    if (method === 'gopay') {
      setConnectDrawerOpen(false);
      navigation.navigate('ConnectAccountsIntro');
    } else if (method === 'ovo') {
      setConnectDrawerOpen(false);
    }
  };

  return (
    <View style={styles.screen} testID="screen_account">
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        contentContainerStyle={styles.content}
      >
        <UserInfo onPress={openProfile} />
        {isAnonymous ? <GuestBanner style={styles.guest} /> : null}
        {!isAnonymous && incomplete ? <ProfileProgress type="default" /> : null}
        {!isAnonymous ? <RuvoQRItem onPress={() => navigation.navigate('RuvoLoyaltyQR')} /> : null}
        <Divider type="thick" />
        {linking ? <LinkedAccounts onConnect={() => setConnectDrawerOpen(true)} /> : null}
        <Menu title={t('account.account_menu')}>
          <MenuItem
            testID="row_myOrders"
            icon={<ICClipboard {...ICON} />}
            title={t('account.my_orders')}
            onPress={() => {
              // Started before the navigation, so the measured time includes the way from the tap
              // to the order history.
              void startTrace(traceTTIOrderHistory);
              navigation.navigate('OrderHistory');
            }}
          />
          <MenuItem
            testID="row_myVouchers"
            icon={<ICVouchersSolid {...ICON} />}
            title={t('account.my_vouchers')}
            onPress={openVouchers}
          />
          {!isAnonymous && surveyEnabled ? <MenuSurveys /> : null}
          <MenuItem
            testID="row_changeLanguage"
            icon={<ICLocale {...ICON} />}
            title={t('account.change_language')}
            onPress={() => navigation.navigate('Settings')}
          />
          {enableSavedLocations ? <SavedLocationItem beginSignUpFlow={beginSignUpFlow} /> : null}
          {!isAnonymous ? (
            <MenuItem
              testID="row_pushNotifications"
              icon={<ICNotification {...ICON} />}
              title={t('account.push_notifications')}
              isBusy={readingPreferences}
              onPress={() => void openNotifications()}
            />
          ) : null}
          <MenuItem
            testID="row_needHelp"
            icon={<ICFAQ {...ICON} />}
            title={t('account.need_help')}
            onPress={() => navigation.navigate('NeedHelp')}
          />
        </Menu>
        <Menu title={t('account.general_menu')}>
          <MenuItem
            testID="row_terms"
            plain
            icon={<ICTnC {...ICON} />}
            title={t('account.terms_conditions')}
            onPress={() => navigation.navigate('TermsConditions')}
          />
          {!isAnonymous ? (
            <MenuItem
              testID="row_logout"
              plain
              icon={<ICLogout {...ICON} />}
              title={t('account.logout')}
              isBusy={isBusy}
              onPress={logout}
            />
          ) : null}
        </Menu>
        <Divider />
        <ConsumerNotice />
        <Divider />
        <Text type="caption3" color="gray3" align="center" style={styles.version} testID="txt_version">
          {`${t('account.version')}: ${platform().device.appVersion()}`}
        </Text>
      </ScrollView>
      {linking ? (
        <ConnectAccountsSelectionDrawer
          visible={connectDrawerOpen}
          onCancel={() => setConnectDrawerOpen(false)}
          onCommit={commitConnect}
        />
      ) : null}
      {bannerElement}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  // The list ends above the raised QR action, which stands out over the tab bar.
  content: { paddingBottom: RAISED_ACTION_OVERHANG },
  guest: { marginHorizontal: 16, marginBottom: 16 },
  version: { paddingVertical: 16 },
});
