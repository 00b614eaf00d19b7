/**
 * Turns the events of a loyalty QR request into the one status that its views follow. The next
 * status depends on the action alone and not on the current one, so a caller must drop outdated
 * replies before it dispatches.
 */
export type SubmitStatus = 'idle' | 'busy' | 'busy_redeem' | 'success' | 'expired' | 'error';

export type QRStartAction = 'generate_qr_start' | 'inactivate_redeem_points_start' | 'activate_redeem_points_start';

export type SubmitActionType = QRStartAction | 'generate_qr_success' | 'qr_expired' | 'generate_qr_error';

export interface SubmitState {
  submitStatus: SubmitStatus;
}

export interface SubmitAction {
  type: SubmitActionType;
}

const STATUS_OF: Record<SubmitActionType, SubmitStatus> = {
  generate_qr_start: 'busy',
  inactivate_redeem_points_start: 'busy',
  activate_redeem_points_start: 'busy_redeem',
  generate_qr_success: 'success',
  qr_expired: 'expired',
  generate_qr_error: 'error',
};

/** Where the loyalty QR's request stands; an action of another type is a programming error. */
export function submitReducer<S extends SubmitState>(state: S, action: SubmitAction): S {
  // Own keys only: an inherited name such as 'toString' would otherwise pass the undefined check
  // below.
  const status = Object.prototype.hasOwnProperty.call(STATUS_OF, action.type) ? STATUS_OF[action.type] : undefined;
  if (status === undefined) throw new Error(`Unhandled action ${String(action.type)}`);
  return { ...state, submitStatus: status };
}
