/*
 * Runs the four actions from all four states and expects the same result each time: the action
 * alone decides the next state.
 */
import { submitReducer, type SubmitAction, type SubmitState } from '../submitReducer';

const STATES: SubmitState[] = ['idle', 'pending', 'success', 'error'];

test.each<[SubmitAction, SubmitState]>([
  ['submit_start', 'pending'],
  ['submit_success', 'success'],
  ['submit_error', 'error'],
  ['review_input', 'idle'],
])('%s leads from every state to %s', (action, to) => {
  expect(STATES.map((from) => submitReducer(from, action))).toEqual(STATES.map(() => to));
});
