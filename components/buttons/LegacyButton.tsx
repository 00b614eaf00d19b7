import { Platform, StyleSheet } from 'react-native';
import { ColorsV1 } from '@/components/theme';
import { ControlsButton, type ControlsButtonProps } from './ControlsButton';

const styles = StyleSheet.create({
  button: { height: 48, borderRadius: 8, backgroundColor: ColorsV1.mainCTA },
  title: {
    fontFamily: 'WorkSans-SemiBold',
    fontSize: 18,
    letterSpacing: -0.25,
    color: '#fff',
    // The face sits low in its box; lift it to look centred.
    ...Platform.select({
      android: { marginTop: -2 },
      ios: { marginTop: -1 },
      default: {},
    }),
  },
  disabled: { backgroundColor: `${ColorsV1.accent}33` },
  disabledTitle: { color: '#fff' },
});

/** The legacy kit's low button; its test id is also its accessibility label. */
export function LegacyButton({ buttonStyle, titleStyle, testID, ...rest }: ControlsButtonProps) {
  const a11y = testID !== undefined ? { testID, accessible: true, accessibilityLabel: testID } : { accessible: false };
  return (
    <ControlsButton
      disabledStyle={styles.disabled}
      disabledTitleStyle={styles.disabledTitle}
      {...a11y}
      {...rest}
      buttonStyle={[styles.button, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
    />
  );
}
