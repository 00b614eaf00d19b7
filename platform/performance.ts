/** A running custom trace of Performance Monitoring. */
export interface PerformanceTrace {
  putAttribute(name: string, value: string): void;
  putMetric(name: string, value: number): void;
  /** Ends the trace; Performance Monitoring records the time since its start. */
  stop(): Promise<void>;
}

/** Firebase Performance Monitoring. */
export interface PerformanceFacility {
  startTrace(name: string): Promise<PerformanceTrace>;
}
