export { startTrace, stopTrace } from './traceRegistry';
export { useTracing } from './useTracing';
export * from './traceNames';
