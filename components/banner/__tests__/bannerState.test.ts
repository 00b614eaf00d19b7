/*
 * Replays short scripts of show and hide steps against the pure toast-state functions and checks
 * the duration, content, icon and counter that come out. No component or timer runs: each function
 * takes a state and returns the next one, so a script is just a fold from the initial state.
 */
import { initialBannerState, setBannerVisibleState, showBannerState, type BannerState } from '../bannerState';

type Step = ['show', number | undefined] | ['hide'];

/**
 * Each step gets the state the step before it returned, which is how a duration given in one show
 * can reach a later show that has none.
 */
function run(steps: Step[]): BannerState {
  return steps.reduce<BannerState>(
    (s, step) =>
      step[0] === 'show' ? showBannerState(s, 'msg', step[1], 'error', undefined) : setBannerVisibleState(s, false),
    initialBannerState,
  );
}

describe('toast duration rules', () => {
  // For 5000, Infinity, then nothing: Infinity is not finite, so the remembered value stays 5000
  // and the last show falls back to it.
  test.each<[string, Step[], number]>([
    ['first toast without a duration', [['show', undefined]], 3000],
    ['first toast with 0', [['show', 0]], 3000],
    ['a given duration', [['show', 5000]], 5000],
    [
      'no duration after 3000',
      [
        ['show', 3000],
        ['show', undefined],
      ],
      3000,
    ],
    [
      'no duration after an endless one',
      [
        ['show', Infinity],
        ['show', undefined],
      ],
      3000,
    ],
    [
      'no duration after 5000 then endless',
      [
        ['show', 5000],
        ['show', Infinity],
        ['show', undefined],
      ],
      5000,
    ],
    [
      'an endless one stays endless',
      [
        ['show', 3000],
        ['show', Infinity],
      ],
      Infinity,
    ],
    ['the duration survives hiding', [['show', 2000], ['hide'], ['show', undefined]], 2000],
  ])('%s → %p ms', (_name, steps, hideMs) => {
    expect(run(steps)._hideMs).toBe(hideMs);
  });

  test('hiding empties the content in the same step', () => {
    const hidden = run([['show', 3000], ['hide']]);
    expect(hidden).toMatchObject({ _visible: false, _content: null });
  });

  test('an omitted icon clears the previous one; each show counts', () => {
    const first = showBannerState(initialBannerState, 'a', 3000, 'dark', 'icon');
    const second = showBannerState(first, 'a', 3000, 'dark', undefined);
    expect(first._icon).toBe('icon');
    expect(second._icon).toBeNull();
    expect(second._shown).toBe(first._shown + 1);
  });
});
