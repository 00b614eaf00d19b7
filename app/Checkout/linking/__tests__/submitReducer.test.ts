/*
 * Runs submitReducer through a table of single transitions, each giving the state before, the
 * action and the state expected after. Rows whose state stays the same matter as much as the
 * others: they show that repeated presses and late answers are ignored. Since the reducer is pure,
 * the rows share nothing and may run in any order.
 */
import { initialSubmitState, submitReducer, type SubmitAction, type SubmitState } from '../submitReducer';

const state = (submitStatus: SubmitState['submitStatus'], ctx = ''): SubmitState => ({ submitStatus, ctx });

test.each<[string, SubmitState, SubmitAction, SubmitState]>([
  ['a submit from idle is busy', state('idle'), { type: 'submit' }, state('busy')],
  ['a second submit while busy changes nothing', state('busy'), { type: 'submit' }, state('busy')],
  ['a submit while an error shows changes nothing', state('error', 'No'), { type: 'submit' }, state('error', 'No')],
  ['an answer while busy is a success', state('busy'), { type: 'success' }, state('success')],
  ['a failure while busy keeps its message', state('busy'), { type: 'error', ctx: 'No' }, state('error', 'No')],
  ['a late answer after a reset is dropped', state('idle'), { type: 'success' }, state('idle')],
  ['a reset clears the message', state('error', 'No'), { type: 'reset' }, initialSubmitState],
])('%s', (_case, before, action, after) => {
  expect(submitReducer(before, action)).toEqual(after);
});
