// The demographic survey the local service defines.
export const DEMOGRAPHIC_SURVEY_ID = 'customer-demographic';

export const SEED_DEMOGRAPHIC_SURVEY = {
  title: 'A little about you',
  description: 'Three quick questions, so we can serve you better.',
  questions: [
    {
      question: 'How old are you?',
      type: 'single-selection',
      style: 'list',
      options: ['Under 18', '18 - 24', '25 - 34', '35 or older'],
    },
    {
      question: 'What do you do?',
      type: 'single-selection',
      style: 'dropdown',
      options: ['Student', 'Employee', 'Entrepreneur', 'Other'],
    },
    {
      question: 'How often do you drink coffee?',
      type: 'single-selection',
      style: 'list',
      options: ['Every day', 'A few times a week', 'Now and then'],
    },
  ],
};
