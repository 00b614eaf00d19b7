export { AppStatusAtom } from './AppStatusAtom';
export type { AppStatus } from './AppStatusAtom';
export { registerNonCriticalTask, flushNonCriticalTasks } from './nonCriticalTasks';
export type { NonCriticalTask } from './nonCriticalTasks';
