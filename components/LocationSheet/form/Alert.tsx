/*
 * Shows the outcome of an action as a dialog driven entirely by its props. The state kept by
 * useAlert can be spread straight into it, and the caller adds what should happen on a press.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Overlay } from '@/components/sheets/Overlay';
import { Text } from '@/components/text';

import type { AlertState } from './useAlert';

/**
 * Each require has a literal path because the React Native bundler resolves images at build time;
 * a path put together at run time would not be found.
 */
const pictures = {
  success: require('../../../assets/graphics/correct.png'),
  error: require('../../../assets/graphics/wrong.png'),
};

export interface AlertProps extends AlertState {
  /**
   * Without it no OK button is drawn, so the caller then needs another way to hide the dialog.
   */
  onOkPress?: () => void;
  onBackdropPress?: () => void;
}

/** The outcome of a save: a centred dialog with its picture, title and description, and "OK". */
export function Alert({ status, title, description, onOkPress, onBackdropPress }: AlertProps) {
  // Visibility follows status alone, and pressing OK does not hide anything by itself: the
  // caller's handler has to set the status to hidden.
  return (
    <Overlay isVisible={status !== 'hidden'} height={290} onBackdropPress={onBackdropPress}>
      <View style={styles.body} testID={`dialog_alert_${status}`}>
        <Image source={status === 'error' ? pictures.error : pictures.success} style={styles.picture} />
        <Text type="heading1" align="center" uppercase mt={12}>
          {title}
        </Text>
        <Text type="body6" color="gray2" align="center" mt={8}>
          {description}
        </Text>
        {onOkPress ? (
          <Button height={44} mt={16} onPress={onOkPress} testID="btn_alertOk">
            OK
          </Button>
        ) : null}
      </View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: 20, alignItems: 'stretch', justifyContent: 'center' },
  picture: { width: 80, height: 80, alignSelf: 'center' },
});
