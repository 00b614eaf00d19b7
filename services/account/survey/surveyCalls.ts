import { httpGet, httpPost } from '@/core/rest';
import { createService } from '@/core/service';

import { customerSurveyPath, surveyPath } from '../paths';
import type { SurveyAnswer, SurveyDefinition, SurveyDetails } from './surveyRecords';

export async function getSurvey(id: string): Promise<SurveyDefinition> {
  const reply = await httpGet<SurveyDefinition>(surveyPath(id));
  return reply.data;
}

/** Read afresh by every caller; a reply without a list counts as no submission. */
export async function getSurveyDetails(id: string): Promise<SurveyDetails> {
  const reply = await httpGet<Partial<SurveyDetails> | null>(customerSurveyPath(id));
  const submissions = reply.data?.submissions;
  return { submissions: Array.isArray(submissions) ? submissions : [] };
}

export async function submitSurvey(id: string, responses: SurveyAnswer[]): Promise<unknown> {
  const reply = await httpPost(customerSurveyPath(id), { responses });
  return reply.data;
}

/** Survey definitions, kept for the app's lifetime. */
export const SurveyService = createService(getSurvey, (id: string) => `survey-${id}`);
