/*
 * Checks the English and Indonesian tables against each other and against fixed expectations
 * written here: key counts per family, placeholders, and texts that are equal, empty or joined to
 * neighbours. The helpers read both tables through plain string keys, and most checks collect the
 * offending keys and compare them with an empty list, so a failure names the keys to mend. Adding
 * or removing a key therefore means changing both tables, the family's size and the total
 * together.
 */
import { en } from '@/core/i18n/tables/en';
import { id } from '@/core/i18n/tables/id';

const tables = { en, id } as const;
type Language = keyof typeof tables;
const languages = Object.keys(tables) as Language[];

// Needed on top of the keys the screens share: by the sign-up name step, and by the page of an order
// that does not exist.
const EXTRA_KEYS: readonly string[] = [
  'common.error_occurred',
  'order_detail.not_found_title',
  'order_detail.not_found_description',
  'order_detail.not_found_back',
  // The buttons of our own time picker (the phones' pickers bring theirs).
  'ruvo_party.time_picker_confirm',
  'ruvo_party.time_picker_cancel',
];

/**
 * Without a `g` flag this pattern keeps no position between calls, so `test` can be reused across
 * keys.
 */
const KEY_FORM = /^[a-z0-9_]+\.[a-z0-9_]+$/;
/**
 * Accepts snake-case names such as {start_hour} and camel-case ones such as {hourStart}. A name
 * that starts with a capital or has blanks inside the braces does not match, and the brace check
 * below then reports it.
 */
const PLACEHOLDER = /\{([a-z][a-z0-9_]*|[a-z]+(?:[A-Z][a-z0-9]*)+)\}/g;

/**
 * Returns the names without braces, in text order and with repeats kept; the check for repeated
 * placeholders depends on those repeats.
 */
function placeholdersOf(text: string): string[] {
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1] ?? '');
}

/**
 * The family is what stands before the first dot: "order.eta_later" gives "order".
 */
function familyOf(key: string): string {
  return key.slice(0, key.indexOf('.'));
}

/**
 * Sorted, so that comparing the two languages ignores the order in which each table lists its
 * keys.
 */
const keysOf = (language: Language): string[] => Object.keys(tables[language]).sort();
/**
 * The cast lets any string be looked up, so a key that the table lacks gives undefined instead of
 * a type error.
 */
const textOf = (language: Language, key: string): string | undefined =>
  (tables[language] as Readonly<Record<string, string>>)[key];

// Keys per family, the same in both tables.
const FAMILY_SIZES: Record<string, number> = {
  onboarding: 4,
  home: 10,
  location: 17,
  menu: 33,
  order_detail: 3,
  order: 87,
  voucher: 1,
  account: 36,
  login: 1,
  otp: 1,
  signup: 29,
  saved_location: 11,
  location_denied: 2,
  signup_selection: 6,
  settings: 1,
  history: 1,
  schedule: 8,
  mc: 7,
  yns: 5,
  prealert: 4,
  re_box: 5,
  re_onboarding: 9,
  ruvo_energy: 43,
  re_modal: 8,
  re_checkout: 11,
  re_modal_earned: 4,
  troubleshoot: 15,
  common: 11,
  ooa: 8,
  ruvo_party: 122,
  maxed_cups: 4,
  review: 13,
  unpaid_order: 26,
  ovo_guide: 6,
  home_timeslot: 13,
  guest: 2,
  general: 1,
  order_status: 22,
  rvnearby: 24,
  menu_tab: 4,
  ruvo_qr: 28,
  acc_del: 7,
  cpn: 5,
  faq: 4,
  attach_order: 2,
  met_ruvoan: 21,
  ramadhan: 30,
  ruvo_party_detail: 38,
  validation: 3,
  survey: 6,
  nearby_order: 9,
  permission: 4,
  hygiene: 7,
  carbon_saver: 64,
  daily_template: 10,
  chat: 12,
  profile: 44,
};

// Names, loanwords and short labels that read the same in both languages.
const SAME_IN_BOTH = [
  'menu.total',
  'menu.add_ons_label',
  'menu.checkout',
  'order_detail.chat_with_ruvoan',
  'order.offline_order',
  'order.health_check_close_btn',
  'order.info_total',
  'account.email',
  'account.push_notifications',
  'prealert.popup_title',
  'prealert.popup_desc_1',
  'prealert.popup_desc_2',
  'prealert.popup_close_btn',
  're_onboarding.modal_redeemable_tips_value',
  'home_timeslot.now',
  'order.deliver_now',
  'menu_tab.menu',
  'menu_tab.ruvo_party',
  'ruvo_qr.show_qr_redeem_energy',
  'rvnearby.energy_qr_btn',
  'ramadhan.header_title',
  'ruvo_party.header_title',
  'ruvo_party.tab_serving',
  'ruvo_party.tab_menu',
  'ruvo_party.cups_total_cups',
  'ruvo_party.cups_perk_free_ruvoan',
  'ruvo_party.confirm_event_name_placeholder',
  'ruvo_party.confirm_placeholder',
  'ruvo_party.confirm_phone_number_placeholder',
  'ruvo_party.confirm_email_placeholder',
  'ruvo_party.status_completed',
  'ruvo_party.status_cancelled',
  'ruvo_party_detail.bill',
  'ruvo_party_detail.menu',
  'ruvo_party_detail.total_bill',
  'ruvo_party_detail.status',
  'ruvo_party_detail.no_payment_received',
  'carbon_saver.cta_online_order_title',
  'carbon_saver.cta_offline_order_title',
  'carbon_saver.reward',
  'profile.gender',
];

