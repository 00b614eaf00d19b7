// Notification preferences and the demographic survey.
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { readBody } from '../body';
import { asCaller } from '../caller';
import { fail, failures, ok } from '../envelope';
import { accountFaults } from './faults';
import { SEED_PREFERENCES } from './preferencesSeed';
import { accountState } from './state';
import { DEMOGRAPHIC_SURVEY_ID, SEED_DEMOGRAPHIC_SURVEY } from './surveySeed';

function preferencesOf(uid: string) {
  const chosen = accountState().notificationOptOuts.get(uid) ?? {};
  return SEED_PREFERENCES.map((preference) => ({
    ...preference,
    opt_out: chosen[preference.key] ?? preference.opt_out,
  }));
}

const SURVEYS: Record<string, typeof SEED_DEMOGRAPHIC_SURVEY> = { [DEMOGRAPHIC_SURVEY_ID]: SEED_DEMOGRAPHIC_SURVEY };

function isResponseList(value: unknown, questions: readonly { question: string }[]): boolean {
  if (!Array.isArray(value) || value.length !== questions.length) return false;
  return value.every((entry, i) => {
    if (typeof entry !== 'object' || entry === null) return false;
    const { question, answers } = entry as { question?: unknown; answers?: unknown };
    return (
      question === questions[i]?.question &&
      Array.isArray(answers) &&
      answers.length === 1 &&
      typeof answers[0] === 'string'
    );
  });
}

export const preferenceHandlers = [
  http.get(
    serviceUrl('/customer/notification/preferences'),
    asCaller('customer', ({ caller }) => ok(preferencesOf(caller.uid))),
  ),

  http.post(
    serviceUrl('/customer/notification/preference'),
    asCaller('customer', async ({ request, caller }) => {
      const body = await readBody(request);
      const key = body?.key;
      const optOut = body?.opt_out;
      const preference = SEED_PREFERENCES.find((entry) => entry.key === key);
      if (!preference || typeof optOut !== 'boolean') return failures.invalidRequest('Invalid Request');
      if (!preference.allow_opt_out) return failures.invalidRequest('This notification cannot be turned off');
      if (accountFaults().preferenceChangeFails) {
        return fail(500, { code: 'customer/fetch-error', title: 'Error', detail: 'Please try again later.' });
      }
      const chosen = { ...(accountState().notificationOptOuts.get(caller.uid) ?? {}), [preference.key]: optOut };
      accountState().notificationOptOuts.set(caller.uid, chosen);
      return ok({ key: preference.key, opt_out: optOut });
    }),
  ),

  http.get(
    serviceUrl('/survey/:id'),
    asCaller('user', ({ params }) => {
      const survey = SURVEYS[String(params.id)];
      return survey ? ok(survey) : failures.notFound('Survey not found');
    }),
  ),

  http.get(
    serviceUrl('/customer/survey/:id'),
    asCaller('customer', ({ params, caller }) => {
      const id = String(params.id);
      if (!SURVEYS[id]) return failures.notFound('Survey not found');
      const given = accountState().surveySubmissions.get(caller.uid)?.[id];
      return ok({ submissions: given ? [{ responses: given }] : [] });
    }),
  ),

  http.post(
    serviceUrl('/customer/survey/:id'),
    asCaller('customer', async ({ request, params, caller }) => {
      const id = String(params.id);
      const survey = SURVEYS[id];
      if (!survey) return failures.notFound('Survey not found');
      if (accountFaults().surveySubmitFails) {
        return fail(500, {
          code: 'survey/submit-failed',
          title: 'Not sent',
          detail: 'We could not save your answers. Please try again.',
        });
      }
      const responses = (await readBody(request))?.responses;
      if (!isResponseList(responses, survey.questions)) return failures.invalidRequest('Invalid Request');
      const mine = { ...(accountState().surveySubmissions.get(caller.uid) ?? {}), [id]: responses as unknown[] };
      accountState().surveySubmissions.set(caller.uid, mine);
      return ok({ submitted: true });
    }),
  ),
];
