/*
 * Plays short scripts of map moves against the two skip rules and checks at each rest whether it
 * is skipped. A rule remembers what came before, so the order of steps matters and each case makes
 * a fresh one.
 */
import { skipNextRest, skipRestAtTarget, type SkipRule } from '../skipRules';

const START = { latitude: -6.2, longitude: 106.8 };
const PICK = { latitude: -6.21, longitude: 106.81 };
const DRAGGED = { latitude: -6.25, longitude: 106.85 };

type Step = ['start' | 'sentTo', typeof START] | ['rest', typeof START, boolean];

function run(rule: SkipRule, steps: Step[]) {
  for (const step of steps) {
    // The position sits on both sides of the comparison so that a failure shows which rest gave
    // the wrong answer.
    if (step[0] === 'rest') expect([step[1], rule.skips(step[1])]).toEqual([step[1], step[2]]);
    else rule[step[0]](step[1]);
  }
}

// In the last case 5e-6 degrees off the start still counts as at the target.
test.each<[string, () => SkipRule, Step[]]>([
  [
    'the next rest: the first rest and the rest after a pick, wherever they are',
    skipNextRest,
    [
      ['start', START],
      ['rest', DRAGGED, true],
      ['rest', DRAGGED, false],
      ['sentTo', PICK],
      ['rest', DRAGGED, true],
      ['rest', PICK, false],
    ],
  ],
  [
    'the next rest: a new start does not skip again',
    skipNextRest,
    [
      ['start', START],
      ['rest', START, true],
      ['start', PICK],
      ['rest', PICK, false],
    ],
  ],
  [
    'at the target: only a rest where the map was sent, once',
    skipRestAtTarget,
    [
      ['start', START],
      ['rest', { latitude: START.latitude + 5e-6, longitude: START.longitude }, true],
      ['rest', START, false],
      ['sentTo', PICK],
      ['rest', DRAGGED, false],
      ['rest', PICK, false],
      ['start', PICK],
      ['rest', PICK, true],
    ],
  ],
])('%s', (_case, make, steps) => run(make(), steps));
