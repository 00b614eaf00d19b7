/** The SDK's Timestamp as its tests need it: seconds and nanoseconds, and the two conversions. */
export class MockTimestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}
  static fromMillis(millis: number) {
    return new MockTimestamp(Math.floor(millis / 1000), (millis % 1000) * 1e6);
  }
  static fromDate(date: Date) {
    return MockTimestamp.fromMillis(date.getTime());
  }
  toMillis() {
    return this.seconds * 1000 + this.nanoseconds / 1e6;
  }
  toDate() {
    return new Date(this.toMillis());
  }
}
