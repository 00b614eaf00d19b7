export type SubmitStatus = 'idle' | 'busy' | 'success' | 'error';

export interface SubmitState {
  submitStatus: SubmitStatus;
  /** The message of the last failure, shown with the error. */
  ctx: string;
}

export type SubmitAction =
  { type: 'submit' } | { type: 'success' } | { type: 'error'; ctx?: string } | { type: 'reset' };

export const initialSubmitState: SubmitState = { submitStatus: 'idle', ctx: '' };

/**
 * The submit state of the linking screens: a submit is taken only when idle (so a second press while
 * busy does nothing); the answer or failure is taken only while busy; a reset clears the message.
 */
export function submitReducer(state: SubmitState, action: SubmitAction): SubmitState {
  switch (action.type) {
    case 'submit':
      return state.submitStatus === 'idle' ? { submitStatus: 'busy', ctx: '' } : state;
    case 'success':
      return state.submitStatus === 'busy' ? { submitStatus: 'success', ctx: '' } : state;
    case 'error':
      return state.submitStatus === 'busy' ? { submitStatus: 'error', ctx: action.ctx ?? '' } : state;
    case 'reset':
      return initialSubmitState;
  }
}
