export { useReachability } from './useReachability';
export type { ReachabilityState } from './useReachability';
