export { RuvoPestaTooltip } from './RuvoPestaTooltip';
