/*
 * Fixes the colours and leaves out the drink station, handing all drawing to the shared base.
 */
import { memo } from 'react';
import { ColorsV1 } from '@/components/theme';
import { ProgressStepperBase, type StepperColours } from './ProgressStepperBase';

/**
 * The appended 33 is a hex alpha of 51/255, or 20 %, so the accent must be a six-digit hex colour.
 */
export const PRIMITIVE_STEPPER_COLOURS: StepperColours = {
  band: ColorsV1.background,
  track: `${ColorsV1.accent}33`,
  filling: ColorsV1.mapPoints,
  active: ColorsV1.mapPoints,
  inactive: `${ColorsV1.accent}33`,
};

/** The smaller kits' stepper: no drink station. */
export const PrimitiveProgressStepper = memo(function PrimitiveProgressStepper({ step }: { step: number }) {
  return <ProgressStepperBase step={step} showDrink={false} colours={PRIMITIVE_STEPPER_COLOURS} />;
});
