export { Status, type StatusValue } from './Status';
export { useSubmit, type SubmitCtx, type SubmitOptions, type RunJob, type Cancel } from './useSubmit';
export { usePressLatch, type PressLatch } from './usePressLatch';
