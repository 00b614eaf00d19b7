/*
 * Puts three padding and font presets, a corner radius of 6 and a wider touch area on top of
 * ControlsButton. The preset stands before the caller's styles in each list, so the caller wins
 * key by key, and the remaining props pass through unchanged.
 */
import { memo } from 'react';
import type { Insets, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ControlsButton, type ControlsButtonProps } from './ControlsButton';

const sizes = {
  sm: {
    button: { paddingVertical: 4 },
    title: { fontSize: 12, lineHeight: 14 },
  },
  md: {
    button: { paddingVertical: 8 },
    title: { fontSize: 15, lineHeight: 19 },
  },
  lg: {
    button: { paddingVertical: 12 },
    title: { fontSize: 15, lineHeight: 19 },
  },
} as const;

export type ComponentButtonSize = keyof typeof sizes;

export interface ComponentButtonProps extends ControlsButtonProps {
  size?: ComponentButtonSize;
  block?: boolean;
  hitSlop?: Insets;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * A caller's hitSlop replaces this object whole; edges it leaves out do not fall back to 16.
 */
const DEFAULT_HIT_SLOP: Insets = { top: 16, bottom: 16, left: 16, right: 16 };

function SizedButton({
  size = 'md',
  block,
  hitSlop,
  buttonStyle,
  titleStyle,
  containerStyle,
  ...rest
}: ComponentButtonProps) {
  // An omitted size is already 'md' here. The own-property test also refuses inherited names such
  // as 'toString', which a plain lookup would find.
  if (!Object.prototype.hasOwnProperty.call(sizes, size)) throw new Error(`Unknown text size ${String(size)}`);
  const sized = sizes[size];
  return (
    <ControlsButton
      {...rest}
      containerStyle={[block ? { alignSelf: 'stretch' } : undefined, containerStyle]}
      buttonStyle={[{ borderRadius: 6 }, sized.button, buttonStyle]}
      titleStyle={[sized.title, titleStyle]}
      hitSlop={hitSlop ?? DEFAULT_HIT_SLOP}
    />
  );
}

/** The component kit's button in three sizes. */
export const ComponentButton = memo(SizedButton);
