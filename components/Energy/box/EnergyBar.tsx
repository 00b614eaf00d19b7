/*
 * Turns the Energy state into a row of bar segments and the drinks illustration. barSegments
 * splits the balance over the checkpoints, and the shared fill colour travels through context, not
 * through each segment's props.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICEnergyIllustration } from '@/components/icons';
import { useRamadhanTheme } from '@/services/energy/useRamadhanTheme';
import { useRuvoEnergy } from '@/services/energy/useRuvoEnergy';

import { Bar } from './Bar';
import { EnergyBarColour } from './EnergyBarColour';
import { barSegments } from './energyBarRules';
import { ENERGY_LOW, energyColourOf } from './energyColours';

/** The bar of checkpoints up to the redeem level, and the illustration of the free drinks the balance pays for. */
export function EnergyBar() {
  // The balance also sets the number of drinks drawn, one per full 10000: 9999 gives 0 and 12500
  // gives 1.
  const { points, energyCheckpoint, animColor } = useRuvoEnergy();
  const energyColour = energyColourOf(useRamadhanTheme());
  // Memoised to keep the context value the same object between balance changes; a fresh
  // interpolation on each render would redraw every segment. animColor runs from the low colour at
  // 0 to the theme's at 1.
  const fill = useMemo(
    () => animColor.interpolate({ inputRange: [0, 1], outputRange: [ENERGY_LOW, energyColour] }),
    [animColor, energyColour],
  );
  const segments = barSegments(points, energyCheckpoint);
  return (
    <View style={styles.row} testID="bar_energy">
      <View style={styles.segments}>
        <EnergyBarColour.Provider value={fill}>
          {segments.map((segment) => (
            <Bar key={segment.index} {...segment} length={segments.length} />
          ))}
        </EnergyBarColour.Provider>
      </View>
      <View testID="img_energyIllustration">
        <ICEnergyIllustration
          width={99}
          height={65}
          points={points}
          qty={Math.floor(points / 10000)}
          energyColor={energyColour}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  segments: { flex: 1, flexDirection: 'row', gap: 2, paddingTop: 12 },
});
