/*
 * Draws a pressable row with an icon, a one-line title, and an optional badge, spinner and
 * chevron. The caller owns the action and the busy flag; the row just reflects them and holds back
 * presses while busy. Two flags are independent of each other: a row can be new and busy at once,
 * and then shows the badge before the spinner.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ICChevronRight } from '@/components/icons/drawnArrows';
import { Text } from '@/components/text';
import { gray3, gray6, primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

export interface MenuItemProps {
  icon: ReactNode;
  title: string;
  onPress: () => void;
  /** A spinner after the title; presses are ignored. */
  isBusy?: boolean;
  /** No chevron and no divider. */
  plain?: boolean;
  /** The red "New" badge. */
  isNew?: boolean;
  /**
   * Also names the spinner, as with row_x giving row_x_busy; without it the spinner has no test ID
   * either.
   */
  testID?: string;
}

/** One row of an account menu. */
export function MenuItem({
  icon,
  title,
  onPress,
  isBusy = false,
  plain = false,
  isNew = false,
  testID,
}: MenuItemProps) {
  const t = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ busy: isBusy }}
      onPress={() => {
        // The Pressable is not disabled while busy, so it still dims under a finger, but the
        // action is dropped here. A caller whose action must not run twice still needs its own
        // guard, since isBusy arrives with a render.
        if (!isBusy) onPress();
      }}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <View style={[styles.row, plain ? null : styles.divided]}>
        {icon}
        <View style={styles.titleRow}>
          <Text type="heading2" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {isNew ? (
            <View style={styles.badge}>
              <Text type="heading5" color="white">
                {t('common.new')}
              </Text>
            </View>
          ) : null}
          {isBusy ? (
            <ActivityIndicator size="small" color={gray3} testID={testID ? `${testID}_busy` : undefined} />
          ) : null}
        </View>
        {plain ? null : <ICChevronRight width={16} height={16} />}
      </View>
    </Pressable>
  );
}

/**
 * The title may shrink while the badge and spinner keep their size, so a long title is cut short
 * instead of pushing them out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  divided: { borderBottomWidth: 1, borderBottomColor: gray6 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flexShrink: 1 },
  badge: { backgroundColor: primaryRed, borderRadius: 100, paddingHorizontal: 6, paddingVertical: 1 },
});
