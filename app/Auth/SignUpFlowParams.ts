/** The channel the last one-time code went by. */
export type OtpChannel = 'whatsapp' | 'sms';

/** What `SignUpOTP` verifies. */
export type OtpVerificationType = 'signup-verification' | 'change-phone-number';

/**
 * What every sign-up screen takes and hands on: the data gathered so far and how to finish the
 * detour. The callbacks make these params live only in the running app's navigation state.
 */
export interface SignUpFlowParams {
  name?: string;
  /** "+62" followed by the national digits. */
  phoneNumber?: string;
  email?: string;
  emailLink?: string;
  /** Where the detour started; taken by the phone entry and not handed on. */
  referrer?: 'order_flow';
  heading?: string;
  type?: OtpVerificationType;
  channel?: OtpChannel;
  /** How many detour screens stand below this one; absent counts as 0. */
  stackCount?: number;
  /** Called once when the detour has succeeded, with the number of detour screens on the stack. */
  onFlowComplete?: (stackCount: number) => void;
  /** Called right after `onFlowComplete` when a new account was made. */
  onAccountCreated?: () => void;
}
