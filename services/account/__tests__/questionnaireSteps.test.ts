/*
 * Checks the pure functions behind the survey's question flow, with no rendering. Action lists are
 * folded through the reducer from the initial state, and the resulting step and answers are
 * compared. The cases fix the step scale that the other helpers share: -1 is the greeting, 0 to
 * total - 1 are the questions, and total is the thank-you.
 */
import {
  backCloses,
  initialQuestionnaire,
  progressStep,
  questionnaireReducer,
  responsesOf,
  type QuestionnaireAction,
} from '../survey/questionnaireSteps';

const questions = ['Q1', 'Q2', 'Q3'].map((question) => ({
  question,
  type: 'single-selection',
  style: 'list',
  options: ['a', 'b'],
}));
const answer = (question: number, option: string): QuestionnaireAction => ({
  type: 'answer',
  question,
  option,
  total: 3,
});

// Each row holds a name, the actions in order, the final step and the answers by question index.
// After two answers, back goes from step 2 to 1, and the new choice makes [['a'], ['b']] into
// [['a'], ['a']].
test.each<[string, QuestionnaireAction[], number, string[][]]>([
  ['start', [{ type: 'start' }], 0, []],
  ['two answers', [{ type: 'start' }, answer(0, 'a'), answer(1, 'b')], 2, [['a'], ['b']]],
  // The last answer waits on its question until the submission succeeds.
  ['the last answer', [{ type: 'start' }, answer(0, 'a'), answer(1, 'b'), answer(2, 'a')], 2, [['a'], ['b'], ['a']]],
  [
    'back and another choice replaces the answer',
    [{ type: 'start' }, answer(0, 'a'), answer(1, 'b'), { type: 'back' }, answer(1, 'a')],
    2,
    [['a'], ['a']],
  ],
  ['back from the first question', [{ type: 'start' }, { type: 'back' }], -1, []],
  ['an answer for a question not shown', [{ type: 'start' }, answer(2, 'a')], 0, []],
  ['submitted', [{ type: 'submitted', total: 3 }], 3, []],
])('%s', (_case, actions, step, answers) => {
  const state = actions.reduce(questionnaireReducer, initialQuestionnaire);
  expect(state.step).toBe(step);
  expect(state.answers).toEqual(answers);
});

test('a survey without questions goes from the greeting to the thank-you', () => {
  expect(questionnaireReducer(initialQuestionnaire, { type: 'start' }).step).toBe(0);
  // With no questions, step 0 already equals the total, so it counts as the thank-you, where back
  // closes.
  expect(backCloses(0, 0)).toBe(true);
});

test.each([
  [-1, 3, true],
  [0, 3, false],
  [2, 3, false],
  [3, 3, true],
])('back at step %i of %i closes: %s', (step, total, closes) => {
  expect(backCloses(step, total)).toBe(closes);
});

test('progress is 0 on the greeting and k + 1 on question k', () => {
  expect([-1, 0, 2].map(progressStep)).toEqual([0, 1, 3]);
});

test('the responses follow the questions, each with its one answer', () => {
  expect(responsesOf(questions, [['a'], ['b'], ['a']])).toEqual([
    { question: 'Q1', answers: ['a'] },
    { question: 'Q2', answers: ['b'] },
    { question: 'Q3', answers: ['a'] },
  ]);
});