describe('translation tables', () => {
  it('hold the same keys in both languages', () => {
    expect(keysOf('id')).toEqual(keysOf('en'));
  });

  it.each(languages)('%s: every key is a family and an entry joined by one dot', (language) => {
    expect(keysOf(language).filter((key) => !KEY_FORM.test(key))).toEqual([]);
  });

  it('hold 912 keys in 57 families, besides the extra keys', () => {
    // Counting the English keys is enough here, because the first test already holds both tables
    // to the same set.
    const shared = keysOf('en').filter((key) => !EXTRA_KEYS.includes(key));
    for (const language of languages) expect(keysOf(language)).toEqual(expect.arrayContaining([...EXTRA_KEYS]));
    // This total is the sum of FAMILY_SIZES, and 57 is its number of entries, so a new key changes
    // the total and its family's size alike.
    expect(shared).toHaveLength(912);
    expect(new Set(shared.map(familyOf)).size).toBe(57);
  });

  it.each(languages)('%s: each family holds its number of keys', (language) => {
    const sizes: Record<string, number> = {};
    for (const key of keysOf(language)) {
      // Extra keys are left out of the sizes: order_detail counts 3 although the table also holds
      // its three "not found" entries.
      if (EXTRA_KEYS.includes(key)) continue;
      sizes[familyOf(key)] = (sizes[familyOf(key)] ?? 0) + 1;
    }
    expect(sizes).toEqual(FAMILY_SIZES);
  });

  it('use the same placeholders for a key in both languages', () => {
    // The names are sorted before they are joined, since word order may differ between languages:
    // {start} … {end} and {end} … {start} both become "end,start".
    const differing = keysOf('en').filter(
      (key) =>
        placeholdersOf(textOf('en', key) ?? '')
          .sort()
          .join() !==
        placeholdersOf(textOf('id', key) ?? '')
          .sort()
          .join(),
    );
    expect(differing).toEqual([]);
  });

  it.each(languages)('%s: a placeholder appears at most once in a text', (language) => {
    const repeated = keysOf(language).filter((key) => {
      const names = placeholdersOf(textOf(language, key) ?? '');
      // `interpolate` fills only the first occurrence of a name, so a second one would reach the
      // screen as a raw placeholder.
      return new Set(names).size !== names.length;
    });
    expect(repeated).toEqual([]);
  });

  it.each(languages)('%s: no text keeps a brace once its placeholders are filled', (language) => {
    // Each well-formed placeholder becomes "x"; any brace still there belongs to a malformed one,
    // such as "{Name}", or is unpaired.
    const broken = keysOf(language).filter((key) =>
      /[{}]/.test((textOf(language, key) ?? '').replace(PLACEHOLDER, 'x')),
    );
    expect(broken).toEqual([]);
  });

  it('fill placeholders in the texts that carry them', () => {
    expect(placeholdersOf(en['order.eta_later'])).toEqual(['start_hour', 'end_hour']);
    expect(placeholdersOf(id['common.text_copied'])).toEqual(['str']);
    expect(placeholdersOf(id['validation.ruvo_party_operational_time'])).toEqual(['start', 'end']);
  });

  it('keep misspelt keys exactly as the screens look them up', () => {
    // Correcting the spelling in the tables alone would make a lookup return the key itself as
    // text.
    for (const key of ['faq.jsut_chat_btn', 'carbon_saver.footer_desciprtion', 'rvnearby.info__checking_the_stock']) {
      expect(keysOf('en')).toContain(key);
      expect(keysOf('id')).toContain(key);
    }
  });

  it('leave only the Indonesian "this month" empty', () => {
    const empty = languages.flatMap((language) =>
      keysOf(language)
        .filter((key) => textOf(language, key) === '')
        .map((key) => `${language}:${key}`),
    );
    // The language prefix tells which table holds the empty text, so an empty English entry would
    // fail as well.
    expect(empty).toEqual(['id:carbon_saver.this_month_saved_2']);
    expect(en['carbon_saver.this_month_saved_2']).toBe('this month');
  });

  it.each(languages)('%s: no text is just its own key', (language) => {
    expect(keysOf(language).filter((key) => textOf(language, key) === key)).toEqual([]);
  });

  it('give the same text in both languages exactly where the brand keeps one', () => {
    expect(SAME_IN_BOTH.filter((key) => textOf('en', key) !== textOf('id', key))).toEqual([]);
    // The reverse direction: a text that is equal in both tables but not listed is probably
    // untranslated, so a deliberate match has to be added to SAME_IN_BOTH.
    const alsoSame = keysOf('en').filter(
      (key) => textOf('en', key) === textOf('id', key) && !SAME_IN_BOTH.includes(key),
    );
    expect(alsoSame).toEqual([]);
  });

  it('keep the blanks of texts that are joined to their neighbours', () => {
    for (const table of [en, id]) {
      // Exactly one blank must end the first part, and the second must have one at each end;
      // trimming them would run the joined words together.
      expect(table['prealert.popup_desc_1']).toMatch(/\S $/);
      expect(table['prealert.popup_desc_2']).toMatch(/^ \S.*\S $/);
    }
  });

  it('keep texts written in the other language as each table holds them', () => {
    // These entries look like mix-ups between the languages but are pinned word for word, so
    // translating one fails here.
    expect(en['signup.greetings']).toBe('Untuk masuk ke akunmu atau daftar kalau kamu baru di RUVO.');
    expect(id['signup.greetings']).toBe('Kopimu udah nungguin, nih.');
    expect(en['home.allow_location_permission']).toBe('Butuh izin akses lokasi, nih!');
    expect(id['order.health_check_close_btn']).toBe('Got it!');
  });

  it('are read-only', () => {
    // Freezing is shallow, which is enough for a table whose values are strings.
    expect(Object.isFrozen(en)).toBe(true);
    expect(Object.isFrozen(id)).toBe(true);
  });
});
