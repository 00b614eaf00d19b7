/*
 * Draws a short dotted mark with a thin horizontal line beside it.
 */
import { StyleSheet, View } from 'react-native';

import { ICStatusProgress } from '@/components/icons';
import { gray6 } from '@/components/theme';

/**
 * The 20-high dots sit centred in a 24-high row, and the line starts 32 from the left: 20 plus 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 24, marginVertical: 4 },
  dots: { width: 20, alignItems: 'center' },
  line: { flex: 1, height: 1, marginLeft: 12, backgroundColor: gray6 },
});

/** The dotted link between two steps. */
export function StepConnector() {
  return (
    <View style={styles.row}>
      <View style={styles.dots}>
        <ICStatusProgress width={4} height={20} />
      </View>
      <View style={styles.line} />
    </View>
  );
}
