/*
 * Pins the pure rules behind the donation screen: cleaning and accepting a typed amount, and
 * turning donation data into display text, sizes, tints and file names. Each function is called
 * directly with no service or sign-in, so a table row is a complete example. The date tests also
 * vary the device's zone, because the hand-over text has to stay in WIB.
 */
import { canDonate, cleanDonationAmount } from '../donationAmount';
import { donationRowOpacity, donationShareFileName, donationTimeAgo, totalDonationFontSize } from '../donationDisplay';
import { handOverDateText } from '../handOverDateText';

// Clean-up comes before the cap: "0012a3" becomes "123", and 7000 is cut to the balance of 5000.
// Zeros alone leave nothing, yet a balance of 0 caps "5" to "0". A fractional balance is rounded
// down first, so 99.5 allows 99.
test.each([
  ['0012a3', 5000, '123'],
  ['1.500', 5000, '1500'],
  [' 1 000 ', 5000, '1000'],
  ['00', 5000, ''],
  ['abc', 5000, ''],
  ['7000', 5000, '5000'],
  ['5', 0, '0'],
  ['999', 99.5, '99'],
])('typing %p with a balance of %p leaves the amount %p', (typed, balance, amount) => {
  expect(cleanDonationAmount(typed, balance)).toBe(amount);
});

test.each([
  ['', false],
  ['0', false],
  ['99', false],
  ['100', true],
  ['15000', true],
])('the amount %p can be donated: %p', (amount, allowed) => {
  expect(canDonate(amount)).toBe(allowed);
});

// The fifth row is a special case, as the linear rule would give it (40 - 40) / 100 = 0; from the
// sixth on the result would be negative and is held at 0.
test('the latest donations fade 0.40, 0.30, 0.20, 0.10, 0.05, and rows from the sixth on have no tint', () => {
  expect([0, 1, 2, 3, 4, 5, 6].map(donationRowOpacity)).toEqual([0.4, 0.3, 0.2, 0.1, 0.05, 0, 0]);
});

// Only the first match is removed, which is why "about about" keeps its second word.
test.each([
  ['about 2 hours ago', '2 hours ago'],
  ['sekitar 2 jam yang lalu', '2 jam yang lalu'],
  ['a few seconds ago', 'a few seconds ago'],
  ['about about', 'about'],
])('the relative time %p reads %p', (relative, shown) => {
  expect(donationTimeAgo(relative)).toBe(shown);
});

// Eight digits give 24 - 1 = 23 and nine give 22, so the size first jumps above the type's own 20.
test.each([
  [9_999_999, 20],
  [12_345_678, 23],
  [123_456_789, 22],
  [0, 20],
])('a total of %p is written at size %p when the type is 20', (total, size) => {
  expect(totalDonationFontSize(total, 20)).toBe(size);
});

// Each run of other characters becomes one hyphen and outer hyphens are trimmed; accented letters
// are split first, so their base letter survives.
test.each([
  ['Rina Wulandari', 'donation-Rina-Wulandari'],
  ['../../etc/passwd', 'donation-etc-passwd'],
  ['Émile Zoë', 'donation-Emile-Zoe'],
  [null, 'donation-'],
])('the share file of %p is %p', (name, file) => {
  expect(donationShareFileName(name)).toBe(file);
});

describe('the hand-over date', () => {
  const iso = '2024-03-12T00:00:00Z';
  test.each([
    ['id', 'Selasa, 12 Maret - 07:00 WIB'],
    ['en', 'Tuesday, 12 March - 07:00 WIB'],
  ])('in %p reads %p, in WIB', (lang, text) => {
    expect(handOverDateText(iso, lang)).toBe(text);
  });

  test.each(['America/New_York', 'Europe/London', 'Asia/Tokyo'])('is written in WIB on a device in %p', (zone) => {
    const deviceZone = process.env.TZ;
    process.env.TZ = zone;
    try {
      expect(handOverDateText(iso, 'id')).toBe('Selasa, 12 Maret - 07:00 WIB');
      // 17:30 UTC is 00:30 WIB the next day.
      expect(handOverDateText('2024-03-14T17:30:00Z', 'en')).toBe('Friday, 15 March - 00:30 WIB');
    } finally {
      process.env.TZ = deviceZone;
    }
  });

  test('a value that is no date gives nothing', () => {
    expect(handOverDateText('', 'id')).toBe('');
    expect(handOverDateText('soon', 'en')).toBe('');
  });
});
