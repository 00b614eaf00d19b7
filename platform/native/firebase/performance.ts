/*
 * Starts Firebase Performance traces and returns a small handle for each. The handle exists only
 * once start has completed, so its attributes, metrics and stop reach a started trace.
 */
import { getPerformance, trace } from '@react-native-firebase/perf';

import type { PerformanceFacility, PerformanceTrace } from '@/platform/performance';

export const devicePerformance = {
  async startTrace(name): Promise<PerformanceTrace> {
    const running = trace(getPerformance(), name);
    await running.start();
    return {
      putAttribute: (attribute, value) => running.putAttribute(attribute, value),
      putMetric: (metric, value) => running.putMetric(metric, value),
      async stop() {
        await running.stop();
      },
    };
  },
} satisfies PerformanceFacility;
