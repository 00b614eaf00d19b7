export {
  DEFAULT_FLOW_NAME,
  FlowNameContext,
  FlowNameProvider,
  useFlowName,
  useInOwnFlow,
  type FlowName,
} from './FlowName';
export { getOrderTypeFormat } from './getOrderTypeFormat';
