export { DEFAULT_FLOW_NAME, FlowNameProvider, useFlowName, type FlowName } from './FlowName';
