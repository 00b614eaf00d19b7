/*
 * Checks the cancel rule by handing canCancelOrder the order's times and an explicit clock, so no
 * fake timers are needed. The instants carry a fixed +07:00 offset while the rule compares
 * calendar days in the process's own zone, so the midnight and 23:50 cases hold only when the
 * tests run in UTC+7.
 */
import { canCancelOrder } from '../canCancelOrder';

// Monday 4 January 2027, Jakarta time (the zone the tests run in).
const at = (local: string) => new Date(`${local}+07:00`);

describe('canCancelOrder', () => {
  const mondayForWednesday = { createdAt: at('2027-01-04T10:00:00'), deliveryTime: at('2027-01-06T10:00:00') };
  // Placed after 23:50, so its deadline has passed from the start: refused at 23:56, allowed again
  // once Tuesday, the delivery day, begins.
  const lateMondayForTuesday = { createdAt: at('2027-01-04T23:55:00'), deliveryTime: at('2027-01-05T09:00:00') };
  const forToday = { createdAt: at('2027-01-04T08:00:00'), deliveryTime: at('2027-01-04T10:00:00') };

  it.each([
    ['Monday 10:00 for Wednesday, Monday noon', mondayForWednesday, '2027-01-04T12:00:00', true],
    ['Monday 10:00 for Wednesday, Monday 23:49:59.999', mondayForWednesday, '2027-01-04T23:49:59.999', true],
    ['Monday 10:00 for Wednesday, Monday 23:50:00.000', mondayForWednesday, '2027-01-04T23:50:00.000', false],
    ['Monday 10:00 for Wednesday, Tuesday', mondayForWednesday, '2027-01-05T09:00:00', false],
    ['Monday 10:00 for Wednesday, on Wednesday', mondayForWednesday, '2027-01-06T08:00:00', true],
    ['Monday 23:55 for Tuesday, Monday 23:56', lateMondayForTuesday, '2027-01-04T23:56:00', false],
    ['Monday 23:55 for Tuesday, on Tuesday', lateMondayForTuesday, '2027-01-05T07:00:00', true],
    ['today, after 23:50', forToday, '2027-01-04T23:58:00', true],
    ['today, after the delivery time', forToday, '2027-01-04T15:00:00', true],
  ])('%s', (_name, times, now, allowed) => {
    expect(canCancelOrder({ status: 'created', ...times }, at(now).getTime())).toBe(allowed);
  });

  it.each(['scheduled', 'otw', 'arrived', 'completed', 'cancelled', 'canceled'])(
    'never once the order is "%s"',
    (status) => {
      // Delivery today would allow cancelling at 09:00, so the status alone must give the false
      // here.
      expect(canCancelOrder({ status, ...forToday }, at('2027-01-04T09:00:00').getTime())).toBe(false);
    },
  );

  it('reads the ISO texts of REST like the dates of the live document', () => {
    // 03:00 UTC is 10:00 in Jakarta, the same instants as mondayForWednesday; 23:49 and 23:51 then
    // fall on either side of the deadline.
    const iso = { createdAt: '2027-01-04T03:00:00.000Z', deliveryTime: '2027-01-06T03:00:00.000Z' };
    expect(canCancelOrder({ status: 'created', ...iso }, at('2027-01-04T23:49:00').getTime())).toBe(true);
    expect(canCancelOrder({ status: 'created', ...iso }, at('2027-01-04T23:51:00').getTime())).toBe(false);
  });
});
