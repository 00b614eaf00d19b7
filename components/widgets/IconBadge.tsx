import { View } from 'react-native';

/** A red dot over its parent's top-right corner. */
export function IconBadge({ testID }: { testID?: string }) {
  return (
    <View
      testID={testID}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        width: 6,
        height: 6,
        borderRadius: 3,
        backgroundColor: '#E64B38',
      }}
    />
  );
}
