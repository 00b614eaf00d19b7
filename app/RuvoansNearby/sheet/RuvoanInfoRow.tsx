/*
 * Builds one body for a cart and wraps it in either a plain view or a pressable row. The disabled
 * flag decides both the wrapper and where the walking time stands: next to the name in the header,
 * or in the right column above the stock hint in a list. Presses hand the full item back to the
 * parent.
 */
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { ICChevronRight, ICMapPin, ICWalking } from '@/components/icons';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { gray3, gray6, primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { NearbyOperator } from '@/services/energy/nearby/nearbyRecords';
import { walkingMinutes } from '@/services/energy/nearby/nearbyRules';

import { RuvoanAvatar } from './RuvoanAvatar';

/**
 * Read once at load and used only to limit the header name's width.
 */
const { width: SCREEN_WIDTH } = Dimensions.get('window');

export interface RuvoanInfoRowProps {
  /**
   * Supplies the name, photo reference, place and minutes drawn here; its cart id goes into the
   * row's test id.
   */
  item: NearbyOperator;
  /** The header form: not pressable, the walking time beside the name. */
  disabled?: boolean;
  /**
   * Ignored in the header form; a list row without it can still be pressed, but nothing happens.
   */
  onPress?: (item: NearbyOperator) => void;
}

/**
 * Used by both forms, so the minutes pass through the same walkingMinutes rule wherever they are
 * printed.
 */
function WalkingTime({ minutes }: { minutes: number }) {
  const t = useTranslation();
  return (
    <View style={styles.walk}>
      <ICWalking width={14} height={14} />
      <Text type="caption2" ml={2} testID="lbl_walkingMinutes">{`${walkingMinutes(minutes)} ${t('common.mins')}`}</Text>
    </View>
  );
}

/** One cart's Ruvoan: picture, name, place and walking time; a list row or the details' header. */
export function RuvoanInfoRow({ item, disabled = false, onPress }: RuvoanInfoRowProps) {
  const t = useTranslation();
  // The photo reference goes in unresolved; the avatar looks it up and handles a missing or failed
  // picture itself.
  const avatar = <RuvoanAvatar name={item.name} reference={item.photo_url} />;

  // Shared by both wrappers, so a change to the place or notes lines shows in the list and in the
  // header alike.
  const body = (
    <>
      {avatar}
      <View style={styles.middle}>
        {disabled ? (
          <View style={styles.nameLine}>
            <Text type="heading1" numberOfLines={1} style={styles.headerName}>
              {item.name}
            </Text>
            <Text type="caption2" color="gray3" ml={4} mr={4}>
              {'•'}
            </Text>
            <WalkingTime minutes={item.walking_distance_in_minutes} />
          </View>
        ) : (
          <Text type="heading1" numberOfLines={1}>
            {item.name}
          </Text>
        )}
        <View style={styles.line}>
          <ICMapPin width={16} height={16} tintColor={primaryRed} />
          <Text type="caption2" color="primaryRed" numberOfLines={1} ml={2} flex>
            {item.location.address}
          </Text>
        </View>
        <View style={styles.line}>
          <Image source={Images.icon.bubble_chat} style={styles.bubble} />
          <Text type="caption3" color="gray2" ml={4} flex>
            {item.location.notes}
          </Text>
        </View>
      </View>
      {disabled ? null : (
        <View style={styles.right}>
          <WalkingTime minutes={item.walking_distance_in_minutes} />
          <View style={styles.walk}>
            <Text type="caption3" color="gray3">
              {t('rvnearby.map_see_stock')}
            </Text>
            <ICChevronRight width={14} height={14} color={gray3} />
          </View>
        </View>
      )}
    </>
  );

  // The header gets no press handling and no bottom border, which belong to list rows only.
  if (disabled) return <View style={styles.row}>{body}</View>;
  return (
    <Pressable
      testID={`row_ruvoan_${item.cart_id}`}
      accessibilityRole="button"
      onPress={() => onPress?.(item)}
      style={[styles.row, styles.divided]}
    >
      {body}
    </Pressable>
  );
}

/**
 * The header name may take the window width less 200, which on a window 390 wide is 190; this
 * leaves room for the picture, the dot and the walking time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12 },
  divided: { borderBottomWidth: 1, borderBottomColor: gray6 },
  middle: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  headerName: { maxWidth: SCREEN_WIDTH - 200 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  bubble: { width: 16, height: 16 },
  right: { justifyContent: 'space-between', alignItems: 'flex-end', marginLeft: 8 },
  walk: { flexDirection: 'row', alignItems: 'center' },
});
