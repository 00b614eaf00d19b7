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
  /** Drawn under the texts but outside the card's own press, so it stays pressable when the card is not. */
  footer?: ReactNode;
}

const LIGHT_RED = '#FFF1F2';

/** One of the two delivery cards: a radio disc over its title and caption. */
export function OptionCard({ label, selected, disabled, onPress, children, footer }: OptionCardProps) {
  return (
    <View style={[styles.card, selected && styles.selected]}>
      <Pressable
        testID={label}
        accessibilityLabel={label}
        accessibilityRole="radio"
        aria-checked={selected}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        style={styles.press}
      >
        <Disc selected={selected} />
        <View style={styles.body}>{children}</View>
      </Pressable>
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderWidth: 1,
    borderColor: gray6,
    borderRadius: 12,
    backgroundColor: white,
    paddingVertical: 12,
    paddingHorizontal: 10,
  },
  selected: { borderColor: primaryRed, backgroundColor: LIGHT_RED },
  press: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginLeft: 6 },
  // Under the texts, past the disc and its gap.
  footer: { marginLeft: 30 },
});
