/*
 * Draws a pill-shaped button whose colours come from a table indexed by kind, with an optional
 * icon before the label. The disabled state overrides the kind's colours, and the caller's style
 * is applied last.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text, type TextType } from '@/components/text';
import { gray5, gray6, primaryRed, purple, white, type ColorName } from '@/components/theme';

export type ActionButtonKind = 'primary' | 'secondary' | 'outlined' | 'purple';

/**
 * Filled kinds use their fill as border colour too, so the outline is invisible there but still
 * takes its 1 px, and the kinds keep the same size.
 */
const FACES: Record<ActionButtonKind, { fill: string; border: string; label: ColorName }> = {
  primary: { fill: primaryRed, border: primaryRed, label: 'white' },
  secondary: { fill: white, border: primaryRed, label: 'primaryRed' },
  outlined: { fill: white, border: gray5, label: 'primaryBlack' },
  purple: { fill: purple, border: purple, label: 'white' },
};

export interface ActionButtonProps {
  label: string;
  kind?: ActionButtonKind;
  icon?: ReactNode;
  height?: number;
  disabled?: boolean;
  /**
   * Not called while disabled, because Pressable itself gets the disabled flag.
   */
  onPress?: () => void;
  labelType?: TextType;
  /**
   * Comes last in the style array, so it can override the height and the colours, the disabled
   * ones included.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A rounded button with a label and an icon before it, the nearby screens' buttons. */
export function ActionButton({
  label,
  kind = 'primary',
  icon,
  height = 50,
  disabled = false,
  onPress,
  labelType = 'heading1',
  style,
  testID,
}: ActionButtonProps) {
  // Disabled replaces fill, border and label colour, so a disabled 'outlined' button looks like a
  // disabled 'primary' one.
  const face = FACES[kind];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { height, backgroundColor: disabled ? gray6 : face.fill, borderColor: disabled ? gray6 : face.border },
        style,
      ]}
    >
      {icon}
      <Text type={labelType} color={disabled ? 'gray3' : face.label} ml={icon ? 8 : 0}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * A radius of 60 keeps the ends fully round up to a height of 120; the default of 50 needs only
 * 25.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 60,
    borderWidth: 1,
    paddingHorizontal: 16,
  },
});
