/**
 * @jest-environment ./services/ordering/__testing__/jakartaTimeEnvironment.ts
 */
import { isPeakHour } from '../isPeakHour';

// 2027-01-04 is a Monday.
test.each([
  ['Monday 07:59:59.999', '2027-01-04T07:59:59.999', false],
  ['Monday 08:00:00.000', '2027-01-04T08:00:00.000', true],
  ['Wednesday 11:00:00.000', '2027-01-06T11:00:00.000', true],
  ['Wednesday 11:00:00.001', '2027-01-06T11:00:00.001', false],
  ['Wednesday 11:59', '2027-01-06T11:59:00.000', false],
  ['Thursday 12:00:00.000', '2027-01-07T12:00:00.000', true],
  ['Thursday 13:15', '2027-01-07T13:15:00.000', true],
  ['Friday 14:00:00.000', '2027-01-08T14:00:00.000', true],
  ['Friday 14:00:00.001', '2027-01-08T14:00:00.001', false],
  ['Saturday 09:00', '2027-01-09T09:00:00.000', false],
  ['Sunday 12:30', '2027-01-10T12:30:00.000', false],
])('%s in Jakarta gives %s', (_case, local, peak) => {
  // The +07:00 offset fixes the instant, so the row's local text is the wall clock in Jakarta.
  jest.useFakeTimers({ now: new Date(`${local}+07:00`) });
  // Checks the test environment first: isPeakHour reads local hours, so in another time zone the
  // rows would test the wrong moments.
  expect(new Date().getHours()).toBe(Number(local.slice(11, 13)));
  // Both window ends count: 11:00:00.000 is 39,600,000 ms after midnight and still busy, one
  // millisecond later is not.
  expect(isPeakHour(new Date())).toBe(peak);
  jest.useRealTimers();
});
