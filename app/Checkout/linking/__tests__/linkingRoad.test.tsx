/*
 * Walks the whole linking road through the rendered account area, against the local service and
 * with fake time. Tests press the real buttons, let return links arrive through the local world,
 * and check the route, the notices, the opened links and the service's own state. Time moves only
 * through settle or waitFor, so a notice's length can be checked to the millisecond.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { renderAccount } from '@/app/Account/__testing__/renderAccount';
import { REGISTERED_CUSTOMER_UID } from '@/local/service/account/seed';
import { serviceUrl } from '@/local/service/baseUrl';
import { linkGopayAccount, paymentAccountsState } from '@/local/service/checkout/paymentAccountsState';
import { localServiceServer } from '@/local/service/server';
import { PaymentAccountsService } from '@/services/checkout/PaymentAccountsService';
import { localWorld, signInAnonymously, signInAs } from '@/test/localWorld';

import { ConnectAccountsIntro } from '../ConnectAccountsIntro';
import { FailedLinkingAccount } from '../FailedLinkingAccount';
import { forgetGopayReturn } from '../gopayReturn';
import { ProcessLinkingAccounts } from '../ProcessLinkingAccounts';
import { UnlinkPaymentAccount } from '../UnlinkPaymentAccount';

// Linking as a build that switches it on would have it.
jest.mock('@/core/config/featureFlags', () => ({
  ...jest.requireActual('@/core/config/featureFlags'),
  enablePaymentLinking: true,
}));

jest.setTimeout(30_000);

/**
 * Handed to renderAccount by name; the keys must match the route names that the screens navigate
 * to.
 */
const LINKING_SCREENS = { ConnectAccountsIntro, ProcessLinkingAccounts, UnlinkPaymentAccount, FailedLinkingAccount };

// Timers are faked, but nextTick, queueMicrotask and setImmediate stay real, so that promises and
// the mocked requests can go on between steps. The cached accounts and the expected GoPay return
// live outside the components, so they are cleared here, or one test's link would show up in the
// next.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
  PaymentAccountsService.evictAll();
  forgetGopayReturn();
});
afterEach(() => jest.useRealTimers());

/**
 * Moves the fake clock inside act, so that timers, the promises they release and the renders that
 * follow are done before the next check.
 */
async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The customer must be signed in before the render, and local state such as flags or a linked
 * account must also be set before this call. With an initialRoute, the test starts on that linking
 * screen.
 */
async function openAccountTab(initialRoute?: string) {
  await signInAs(REGISTERED_CUSTOMER_UID);
  const rendered = await renderAccount({ screens: LINKING_SCREENS, initialRoute });
  await settle(200);
  return rendered;
}

const current = (rendered: Awaited<ReturnType<typeof renderAccount>>) => rendered.navigation.getCurrentRoute()?.name;
/**
 * Reads the height from the sheet's flattened style, which works while the drawer is still closed,
 * because it is mounted with the account tab.
 */
const drawerHeight = () => StyleSheet.flatten(screen.getByTestId('sheet_new_sheet').props.style).height as number;
const paymentEvents = () => localWorld().analytics.events.filter((e) => e.name === 'continue_to_payment');
/**
 * Stands for the system handing the app a link; act lets the navigation it causes finish
 * rendering.
 */
const arrive = (url: string) => act(() => localWorld().urls.arrive(url));

// The drawer itself must be absent, not just closed, so its sheet is looked up by testID as well.
test('a guest never gets the section or the drawer', async () => {
  await signInAnonymously();
  await renderAccount({ screens: LINKING_SCREENS });
  await settle(200);
  expect(screen.getByTestId('screen_account')).toBeTruthy();
  expect(screen.queryByText('Linked Accounts')).toBeNull();
  expect(screen.queryByTestId('sheet_new')).toBeNull();
});

