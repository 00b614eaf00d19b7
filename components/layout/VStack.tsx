import { View, type ViewProps } from 'react-native';
import { stackItems, withGaps } from './stackItems';
import { stackStyle, type StackLayoutProps } from './stackStyle';

export interface VStackProps extends ViewProps, StackLayoutProps {
  spacing?: number;
}

/** A column with a fixed gap between consecutive items; absent items leave no gap. */
export function VStack({ children, spacing = 0, align, justify, flex, mt, mb, ml, mr, style, ...rest }: VStackProps) {
  const items = withGaps(stackItems(children), (i) => <View key={`vgap-${i}`} style={{ height: spacing }} />);
  return (
    <View {...rest} style={[...stackStyle({ align, justify, flex, mt, mb, ml, mr }, false), style]}>
      {items}
    </View>
  );
}
