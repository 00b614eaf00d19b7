import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ICChevronRight } from '@/components/icons';
import { Text } from '@/components/text';
import { gray5 } from '@/components/theme';

export interface InfoSectionProps {
  title?: string;
  label: string;
  /** A text fills the row in the body type; an element is drawn as it is. */
  value: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** One answer of the form under its required label; with `onPress` a chevron opens its sheet. */
export function InfoSection({ title, label, value, onPress, testID }: InfoSectionProps) {
  return (
    <View style={styles.section}>
      {title ? <Text type="display4">{title}</Text> : null}
      <Pressable disabled={!onPress} onPress={onPress} style={styles.area} testID={testID} accessibilityRole="button">
        <RequiredLabel label={label} />
        <View style={styles.row}>
          <View style={styles.value}>{typeof value === 'string' ? <Text type="body1">{value}</Text> : value}</View>
          {onPress ? <ICChevronRight width={16} height={16} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

export function RequiredLabel({ label }: { label: string }) {
  return (
    <Text type="caption2" color="gray3">
      {label}
      <Text type="caption2" color="primaryRed">
        {' *'}
      </Text>
    </Text>
  );
}

/** The layout of a missing answer: the label as a heading, then the label again with a red call to action. */
export function EmptySection({
  label,
  action,
  onPress,
  disabled = false,
  testID,
}: {
  label: string;
  action: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}) {
  const off = disabled || !onPress;
  return (
    <View style={styles.section}>
      <Text type="display4">{label}</Text>
      <Pressable
        disabled={off}
        onPress={onPress}
        style={[styles.area, disabled && styles.faded]}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: off }}
      >
        <RequiredLabel label={label} />
        <View style={styles.row}>
          <Text type="body1" color="primaryRed" style={styles.value}>
            {action}
          </Text>
          <ICChevronRight width={16} height={16} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8, paddingTop: 12, borderBottomWidth: 1, borderColor: gray5 },
  area: { gap: 4, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { flex: 1 },
  faded: { opacity: 0.5 },
});
export const sectionStyles = styles;