describe('the connect drawer', () => {
  // Columns: case, the remote flag JSON or undefined for the defaults, whether GoPay is linked,
  // the height, and whether the GoPay row is drawn. Maintenance keeps the row, while a linked
  // account removes it.
  test.each([
    ['nothing linked, every method on', undefined, false, 240, true],
    ['GoPay linked', undefined, true, 160, false],
    ['GoPay under maintenance', JSON.stringify({ gopay: false, ovo: true }), false, 254, true],
  ])('%s: %s points high', async (_case, methods, linked, height, row) => {
    // Set before the tab opens, because the drawer takes its first choice from the flags when it
    // is made.
    if (methods) localWorld().remoteConfig.setActiveValues({ payment_methods_enabled: methods });
    if (linked) linkGopayAccount(REGISTERED_CUSTOMER_UID);
    await openAccountTab();
    expect(drawerHeight()).toBe(height);
    expect(screen.queryByTestId('rbtn_connectGopay') !== null).toBe(row);
  });

  test('GoPay under maintenance: dimmed with the notice, the choice is OVO and Continue opens nothing', async () => {
    localWorld().remoteConfig.setActiveValues({ payment_methods_enabled: JSON.stringify({ gopay: false, ovo: true }) });
    const rendered = await openAccountTab();
    fireEvent.press(screen.getByTestId('btn_connectAccount'));
    await settle(500);
    const row = screen.getByTestId('rbtn_connectGopay');
    expect(row).toHaveTextContent('Payment method under maintenance', { exact: false });
    expect(row).toBeDisabled();
    // The GoPay row is not checked, since the first enabled method is now "ovo", which has no row
    // of its own.
    expect(row).toHaveProp('accessibilityState', expect.objectContaining({ checked: false }));
    fireEvent.press(screen.getByTestId('btn_continueConnectAccount'));
    await settle(500);
    // A sheet that takes no pointer events is closed. So Continue did close the drawer, yet the
    // route shows that no linking screen was opened.
    expect(screen.getByTestId('sheet_new')).toHaveStyle({ pointerEvents: 'none' });
    expect(current(rendered)).toBe('Account');
  });

  test('each showing logs "continue_to_payment"; a tap outside closes it', async () => {
    await openAccountTab();
    expect(paymentEvents()).toEqual([]);
    // Two rounds show that the event belongs to each showing and not to the mounting: the count is
    // 0 before the first, then 1, then 2.
    for (let showing = 1; showing <= 2; showing++) {
      fireEvent.press(screen.getByTestId('btn_connectAccount'));
      await settle(500);
      expect(paymentEvents()).toHaveLength(showing);
      fireEvent.press(screen.getByTestId('sheet_new_dimmerTap'));
      await settle(1000);
      expect(screen.getByTestId('sheet_new')).toHaveStyle({ pointerEvents: 'none' });
    }
    expect(paymentEvents()[0]?.params).toEqual({ type: 'scheduled_delivery' });
  });
});

