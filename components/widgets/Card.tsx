/*
 * Draws a white panel whose shadow is chosen once per platform.
 */
import { Platform, View, type ViewProps } from 'react-native';
import { controlsTheme } from '@/components/theme';

/**
 * Android gets its shadow from `elevation`; other platforms use the shadow properties.
 */
const cardLook = {
  borderRadius: 6,
  backgroundColor: controlsTheme.white,
  ...(Platform.OS === 'android'
    ? { elevation: 5 }
    : { shadowColor: '#00000019', shadowOpacity: 1, shadowRadius: 10, shadowOffset: { width: 0, height: 4 } }),
};

/** A white, rounded panel with a soft drop shadow. */
export function Card({ style, ...rest }: ViewProps) {
  // The caller's style comes second, so it can override the card's look.
  return <View {...rest} style={[cardLook, style]} />;
}
