export { BackHeader, type BackHeaderProps } from './BackHeader';
export { PinPoint } from './PinPoint';