// The full successful road in order. The two links that must be ignored arrive at the moments when
// they could do harm: one before Connect is pressed, the other while a return is really expected.
test('Connect hands GoPay its page; the return link confirms and lands back on the account tab', async () => {
  const rendered = await openAccountTab();
  expect(screen.getByText('No accounts linked yet')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn_connectAccount'));
  await settle(500);
  expect(screen.getByTestId('rbtn_connectGopay')).toHaveProp(
    'accessibilityState',
    expect.objectContaining({ checked: true }),
  );
  fireEvent.press(screen.getByTestId('btn_continueConnectAccount'));
  await settle(500);
  expect(current(rendered)).toBe('ConnectAccountsIntro');

  // Before Connect, even the app's own return link starts nothing.
  arrive('ruvo://verify-gopay-link');
  await settle(100);
  expect(current(rendered)).toBe('ConnectAccountsIntro');

  fireEvent.press(screen.getByTestId('btn_connectGopay'));
  await settle(100);
  // The link opened is the one the service made for this customer, and the overlay is gone again
  // because the intro resets once the link has been opened.
  expect(localWorld().urls.opened).toEqual([
    `https://gopay.local.ruvo.test/activate?reference=${REGISTERED_CUSTOMER_UID}`,
  ]);
  expect(screen.queryByTestId('overlay_linking_busy')).toBeNull();

  // Another app's link with that host is not GoPay's return.
  arrive('evil://verify-gopay-link');
  await settle(100);
  expect(current(rendered)).toBe('ConnectAccountsIntro');

  // The query after the host does not keep the link from being recognised.
  arrive('ruvo://verify-gopay-link?status=ok');
  await settle(100);
  expect(current(rendered)).toBe('ProcessLinkingAccounts');
  // One linking screen, the intro, lies beneath. At the end two are popped, which leads back to
  // the account tab.
  expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ stackCount: 1 });
  await waitFor(() => expect(screen.getByText('Your GoPay account is\nnow connected')).toBeTruthy());
  // Checks the service's own record, so the notice alone does not pass for a link. The same 150000
  // is later shown as "Rp. 150.000".
  expect(paymentAccountsState().gopay[REGISTERED_CUSTOMER_UID]).toBe(150000);

  // The notice's full time; the route changes with it, and the refreshed balance needs the further
  // 100 ms below.
  await settle(2000);
  expect(current(rendered)).toBe('Account');
  await settle(100);
  expect(screen.getByTestId('lbl_gopayBalance')).toHaveTextContent('Balance: Rp. 150.000');
});

test.each([
  ['a service error shows its title', null, 'Your GoPay account is already linked'],
  ['no reply shows no message', 'network', ''],
])('the intro: %s for 2000 ms, then it is idle again', async (_case, fault, message) => {
  // The two faults differ in kind: here the request fails with no reply, while in the other case
  // the service itself refuses, because the account is linked already.
  if (fault === 'network') {
    localServiceServer.use(http.post(serviceUrl('/customer/payment-accounts'), () => HttpResponse.error()));
  } else {
    linkGopayAccount(REGISTERED_CUSTOMER_UID);
  }
  await openAccountTab('ConnectAccountsIntro');
  fireEvent.press(screen.getByTestId('btn_connectGopay'));
  await settle(100);
  expect(screen.getByTestId('overlay_linking_error')).toHaveTextContent(message);
  // Busy or showing its error, the screen takes no second Connect.
  fireEvent.press(screen.getByTestId('btn_connectGopay'));
  // Together with the 100 ms above this makes 1999 ms, so the error must still be there; one more
  // millisecond reaches 2000 and it must be gone. Had the second press been taken, a new request
  // would have disturbed this timing.
  await settle(1899);
  expect(screen.getByTestId('overlay_linking_error')).toBeTruthy();
  await settle(1);
  expect(screen.queryByTestId('overlay_linking_error')).toBeNull();
  expect(localWorld().urls.opened).toEqual([]);
  // A press after the notice must bring the error back, which proves that the busy flag was
  // released.
  fireEvent.press(screen.getByTestId('btn_connectGopay'));
  await settle(100);
  expect(screen.getByTestId('overlay_linking_error')).toBeTruthy();
});

// Covers script and data links, a leading control character with mixed case, an empty link and a
// value that is not a string. Each must end quietly: no link opened, no error and no spinner left.
test.each(['javascript:alert(1)', '\u0000JavaScript:alert(1)', 'data:text/html,x', '', 42])(
  'the intro: an activation link %j is not opened, and the screen is idle again as after a link that cannot open',
  async (activation_url) => {
    // Counts the requests. The 2 at the end shows that the second press reached the service, so a
    // refused link does not leave the screen blocked.
    let links = 0;
    localServiceServer.use(
      http.post(serviceUrl('/customer/payment-accounts'), () => {
        links += 1;
        return HttpResponse.json({ success: { data: { activation_url } }, error: null });
      }),
    );
    await openAccountTab('ConnectAccountsIntro');
    fireEvent.press(screen.getByTestId('btn_connectGopay'));
    await settle(100);
    expect(localWorld().urls.opened).toEqual([]);
    expect(screen.queryByTestId('overlay_linking_error')).toBeNull();
    expect(screen.queryByTestId('overlay_linking_busy')).toBeNull();
    fireEvent.press(screen.getByTestId('btn_connectGopay'));
    await settle(100);
    expect(links).toBe(2);
  },
);

