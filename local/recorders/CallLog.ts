/** Any facility whose methods take arguments; the log records one entry per call. */
type Methods<F> = { [K in keyof F]: F[K] extends (...args: never[]) => unknown ? K : never }[keyof F];

type ArgsOf<F, K extends keyof F> = F[K] extends (...args: infer A) => unknown ? A : never;

/** One recorded call of facility `F`. */
export type RecordedCall<F> = { [K in Methods<F>]: { method: K; args: ArgsOf<F, K> } }[Methods<F>];

/** The calls a stand-in received, in order, for tests to read. */
export class CallLog<F> {
  private readonly entries: RecordedCall<F>[] = [];

  record(call: RecordedCall<F>): void {
    this.entries.push(call);
  }

  /** Every call, oldest first. */
  get calls(): readonly RecordedCall<F>[] {
    return this.entries;
  }

  /** The arguments of every call of one method, oldest first. */
  argsOf<K extends Methods<F>>(method: K): ArgsOf<F, K>[] {
    const found: ArgsOf<F, K>[] = [];
    for (const entry of this.entries) if (entry.method === method) found.push(entry.args as ArgsOf<F, K>);
    return found;
  }

  /** The method names in call order (handy for checking sequences). */
  methods(): (keyof F)[] {
    return this.entries.map((entry) => entry.method);
  }

  clear(): void {
    this.entries.length = 0;
  }
}
