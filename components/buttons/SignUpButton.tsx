/*
 * Gives ControlsButton a tall, rounded look with an upper-cased title and its own disabled
 * colours.
 */
import { StyleSheet } from 'react-native';
import { ColorsV1 } from '@/components/theme';
import { ControlsButton, type ControlsButtonProps } from './ControlsButton';

const styles = StyleSheet.create({
  button: { height: 64, borderRadius: 40, backgroundColor: ColorsV1.mapPoints },
  title: {
    fontFamily: 'RocGrotesk-Bold',
    fontSize: 16,
    letterSpacing: -0.25,
    color: '#fff',
    textTransform: 'uppercase',
  },
  disabled: { backgroundColor: `${ColorsV1.accent}33` },
  disabledTitle: { color: '#fff' },
});

/** The sign-up kit's tall button; the caller's styles come after its own. */
export function SignUpButton({ buttonStyle, titleStyle, ...rest }: ControlsButtonProps) {
  // The disabled styles stand before the spread, so a caller's value replaces them whole. The
  // button and title styles are merged in lists instead, so a caller overrides single keys and
  // keeps the others.
  return (
    <ControlsButton
      disabledStyle={styles.disabled}
      disabledTitleStyle={styles.disabledTitle}
      {...rest}
      buttonStyle={[styles.button, buttonStyle]}
      titleStyle={[styles.title, titleStyle]}
    />
  );
}