test('a failed confirmation shows its notice, then the failure screen; Try Again pops all three', async () => {
  // Only the confirmation is made to fail; the activation request is still answered by the local
  // service, so the road runs normally up to the return.
  localServiceServer.use(
    http.post(serviceUrl('/customer/confirm-payment-account/:type'), () =>
      HttpResponse.json({ code: 'payment/failed', title: 'Failed', detail: '' }, { status: 500 }),
    ),
  );
  const rendered = await openAccountTab();
  // Goes straight to the intro from the account tab, so no stackCount is passed and the count
  // starts from none.
  act(() => rendered.navigation.navigate('ConnectAccountsIntro'));
  await settle(100);
  fireEvent.press(screen.getByTestId('btn_connectGopay'));
  await settle(100);
  arrive('ruvo://verify-gopay-link');
  await settle(100);
  expect(screen.getByText('Connection Unsuccessful')).toBeTruthy();
  await settle(2000);
  expect(current(rendered)).toBe('FailedLinkingAccount');
  // The intro and the confirming screen are both still beneath, which is why Try Again must pop
  // three screens.
  expect(rendered.navigation.getCurrentRoute()?.params).toEqual({ stackCount: 2 });
  fireEvent.press(screen.getByTestId('btn_tryAgainLinking'));
  await settle(500);
  expect(current(rendered)).toBe('Account');
  // Checks the whole stack and not just the top, since a wrong count could leave a linking screen
  // behind or go too far.
  expect(rendered.navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['MainTab']);
});

describe('unlinking', () => {
  test('an answer that reports it: "Account unlinked", then the tab shows nothing linked', async () => {
    // An amount unlike the one a fresh link gives, so the balance shown must come from this setup:
    // 87500 reads "Rp. 87.500".
    linkGopayAccount(REGISTERED_CUSTOMER_UID, 87500);
    const rendered = await openAccountTab();
    expect(screen.getByTestId('lbl_gopayBalance')).toHaveTextContent('Balance: Rp. 87.500');
    fireEvent.press(screen.getByTestId('btn_unlinkGopay'));
    await settle(500);
    expect(current(rendered)).toBe('UnlinkPaymentAccount');
    fireEvent.press(screen.getByTestId('btn_continueToUnlink'));
    await settle(100);
    expect(screen.getByTestId('overlay_linking_success')).toHaveTextContent('Account unlinked');
    // The success notice runs its full time before the pop; the 200 ms after it let the tab show
    // the accounts as they now are.
    await settle(2000);
    expect(current(rendered)).toBe('Account');
    await settle(200);
    expect(screen.getByText('No accounts linked yet')).toBeTruthy();
  });

  test('an answer that does not report it is a failure: the customer stays and may try again', async () => {
    // Nothing linked: the service answers unlink_payment_account false.
    const rendered = await openAccountTab('UnlinkPaymentAccount');
    fireEvent.press(screen.getByTestId('btn_continueToUnlink'));
    await settle(100);
    // The title and the subtitle are separate texts, so they are read together with no space
    // between them.
    expect(screen.getByTestId('overlay_linking_error')).toHaveTextContent('Unlink unsuccessfulPlease try again');
    await settle(2000);
    expect(screen.queryByTestId('overlay_linking_error')).toBeNull();
    expect(current(rendered)).toBe('UnlinkPaymentAccount');
    // The second press must produce a new error, which shows that the screen became usable again
    // after the first.
    fireEvent.press(screen.getByTestId('btn_continueToUnlink'));
    await settle(100);
    expect(screen.getByTestId('overlay_linking_error')).toBeTruthy();
  });
});
