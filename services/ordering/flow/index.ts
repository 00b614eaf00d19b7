export { DEFAULT_FLOW_NAME, FlowNameContext, FlowNameProvider, useFlowName, type FlowName } from './FlowName';
export { getOrderTypeFormat } from './getOrderTypeFormat';
