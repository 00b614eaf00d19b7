/*
 * Draws a row of station icons joined by bars, taking the fills and the changing tints from the
 * step number alone. stepperStations decides how far each part has come, and the caller supplies
 * the colours and whether the drink shows. Nothing is remembered between renders.
 */
import { View } from 'react-native';
import { ICCalendar, ICDrink, ICMapPin, ICWallet } from '@/components/icons';
import { HStack } from '@/components/layout';
import { BAR_WIDTHS, stepperStations, type BarFill } from './stepperStations';

export interface StepperColours {
  band: string;
  track: string;
  filling: string;
  active: string;
  inactive: string;
}

/**
 * The outer view is the full track of 64; the inner one lies on it, as wide as the fill calls for.
 */
function Bar({ fill, colours, testID }: { fill: BarFill; colours: StepperColours; testID: string }) {
  return (
    <View testID={testID} style={{ width: 64, height: 2, borderRadius: 4, backgroundColor: colours.track }}>
      <View style={{ width: BAR_WIDTHS[fill], height: 2, borderRadius: 4, backgroundColor: colours.filling }} />
    </View>
  );
}

/** Pin, optional drink, calendar and wallet joined by bars, filled as far as `step`. */
export function ProgressStepperBase({
  step,
  showDrink,
  colours,
}: {
  step: number;
  showDrink: boolean;
  colours: StepperColours;
}) {
  const s = stepperStations(step);
  // The pin skips this choice and is lit at any step. Without the drink, bars a and b stand side
  // by side.
  const tint = (on: boolean) => (on ? colours.active : colours.inactive);
  return (
    <View style={{ paddingVertical: 12, backgroundColor: colours.band }}>
      <HStack spacing={8} justify="center">
        <ICMapPin testID="ic_stepPin" tintColor={colours.active} />
        <Bar testID="bar_a" fill={s.barA} colours={colours} />
        {showDrink ? <ICDrink testID="ic_stepDrink" tintColor={tint(s.drink)} /> : null}
        <Bar testID="bar_b" fill={s.barB} colours={colours} />
        <ICCalendar testID="ic_stepCalendar" tintColor={tint(s.calendar)} />
        <Bar testID="bar_c" fill={s.barC} colours={colours} />
        <ICWallet testID="ic_stepWallet" tintColor={tint(s.wallet)} />
      </HStack>
    </View>
  );
}
