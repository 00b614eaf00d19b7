/*
 * Supplies the stepper colours that the tests pair with the drink station.
 */
import type { StepperColours } from './ProgressStepperBase';

export const COMPONENT_STEPPER_COLOURS: StepperColours = {
  band: 'white',
  track: '#E6E6E6',
  filling: '#E64B38',
  active: '#E64B38',
  inactive: '#666',
};
