/*
 * Draws one pressable box with two faces: a prompt when there is nothing to show, or the building
 * and notes lines beside an edit label. Both faces call the same `onPress`, so the parent decides
 * what editing means. No state is kept: `buildingLine` is worked out from the props on each
 * render, and its result helps to pick the face.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICBulletSmall, ICChevronRight, ICNotesSmall } from '@/components/icons';
import { Text } from '@/components/text';
import { gray3, primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';

export interface AddressDetailsProps {
  buildingName: string;
  unitFloor: string;
  deliveryNotes: string;
  onPress(): void;
}

/** "Menara Melati, 12B": the unit or floor joins a building, and never shows alone. */
export function buildingLine(buildingName: string, unitFloor: string): string {
  // `filter(Boolean)` drops an empty unit before the join, so "Menara Melati" with "" gives
  // "Menara Melati" without a trailing comma. An empty building gives "" even when the unit is
  // "12B".
  return buildingName ? [buildingName, unitFloor].filter(Boolean).join(', ') : '';
}

/** The place's building and notes with a way to edit them, or a prompt to give them. */
export function AddressDetails({ buildingName, unitFloor, deliveryNotes, onPress }: AddressDetailsProps) {
  const t = useTranslation();
  const building = buildingLine(buildingName, unitFloor);
  // Tests the joined line and not the raw props: a unit of "12B" without a building or notes
  // counts as nothing to show and gets the prompt.
  if (!building && !deliveryNotes) {
    return (
      <Pressable
        testID="btn_editNotes"
        accessibilityLabel="btn_editNotes"
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.box, styles.prompt]}
      >
        <ICNotesSmall />
        <Text type="body6" color="gray4" flex ml={8}>
          {t('order.give_delivery_notes')}
        </Text>
        <Text type="caption2" color="primaryRed" ml={8}>
          {t('order.enter_detail')}
        </Text>
        <ICChevronRight width={12} height={12} color={primaryRed} />
      </Pressable>
    );
  }
  // Here at least one of the two texts is non-empty, so this box has one or two lines and is not
  // drawn blank.
  return (
    <Pressable
      testID="btn_editAddressDetails"
      accessibilityLabel="btn_editAddressDetails"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, styles.details]}
    >
      <View style={styles.lines}>
        {building ? (
          <View style={styles.line}>
            <ICBulletSmall color={gray3} />
            <Text type="body6" flex ml={8} testID="lbl_buildingDetail">
              {building}
            </Text>
          </View>
        ) : null}
        {deliveryNotes ? (
          <View style={styles.line}>
            <ICNotesSmall />
            <Text type="body6" flex ml={8} testID="lbl_deliveryNotes">
              {deliveryNotes}
            </Text>
          </View>
        ) : null}
      </View>
      <Text type="caption2" color="primaryRed" ml={8}>
        {t('account.edit')}
      </Text>
      <ICChevronRight width={12} height={12} color={primaryRed} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#EAE9E8', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10, marginTop: 12 },
  prompt: { flexDirection: 'row', alignItems: 'center' },
  details: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center' },
});
