/** What every sign-up screen hands on: the data gathered so far and how to finish the detour. */
export interface SignUpFlowParams {
  name?: string;
  phoneNumber?: string;
  email?: string;
  emailLink?: string;
  referrer?: string;
  heading?: string;
  type?: string;
  channel?: string;
  /** How many screens the flow has added to the stack so far. */
  stackCount?: number;
  /** Called with the number of screens the flow added, so the caller can pop them. */
  onFlowComplete?: (stackCount: number) => void;
  onAccountCreated?: () => void;
}
