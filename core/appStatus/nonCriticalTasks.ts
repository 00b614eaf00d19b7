export type NonCriticalTask = () => void;

// Filled while the modules load, emptied by the Loading screen's one flush.
const queue: NonCriticalTask[] = [];
let flushed = false;

/** Queues work that must stay off the load path; nothing runs until the flush. */
export function registerNonCriticalTask(task: NonCriticalTask): void {
  queue.push(task);
}

/**
 * Runs every queued task once, in order of registration, then empties the queue. The flush happens
 * once per process: later calls run nothing, and tasks registered after it stay queued.
 */
export function flushNonCriticalTasks(): void {
  if (flushed) return;
  flushed = true;
  const tasks = queue.splice(0, queue.length);
  for (const task of tasks) {
    // One failing SDK set-up must not keep the others from starting, nor break the Loading screen.
    try {
      task();
    } catch (error) {
      console.warn('Failed to run non-critical task:', error);
    }
  }
}
