/*
 * Builds the native stack that holds the tab navigator at its bottom and registers the screens
 * that can be pushed over it. A route name ties together its params in MainStackParamList, the
 * component that draws it and its header options. stackHeaderOptions is the base for the whole
 * stack, and a screen's own options override it key by key. Titles are worked out during render,
 * many of them through the translator. The four payment routes exist only while
 * enablePaymentLinking is on.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { enablePaymentLinking } from '@/core/config/featureFlags';
import { useTranslation } from '@/core/i18n';

import { fade, hidden, noBackLabel, noBackSwipe, stackHeaderOptions } from './headerOptions';
import { MainTabNavigator } from './MainTabNavigator';
import type { MainStackParamList } from './routeParams';
import * as Screens from './screens';

/**
 * Created once at module level, because Navigator and Screen must keep their identity between
 * renders: a pair made inside the component would be a new component type each time, and React
 * would unmount the stack together with its open screens. The type argument makes the compiler
 * reject a route name that MainStackParamList lacks, so a new screen needs an entry there as well
 * as an element below.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** The main stack: the tabs first, every other screen opened over them. */
export function MainNavigator() {
  // Titles that go through t are computed at each render of this component, so they cannot move to
  // a constant beside Stack, where the hook may not be called. The literal ones, such as 'My
  // Vouchers', 'Get Started' and 'Syarat & Ketentuan', read the same in every language.
  const t = useTranslation();
  // A screen with no title at all would show its route name, such as SignUpPhoneNumber; title: ''
  // keeps the header bare. With the payment flag off, the group is null and its four names are not
  // registered, so navigating to ConnectAccountsIntro finds no route and callers depend on the
  // same flag. Names that the login stack has too, such as SignUpOTP, are registered separately
  // there, so a change of options here does not reach it. DeliveryScheduleSelection is drawn by
  // DeliveryScheduleSelectionList: the route and component names differ.
  return (
    <Stack.Navigator initialRouteName="MainTab" screenOptions={stackHeaderOptions}>
      <Stack.Screen name="MainTab" component={MainTabNavigator} options={hidden} />
      <Stack.Screen name="Profile" component={Screens.Profile} options={{ title: t('profile.header_title') }} />
      <Stack.Screen name="ProfileEdit" component={Screens.ProfileEdit} options={{ title: t('account.header_title') }} />
      <Stack.Screen name="RuvoansNearby" component={Screens.RuvoansNearby} options={{ ...hidden, ...fade }} />
      <Stack.Screen
        name="RuvoansNearbyRuvoPesta"
        component={Screens.RuvoansNearbyRuvoPesta}
        options={{ ...hidden, ...fade }}
      />
      <Stack.Screen
        name="ChangePhoneNumber"
        component={Screens.ChangePhoneNumber}
        options={{ title: t('account.header_title_change_phone_number') }}
      />
      <Stack.Screen
        name="ChangeFullName"
        component={Screens.ChangeFullName}
        options={{ title: t('account.header_title_change_full_name') }}
      />
      <Stack.Screen
        name="TermsConditions"
        component={Screens.TermsConditions}
        options={{ title: t('account.header_title_terms_conditions') }}
      />
      <Stack.Screen name="Settings" component={Screens.Settings} options={{ title: t('settings.header_title') }} />
      <Stack.Screen
        name="SignUpFormPersonal"
        component={Screens.SignUpFormPersonal}
        options={{ title: t('account.header_title_change_password') }}
      />
      <Stack.Screen name="SignUpFormEmailLink" component={Screens.SignUpFormEmailLink} options={{ title: '' }} />
      <Stack.Screen name="SignUpPhoneNumber" component={Screens.SignUpPhoneNumber} options={{ title: '' }} />
      <Stack.Screen name="SignUpOTP" component={Screens.SignUpOTP} options={{ title: 'Get Started' }} />
      <Stack.Screen
        name="SignUpEnterName"
        component={Screens.SignUpEnterName}
        options={{ ...hidden, ...noBackSwipe }}
      />
      <Stack.Screen name="EmailVerification" component={Screens.EmailVerification} options={{ title: '' }} />
      <Stack.Screen name="AccountBenefits" component={Screens.AccountBenefits} options={{ title: 'Sign Up' }} />
      <Stack.Screen name="SelectLocation" component={Screens.SelectLocation} options={hidden} />
      <Stack.Screen
        name="DeliveryScheduleSelection"
        component={Screens.DeliveryScheduleSelectionList}
        options={{ title: t('schedule.select_date_time') }}
      />
      <Stack.Screen
        name="MobileCafeOrderConfirmation"
        component={Screens.MobileCafeOrderConfirmation}
        options={{ title: t('order.header_title') }}
      />
      <Stack.Screen
        name="MobileCafeOrderDetails"
        component={Screens.MobileCafeOrderDetails}
        options={{ title: t('order_detail.header_title') }}
      />
      <Stack.Screen
        name="MobileCafeUnpaidOrder"
        component={Screens.MobileCafeUnpaidOrder}
        options={{ title: t('unpaid_order.header_title') }}
      />
      <Stack.Screen name="ChatRoom" component={Screens.ChatRoom} options={noBackLabel} />
      <Stack.Screen name="MobileCafeTroubleshoot" component={Screens.MobileCafeTroubleshoot} options={hidden} />
      <Stack.Screen name="OutOfArea" component={Screens.OutOfArea} options={hidden} />
      <Stack.Screen name="MyVouchers" component={Screens.MyVouchers} options={{ title: 'My Vouchers' }} />
      <Stack.Screen
        name="SavedLocationsHome"
        component={Screens.SavedLocationsHome}
        options={{ title: t('account.saved_location') }}
      />
      <Stack.Screen name="AddLocation" component={Screens.AddLocation} options={hidden} />
      <Stack.Screen name="OVOPhoneNumberPrompt" component={Screens.OVOPhoneNumberPrompt} options={{ title: '' }} />
      <Stack.Screen name="YourNameSir" component={Screens.YourNameSir} options={{ title: '' }} />
      <Stack.Screen name="MenuDetail" component={Screens.MenuDetail} options={hidden} />
      <Stack.Screen
        name="AccountDeletion"
        component={Screens.AccountDeletion}
        options={{ title: t('account.account_deletion') }}
      />
      <Stack.Screen name="NeedHelp" component={Screens.NeedHelp} options={hidden} />
      <Stack.Screen
        name="AttachOrder"
        component={Screens.AttachOrder}
        options={{ title: t('attach_order.header_title') }}
      />
      <Stack.Screen name="RuvoEnergyOverview" component={Screens.RuvoEnergyOverview} options={hidden} />
      <Stack.Screen name="RuvoLoyaltyQR" component={Screens.RuvoLoyaltyQR} options={{ title: t('ruvo_qr.title') }} />
      <Stack.Screen
        name="MeetRuvoan"
        component={Screens.MeetRuvoan}
        options={{ title: t('met_ruvoan.header_title') }}
      />
      <Stack.Screen name="RuvoPartyForm" component={Screens.RuvoPartyForm} options={{ ...hidden, ...noBackSwipe }} />
      <Stack.Screen
        name="RuvoPartyDetails"
        component={Screens.RuvoPartyDetails}
        options={{ title: t('ruvo_party_detail.header_title') }}
      />
      <Stack.Screen
        name="RamadhanDonationOverview"
        component={Screens.RamadhanDonationOverview}
        options={{ title: t('ramadhan.header_title') }}
      />
      <Stack.Screen name="RuvoParySelectLocation" component={Screens.RuvoParySelectLocation} options={hidden} />
      <Stack.Screen
        name="NotificationSettings"
        component={Screens.NotificationSettings}
        options={{ title: t('account.push_notifications') }}
      />
      <Stack.Screen
        name="OrderHistory"
        component={Screens.OrderHistory}
        options={{ title: t('history.header_title') }}
      />
      <Stack.Screen
        name="NearbyOrder"
        component={Screens.NearbyOrder}
        options={{ title: t('nearby_order.header_title') }}
      />
      <Stack.Screen name="CarbonSaverLeaderboard" component={Screens.CarbonSaverLeaderboard} options={hidden} />
      <Stack.Screen
        name="CarbonSaverTNC"
        component={Screens.CarbonSaverTNC}
        options={{ title: 'Syarat & Ketentuan' }}
      />
      <Stack.Screen
        name="ShareableDailyTemplate"
        component={Screens.ShareableDailyTemplate}
        options={{ ...hidden, ...fade, ...noBackSwipe }}
      />
      <Stack.Screen name="Questionnaire" component={Screens.Questionnaire} options={hidden} />
      {enablePaymentLinking ? (
        <Stack.Group screenOptions={{ title: 'Gopay' }}>
          <Stack.Screen name="ConnectAccountsIntro" component={Screens.ConnectAccountsIntro} />
          <Stack.Screen name="ProcessLinkingAccounts" component={Screens.ProcessLinkingAccounts} />
          <Stack.Screen name="UnlinkPaymentAccount" component={Screens.UnlinkPaymentAccount} />
          <Stack.Screen name="FailedLinkingAccount" component={Screens.FailedLinkingAccount} />
        </Stack.Group>
      ) : null}
    </Stack.Navigator>
  );
}
