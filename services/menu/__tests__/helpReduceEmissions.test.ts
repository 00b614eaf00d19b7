/*
 * Checks that an unusable remote config text falls back to the built-in default, and that a result
 * is remembered per text, both for good and for bad values.
 */
import { RemoteConfigDefaults } from '@/core/remoteConfig';
import { localWorld } from '@/test/localWorld';

import { parseHelpReduceEmissions } from '../helpReduceEmissions';

const builtIn = JSON.parse(String(RemoteConfigDefaults.help_reduce_emissions));

test.each([
  ['text that is no JSON', '[{"label":'],
  ['JSON that is no list', '{"label":{"en":"x"},"type":"normal"}'],
  ['a list with a segment without a label', '[{"type":"normal"}]'],
])('%s gives the built-in line and one non-fatal, however often it is read', (_, text) => {
  // Errors may already be recorded from earlier cases, so only those filed after this count are
  // compared.
  const before = localWorld().crashlytics.recordedErrors().length;
  expect(parseHelpReduceEmissions(text)).toEqual(builtIn);
  // The second read of the same bad text must file nothing more: two calls, one message.
  expect(parseHelpReduceEmissions(text)).toEqual(builtIn);
  const filed = localWorld().crashlytics.recordedErrors().slice(before);
  expect(filed.map((error) => error.message)).toEqual([
    'Remote config "help_reduce_emissions" is not a list of text segments',
  ]);
});

test('a valid value is parsed once: the same text gives the very same list', () => {
  const text = JSON.stringify([{ label: { en: 'Save', id: 'Hemat' }, type: 'highlighted' }]);
  const first = parseHelpReduceEmissions(text);
  expect(first).toEqual([{ label: { en: 'Save', id: 'Hemat' }, type: 'highlighted' }]);
  // `toBe` compares identity, so an equal list parsed afresh would fail here.
  expect(parseHelpReduceEmissions(text)).toBe(first);
});
