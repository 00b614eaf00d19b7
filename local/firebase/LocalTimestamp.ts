/*
 * Keeps a moment as seconds plus nanoseconds; dates and the clock come in through `fromMillis`,
 * and `toDate` goes out through `toMillis`.
 */
import type { FirestoreTimestamp } from '@/platform/firestore';

/** A Firestore timestamp of the local world. */
export class LocalTimestamp implements FirestoreTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(millis: number): LocalTimestamp {
    // Rounding down keeps the nanoseconds from going negative before 1970: -1 ms becomes -1 s and
    // 999,000,000 ns.
    const seconds = Math.floor(millis / 1000);
    return new LocalTimestamp(seconds, Math.round((millis - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): LocalTimestamp {
    return LocalTimestamp.fromMillis(date.getTime());
  }

  static now(): LocalTimestamp {
    return LocalTimestamp.fromMillis(Date.now());
  }

  toMillis(): number {
    // Drops what is below a millisecond, so timestamps that `isEqual` tells apart can match here.
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  isEqual(other: FirestoreTimestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}
