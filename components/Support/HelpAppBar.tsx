/*
 * Draws the help pages' top bar, which reaches up behind the status bar and turns its icons light
 * so they show on the dark ground.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ICBackHeader } from '@/components/icons/ICBackHeader';
import { primaryBlack, white } from '@/components/theme';

export const HELP_APP_BAR_HEIGHT = 48;

/** The help pages' own dark bar under the status bar, with a white back arrow. */
export function HelpAppBar({ onBack }: { onBack: () => void }) {
  // The inset is added to the height and also used as padding: with an inset of 24 the bar is 72
  // high, and 48 remain for the arrow.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: HELP_APP_BAR_HEIGHT + insets.top }]}>
      <StatusBar style="light" />
      <Pressable
        testID="btn_back"
        accessibilityRole="button"
        accessibilityLabel="btn_back"
        onPress={onBack}
        hitSlop={8}
        style={styles.arrow}
      >
        <ICBackHeader color={white} />
      </Pressable>
    </View>
  );
}

/**
 * `alignSelf` keeps the press area as wide as the arrow; stretched, the whole bar would go back.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: primaryBlack, justifyContent: 'center' },
  arrow: { paddingHorizontal: 16, height: HELP_APP_BAR_HEIGHT, justifyContent: 'center', alignSelf: 'flex-start' },
});
