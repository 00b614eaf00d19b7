import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { primaryOffWhite } from '@/components/theme';

export interface PendingScreenProps {
  title: string;
  testID: string;
}

/** A registered route whose screen is still to be built: it shows its title only. */
export function PendingScreen({ title, testID }: PendingScreenProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text type="body1" align="center">
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: primaryOffWhite, padding: 24 },
});
