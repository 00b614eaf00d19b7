import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, renderAsync, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AppFrame, presetLanguage } from '@/test/AppFrame';
import { localWorld, signInAnonymously } from '@/test/localWorld';

import { LoginNavigator } from '../LoginNavigator';
import { MainNavigator } from '../MainNavigator';

type Lang = 'en' | 'id';

/** What a route's header shows: its title, or null when it has no header; then the option words. */
interface Header {
  title: string | null;
  noBackSwipe?: boolean;
  fade?: boolean;
}

type Row = [route: string, en: Header, id?: Header];

const hidden: Header = { title: null };
const titled = (title: string): Header => ({ title });

// Every route but ChatRoom, whose screen sets its own title; a missing Indonesian text means the same in both.
const mainRows: Row[] = [
  ['MainTab', hidden],
  ['Profile', titled('My Profile'), titled('Profil-ku')],
  ['ProfileEdit', titled('Edit Profile'), titled('Edit Profil')],
  ['RuvoansNearby', { title: null, fade: true }],
  ['RuvoansNearbyRuvoPesta', { title: null, fade: true }],
  ['ChangePhoneNumber', titled('Change Phone Number'), titled('Ganti Nomor HP')],
  ['ChangeFullName', titled('Change Full Name'), titled('Ganti Nama Lengkap')],
  ['TermsConditions', titled('Terms and Conditions'), titled('Syarat dan Ketentuan')],
  ['Settings', titled('Preferences'), titled('Pengaturan')],
  ['SignUpFormPersonal', titled('Change Password'), titled('Ganti Kata Kunci')],
  ['SignUpFormEmailLink', titled('')],
  ['SignUpPhoneNumber', titled('')],
  ['SignUpOTP', titled('Get Started')],
  ['SignUpEnterName', { title: null, noBackSwipe: true }],
  ['EmailVerification', titled('')],
  ['AccountBenefits', titled('Sign Up')],
  ['SelectLocation', hidden],
  ['DeliveryScheduleSelection', titled('Select Date & Time'), titled('Pilih Tanggal & Waktu')],
  ['MobileCafeOrderConfirmation', titled('Confirm Order'), titled('Konfirmasi Pesanan')],
  ['MobileCafeOrderDetails', titled('Order Details'), titled('Rincian pesanan')],
  ['MobileCafeUnpaidOrder', titled('Payment'), titled('Pembayaran')],
  ['MobileCafeTroubleshoot', hidden],
  ['OutOfArea', hidden],
  ['MyVouchers', titled('My Vouchers')],
  ['SavedLocationsHome', titled('Saved Locations'), titled('Lokasi Tersimpan')],
  ['AddLocation', hidden],
  ['OVOPhoneNumberPrompt', titled('')],
  ['YourNameSir', titled('')],
  ['MenuDetail', hidden],
  ['AccountDeletion', titled('Account deletion'), titled('Penghapusan Akun')],
  ['NeedHelp', hidden],
  ['AttachOrder', titled('Attach an Order'), titled('Lampirin Pesanan')],
  ['RuvoEnergyOverview', hidden],
  ['RuvoLoyaltyQR', titled('Show Energy QR'), titled('Kasih Liat Energy QR')],
  ['MeetRuvoan', titled('Meet Ruvoan'), titled('Samperin Ruvoan')],
  ['RuvoPartyForm', { title: null, noBackSwipe: true }],
  ['RuvoPartyDetails', titled('Order Details'), titled('Detail Pesanan')],
  ['RamadhanDonationOverview', titled('Ruvoan Berbagi')],
  ['RuvoParySelectLocation', hidden],
  ['NotificationSettings', titled('Push Notifications')],
  ['OrderHistory', titled('Order History'), titled('Riwayat Pesanan')],
  ['NearbyOrder', titled('Offline Order'), titled('Pesanan Offline')],
  ['CarbonSaverLeaderboard', hidden],
  ['CarbonSaverTNC', titled('Syarat & Ketentuan')],
  ['ShareableDailyTemplate', { title: null, fade: true, noBackSwipe: true }],
  ['Questionnaire', hidden],
];

// EmailVerification is left out: the login stack gives it no title of its own.
const loginRows: Row[] = [
  ['SignUpModern', hidden],
  ['SignUpFlowSelection', hidden],
  ['SignUpFormPersonal', titled('Change Password'), titled('Ganti Kata Kunci')],
  ['SignUpFormEmailLink', titled('')],
  ['SignUpPhoneNumber', titled('')],
  ['SignUpOTP', titled('Get Started')],
  ['SignUpEnterName', { title: null, noBackSwipe: true }],
  ['AccountBenefits', titled('Sign Up')],
  ['WebView', titled('')],
  ['AddLocation', hidden],
];

// The page view is a native module; here it only has to draw.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, WebView: View, default: View };
});

const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

async function renderStack(Stack: ComponentType, lang: Lang): Promise<void> {
  presetLanguage(lang);
  // The app always has a user once it is past start-up. Offline, the home under the tabs draws only its
  // no-connection page: this walk is about the headers, not the home's reads.
  await signInAnonymously();
  localWorld().reachability.setConnected(false);
  await renderAsync(
    <AppFrame>
      <NavigationContainer ref={navigation}>
        <Stack />
      </NavigationContainer>
    </AppFrame>,
  );
  await screen.findByTestId(Stack === MainNavigator ? 'screen_home' : 'screen_signUpModern');
}

// The checkout leaves with an empty cart 250 ms after it opens (popping the screens under it); the walk
// lets that happen before the next route opens, so the pop cannot take the next route with it.
const leaveDelayMs: Record<string, number> = { MobileCafeOrderConfirmation: 400 };

/** The header of `route` as the stack draws it. */
async function headerOf(route: string): Promise<Header> {
  // Each screen's code loads on its first visit.
  await act(async () => navigation.navigate(route, { orderId: 'ord-1001' }));
  const options = navigation.getCurrentOptions() as {
    headerShown?: boolean;
    title?: string;
    gestureEnabled?: boolean;
    animation?: string;
  };
  const header: Header = { title: options.headerShown === false ? null : (options.title ?? null) };
  if (options.gestureEnabled === false) header.noBackSwipe = true;
  if (options.animation === 'fade') header.fade = true;
  const delay = leaveDelayMs[route];
  if (delay) await act(() => new Promise<void>((resolve) => setTimeout(resolve, delay)));
  return header;
}

describe.each<[string, ComponentType, Row[]]>([
  ['main stack', MainNavigator, mainRows],
  ['login stack', LoginNavigator, loginRows],
])('the %s', (_stack, Stack, rows) => {
  test.each<Lang>(['en', 'id'])(
    'gives every route its header in "%s"',
    async (lang) => {
      await renderStack(Stack, lang);
      const drawn: [string, Header][] = [];
      for (const [route] of rows) drawn.push([route, await headerOf(route)]);
      expect(drawn).toEqual(rows.map(([route, en, id]) => [route, lang === 'id' ? (id ?? en) : en]));
      // Every route of the stack is drawn in turn: slow on a loaded machine.
    },
    60_000,
  );
});
