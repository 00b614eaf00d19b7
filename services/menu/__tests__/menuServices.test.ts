/*
 * Runs the menu, barista and announcement reads against the local service server, so requests,
 * record reading and picture resolving are tested together. Most tests sign in anonymously first,
 * because the reads go out for a signed-in user. Where the seeded replies do not cover a case, the
 * test puts its own handler on the server before it calls the read. The last cases need no server:
 * they check which announcement links may be opened.
 */
import { LOCAL_PLACEHOLDER_IMAGE } from '@/local/firebase';
import { SEED_ANNOUNCEMENTS, ANNOUNCEMENT_LINK } from '@/local/service/menu/announcements';
import { SEED_MENU } from '@/local/service/menu/seed';
import { SEED_OUTLET } from '@/local/service/location/seed';
import { LOCAL_BARISTA } from '@/local/service/ordering/state';
import { localServiceServer } from '@/local/service/server';
import { serviceUrl } from '@/local/service/baseUrl';
import { recordRequests } from '@/services/ordering/__testing__/recordRequests';
import { localWorld, signInAnonymously } from '@/test/localWorld';
import { http, HttpResponse } from 'msw';

import { announcementLink } from '../announcementLink';
import { getAnnouncement } from '../AnnouncementService';
import { getCartDetail } from '../CartDetailService';
import { getOutletMenu } from '../getOutletMenu';

/**
 * The seed is grouped by category while the read gives one flat map by id, so the categories are
 * flattened for comparison.
 */
const seededItems = SEED_MENU.flatMap((c) => c.items);

describe('getOutletMenu', () => {
  test("gives the outlet's items by id with their pictures made readable", async () => {
    await signInAnonymously();
    const menu = await getOutletMenu(SEED_OUTLET.id);
    // Both sides are sorted because only the set of ids matters, not the order of the map.
    expect(Object.keys(menu).sort()).toEqual(seededItems.map((i) => i.id).sort());
    expect(menu.americano).toMatchObject({
      name: 'Americano',
      retail_price: 20000,
      photo_url: LOCAL_PLACEHOLDER_IMAGE,
    });
  });

  test('a picture that cannot be resolved shows as none, and every other item stands', async () => {
    await signInAnonymously();
    // Marked before the read, since the picture is resolved while the menu is being fetched.
    localWorld().cloudStorage.markMissing('gs://ruvo-local.appspot.com/menu/americano.png');
    const menu = await getOutletMenu(SEED_OUTLET.id);
    expect(menu.americano?.photo_url).toBe('');
    // The count shows that the item with the missing picture is kept too, not just its neighbours.
    expect(Object.keys(menu)).toHaveLength(seededItems.length);
    expect(menu['caffe-latte']?.photo_url).toBe(LOCAL_PLACEHOLDER_IMAGE);
  });

  test('a web address is not a picture the app loads', async () => {
    await signInAnonymously();
    // Both records carry the id `a`, so this one reply covers replacement as well as the web
    // address. The result has an empty picture and a price of 0, with nothing merged in from the
    // first record.
    localServiceServer.use(
      http.get(serviceUrl('/brand-outlets/:id/menu'), () =>
        HttpResponse.json({
          success: {
            data: {
              items: [
                { id: 'a', name: 'First', photo_url: 'https://example.com/a.png' },
                { id: 'a', name: 'Second', photo_url: '' },
              ],
            },
          },
          error: null,
        }),
      ),
    );
    // A later record of the same id replaces the earlier one; the fields it left out read as absent.
    expect(await getOutletMenu('outlet-x')).toEqual({
      a: {
        id: 'a',
        name: 'Second',
        photo_url: '',
        retail_price: 0,
        discount_price: null,
        stock_status: '',
        available_quantity: 0,
      },
    });
  });

  // The outlet id tells the cases apart: the seeded outlet exists, so its empty map comes from the
  // absent sign-in, while the unknown outlet is asked for with a user signed in.
  test.each([
    ['an unknown outlet', 'outlet-nowhere'],
    ['a request without a signed-in user', SEED_OUTLET.id],
  ])('%s gives the empty map', async (_case, outletId) => {
    if (outletId !== SEED_OUTLET.id) await signInAnonymously();
    // A failed read resolves to an empty map instead of rejecting, so callers see missing ids and
    // not an error.
    await expect(getOutletMenu(outletId)).resolves.toEqual({});
  });
});

test("the barista record of a cart's operator", async () => {
  await signInAnonymously();
  await expect(getCartDetail(LOCAL_BARISTA.operator_id)).resolves.toMatchObject({
    name: LOCAL_BARISTA.name,
    vaccinated: true,
    temperature: 36.5,
  });
  // Unlike the menu read, this one rejects, and the service's error code reaches the caller under
  // `json`.
  await expect(getCartDetail('nobody')).rejects.toMatchObject({ json: { code: 'resource/not-found' } });
});

describe('announcements', () => {
  test('are read in the language asked for, whatever the app language', async () => {
    await signInAnonymously();
    // Recording starts before the reads so that both requests are in the log.
    const log = recordRequests();
    await expect(getAnnouncement('homescreen', 'en')).resolves.toEqual(SEED_ANNOUNCEMENTS.en);
    await expect(getAnnouncement('homescreen', 'id')).resolves.toEqual(SEED_ANNOUNCEMENTS.id);
    const sent = await log.sent({ path: '/customer/announcements' });
    // Two entries show that each language caused its own request for the same view.
    expect(sent.map((r) => r.query.get('view'))).toEqual(['homescreen', 'homescreen']);
    log.stop();
  });

  test('an absent list reads as none', async () => {
    await signInAnonymously();
    // The reply is a success whose data is null, which must read as an empty list and not as a
    // failure.
    localServiceServer.use(
      http.get(serviceUrl('/customer/announcements'), () =>
        HttpResponse.json({ success: { data: null }, error: null }),
      ),
    );
    await expect(getAnnouncement('homescreen', 'id')).resolves.toEqual([]);
  });

  // A blank or absent link gives null. Script and data schemes give null too, whatever their
  // letter case, and even with leading spaces or a tab inside the scheme name; the app's own
  // scheme passes through unchanged.
  test.each([
    [ANNOUNCEMENT_LINK, ANNOUNCEMENT_LINK],
    ['ruvo://show-loyalty-qr', 'ruvo://show-loyalty-qr'],
    ['', null],
    ['   ', null],
    [undefined, null],
    ['javascript:alert(1)', null],
    ['  JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['VBScript:msgbox', null],
  ])('the link %j opens as %j', (link, expected) => {
    // An undefined link leaves out the whole `redirect` record, so that case covers an
    // announcement with no redirect, not one with an empty link.
    expect(announcementLink({ photo_url: 'gs://x', redirect: link === undefined ? undefined : { link } })).toBe(
      expected,
    );
  });
});
