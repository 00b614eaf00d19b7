/**
 * Checks the order, the single flush and the error handling of the start-up task queue. The queue
 * and its flushed flag are module state, so each test loads its own copy through `freshQueue`;
 * with a shared copy, the first test's flush would turn the later ones into no-ops.
 */
type Queue = typeof import('../nonCriticalTasks');

function freshQueue(): Queue {
  let mod: Queue | undefined;
  // The callback runs synchronously, so `mod` is set before the return and the `!` holds.
  jest.isolateModules(() => {
    mod = require('../nonCriticalTasks') as Queue;
  });
  return mod!;
}

describe('non-critical task queue', () => {
  test('nothing runs at registration; the flush runs each task once, in order', () => {
    const { registerNonCriticalTask, flushNonCriticalTasks } = freshQueue();
    const ran: string[] = [];
    registerNonCriticalTask(() => ran.push('crash reports'));
    registerNonCriticalTask(() => ran.push('attribution'));
    expect(ran).toEqual([]);
    flushNonCriticalTasks();
    expect(ran).toEqual(['crash reports', 'attribution']);
  });

  test('a second flush runs nothing, and a task registered after the flush never runs', () => {
    const { registerNonCriticalTask, flushNonCriticalTasks } = freshQueue();
    const first = jest.fn();
    registerNonCriticalTask(first);
    flushNonCriticalTasks();
    const late = jest.fn();
    registerNonCriticalTask(late);
    // Returns at the flag, before it looks at the queue; `late` just stays queued.
    flushNonCriticalTasks();
    expect(first).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
  });

  test('a throwing task does not keep the later ones from running', () => {
    const { registerNonCriticalTask, flushNonCriticalTasks } = freshQueue();
    // The queue reports a caught error with console.warn; the mock keeps it out of the test
    // output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const after = jest.fn();
    registerNonCriticalTask(() => {
      throw new Error('sdk down');
    });
    registerNonCriticalTask(after);
    expect(() => flushNonCriticalTasks()).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
