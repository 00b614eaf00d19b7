/*
 * Draws a small tag whose fill and text colour are looked up together by type. The lookup gives
 * palette names, which are turned into a value for the background and passed by name to the text.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/text';
import type { ColorName } from '@/components/theme';
import { Colors } from '@/components/theme';

/**
 * Keys are chip types, not palette names: "red" fills with `primaryRed`. Yellow is the one fill
 * paired with dark text.
 */
const looks: Record<string, { fill: ColorName; text: ColorName }> = {
  yellow: { fill: 'yellow', text: 'primaryBlack' },
  orange: { fill: 'orange', text: 'white' },
  purple: { fill: 'purple', text: 'white' },
  brown: { fill: 'brown', text: 'white' },
  red: { fill: 'primaryRed', text: 'white' },
};

export interface ChipProps {
  title?: string;
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A tag with two rounded corners, filled by its type. */
export function Chip({ title, type, containerStyle }: ChipProps) {
  // A missing or unknown type gives no look, so the chip has no fill and passes no colour to its
  // text. The own-key check stops inherited names from matching.
  const look = type !== undefined && Object.prototype.hasOwnProperty.call(looks, type) ? looks[type] : undefined;
  return (
    <View
      style={[
        { borderTopLeftRadius: 10, borderBottomRightRadius: 10, alignSelf: 'flex-start' },
        look ? { backgroundColor: Colors[look.fill] } : undefined,
        containerStyle,
      ]}
    >
      <Text type="caption3" color={look?.text} style={{ textTransform: 'capitalize' }}>
        {title}
      </Text>
    </View>
  );
}
