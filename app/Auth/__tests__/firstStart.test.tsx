/*
 * Follows a guest through the first start: the onboarding carousel, the choice of flow, and the
 * phone login that replaces all of it with the main stack. The chosen flow logs an event with the
 * device position, stores the onboarding mark and opens the phone entry, and it later decides
 * which params the main stack opens with. Tests prepare location or storage before making the
 * choice, then read the analytics events and the route lists of the login and root navigators.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ICArrowRight } from '@/components/icons/artworkMarks';
import { primaryBlack } from '@/components/theme';
import type { PositionFix } from '@/platform/location';
import { REGISTERED_CUSTOMER_PHONE } from '@/local/service/account/seed';
import { localWorld, signInAnonymously } from '@/test/localWorld';

import { FLOW_WAIT, pasteCode, saveName, sendCodeTo } from '../__testing__/detourSteps';
import { renderFirstStart } from '../__testing__/firstStartStack';
import { termsAndConditionsUrl } from '../SignUpModern';

/**
 * Here the number is typed without the country prefix and without a leading 0, so '+6281234567890'
 * would be entered as '81234567890'.
 */
const SEEDED_NUMBER = REGISTERED_CUSTOMER_PHONE.slice(3);

beforeEach(() => signInAnonymously());

/**
 * Keeps name and params only, so that toContainEqual compares those two and not other fields an
 * event may carry.
 */
const events = () => localWorld().analytics.events.map(({ name, params }) => ({ name, params }));
/**
 * Reduces the log to the slide events in the order they were logged, so repeats and gaps show up
 * in a plain list comparison.
 */
const steps = () =>
  localWorld()
    .analytics.eventNames()
    .filter((name) => name.startsWith('sign_up_step'));

/**
 * A test renderer does not scroll, so the event that ends a swipe is fired by hand with the
 * horizontal offset where the list came to rest.
 */
async function restAt(offset: number): Promise<void> {
  await act(async () =>
    fireEvent(screen.getByTestId('onboarding_slides'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: offset, y: 0 } },
    }),
  );
}

describe('the onboarding carousel', () => {
  test('logs the page and each new slide; a rest 3 points short of a boundary counts as the next slide', async () => {
    await renderFirstStart();
    await screen.findByText('Welcome to Ruvo Coffee');
    // Only the first two events are compared, because their order matters: the page view precedes
    // the first slide.
    expect(localWorld().analytics.eventNames().slice(0, 2)).toEqual(['login_page_viewed', 'sign_up_step1']);
    const width = 750; // the test renderer's window
    // 747 / 750 is 0.996, which has to round up to slide index 1; cutting off the fraction would
    // give 0 and leave the first slide current.
    await restAt(width - 3);
    expect(screen.getByTestId('onboarding_title')).toHaveTextContent('Easily Get Affordable & Quality Drinks!');
    // Resting on the exact boundary is still slide index 1, so nothing new is logged. Offsets 1500
    // and 2250 then give steps 3 and 4, and 0 logs step 1 a second time.
    await restAt(width);
    await restAt(2 * width);
    await restAt(3 * width);
    await restAt(0);
    expect(steps()).toEqual(['sign_up_step1', 'sign_up_step2', 'sign_up_step3', 'sign_up_step4', 'sign_up_step1']);
  });

  test.each([
    ['en', 'By creating an account, you agree with Ruvo Coffee’s Terms and Conditions', 'Terms and Conditions'],
    ['id', 'Dengan membuat akun, kamu setuju dengan Syarat dan Ketentuan Ruvo Coffee', 'Syarat dan Ketentuan'],
  ] as const)('the terms line in "%s", its link underlining the words only', async (lang, line, link) => {
    const app = await renderFirstStart(lang);
    expect(await screen.findByTestId('onboarding_terms')).toHaveTextContent(line, { exact: true });
    // The pressable text holds just the link words, although the line around it places them at the
    // end in English and mid-sentence in Indonesian.
    expect(screen.getByTestId('btn_termsAndConditions').props.children).toBe(link);
    fireEvent.press(screen.getByTestId('btn_termsAndConditions'));
    await waitFor(() => expect(app.loginRoutes()).toEqual(['SignUpModern', 'WebView']));
    expect(app.navigation.getCurrentRoute()?.params).toEqual({ uri: termsAndConditionsUrl });
    // Leaves the host open but fixes the scheme and the whole path, so a query or a trailing slash
    // would fail.
    expect(termsAndConditionsUrl).toMatch(/^https:\/\/[^/]+\/terms-and-conditions$/);
  });
});

async function chooseFromStart(button: string): Promise<void> {
  fireEvent.press(await screen.findByTestId('btn_getStarted'));
  fireEvent.press(await screen.findByTestId(button));
}

