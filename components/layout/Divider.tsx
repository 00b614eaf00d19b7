import { View, type StyleProp, type ViewStyle } from 'react-native';
import { borderDivider } from '@/components/theme';

export interface DividerProps {
  /** "thin" (default), "thin-vertical", or any other name for the 8-high band. */
  type?: 'thin' | 'thin-vertical' | 'thick' | (string & {});
  /** A colour value, not a token name. */
  color?: string;
  w?: number;
  h?: number;
  style?: StyleProp<ViewStyle>;
}

function typeStyle(type: string): ViewStyle {
  if (type === 'thin') return { height: 1 };
  if (type === 'thin-vertical') return { width: 1, height: '100%' };
  return { height: 8 };
}

export function Divider({ type = 'thin', color = borderDivider, w, h, style }: DividerProps) {
  return (
    <View
      style={[
        typeStyle(type),
        { backgroundColor: color },
        w ? { width: w } : undefined,
        h ? { height: h } : undefined,
        style,
      ]}
    />
  );
}
