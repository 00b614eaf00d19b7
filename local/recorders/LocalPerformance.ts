import type { PerformanceFacility, PerformanceTrace } from '@/platform/performance';

/** One trace as Performance Monitoring would report it. */
export interface RecordedTrace {
  name: string;
  startedAt: number;
  /** null while the trace runs. */
  stoppedAt: number | null;
  attributes: Record<string, string>;
  metrics: Record<string, number>;
}

class LocalTrace implements PerformanceTrace {
  constructor(private readonly record: RecordedTrace) {}

  putAttribute(name: string, value: string): void {
    this.record.attributes[name] = value;
  }

  putMetric(name: string, value: number): void {
    this.record.metrics[name] = value;
  }

  async stop(): Promise<void> {
    if (this.record.stoppedAt === null) this.record.stoppedAt = Date.now();
  }
}

/** Performance Monitoring as a recorder; a test can make starts fail. */
export class LocalPerformance implements PerformanceFacility {
  readonly traces: RecordedTrace[] = [];
  /** When set, every start rejects with it. */
  startFailure: Error | null = null;

  async startTrace(name: string): Promise<PerformanceTrace> {
    if (this.startFailure) throw this.startFailure;
    const record: RecordedTrace = { name, startedAt: Date.now(), stoppedAt: null, attributes: {}, metrics: {} };
    this.traces.push(record);
    return new LocalTrace(record);
  }

  /** The traces that were stopped (reported), oldest first. */
  reported(): RecordedTrace[] {
    return this.traces.filter((trace) => trace.stoppedAt !== null);
  }
}
