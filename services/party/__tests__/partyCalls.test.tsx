/*
 * Runs the party calls against the local service and checks the requests sent, the records read,
 * the caching and the behaviour on failure. A test signs in, sets any fault or reply override, and
 * only then makes the call that should meet it. Where requests matter, a recorder is started
 * before the calls and stopped after its entries are collected. The cached services outlive a
 * single test, so their entries are dropped before each one. The last group renders a small list
 * to see what a customer has on screen when reading fails.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { applyPartyFaults } from '@/local/service/party/faults';
import { installPartyPictures } from '@/local/service/party/pictures';
import { PARTY_PACKAGES_PICTURE } from '@/local/service/party/seed';
import { partyFaults } from '@/local/service/party/state';
import { serviceUrl } from '@/local/service/baseUrl';
import { ok } from '@/local/service/envelope';
import { localServiceServer } from '@/local/service/server';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { localWorld, signInAs } from '@/test/localWorld';

import {
  createRuvoPartyOrder,
  deleteRuvoPartyDraft,
  getPartyConfigs,
  getPartyItems,
  getPartyOrders,
  getPartyServingTypes,
  getRuvoPartyDraft,
  PartyOrdersService,
  PartyPackageService,
  PartyTimeslotsService,
  resolvePackagesPicture,
} from '..';

// An entry left by an earlier test would be served without a request, and the request counts below
// would come out too low.
beforeEach(() => {
  PartyOrdersService.evictAll();
  PartyPackageService.evictAll();
  PartyTimeslotsService.evictAll();
});

test('a draft is deleted by a POST of "{}" to its path', async () => {
  await signInAs();
  const log = recordRequests();
  await deleteRuvoPartyDraft('DRF-3001');
  const [sent] = await log.sent({ path: '/customer/party-orders/draft/DRF-3001' });
  log.stop();
  expect(sent).toMatchObject({ method: 'POST', body: {} });
  // The list holds drafts beside orders, so a missing id here shows that the service dropped the
  // draft, not just that it accepted the call.
  expect((await getPartyOrders()).map((entry) => entry.id)).not.toContain('DRF-3001');
});

test('an order created from a draft removes that draft', async () => {
  await signInAs();
  const draft = await getRuvoPartyDraft('DRF-3001');
  // The draft's id must not travel as the order's own id; it goes out as draft_id, which ties the
  // new order to the draft it replaces.
  const { id, ...fields } = draft;
  await createRuvoPartyOrder({ ...fields, draft_id: id });
  const entries = await getPartyOrders();
  // Two drafts exist at the start, so the one left over shows that only the named draft was
  // removed.
  expect(entries.filter((entry) => entry.type === 'draft').map((entry) => entry.id)).toEqual(['DRF-3002']);
  // The new order's id is not known here, so it is found by the event name it took over from the
  // draft.
  expect(entries.find((entry) => entry.event_name === draft.event_name)).toMatchObject({
    type: 'order',
    status: 'created',
  });
});

test('packages are read per date, the date unencoded in the query, and without a date apart', async () => {
  await signInAs();
  const log = recordRequests();
  await PartyPackageService.preload(undefined);
  await PartyPackageService.preload('2027-03-05');
  // The two repeats are answered from the cache: four preloads, two requests. "No date" has an
  // entry of its own and sends no event_date parameter at all.
  await PartyPackageService.preload('2027-03-05');
  await PartyPackageService.preload(undefined);
  const sent = await log.sent({ path: '/party-orders/packages' });
  log.stop();
  expect(sent.map((request) => request.query.toString())).toEqual(['', 'event_date=2027-03-05']);
});

test('delivery windows are fetched once, whatever time is asked next', async () => {
  await signInAs();
  const log = recordRequests();
  await PartyTimeslotsService.preload('2027-03-05T01:00:00.000Z');
  // Five weeks later than the first time, yet no second request goes out: the time is not part of
  // the cache key. Until an eviction, a later caller gets the windows fetched for the first time
  // asked.
  await PartyTimeslotsService.preload('2027-04-09T01:00:00.000Z');
  const sent = await log.sent({ path: '/customer/party-orders/time-slots' });
  log.stop();
  expect(sent).toHaveLength(1);
});

describe('pictures', () => {
  beforeEach(() => installPartyPictures(localWorld().cloudStorage));

  test('storage references resolve; a picture that cannot be resolved is "" and the rest stand', async () => {
    await signInAs();
    // The fault has to be in place before the menu is read, since pictures are resolved during
    // that read.
    applyPartyFaults(localWorld().cloudStorage, { missingPicture: true });
    const menu = await getPartyItems('ruvoan-and-cart');
    expect(menu.items).toHaveLength(4);
    const lost = menu.items.find((item) => item.name === 'Matcha Latte');
    // One lost picture must not fail the menu: the drink stays among the four with an empty photo,
    // and the other three keep theirs.
    expect(lost?.photo_url).toBe('');
    expect(menu.items.filter((item) => item !== lost).every((item) => item.photo_url.startsWith('data:image'))).toBe(
      true,
    );
    const types = await getPartyServingTypes();
    expect(types.map((type) => type.type)).toEqual(['ruvoan-and-cart', 'ruvoan-only', 'delivery-only']);
    expect(types.every((type) => type.icon_url.startsWith('data:image'))).toBe(true);
  });

  test('a serving icon that is not a reference becomes ""; a web address for the packages picture is kept', async () => {
    await signInAs();
    // The configuration reply carries no figures, only the picture, and must still be read.
    localServiceServer.use(
      http.get(serviceUrl('/party-orders/serving-types'), () =>
        ok({
          options: [
            { type: 'ruvoan-only', label: 'R', descriptions: [], suggestions: [], icon_url: 'https://x/y.png' },
          ],
        }),
      ),
      http.get(serviceUrl('/customer/party-orders/remote-config'), () =>
        ok({ ruvo_party_package_information: 'https://example.com/packages.png' }),
      ),
    );
    // The two fields treat a web address differently: an icon has to be a storage reference, while
    // the packages picture is passed on as the service named it.
    expect((await getPartyServingTypes())[0]?.icon_url).toBe('');
    expect((await getPartyConfigs()).ruvo_party_package_information).toBe('https://example.com/packages.png');
  });

  test('the configuration stands without its packages picture, which resolves apart: null while it cannot', async () => {
    await signInAs();
    localWorld().cloudStorage.markMissing(PARTY_PACKAGES_PICTURE);
    const configs = await getPartyConfigs();
    expect(configs).toMatchObject({
      ruvo_party_order_cup_price: 10000,
      ruvo_party_package_information: PARTY_PACKAGES_PICTURE,
    });
    // The configuration above already came back with the bare reference, so a missing picture
    // cannot hold up the prices.
    expect(await resolvePackagesPicture(PARTY_PACKAGES_PICTURE)).toBeNull();
    await localWorld().cloudStorage.putFile(PARTY_PACKAGES_PICTURE, 'packages.png');
    // The same reference resolves once the file exists, so the earlier null was not remembered.
    expect(await resolvePackagesPicture(PARTY_PACKAGES_PICTURE)).toBe('packages.png');
    expect(await resolvePackagesPicture('https://example.com/p.png')).toBe('https://example.com/p.png');
    expect(await resolvePackagesPicture('')).toBeNull();
  });
});

/**
 * The read suspends until the list is there, so a Suspense boundary is needed around it. The word
 * "empty" tells a finished read without entries apart from the "waiting" fallback.
 */
