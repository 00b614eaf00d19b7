import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Disc } from '@/components/widgets';
import { gray6, primaryRed, white } from '@/components/theme';

export interface OptionCardProps {
  label: string;
  selected: boolean;
  /** Takes no press (the look stays as `selected` says). */
  disabled: boolean;
  onPress(): void;
  children: ReactNode;
}

const LIGHT_RED = '#FFF1F2';

/** One of the two delivery cards: a radio disc over its title and caption. */
export function OptionCard({ label, selected, disabled, onPress, children }: OptionCardProps) {
  return (
    <Pressable
      testID={label}
      accessibilityLabel={label}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, selected && styles.selected]}
    >
      <Disc selected={selected} />
      <View style={styles.body}>{children}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderWidth: 1,
    borderColor: gray6,
    borderRadius: 12,
    backgroundColor: white,
    padding: 12,
  },
  selected: { borderColor: primaryRed, backgroundColor: LIGHT_RED },
  body: { flex: 1, marginLeft: 8 },
});
