/*
 * Follows traces from their start, through the registry's map of pending promises, to the stop
 * made by a caller or by a mounted screen. The local world's performance recorder shows which
 * traces were started and which were stopped and reported. Most cases turn on the registry
 * removing an entry before it awaits the started trace.
 */
import { render } from '@testing-library/react-native';

import { localWorld } from '@/local/installLocalWorld';

import { startTrace, stopTrace, traceTTIMobileCafeOrderSummary, traceTTIOrderDetails, useTracing } from '..';

/**
 * Hides the global `performance` object within this module.
 */
function performance() {
  return localWorld().performance;
}

function Screen({ name }: { name: string }) {
  useTracing(name);
  return null;
}

describe('trace registry', () => {
  test('a trace started twice before its screen shows: only the second is stopped and reported', async () => {
    startTrace(traceTTIMobileCafeOrderSummary);
    // Replaces the map entry of the first trace, which nothing can then stop by name.
    startTrace(traceTTIMobileCafeOrderSummary);
    await stopTrace(traceTTIMobileCafeOrderSummary);
    const traces = performance().traces;
    expect(traces.map((trace) => [trace.name, trace.stoppedAt !== null])).toEqual([
      ['tti_mobile_cafe_order_summary', false],
      ['tti_mobile_cafe_order_summary', true],
    ]);
  });

  test('stopping a name that was never started resolves to null and reports nothing', async () => {
    await expect(stopTrace(traceTTIOrderDetails)).resolves.toBeNull();
    expect(performance().reported()).toEqual([]);
  });

  test('a failed start surfaces only at the stop, and the entry is gone afterwards', async () => {
    performance().startFailure = new Error('perf unavailable');
    // The registry attaches its own empty catch, so the rejection stays quiet until stopTrace
    // awaits the same promise.
    expect(() => startTrace(traceTTIOrderDetails)).not.toThrow();
    await expect(stopTrace(traceTTIOrderDetails)).rejects.toThrow('perf unavailable');
    await expect(stopTrace(traceTTIOrderDetails)).resolves.toBeNull();
  });

  test('a start after a stop makes a new entry even while the earlier stop is still waiting', async () => {
    startTrace(traceTTIOrderDetails);
    const firstStop = stopTrace(traceTTIOrderDetails);
    // The first stop removed its entry synchronously, before its await, so it can't delete the
    // entry made here.
    startTrace(traceTTIOrderDetails);
    await firstStop;
    await stopTrace(traceTTIOrderDetails);
    expect(performance().reported()).toHaveLength(2);
  });

  test('useTracing stops the trace when the screen first shows; a second showing does nothing', async () => {
    startTrace(traceTTIOrderDetails);
    const first = render(<Screen name={traceTTIOrderDetails} />);
    // The effect starts the stop without returning its promise, so the test gives pending promise
    // callbacks two turns to finish.
    await Promise.resolve();
    await Promise.resolve();
    expect(
      performance()
        .reported()
        .map((trace) => trace.name),
    ).toEqual(['tti_order_details']);
    first.unmount();
    // A new mount runs the effect again, but the entry is gone and stopTrace resolves to null.
    render(<Screen name={traceTTIOrderDetails} />);
    await Promise.resolve();
    expect(performance().reported()).toHaveLength(1);
  });

  test('useTracing ignores a failed start, and an empty name does nothing', async () => {
    performance().startFailure = new Error('perf unavailable');
    startTrace(traceTTIOrderDetails);
    render(<Screen name={traceTTIOrderDetails} />);
    render(<Screen name="" />);
    await Promise.resolve();
    expect(performance().reported()).toEqual([]);
  });
});
