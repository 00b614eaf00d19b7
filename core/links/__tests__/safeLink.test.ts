/*
 * Pins down which values `safeLink` refuses and which it returns unchanged, and that
 * `openMapsDirection` stops quietly on a refused one.
 */
import { localWorld } from '@/test/localWorld';

import { openMapsDirection } from '../openMapsDirection';
import { safeLink } from '../safeLink';

// Letter case, blanks and control characters must not hide a scheme: a tab inside `javascript:` is
// dropped and the rest lowercased before the prefixes are compared.
test.each([
  'javascript:alert(1)',
  'JavaScript:alert(1)',
  'JAVASCRIPT:alert(document.cookie)',
  '  javascript:alert(1)',
  '\tjavascript:alert(1)',
  '\u0000javascript:alert(1)',
  '\u001fjavascript:alert(1)',
  '\njavascript:alert(1)',
  'java\tscript:alert(1)',
  'java\nscript:alert(1)',
  'java\rscript:alert(1)',
  'javascript\u0000:alert(1)',
  'vbscript:msgbox(1)',
  'VBScript:msgbox(1)',
  ' \u000bvbscript:msgbox(1)',
  'data:text/html,<script>alert(1)</script>',
  'DATA:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  '\u0001 Data:text/html,x',
])('%j is refused', (link) => {
  expect(safeLink(link)).toBeNull();
});

// Each row is an argument list, so the last one passes an array holding a link, which is refused
// because it is not a string.
test.each([
  [''],
  ['   '],
  ['\t\n'],
  [null],
  [undefined],
  [42],
  [{ url: 'https://ruvo.test' }],
  [['https://ruvo.test']],
])('%j is no link', (link) => {
  expect(safeLink(link)).toBeNull();
});

// Only the start of a link is matched, so `javascript:` inside a query string does not count.
test.each([
  'https://gofood.co.id/jakarta/restaurant/ruvo',
  'gojek://gopay/merchanttransfer?tref=local',
  'https://example.com/?next=javascript:alert(1)',
  'ruvo://order/RV-00001',
  'tel:+6281234',
])('%s opens as it came', (link) => {
  expect(safeLink(link)).toBe(link);
});

test.each(['javascript:alert(1)', ' DATA:text/html,x', 'vbscript:x', ''])(
  'a directions link %j opens nothing and raises nothing',
  async (link) => {
    await expect(openMapsDirection(link)).resolves.toBeUndefined();
    expect(localWorld().urls.opened).toEqual([]);
  },
);
