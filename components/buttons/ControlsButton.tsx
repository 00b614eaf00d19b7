/*
 * Draws a Pressable inside a plain View and serves as the common base for the more specific
 * buttons. The type picks one entry from a table of normal looks and one from a table of disabled
 * looks, and these are layered with the base styles and the caller's. Busy and disabled block
 * presses alike, but only disabled changes the colours, while busy swaps the title for a spinner.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text as RNText,
  View,
  type Insets,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PRIMARY_FONT_MEDIUM } from '@/components/text/fontNames';
import { controlsTheme, gray4, gray6, transparent } from '@/components/theme';

/**
 * The omitted Pressable props are declared again in a narrower form: one style input becomes
 * several, one for each part, and onPress gets no event.
 */
export interface ControlsButtonProps extends Omit<PressableProps, 'style' | 'children' | 'hitSlop' | 'onPress'> {
  /**
   * A string or number is wrapped in a text element with the title styles; any other node is drawn
   * as it is and receives none of them.
   */
  title?: ReactNode;
  onPress?: () => void;
  /** "solid" (default), "outline" or "clear". */
  type?: 'solid' | 'outline' | 'clear';
  loading?: boolean;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  hitSlop?: Insets | number;
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    padding: 8,
  },
  // The brand's face, not the platform's (a system face on phones, Arial in the browser).
  title: { fontFamily: PRIMARY_FONT_MEDIUM, fontSize: 16, textAlign: 'center', paddingVertical: 1 },
});

const looks = {
  solid: {
    button: { backgroundColor: controlsTheme.primary },
    title: { color: controlsTheme.white },
  },
  outline: {
    button: {
      backgroundColor: transparent,
      borderWidth: 1,
      borderColor: controlsTheme.primary,
    },
    title: { color: controlsTheme.primary },
  },
  clear: {
    button: { backgroundColor: transparent },
    title: { color: controlsTheme.primary },
  },
} as const;

/**
 * These lie over the normal look, so they hold only what differs: a disabled outline button keeps
 * its border width of 1 and transparent fill and changes just the border colour.
 */
const disabledLooks = {
  solid: { button: { backgroundColor: gray6 }, title: { color: gray4 } },
  outline: { button: { borderColor: gray6 }, title: { color: gray4 } },
  clear: { button: {}, title: { color: gray4 } },
} as const;

/** The ready-made button the kits' buttons are built on: title, busy, disabled and outline forms. */
export function ControlsButton({
  title,
  onPress,
  type = 'solid',
  loading = false,
  disabled = false,
  buttonStyle,
  titleStyle,
  containerStyle,
  disabledStyle,
  disabledTitleStyle,
  hitSlop,
  accessibilityState,
  ...rest
}: ControlsButtonProps) {
  const look = looks[type];
  // Neither a busy nor a disabled button takes presses.
  const canPress = !disabled && !loading;
  // The order decides who wins. On a disabled button the grey title colour comes after titleStyle
  // and beats it, so a kit that wants another colour there has to pass disabledTitleStyle.
  const titleStyles = [
    styles.title,
    look.title,
    titleStyle,
    disabled ? disabledLooks[type].title : undefined,
    disabled ? disabledTitleStyle : undefined,
  ];
  // The rest props come after the role, so a caller can change the role, but before the state,
  // disabled and onPress, so they cannot undo the press rule. A caller's accessibilityState is
  // merged in, with its disabled and busy entries overwritten. A test id travels in the rest props
  // and lands on the Pressable, not on the outer View.
  return (
    <View style={containerStyle}>
      <Pressable
        accessibilityRole="button"
        {...rest}
        accessibilityState={{
          ...accessibilityState,
          disabled: !canPress,
          busy: loading,
        }}
        hitSlop={hitSlop}
        disabled={!canPress}
        onPress={canPress ? () => onPress?.() : undefined}
        style={({ pressed }) => [
          styles.button,
          look.button,
          buttonStyle,
          disabled ? disabledLooks[type].button : undefined,
          disabled ? disabledStyle : undefined,
          pressed ? { opacity: 0.7 } : undefined,
        ]}
      >
        {loading ? (
          <ActivityIndicator color={type === 'solid' ? controlsTheme.white : controlsTheme.primary} />
        ) : typeof title === 'string' || typeof title === 'number' ? (
          <RNText style={titleStyles}>{title}</RNText>
        ) : (
          title
        )}
      </Pressable>
    </View>
  );
}
