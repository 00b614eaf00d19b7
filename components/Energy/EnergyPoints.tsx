import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ICZap } from '@/components/icons';
import { Text } from '@/components/text';
import { display, primaryBlack, purple, white } from '@/components/theme';
import { useRuvoEnergy } from '@/services/energy/RuvoEnergyProvider';

export interface EnergyPointsProps {
  /** Energy about to be spent: the balance shows struck through beside what remains. */
  usePoints?: number;
  /** Counts up to the balance when it changes. */
  withAnim?: boolean;
  onPress?: () => void;
}

const COUNT_UP_MS = 800;

/** The shown number climbs to `target` over a short while; only this text redraws as it climbs. */
function useCountUp(target: number, enabled: boolean): number {
  const [shown, setShown] = useState(enabled ? 0 : target);
  const from = useRef(shown);
  from.current = shown;
  useEffect(() => {
    if (!enabled) {
      setShown(target);
      return;
    }
    const start = Date.now();
    const origin = from.current;
    const tick = setInterval(() => {
      const t = Math.min(1, (Date.now() - start) / COUNT_UP_MS);
      setShown(Math.round(origin + (target - origin) * t));
      if (t >= 1) clearInterval(tick);
    }, 32);
    return () => clearInterval(tick);
  }, [target, enabled]);
  return shown;
}

/** The customer's Energy balance as a pill. */
export function EnergyPoints({ usePoints = 0, withAnim = false, onPress }: EnergyPointsProps) {
  const { points } = useRuvoEnergy();
  const shown = useCountUp(points, withAnim);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="btn_energyPoints"
      testID="btn_energyPoints"
      onPress={onPress}
      style={styles.pill}
    >
      <ICZap width={14} height={14} fill={purple} />
      {usePoints > 0 ? (
        <>
          <Text type="caption3" color="gray3" strikethrough ml={4}>
            {display(shown)}
          </Text>
          <Text type="caption1" ml={4} testID="lbl_energyPoints">
            {display(Math.max(0, shown - usePoints))}
          </Text>
        </>
      ) : (
        <Text type="caption1" ml={4} testID="lbl_energyPoints">
          {display(shown)}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: white,
    borderColor: primaryBlack,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});