function PartyList() {
  const [entries] = PartyOrdersService.use();
  return <Text testID="ids">{entries.map((entry) => entry.id).join(',') || 'empty'}</Text>;
}

async function renderList() {
  await renderAsync(
    <Suspense fallback={<Text>waiting</Text>}>
      <PartyList />
    </Suspense>,
  );
}

function RefreshButton() {
  const refresh = PartyOrdersService.useRefresh();
  return <Text onPress={() => void refresh()}>refresh</Text>;
}

describe('a failed refresh of the list', () => {
  test('keeps what the same customer saw', async () => {
    await signInAs();
    await renderAsync(
      <Suspense fallback={<Text>waiting</Text>}>
        <PartyList />
        <RefreshButton />
      </Suspense>,
    );
    const before = screen.getByTestId('ids').props.children as string;
    // Makes sure there is a real list to lose; otherwise the comparison at the end could match
    // "empty" with "empty".
    expect(before).toContain('PTY-2001');
    // Set after the first render, so that the first read succeeds and only the refresh meets the
    // fault.
    partyFaults().failRefresh = true;
    await act(async () => {
      screen.getByText('refresh').props.onPress();
      // The press handler discards the refresh promise, so there is nothing to await. Without this
      // pause the old ids would still be on screen simply because the refresh had not finished.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('ids').props.children).toBe(before);
  });

  test('gives another customer, and a first read, an empty list', async () => {
    await signInAs();
    await PartyOrdersService.preload();
    // With the first customer's entry gone, the next read starts from nothing. Its failure must
    // show "empty", not the orders loaded for the customer before.
    PartyOrdersService.evictAll();
    await signInAs('local-someone-else');
    partyFaults().failRefresh = true;
    await renderList();
    expect(screen.getByTestId('ids').props.children).toBe('empty');
  });
});
