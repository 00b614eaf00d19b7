/*
 * Draws a rounded share button whose label, action and test id all come from the caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ICShare } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';

/**
 * The negative margin pulls the button 20 points over the sibling placed before it, so that card
 * needs spare bottom padding or its content ends up covered.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: primaryRed,
    marginTop: -20,
  },
});

/** The red share button that overlaps its card's lower edge. */
export function FlexingButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.button}>
      <ICShare width={18} height={18} />
      <Text type="heading4" color="white">
        {label}
      </Text>
    </Pressable>
  );
}
