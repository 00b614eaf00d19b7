// The demographic survey the local service defines, in both languages. An answer sends back the question's
// and the option's text as shown, so the service knows each by its text in either language.
import type { ServiceLanguage, Texts } from '../language';

export const DEMOGRAPHIC_SURVEY_ID = 'customer-demographic';

interface LocalQuestion {
  question: Texts;
  type: string;
  style: string;
  options: Texts[];
}

/** An option whose text is the same in both languages (an age range). */
const same = (text: string): Texts => ({ en: text, id: text });

const QUESTIONS: LocalQuestion[] = [
  {
    question: { en: 'How old are you?', id: 'Berapa usiamu?' },
    type: 'single-selection',
    style: 'list',
    options: [
      { en: 'Under 18', id: 'Di bawah 18' },
      same('18 - 24'),
      same('25 - 34'),
      { en: '35 or older', id: '35 ke atas' },
    ],
  },
  {
    question: { en: 'What do you do?', id: 'Apa kesibukanmu?' },
    type: 'single-selection',
    style: 'dropdown',
    options: [
      { en: 'Student', id: 'Pelajar' },
      { en: 'Employee', id: 'Karyawan' },
      { en: 'Entrepreneur', id: 'Wirausaha' },
      { en: 'Other', id: 'Lainnya' },
    ],
  },
  {
    question: { en: 'How often do you drink coffee?', id: 'Seberapa sering kamu minum kopi?' },
    type: 'single-selection',
    style: 'list',
    options: [
      { en: 'Every day', id: 'Setiap hari' },
      { en: 'A few times a week', id: 'Beberapa kali seminggu' },
      { en: 'Now and then', id: 'Sesekali' },
    ],
  },
];

const TITLE: Texts = { en: 'A little about you', id: 'Sedikit tentang kamu' };
const DESCRIPTION: Texts = {
  en: 'Three quick questions, so we can serve you better.',
  id: 'Tiga pertanyaan singkat, supaya kami bisa melayanimu lebih baik.',
};

export interface SeedSurvey {
  title: string;
  description: string;
  questions: { question: string; type: string; style: string; options: string[] }[];
}

/** The survey as the service sends it in `lang`. */
export function demographicSurvey(lang: ServiceLanguage): SeedSurvey {
  return {
    title: TITLE[lang],
    description: DESCRIPTION[lang],
    questions: QUESTIONS.map(({ question, options, ...rest }) => ({
      ...rest,
      question: question[lang],
      options: options.map((option) => option[lang]),
    })),
  };
}

/** Whether `question` is the text, in either language, of the question at `at`. */
export function isQuestionAt(at: number, question: unknown): boolean {
  const asked = QUESTIONS[at]?.question;
  return asked !== undefined && (question === asked.en || question === asked.id);
}

export const DEMOGRAPHIC_QUESTION_COUNT = QUESTIONS.length;
