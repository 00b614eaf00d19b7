/*
 * Draws an empty view `len` wide; without `len` no width is set.
 */
import { View } from 'react-native';

export function HSpacer({ len }: { len?: number }) {
  return <View style={{ width: len }} />;
}
