import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICZapPlus } from '@/components/icons/artworkMapEnergy';
import { Text } from '@/components/text/Text';
import { display } from '@/components/theme/display';
import type { EnergyItem } from '@/services/energy/loyaltyEstimateRecords';
import { useEstimatedPoints, type EstimatedPoints } from '@/services/energy/useEstimatedPoints';

/** The Energy the cart would earn, under the total; nothing once today's limit is reached. */
export function EstimatedPointsEarned({ items }: { items: EnergyItem[] }) {
  // Alone in its component: no hook may follow a suspending read.
  const estimate = useEstimatedPoints(items);
  return <EnergyLine items={items} {...estimate} />;
}

function EnergyLine({ items, points, status, refresh }: { items: EnergyItem[] } & EstimatedPoints) {
  const navigation = useNavigation();
  const latest = useRef(refresh);
  latest.current = refresh;
  const key = JSON.stringify(items);

  useEffect(() => {
    void latest.current();
  }, [key]);

  // Back from a screen stacked over the tabs, the estimate is asked again.
  useEffect(() => navigation.addListener('focus', () => void latest.current()), [navigation]);

  if (status === 'reached') return null;
  return (
    <View style={styles.row}>
      <ICZapPlus dark width={16} height={16} />
      <Text type="cCaption1" color="white" style={styles.soft} testID="lbl_numberOfEnergyCart">
        {display(points)}
      </Text>
      <Text type="caption4" color="white" style={styles.soft}>
        Energy
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  soft: { opacity: 0.9 },
});
