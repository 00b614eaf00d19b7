import { controlsTheme } from '@/components/theme';
import { ThemedText, type ThemedTextProps } from '@/components/text';

export interface TouchableTextProps extends ThemedTextProps {
  onPress?: () => void;
}

/** A text link in the theme's link colour; only a colour in `style` overrides it. */
export function TouchableText({ style, onPress, ...rest }: TouchableTextProps) {
  return (
    <ThemedText
      accessibilityRole="link"
      {...rest}
      onPress={onPress ? () => onPress() : undefined}
      style={[{ color: controlsTheme.secondary }, style]}
    />
  );
}
