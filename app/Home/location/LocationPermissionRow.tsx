/*
 * Draws a map pin and a red outlined pill that hands each press to the caller. It reads no
 * permission status and asks for nothing itself, so the parent decides when the row appears and
 * what a press does.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ICChevronRight, ICMapPin } from '@/components/icons';
import { HStack } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

/** Stands in for the place row while the app has no location permission or no position. */
export function LocationPermissionRow({ onPress }: { onPress: () => void }) {
  const t = useTranslation();
  return (
    <HStack spacing={8}>
      <ICMapPin tintColor={primaryRed} />
      <Pressable
        testID="btn_allowLocationPermission"
        accessibilityLabel="btn_allowLocationPermission"
        accessibilityRole="button"
        onPress={onPress}
        style={styles.pill}
      >
        <Text type="caption2" color="primaryRed" numberOfLines={1} style={{ flexShrink: 1 }}>
          {t('home.allow_location_permission')}
        </Text>
        <ICChevronRight color={primaryRed} width={12} height={12} />
      </Pressable>
    </HStack>
  );
}

/**
 * The pill and its text both shrink, since flexShrink defaults to 0 in React Native; a long
 * translation is then cut to one line with the chevron still inside the pill.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    flexShrink: 1,
    borderWidth: 1,
    borderColor: primaryRed,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
