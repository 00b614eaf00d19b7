/*
 * Draws an empty view `len` high; without `len` no height is set.
 */
import { View } from 'react-native';

export function VSpacer({ len }: { len?: number }) {
  return <View style={{ height: len }} />;
}
