/*
 * Draws a small text button shared by the connect and unlink actions, passing presses to the
 * caller unless disabled.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';

export interface SectionLinkProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}

/** A text button at the end of a linked-accounts row. */
export function SectionLink({ title, onPress, disabled = false, testID }: SectionLinkProps) {
  // The disabled flag goes to three places: it blocks presses, tells assistive technology, and
  // fades the text to 0.4. The hit slop widens the touch area by 8 on each side, as the text
  // itself is small.
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.link, disabled ? styles.disabled : undefined]}
      hitSlop={8}
    >
      <Text type="heading4" color="primaryRed">
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ link: { paddingVertical: 4 }, disabled: { opacity: 0.4 } });
