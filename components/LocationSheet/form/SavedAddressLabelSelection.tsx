/*
 * Offers Home and Work as a pair of radio chips. The selection lives with the caller: a press
 * reports the chip's value, and the highlight moves only when the new label comes back as a prop.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICBriefcase, ICHome } from '@/components/icons';
import type { IconProps } from '@/components/icons/IconProps';
import { Text } from '@/components/text';
import { gray5, primaryRed, red20 } from '@/components/theme';

interface LabelNewProps {
  Icon: ComponentType<IconProps>;
  text: string;
  /**
   * Both the value reported on a press and the end of the chip's testID, so changing it affects
   * what is stored as well as the tests' selectors.
   */
  value: string;
  chosen: boolean;
  onPress: (value: string) => void;
}

/** A label chip: red border and light red fill when chosen. */
function LabelNew({ Icon, text, value, chosen, onPress }: LabelNewProps) {
  return (
    <Pressable
      testID={`btn_label_${value}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(value)}
      style={[styles.chip, chosen ? styles.chosen : styles.plain]}
    >
      <Icon width={20} height={20} />
      <Text type="heading2">{text}</Text>
    </Pressable>
  );
}

export interface SavedAddressLabelSelectionProps {
  label: string;
  onChoose: (label: string) => void;
}

/**
 * Compares the label exactly with home and work, in lower case. Any other text, such as an empty
 * one, leaves both chips plain, so the caller has to settle on a default first.
 */
export function SavedAddressLabelSelection({ label, onChoose }: SavedAddressLabelSelectionProps) {
  return (
    <View>
      <Text type="heading4">
        SELECT ADDRESS LABEL
        <Text type="heading4" color="primaryRed">
          *
        </Text>
      </Text>
      <View style={styles.chips}>
        <LabelNew Icon={ICHome} text="Home" value="home" chosen={label === 'home'} onPress={onChoose} />
        <LabelNew Icon={ICBriefcase} text="Work" value="work" chosen={label === 'work'} onPress={onChoose} />
      </View>
    </View>
  );
}

/**
 * The border width sits in the shared chip style and only the colours differ, so choosing a chip
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: 12, marginTop: 8 },
  chip: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
  },
  chosen: { borderColor: primaryRed, backgroundColor: red20 },
  plain: { borderColor: gray5 },
});
