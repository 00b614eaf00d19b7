/*
 * Checks how the campaign's remote settings turn into the values the widgets use, and how a
 * customer's name turns into a file name. The tests put raw texts into the local world's remote
 * config and then call the hooks as plain functions, without rendering. Bad input is expected to
 * cost only the part it spoils, or to bring back the built-in value.
 */
import { localWorld } from '@/test/localWorld';

import { progressPictureName } from '@/components/CarbonSaver/progressPictureName';

import { useCarbonSavingRC, useHowToReduceEmissionsWork } from '..';

/**
 * Reads the recorded errors at the moment of the call, so call it after the reads under test.
 */
const nonFatals = () =>
  localWorld()
    .crashlytics.recordedErrors()
    .map((error) => error.message);

describe('useCarbonSavingRC', () => {
  test('unreachable remote config: widgets hidden, maintenance, 600 g a cup, no reward, rank bound 100', () => {
    expect(useCarbonSavingRC()).toEqual({
      enable: false,
      serviceEnable: false,
      tnc: [],
      rewardAmount: 0,
      carbonEmissionSaved: 600,
      carbonSavingMaxRankShown: 100,
    });
  });

  test('terms sections of the wrong shape are left out', () => {
    localWorld().remoteConfig.setActiveValues({
      carbon_saving_tnc: JSON.stringify([
        { title: 'Peserta', content: ['Semua pelanggan', 'Terdaftar'] },
        { title: 'No list', content: 'one line' },
        { title: 7, content: [] },
        { title: 'Bad line', content: ['ok', 3] },
        null,
        { title: 'Hadiah', content: [] },
      ]),
    });
    // One line that is no text costs its whole section: 'Bad line' goes although its first line,
    // 'ok', is fine. An empty list is still a valid content, so 'Hadiah' stays.
    expect(useCarbonSavingRC().tnc).toEqual([
      { title: 'Peserta', content: ['Semua pelanggan', 'Terdaftar'] },
      { title: 'Hadiah', content: [] },
    ]);
  });

  test.each([
    ['1e21', '2.5'],
    ['-3', '1e21'],
  ])('a rank bound of %s and a reward of %s that cannot be drawn whole read their built-in values', (rank, reward) => {
    // Remote values are set as texts, so each of these parses as a number and is turned down for
    // its size, sign or fraction.
    localWorld().remoteConfig.setActiveValues({
      carbon_saving_max_rank_shown: rank,
      carbon_saving_progress_share_energy_reward_amount: reward,
    });
    expect(useCarbonSavingRC()).toMatchObject({ carbonSavingMaxRankShown: 100, rewardAmount: 0 });
  });

  test('terms that are not a JSON list read as none and file one non-fatal, however often read', () => {
    localWorld().remoteConfig.setActiveValues({ carbon_saving_tnc: '{"title": "x"' });
    expect(useCarbonSavingRC().tnc).toEqual([]);
    // The second read is the point of the test: the text still fails to parse, but must not file
    // another error.
    expect(useCarbonSavingRC().tnc).toEqual([]);
    expect(nonFatals().filter((message) => message.includes('carbon_saving_tnc'))).toHaveLength(1);
  });
});

describe('useHowToReduceEmissionsWork', () => {
  test('the built-in three lines, the same Indonesian text in both languages', () => {
    const lines = useHowToReduceEmissionsWork();
    // The space at the end of the second line is part of the comparison.
    expect(lines.map((line) => line.map((segment) => segment.label.en).join(' '))).toEqual([
      'Kamu bakal menghemat 600g emisi CO₂* dari tiap cup kopi Ruvo',
      'Kamu bakal otomatis masuk ke ranking leaderboard setelah ngelakuin pemesanan online/offline ',
      'Di akhir bulan, 10 ranking teratas bakal dapetin gratis kopi Ruvo 1 bulan**!',
    ]);
    expect(lines[0]?.[1]).toEqual({ label: { en: '600g emisi CO₂*', id: '600g emisi CO₂*' }, type: 'highlighted' });
  });

  test('bad lines and segments are skipped; a label without a language reads empty', () => {
    localWorld().remoteConfig.setActiveValues({
      how_to_reduce_emissions_work: JSON.stringify([
        [
          { label: { id: 'Hemat' }, type: 'normal' },
          { label: 'flat', type: 'normal' },
          { label: {}, type: 'loud' },
        ],
        'not a line',
        [],
      ]),
    });
    // A segment falls out for a label that is no record or for an unknown type such as 'loud'. The
    // empty line stays as an empty line, while the entry that is no list disappears, so three
    // entries give two lines.
    expect(useHowToReduceEmissionsWork()).toEqual([[{ label: { en: '', id: 'Hemat' }, type: 'normal' }], []]);
  });

  test('a text that is not a list gives the built-in lines', () => {
    // This is valid JSON but no list, so the built-in lines replace it as a whole; a list with bad
    // entries is only thinned out.
    localWorld().remoteConfig.setActiveValues({ how_to_reduce_emissions_work: '{"a":1}' });
    expect(useHowToReduceEmissionsWork()).toHaveLength(3);
  });
});

// Accented letters keep their base letter, and each run of other characters becomes one hyphen:
// the two spaces in 'José  Ñúñez' give a single one. A name with nothing left, or no name, gives
// the bare prefix without a trailing hyphen.
test.each([
  ['Rina Wulandari', 'carbon-saver-progress-Rina-Wulandari'],
  ['../../etc/passwd', 'carbon-saver-progress-etc-passwd'],
  ['José  Ñúñez', 'carbon-saver-progress-Jose-Nunez'],
  ['a/b\\c:d*e?', 'carbon-saver-progress-a-b-c-d-e'],
  ['😀', 'carbon-saver-progress'],
  [null, 'carbon-saver-progress'],
])('the progress picture of %p is named %p', (name, fileName) => {
  expect(progressPictureName(name)).toBe(fileName);
});
