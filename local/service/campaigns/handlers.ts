// The carbon-saving endpoints of the local service: the customer's figures and the monthly boards.
import dayjs from 'dayjs';
import { http } from 'msw';

import { serviceUrl } from '../baseUrl';
import { asCaller } from '../caller';
import { fail, ok } from '../envelope';
import { monthId } from './seed';
import { campaignsState, carbonCustomer, type CarbonRead } from './state';

/**
 * The failing list is read from the slice on each call, so a read added to it during a run fails
 * from the next request on.
 */
const failing = (read: CarbonRead) => campaignsState().failing.includes(read);

const unavailable = () =>
  fail(503, {
    code: 'carbon-saving/unavailable',
    title: 'Service unavailable',
    detail: 'The carbon-saving challenge is not available now.',
  });

export const campaignsHandlers = [
  http.get(
    serviceUrl('/customer/carbon-saving'),
    asCaller('user', ({ caller }) => {
      // Checked before the lookup, so a failing read does not seed figures for this uid.
      if (failing('record')) return unavailable();
      const { current } = carbonCustomer(caller.uid);
      return ok({ ...current, customer_client_id: caller.uid, progress_shared: false });
    }),
  ),
  http.get(
    serviceUrl('/customer/carbon-saving/leaderboard'),
    asCaller('user', ({ caller }) => {
      if (failing('leaderboard')) return unavailable();
      const state = campaignsState();
      const { current, previous } = carbonCustomer(caller.uid);
      // Ids come from the clock at the time of the request. The offset moves the date before the
      // number is built, so a read in January 2026 gives 202601 and 202512. The boards are the
      // same for all callers; rank and totals are the caller's own.
      return ok({
        resets_at: state.resetsAt ?? dayjs().endOf('month').toISOString(),
        current_month: { ...current, customer_client_id: caller.uid, month: monthId(), top_ranks: state.board },
        previous_month: { ...previous, customer_client_id: caller.uid, month: monthId(-1), top_ranks: state.winners },
      });
    }),
  ),
];
