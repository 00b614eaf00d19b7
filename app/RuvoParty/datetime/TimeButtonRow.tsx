/*
 * Draws one labelled row whose right side is a button showing either the chosen time or a prompt
 * to choose one. It keeps no state, so a press just calls the owner, which opens the picker.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICChevronRight } from '@/components/icons';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { formatDate } from '@/core/preferences';

export interface TimeButtonRowProps {
  label: string;
  /**
   * An empty string means not chosen and brings up the red prompt; any other value is formatted as
   * a time.
   */
  time: string;
  onPress: () => void;
  testID: string;
  /** Shown under the button. */
  footer?: ReactNode;
}

/** A start or end row: the time as "HH:mm", or a red "Select" with its chevron. */
export function TimeButtonRow({ label, time, onPress, testID, footer }: TimeButtonRowProps) {
  const t = useTranslation();
  return (
    <View style={styles.row}>
      <Text type="heading4" color="gray3">
        {label}
      </Text>
      <View style={styles.end}>
        <Pressable onPress={onPress} testID={testID} accessibilityRole="button" style={styles.button} hitSlop={8}>
          {time ? (
            <Text type="body1">{formatDate(time, 'HH:mm')}</Text>
          ) : (
            <>
              <Text type="heading1" color="primaryRed">
                {t('common.select')}
              </Text>
              <ICChevronRight color={primaryRed} width={12} height={12} />
            </>
          )}
        </Pressable>
        {footer}
      </View>
    </View>
  );
}

/**
 * The row aligns to the top so that the label stays level with the button when a footer makes the
 * right column taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', paddingVertical: 12 },
  end: { alignItems: 'flex-end' },
  button: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
