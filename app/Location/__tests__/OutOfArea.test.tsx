/*
 * Checks how the out-of-area screen turns remote config values into a list of service areas, store
 * links and a support chat. Each case hands its overrides to openWith, which makes them active and
 * then renders the screen. Results are read from the rendered texts and from the local world's
 * records of opened addresses, analytics events, reported errors and the clipboard.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { SEED_REMOTE_CONFIG, SEED_SERVICE_AREAS } from '@/local/firebase/remoteConfigSeed';
import { initializeRemoteConfig, RemoteConfigDefaults } from '@/core/remoteConfig';
import { localWorld, signInAs } from '@/test/localWorld';

import { renderLocationScreen } from '../__testing__/renderLocationScreen';
import { advance, useAppFakeTimers } from '../__testing__/timing';
import { OutOfAreaScreen as OutOfArea } from '../OutOfAreaScreen';

/**
 * The overrides are spread last, so they win over the seeded values, and they are active before
 * the render, so the screen's first read already sees them.
 */
async function openWith(remote: Record<string, string>) {
  await initializeRemoteConfig(RemoteConfigDefaults);
  // As published by the local project, then what the case changes, already activated.
  localWorld().remoteConfig.setActiveValues({ ...SEED_REMOTE_CONFIG, ...remote });
  await renderLocationScreen('OutOfArea', OutOfArea);
}

const places = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

beforeEach(async () => {
  useAppFakeTimers();
  await signInAs();
});

afterEach(() => jest.useRealTimers());

test('the seeded areas are listed in the order of the text, each with its places', async () => {
  await openWith({});
  const texts = places();
  const order = [
    'Jakarta Pusat',
    ...SEED_SERVICE_AREAS['Jakarta Pusat'],
    'Jakarta Selatan',
    ...SEED_SERVICE_AREAS['Jakarta Selatan'],
  ];
  // Filtering drops headings and other texts but keeps repeats, so an area out of order or listed
  // twice fails the comparison.
  expect(texts.filter((text) => order.includes(text))).toEqual(order);
});

// Reading is tolerant per area and per place: 'Bogor' holds a string and goes entirely, while
// 'Depok' stays and loses only the 7 among its places.
test.each([
  ['the default "{}"', '{}', []],
  ['text that is no JSON', '{Jakarta', []],
  ['a list instead of an object', '["Jakarta"]', []],
  [
    'an area whose value is no list, beside a good one',
    '{"Bogor":"Tengah","Depok":["Margonda",7,"Beji"]}',
    ['Depok', 'Margonda', 'Beji'],
  ],
])('%s shows only what can be read, then the request line', async (_case, value, shown) => {
  await openWith({ service_areas: value });
  const section = screen.getByTestId('view_serviceAreas');
  const texts = screen
    .queryAllByText(/.+/)
    .filter((node) => {
      // Climbs from the text node until it meets the section or runs out of parents. A text
      // outside the section ends at null and is filtered out.
      let parent = node.parent;
      while (parent && parent !== section) parent = parent.parent;
      return parent === section;
    })
    .map((node) => node.props.children);
  expect(texts).toEqual([...shown, 'Your area is not listed?', 'Request in this form']);
  const reported = localWorld().crashlytics.recordedErrors();
  // An empty object is a valid value and must report nothing; each of the other texts has to leave
  // at least one recorded error.
  expect(reported.length > 0).toBe(value !== '{}');
});

test('a store without an address opens nothing and still logs its event', async () => {
  await openWith({ gofood_url: '' });
  fireEvent.press(screen.getByTestId('btn_store_GoFood'));
  // The second store still has its address, so the single opened entry shows that presses work and
  // that the first one opened nothing.
  fireEvent.press(screen.getByTestId('btn_store_GrabFood'));
  await advance(0);
  expect(localWorld().urls.opened).toEqual(['https://grabfood.local.ruvo.test/ruvo-senopati']);
  const names = localWorld().analytics.events.map((event) => event.name);
  expect(names).toEqual(expect.arrayContaining(['order_via_gofood', 'order_via_grabfood']));
});

// Capitals, leading blanks and a tab inside the scheme are ignored when a URL is parsed, so a
// plain comparison of the prefix would miss these variants.
test.each(['javascript:alert(1)', '  JAVASCRIPT:alert(1)', 'java\tscript:alert(1)', 'data:text/html,x', 'vbscript:x'])(
  'a store address %j opens nothing, as a store without one, and still logs its event',
  async (address) => {
    await openWith({ gofood_url: address });
    fireEvent.press(screen.getByTestId('btn_store_GoFood'));
    await advance(0);
    expect(localWorld().urls.opened).toEqual([]);
    expect(localWorld().analytics.events.map((event) => event.name)).toContain('order_via_gofood');
  },
);

test('copying the WhatsApp number leaves it on the clipboard and shows the toast for 3000 ms', async () => {
  await openWith({});
  fireEvent.press(screen.getByTestId('btn_copyWhatsApp'));
  await advance(0);
  expect(localWorld().clipboard.current()).toBe('6281299887766');
  expect(screen.getByText('WhatsApp number copied')).toBeTruthy();
  // Half a second beyond the toast's 3000 ms, so it has had time to leave the tree.
  await advance(3500);
  expect(screen.queryByText('WhatsApp number copied')).toBeNull();
});

test('the support chat opens WhatsApp with the configured number', async () => {
  // Overrides the number so that the opened link can only match if the screen reads it from the
  // config.
  await openWith({ cs_wa_number: '6280000000001' });
  fireEvent.press(screen.getByTestId('btn_chatRuvoSupport'));
  await advance(0);
  expect(localWorld().urls.opened).toEqual(['whatsapp://send?phone=6280000000001']);
});
