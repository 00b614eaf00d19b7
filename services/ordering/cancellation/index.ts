export { canCancelOrder, type CancelRuleInput } from './canCancelOrder';
