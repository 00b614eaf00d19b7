/*
 * Pins the loyalty QR's rules that need no screen: which status an action gives, which lifetimes
 * are accepted, how seconds are written and when the action button is off. The reducer, the
 * formatter and the button's look are called directly with table rows; the lifetime goes through
 * its hook, with remote config set first.
 */
import { renderHook } from '@testing-library/react-native';

import { localWorld } from '@/test/localWorld';

import { formatQRCountdown } from '../formatQRCountdown';
import { submitReducer, type SubmitAction } from '../submitReducer';
import { useCustomerLoyaltyQRLifetimeDuration } from '../useCustomerLoyaltyQRLifetimeDuration';
import { actionButtonLook } from '../QREnergyBox';

test.each([
  ['generate_qr_start', 'busy'],
  ['inactivate_redeem_points_start', 'busy'],
  ['activate_redeem_points_start', 'busy_redeem'],
  ['generate_qr_success', 'success'],
  ['qr_expired', 'expired'],
  ['generate_qr_error', 'error'],
] as const)('"%s" sets the status "%s" and keeps the rest', (type, status) => {
  // `other` is no part of `SubmitState`; it shows that the reducer copies the state it is given.
  expect(submitReducer({ submitStatus: 'idle' as const, other: 7 }, { type })).toEqual({
    submitStatus: status,
    other: 7,
  });
});

// 'toString' and '__proto__' are inherited by plain objects, so a bare lookup in the status table
// would find a value and not throw.
test.each(['reset', 'toString', '__proto__'])('"%s" is no action of the QR', (type) => {
  expect(() => submitReducer({ submitStatus: 'idle' }, { type } as unknown as SubmitAction)).toThrow(
    `Unhandled action ${type}`,
  );
});

const lifetime = (value: string) => {
  localWorld().remoteConfig.setActiveValues({ customer_loyalty_qr_lifetime_duration: value });
  return renderHook(() => useCustomerLoyaltyQRLifetimeDuration()).result.current.seconds;
};

// "010s" pins decimal reading: 10, not the 8 of an octal one.
test.each([
  ['4m', 240],
  ['90s', 90],
  ['2h', 7200],
  ['0s', 0],
  ['010s', 10],
])('the lifetime "%s" is %i seconds', (value, seconds) => {
  expect(lifetime(value)).toBe(seconds);
});

test.each(['4M', '4 m', '240', 'm', '-4m', '4.5m', ''])('the lifetime "%s" is refused', (value) => {
  // The hook throws while rendering, which React also logs; the mock keeps that out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => lifetime(value)).toThrow('Invalid duration format. Expected format: <number>[s|m|h]');
});

// 3599 and 3600 sit on either side of the switch: 3600 / 3600 gives one hour, so the hours appear.
test.each([
  [240, '04:00'],
  [239, '03:59'],
  [90, '01:30'],
  [9, '00:09'],
  [3599, '59:59'],
  [3600, '01:00:00'],
  [7200, '02:00:00'],
  [0, '00:00'],
])('%i seconds read %s', (seconds, text) => {
  expect(formatQRCountdown(seconds)).toBe(text);
});

// The action button at the two sides of the redeem level, in every status and both modes.
test.each([
  ['idle', false, 9999, true, false, 'ruvo_qr.activate_to_redeem_btn'],
  ['idle', false, 10000, false, false, 'ruvo_qr.activate_to_redeem_btn'],
  ['success', false, 9999, true, false, 'ruvo_qr.activate_to_redeem_btn'],
  ['success', false, 10000, false, false, 'ruvo_qr.activate_to_redeem_btn'],
  ['success', true, 9999, true, true, 'ruvo_qr.cancel_btn'],
  ['success', true, 10000, false, true, 'ruvo_qr.cancel_btn'],
  ['error', true, 10000, false, true, 'ruvo_qr.cancel_btn'],
  ['error', false, 9999, true, false, 'ruvo_qr.activate_to_redeem_btn'],
  ['busy_redeem', false, 10000, true, true, 'ruvo_qr.activating_btn'],
  ['busy_redeem', true, 9999, true, true, 'ruvo_qr.activating_btn'],
  ['expired', false, 10000, true, false, 'ruvo_qr.activate_to_redeem_btn'],
  ['expired', false, 9999, true, false, 'ruvo_qr.activate_to_redeem_btn'],
] as const)(
  '%s, redeem mode %s, at %i: disabled %s, outlined %s, "%s"',
  (status, redeem, points, disabled, outlined, label) => {
    expect(actionButtonLook(status, redeem, points)).toEqual({ disabled, outlined, label });
  },
);
