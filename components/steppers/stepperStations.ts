export type BarFill = 'empty' | 'half' | 'fill';

export interface StepperStations {
  barA: BarFill;
  drink: boolean;
  barB: BarFill;
  calendar: boolean;
  barC: BarFill;
  wallet: boolean;
}

/** At each step the station reached is lit, the bar after it half filled and the bars before it full. */
export function stepperStations(step: unknown): StepperStations {
  if (step !== 0 && step !== 1 && step !== 2 && step !== 3) throw new Error('Err');
  const bar = (index: number): BarFill => (step > index ? 'fill' : step === index ? 'half' : 'empty');
  return {
    barA: bar(0),
    drink: step >= 1,
    barB: bar(1),
    calendar: step >= 2,
    barC: bar(2),
    wallet: step >= 3,
  };
}

export const BAR_WIDTHS: Record<BarFill, number> = { empty: 0, half: 32, fill: 64 };
