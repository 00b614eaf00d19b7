export { ActionableMenu, type ActionableMenuProps } from './ActionableMenu';
export { CircleStepper, type CircleStepperProps } from './CircleStepper';
export { MaxLabel, MAX_LABEL_BACKGROUND, type MaxLabelProps } from './MaxLabel';
