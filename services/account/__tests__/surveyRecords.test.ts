/*
 * Checks how survey replies of unknown shape are read into records the app can rely on. A
 * definition that is no record at all gives the unusable marker, while bad members inside a record
 * are dropped or emptied one by one. The customer's submissions are more lenient: any unfit reply
 * reads as an empty list.
 */
import { unusable } from '@/core/shapes';

import { readSurveyDefinition, readSurveyDetails } from '../survey/surveyRecords';

/**
 * The one good question; the cases below spread it and spoil single members, so each shows the
 * effect of that member alone.
 */
const question = { question: 'Age?', type: 'single-selection', style: 'list', options: ['18-24', '25-34'] };

// A question is lost only through its text or its options; a wrong type or style becomes an empty
// string and the question stays.
test.each<[string, unknown, unknown]>([
  [
    'a good survey',
    { title: 'T', description: 'D', questions: [question] },
    { title: 'T', description: 'D', questions: [question] },
  ],
  [
    'a null question, a question without text and one without options are dropped',
    {
      title: 'T',
      description: 'D',
      questions: [null, { ...question, question: { en: 'x' } }, { ...question, options: 'a' }, question],
    },
    { title: 'T', description: 'D', questions: [question] },
  ],
  [
    'options that are no text are dropped, the good ones stay',
    { title: 'T', description: 'D', questions: [{ ...question, options: [null, 3, { a: 1 }, '', '18-24'] }] },
    { title: 'T', description: 'D', questions: [{ ...question, options: ['18-24'] }] },
  ],
  [
    'a title, a description, a type and a style of the wrong types',
    { title: 1, description: null, questions: [{ ...question, type: 5, style: {} }] },
    { title: '', description: '', questions: [{ ...question, type: '', style: '' }] },
  ],
  [
    'questions that are a text',
    { title: 'T', description: 'D', questions: 'Age?' },
    { title: 'T', description: 'D', questions: [] },
  ],
  ['a survey that is a list', [question], unusable],
  ['a survey that is null', null, unusable],
])('the survey definition: %s', (_case, data, expected) => {
  expect(readSurveyDefinition(data)).toEqual(expected);
});

test.each<[string, unknown, number]>([
  ['two submissions', { submissions: [{ at: 1 }, { at: 2 }] }, 2],
  ['null entries are no submission', { submissions: [null, { at: 1 }] }, 1],
  ['submissions that are a record', { submissions: { at: 1 } }, 0],
  ['a reply that is null', null, 0],
  ['a reply that is a list', [{ at: 1 }], 0],
])('the submissions: %s', (_case, data, count) => {
  // Even null gives a record with a submissions list, so the length can be read without a check.
  expect(readSurveyDetails(data).submissions).toHaveLength(count);
});
