import { httpGet, httpPost } from '@/core/rest';
import { createService } from '@/core/service';
import { ignored } from '@/core/shapes/unusable';

import { customerSurveyPath, surveyPath } from '../paths';
import {
  readSurveyDefinition,
  readSurveyDetails,
  type SurveyAnswer,
  type SurveyDefinition,
  type SurveyDetails,
} from './surveyRecords';

export async function getSurvey(id: string): Promise<SurveyDefinition> {
  const reply = await httpGet(surveyPath(id), readSurveyDefinition);
  return reply.data;
}

/** Read afresh by every caller; a reply without a list counts as no submission. */
export async function getSurveyDetails(id: string): Promise<SurveyDetails> {
  return (await httpGet(customerSurveyPath(id), readSurveyDetails)).data;
}

export async function submitSurvey(id: string, responses: SurveyAnswer[]): Promise<unknown> {
  const reply = await httpPost(customerSurveyPath(id), { responses }, ignored);
  return reply.data;
}

/** Survey definitions, kept for the app's lifetime. */
export const SurveyService = createService(getSurvey, (id: string) => `survey-${id}`);
