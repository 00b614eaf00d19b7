export { ComponentProgressStepper } from './ComponentProgressStepper';
export { PrimitiveProgressStepper, PRIMITIVE_STEPPER_COLOURS } from './PrimitiveProgressStepper';
export { ProgressStepperBase, type StepperColours } from './ProgressStepperBase';
export { COMPONENT_STEPPER_COLOURS } from './componentStepperColours';
export { stepperStations, type StepperStations, type BarFill } from './stepperStations';
