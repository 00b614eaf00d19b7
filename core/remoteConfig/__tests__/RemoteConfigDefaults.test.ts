/*
 * Checks the built-in defaults without starting Remote Config: their keys against the exported
 * `rc` constants, their types, and the JSON inside the structured ones. A new key needs its
 * constant and a new count here.
 */
import * as remoteConfig from '@/core/remoteConfig';
import { RemoteConfigDefaults } from '@/core/remoteConfig';

/**
 * The capital after `rc` is required, so only the key constants pass and the exported functions
 * and the defaults record drop out.
 */
const constants = Object.entries(remoteConfig).filter(([name]) => /^rc[A-Z]/.test(name));

test('every rc constant names a key with a default, and every default has its constant', () => {
  const named = constants.map(([, key]) => key);
  // A set drops repeats, so two constants naming the same key make the sizes differ.
  expect(new Set(named).size).toBe(named.length);
  expect([...named].sort()).toEqual(Object.keys(RemoteConfigDefaults).sort());
});

test('the defaults hold 12 numbers, 6 booleans and 30 texts', () => {
  const counts = { number: 0, boolean: 0, string: 0 } as Record<string, number>;
  // A value of some other type would add a fourth entry to the counts and fail the comparison.
  for (const value of Object.values(RemoteConfigDefaults)) counts[typeof value] = (counts[typeof value] ?? 0) + 1;
  expect(counts).toEqual({ number: 12, boolean: 6, string: 30 });
});

test('the default of every structured key is valid JSON of the documented shape', () => {
  const parsed = (key: keyof typeof RemoteConfigDefaults) => JSON.parse(String(RemoteConfigDefaults[key]));
  expect(parsed('payment_methods_enabled')).toEqual({ gopay: true, ovo: true });
  expect(parsed('review_ruvoan_tags')['1']).toHaveLength(3);
  expect(parsed('review_items_tags')).toEqual({ '1': ['Tasty', 'Good value', 'Packaged well'] });
  expect(parsed('help_reduce_emissions').map((s: { type: string }) => s.type)).toEqual([
    'normal',
    'highlighted',
    'normal',
  ]);
  const steps = parsed('how_to_reduce_emissions_work') as { label: { en: string; id: string } }[][];
  expect(steps.map((line) => line.length)).toEqual([3, 1, 2]);
  for (const segment of steps.flat()) expect(segment.label.en).toBe(segment.label.id);
  // The second line ends in a space on purpose here, so trimming the text breaks this check.
  expect(steps[1]?.[0]?.label.id.endsWith(' ')).toBe(true);
  for (const key of ['tip_amounts', 'need_help', 'carbon_saving_tnc'] as const) expect(parsed(key)).toEqual([]);
  for (const key of ['service_areas', 'social_media_share_rewards', 'ruvo_pesta_ruvoans_locations'] as const) {
    expect(parsed(key)).toEqual({});
  }
});

test('the customer-service number is digits only with the country code first', () => {
  expect(RemoteConfigDefaults.cs_wa_number).toMatch(/^62\d+$/);
});
