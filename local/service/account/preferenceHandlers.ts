// Notification preferences and the demographic survey.
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { readBody } from '../body';
import { asCaller } from '../caller';
import { fail, failures, ok } from '../envelope';
import { requestLanguage, type ServiceLanguage } from '../language';
import { accountFaults } from './faults';
import { SEED_PREFERENCES, preferenceIn } from './preferencesSeed';
import { accountState } from './state';
import {
  DEMOGRAPHIC_QUESTION_COUNT,
  DEMOGRAPHIC_SURVEY_ID,
  demographicSurvey,
  isQuestionAt,
  type SeedSurvey,
} from './surveySeed';

function preferencesOf(uid: string, lang: ServiceLanguage) {
  const chosen = accountState().notificationOptOuts.get(uid) ?? {};
  // A stored choice wins over the seeded default. The ?? matters because false is a real choice:
  // new-menu is seeded as true, and a stored false must come out as false, not fall back to true.
  return SEED_PREFERENCES.map((preference) => ({
    ...preferenceIn(preference, lang),
    opt_out: chosen[preference.key] ?? preference.opt_out,
  }));
}

/**
 * Holds a function per survey, not a finished survey, so the texts are built in the language of
 * each request.
 */
const SURVEYS: Record<string, (lang: ServiceLanguage) => SeedSurvey> = { [DEMOGRAPHIC_SURVEY_ID]: demographicSurvey };

/** One answer per question, in order; each question named by its text in the language it was shown in. */
function isResponseList(value: unknown): boolean {
  // The length check comes first because every() alone would accept an empty or shortened list.
  if (!Array.isArray(value) || value.length !== DEMOGRAPHIC_QUESTION_COUNT) return false;
  return value.every((entry, i) => {
    if (typeof entry !== 'object' || entry === null) return false;
    const { question, answers } = entry as { question?: unknown; answers?: unknown };
    // The position counts: the right questions in another order are refused, and so is an answers
    // array with none or two entries.
    return (
      isQuestionAt(i, question) && Array.isArray(answers) && answers.length === 1 && typeof answers[0] === 'string'
    );
  });
}

export const preferenceHandlers = [
  http.get(
    serviceUrl('/customer/notification/preferences'),
    asCaller('customer', ({ request, caller }) => ok(preferencesOf(caller.uid, requestLanguage(request)))),
  ),

  http.post(
    serviceUrl('/customer/notification/preference'),
    asCaller('customer', async ({ request, caller }) => {
      const body = await readBody(request);
      const key = body?.key;
      const optOut = body?.opt_out;
      const preference = SEED_PREFERENCES.find((entry) => entry.key === key);
      // An unknown or missing key finds no preference, and an opt_out such as the string "true" is
      // refused, since only a real boolean may be stored.
      if (!preference || typeof optOut !== 'boolean') return failures.invalidRequest('Invalid Request');
      // Refuses any change to such a preference, so even opt_out false for order-updates, which is
      // already its value, gets this reply.
      if (!preference.allow_opt_out) return failures.invalidRequest('This notification cannot be turned off');
      // Comes after validation, so a bad request still gets its own reply while the fault is on,
      // and before the write, so the old choice stays.
      if (accountFaults().preferenceChangeFails) {
        return fail(500, { code: 'customer/fetch-error', title: 'Error', detail: 'Please try again later.' });
      }
      // Starts from a copy of the earlier choices, so changing one key keeps the others:
      // {promotions: true} plus new-menu false gives both entries.
      const chosen = { ...(accountState().notificationOptOuts.get(caller.uid) ?? {}), [preference.key]: optOut };
      accountState().notificationOptOuts.set(caller.uid, chosen);
      return ok({ key: preference.key, opt_out: optOut });
    }),
  ),

  http.get(
    serviceUrl('/survey/:id'),
    asCaller('user', ({ params, request }) => {
      const survey = SURVEYS[String(params.id)];
      return survey ? ok(survey(requestLanguage(request))) : failures.notFound('Survey not found');
    }),
  ),

  http.get(
    serviceUrl('/customer/survey/:id'),
    asCaller('customer', ({ params, caller }) => {
      const id = String(params.id);
      if (!SURVEYS[id]) return failures.notFound('Survey not found');
      const given = accountState().surveySubmissions.get(caller.uid)?.[id];
      // The list has one entry at most, because a later submission overwrites the earlier one; a
      // customer who has not answered gets an empty list, not an error.
      return ok({ submissions: given ? [{ responses: given }] : [] });
    }),
  ),

  http.post(
    serviceUrl('/customer/survey/:id'),
    asCaller('customer', async ({ request, params, caller }) => {
      const id = String(params.id);
      if (!SURVEYS[id]) return failures.notFound('Survey not found');
      // Checked before the body is read, so while this fault is on even malformed answers get the
      // 500.
      if (accountFaults().surveySubmitFails) {
        return fail(500, {
          code: 'survey/submit-failed',
          title: 'Not sent',
          detail: 'We could not save your answers. Please try again.',
        });
      }
      const responses = (await readBody(request))?.responses;
      // A body that could not be read as an object with responses leaves undefined here, which
      // fails the list check.
      if (!isResponseList(responses)) return failures.invalidRequest('Invalid Request');
      // Replaces the answers under this survey id and keeps those given to other surveys.
      const mine = { ...(accountState().surveySubmissions.get(caller.uid) ?? {}), [id]: responses as unknown[] };
      accountState().surveySubmissions.set(caller.uid, mine);
      return ok({ submitted: true });
    }),
  ),
];
