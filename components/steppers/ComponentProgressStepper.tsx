import { memo } from 'react';
import { useFlowName } from '@/services/ordering/flow';
import { COMPONENT_STEPPER_COLOURS } from './componentStepperColours';
import { ProgressStepperBase } from './ProgressStepperBase';

/** The component kit's stepper: its drink station shows only in the delivery flow. */
export const ComponentProgressStepper = memo(function ComponentProgressStepper({ step }: { step: number }) {
  const flowName = useFlowName();
  return <ProgressStepperBase step={step} showDrink={flowName === 'mobile_cafe'} colours={COMPONENT_STEPPER_COLOURS} />;
});
