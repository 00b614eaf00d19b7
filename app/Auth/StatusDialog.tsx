import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Overlay } from '@/components/sheets/Overlay';
import { Text } from '@/components/text';

const correct = require('../../assets/graphics/correct.png');
const wrong = require('../../assets/graphics/wrong.png');

/** What a request's progress dialog shows: a spinner while it runs, then a check or a cross. */
export type DialogPicture = 'spinner' | 'correct' | 'wrong' | 'none';

interface StatusDialogProps {
  visible: boolean;
  picture: DialogPicture;
  text: string;
  /** A tap outside the dialog; without it the dialog cannot be dismissed. */
  onBackdropPress?: () => void;
}

/** The 200-high dialog of the sign-up screens' requests. */
export function StatusDialog({ visible, picture, text, onBackdropPress }: StatusDialogProps) {
  return (
    <Overlay isVisible={visible} height={200} onBackdropPress={onBackdropPress}>
      <View style={styles.content} testID="status_dialog">
        {picture === 'spinner' ? <ActivityIndicator size="large" testID="status_dialog_spinner" /> : null}
        {picture === 'correct' ? (
          <Image source={correct} style={styles.picture} testID="status_dialog_correct" />
        ) : null}
        {picture === 'wrong' ? <Image source={wrong} style={styles.picture} testID="status_dialog_wrong" /> : null}
        {text !== '' ? (
          <Text type="heading1" align="center" testID="status_dialog_text">
            {text}
          </Text>
        ) : null}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  picture: { width: 64, height: 64, resizeMode: 'contain' },
});
