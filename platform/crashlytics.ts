/** Firebase Crashlytics. */
export interface CrashlyticsFacility {
  /** Records a non-fatal error. */
  recordError(error: Error, name?: string): void;
  setUserId(id: string): Promise<void>;
  log(message: string): void;
}
