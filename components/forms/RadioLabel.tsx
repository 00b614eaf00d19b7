/*
 * Draws a bordered, pressable row with a label and a disc that shows whether it is selected. It
 * keeps no state: a press calls `onPress`, and the look changes when the host passes a new
 * `selected`.
 */
import { Pressable, View } from 'react-native';
import { Text } from '@/components/text';
import { gray5, primaryRed } from '@/components/theme';
import { Disc } from '@/components/widgets';

export interface RadioLabelProps {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  /** The mark before the label instead of after it. */
  reverse?: boolean;
  /**
   * Also used as the accessibility label.
   */
  testID?: string;
}

export function RadioLabel({ label, selected = false, onPress, reverse = false, testID }: RadioLabelProps) {
  // Built once and placed in one of two slots, so both orders show the same mark.
  const mark = <Disc selected={selected} />;
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      onPress={() => onPress?.()}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          gap: 12,
          padding: 16,
          borderRadius: 16,
          borderWidth: 1,
          borderColor: selected ? primaryRed : gray5,
        }}
      >
        {reverse ? mark : null}
        <Text type="heading3" flex>
          {label}
        </Text>
        {reverse ? null : mark}
      </View>
    </Pressable>
  );
}
