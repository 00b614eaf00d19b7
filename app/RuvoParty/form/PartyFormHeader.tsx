import { StyleSheet, View } from 'react-native';

import { BackHeader } from '@/components/headers';
import { Text } from '@/components/text';

/** The step's title, centred, with the back arrow on its left where the step has one. */
export function PartyFormHeader({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <View style={styles.header}>
      {onBack ? <BackHeader onPress={onBack} style={styles.back} /> : null}
      <Text type="heading1" align="center" testID="party_form_title">
        {title || '-'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 52, justifyContent: 'center', paddingHorizontal: 48 },
  back: { position: 'absolute', left: 8, top: 0, bottom: 0 },
});
