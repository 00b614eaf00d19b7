/** A Firestore failure with its code, e.g. "firestore/permission-denied". */
export class LocalFirestoreError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(`[${code}] ${message}`);
    this.name = 'FirestoreError';
  }
}
