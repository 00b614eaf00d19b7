/*
 * Turns one saved record into a pressable row closed by a divider. The label picks the text and
 * picture through the label helpers, and the optional building, floor and note become empty
 * strings first, so later checks compare with '' alone. A press anywhere on the row hands the
 * whole record back to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ICBulletSmall, ICNotesSmall, ICPencil } from '@/components/icons';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { gray3, gray5 } from '@/components/theme';
import type { SavedLocationRecord } from '@/services/location';

import { getLabelInfo, getReadableLabel } from './labels';

export interface SavedLocationProps {
  location: SavedLocationRecord;
  /**
   * Lifts the one-line limit that the address has while the row shows details; without details the
   * address wraps freely either way.
   */
  showFullAddress?: boolean;
  onPress: (location: SavedLocationRecord) => void;
  /**
   * Hides the pencil alone: the row stays pressable, as the pencil has no press handler of its
   * own.
   */
  hideEditButton?: boolean;
}

/** One saved address: its label, the address, and the building and note box when it has them. */
export function SavedLocation({
  location,
  showFullAddress = false,
  onPress,
  hideEditButton = false,
}: SavedLocationProps) {
  const info = getLabelInfo(location.label);
  // A label such as "Gym" has no info, so it is shown as it is and the picture's place stays
  // empty. The text also ends the row's test ids, so changing it changes them.
  const labelText = info?.text ?? getReadableLabel(location.label);
  const building = location.building_name ?? '';
  const note = location.note ?? '';
  // A floor or unit alone does not count: it is drawn only on the building's line, so without a
  // building it stays hidden.
  const hasDetails = building !== '' || note !== '';
  // Empty parts are dropped before joining: "Tower A" with "12F" gives "Tower A, 12F", and without
  // a floor just "Tower A".
  const buildingLine = [building, location.floor_unit ?? ''].filter((part) => part !== '').join(', ');

  return (
    <View>
      <Pressable
        testID={`btn_editAddress_${labelText}`}
        accessibilityLabel={`btn_editAddress_${labelText}`}
        accessibilityRole="button"
        onPress={() => onPress(location)}
        style={styles.row}
      >
        <View style={styles.top}>
          <View testID={`img_address${labelText}`} accessibilityLabel={`img_address${labelText}`}>
            {info ? <info.Picture width={24} height={24} /> : null}
          </View>
          <View style={styles.texts}>
            <Text type="heading2">{labelText}</Text>
            <Text type="body7" color="gray3" numberOfLines={hasDetails && !showFullAddress ? 1 : undefined}>
              {location.address}
            </Text>
          </View>
          {hideEditButton ? null : <ICPencil width={24} height={24} color={gray5} />}
        </View>
        {hasDetails ? (
          <View style={styles.details}>
            {building !== '' ? (
              <View style={styles.detail}>
                <ICBulletSmall color={gray3} />
                <Text type="body7" color="gray2" flex>
                  {buildingLine}
                </Text>
              </View>
            ) : null}
            {note !== '' ? (
              <View style={styles.detail}>
                <ICNotesSmall />
                <Text type="body7" color="gray2" flex>
                  {note}
                </Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </Pressable>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 2 },
  details: { marginTop: 8, marginLeft: 36, backgroundColor: '#EAE9E8', borderRadius: 8, padding: 8, gap: 4 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
