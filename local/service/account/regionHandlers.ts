// A stand-in of the public region API on its local host: plain JSON arrays, no envelope, as the
// real one answers.
import { delay, http, HttpResponse } from 'msw';

import { LOCAL_REGIONS_ORIGIN, REGIONS_BASE_PATH } from '@/services/account/profile/regionsConfig';

import { accountFaults } from './faults';
import { SEED_DISTRICTS, SEED_PROVINCES, SEED_REGENCIES, type SeedRegion } from './regionsSeed';

const base = `${LOCAL_REGIONS_ORIGIN}${REGIONS_BASE_PATH}`;

async function answer(list: SeedRegion[] | undefined) {
  const faults = accountFaults();
  if (faults.regionsDelayMs) await delay(faults.regionsDelayMs);
  if (faults.regionsFail) return HttpResponse.text('Service Unavailable', { status: 503 });
  if (!list) return HttpResponse.text('Not Found', { status: 404 });
  // The real API writes ids as texts.
  return HttpResponse.json(list.map(({ id, name }) => ({ id, name })));
}

const idOf = (param: unknown) => String(param).replace(/\.json$/, '');

export const regionHandlers = [
  http.get(`${base}/provinces.json`, () => answer(SEED_PROVINCES)),
  http.get(`${base}/regencies/:file`, ({ params }) => answer(SEED_REGENCIES[idOf(params.file)])),
  http.get(`${base}/districts/:file`, ({ params }) => answer(SEED_DISTRICTS[idOf(params.file)])),
];
