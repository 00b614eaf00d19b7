import { View, type FlexStyle, type ViewProps } from 'react-native';
import { stackItems, withGaps } from './stackItems';
import { stackStyle, type StackLayoutProps } from './stackStyle';

export interface HStackProps extends ViewProps, StackLayoutProps {
  /** The width of each gap; Infinity pushes the items apart with equal fillers. */
  spacing?: number;
  self?: FlexStyle['alignSelf'];
}

/** A row, items centred across, with a fixed (or filling) gap between consecutive items. */
export function HStack({
  children,
  spacing = 0,
  align,
  justify,
  self,
  flex,
  mt,
  mb,
  ml,
  mr,
  style,
  ...rest
}: HStackProps) {
  const gapStyle = spacing === Infinity ? { flex: 1 } : { width: spacing };
  const items = withGaps(stackItems(children), (i) => <View key={`hgap-${i}`} style={gapStyle} />);
  return (
    <View {...rest} style={[...stackStyle({ align, justify, self, flex, mt, mb, ml, mr }, true), style]}>
      {items}
    </View>
  );
}
