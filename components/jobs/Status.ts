/** The four states of a job that an owner follows. */
export const Status = {
  IDLE: 'idle',
  PENDING: 'pending',
  REJECTED: 'rejected',
  RESOLVED: 'resolved',
} as const;

export type StatusValue = (typeof Status)[keyof typeof Status];
