export type SubmitState = 'idle' | 'pending' | 'success' | 'error';
export type SubmitAction = 'submit_start' | 'submit_success' | 'submit_error' | 'review_input';

/** The review form's request state: a request, its outcome, then back to input. */
export function submitReducer(state: SubmitState, action: SubmitAction): SubmitState {
  switch (action) {
    case 'submit_start':
      return 'pending';
    case 'submit_success':
      return 'success';
    case 'submit_error':
      return 'error';
    case 'review_input':
      return 'idle';
  }
}