describe('the flow choice', () => {
  test('the arrow of "Just want to sign in" is drawn dark, to read on the off-white page', async () => {
    await renderFirstStart();
    fireEvent.press(await screen.findByTestId('btn_getStarted'));
    // The search stays inside this one button, and comparing with a one-item list also requires
    // that it holds exactly one arrow.
    const arrows = (await screen.findByTestId('btn_flow_none')).findAllByType(ICArrowRight);
    expect(arrows.map((arrow) => arrow.props.fill)).toEqual([primaryBlack]);
  });

  test('"offline" without location access logs 0 and 0, marks the onboarding and opens the phone entry', async () => {
    // Must come before the choice, which is when the position is looked up; refused access yields
    // 0 and 0 instead of blocking the flow.
    localWorld().location.refusePermission();
    const app = await renderFirstStart();
    await chooseFromStart('btn_flow_offline');
    await screen.findByTestId('screen_signUpPhoneNumber');
    expect(events()).toContainEqual({ name: 'onboarding_login_tapped', params: undefined });
    expect(events()).toContainEqual({ name: 'offline_flow_selected_tapped', params: { latitude: 0, longitude: 0 } });
    expect(localWorld().plainStorage.snapshot().$$did_onboard).toBe('1');
    expect(app.loginRoutes()).toEqual(['SignUpModern', 'SignUpFlowSelection', 'SignUpPhoneNumber']);
  });

  test('"online" logs the device position', async () => {
    localWorld().location.moveTo(-6.25, 106.8);
    await renderFirstStart();
    await chooseFromStart('btn_flow_online');
    await screen.findByTestId('screen_signUpPhoneNumber');
    expect(events()).toContainEqual({
      name: 'online_flow_selected_tapped',
      params: { latitude: -6.25, longitude: 106.8 },
    });
  });

  test('when the onboarding mark cannot be stored, the choice stops there', async () => {
    // Every write to plain storage now fails, including the onboarding mark, which is stored
    // before the flow event is logged and the phone entry opened.
    jest.spyOn(localWorld().plainStorage, 'setItem').mockRejectedValue(new Error('disk full'));
    const app = await renderFirstStart();
    await chooseFromStart('btn_flow_none');
    // Nothing visible marks a choice that stops, so the test gives it 50 ms of real time to go
    // wrong before checking that no event or route followed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(localWorld().analytics.eventNames()).not.toContain('no_flow_selected_tapped');
    expect(app.loginRoutes()).toEqual(['SignUpModern', 'SignUpFlowSelection']);
  });

  test('presses during a slow position lookup open one phone entry', async () => {
    let giveFix: (fix: PositionFix) => void = () => undefined;
    // The lookup stays pending until giveFix is called, which leaves a window for the two further
    // presses.
    jest
      .spyOn(localWorld().location, 'getCurrentPosition')
      .mockReturnValue(new Promise<PositionFix>((resolve) => (giveFix = resolve)));
    const app = await renderFirstStart();
    await chooseFromStart('btn_flow_online');
    fireEvent.press(screen.getByTestId('btn_flow_offline'));
    fireEvent.press(screen.getByTestId('btn_flow_none'));
    await act(async () => giveFix({ latitude: -6.2, longitude: 106.8, accuracy: 5 }));
    await screen.findByTestId('screen_signUpPhoneNumber');
    expect(app.loginRoutes()).toEqual(['SignUpModern', 'SignUpFlowSelection', 'SignUpPhoneNumber']);
    // The shared ending matches the online, offline and no-flow events alike, so a single entry
    // proves that the later presses were dropped and not merely logged under another name.
    expect(
      localWorld()
        .analytics.eventNames()
        .filter((name) => name.endsWith('flow_selected_tapped')),
    ).toEqual(['online_flow_selected_tapped']);
  });
});

describe('finishing the first start', () => {
  test('a login after "offline" leaves only the main stack, opening the loyalty QR over Home', async () => {
    const app = await renderFirstStart();
    await chooseFromStart('btn_flow_offline');
    await sendCodeTo(SEEDED_NUMBER);
    await pasteCode();
    await screen.findByTestId('screen_main', {}, FLOW_WAIT);
    expect(app.rootRoutes()).toEqual(['MainNavigator']);
    // The main screen prints its params as JSON text, so they are parsed before comparison. The
    // nesting leads from the tab navigator to Home and from there to the QR screen.
    expect(JSON.parse(screen.getByTestId('main_params').props.children)).toEqual({
      screen: 'MainTab',
      params: { screen: 'Home', params: { screen: 'RuvoLoyaltyQR', generateQR: true } },
    });
    expect(localWorld().performance.traces.map((trace) => trace.name)).toContain('tti_home_screen');
  }, 15000);

  test('a new account after "online" opens the main stack on its first route', async () => {
    const app = await renderFirstStart();
    await chooseFromStart('btn_flow_online');
    await sendCodeTo('81234567001');
    await pasteCode();
    await saveName('Budi');
    await screen.findByTestId('screen_main', {}, FLOW_WAIT);
    expect(app.rootRoutes()).toEqual(['MainNavigator']);
    // The printed params are the text 'null': after "online" no target screen is passed, so the
    // navigator opens on its first route.
    expect(screen.getByTestId('main_params').props.children).toBe('null');
  }, 15000);
});
