/*
 * Lays out one row: picture, text column and, when children are given, the buttons. It holds no
 * state; the props alone decide which picture and which badge appear. Vaccination is looked at
 * first, and a temperature badge comes up just when that fails, so the two are never shown
 * together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ICProtect, ICVaccinated } from '@/components/icons';
import { Text } from '@/components/text';
import { FirebaseAvatar } from '@/components/widgets';
import { Picture } from '@/components/widgets/Picture';
import { getInitials, useTranslation } from '@/core/i18n';

import { isValidTemperature } from './ruvoanRules';

const DEFAULT_PICTURE = require('../../../assets/graphics/illustration-default-ruvoan-profile.png') as number;
/**
 * Shared by the avatar's size and the default picture's style, so the text beside them does not
 * shift when one replaces the other.
 */
const AVATAR = 56;

export interface RuvoanProfileProps {
  name?: string;
  photoUrl?: string;
  vaccinated?: boolean;
  /**
   * Not enough by itself: the temperature must also pass isValidTemperature, so true with 0 or
   * null gives no badge.
   */
  validTemperature?: boolean;
  temperature?: number | null;
  /** The buttons. */
  children?: ReactNode;
}

/** The Ruvoan's picture, name and health badge, with the buttons beside them in a row of their own. */
export function RuvoanProfile({
  name,
  photoUrl,
  vaccinated,
  validTemperature,
  temperature,
  children,
}: RuvoanProfileProps) {
  const t = useTranslation();
  // An empty string counts as no name, and then a photoUrl is passed over too, because the
  // avatar's title needs a string for getInitials.
  const named = typeof name === 'string' && name !== '';
  return (
    <View style={styles.row}>
      {named && photoUrl ? (
        <FirebaseAvatar
          size={AVATAR}
          containerStyle={styles.rounded}
          title={getInitials(name)}
          source={{ uri: photoUrl }}
          testID="img_ruvoan_photo"
        />
      ) : (
        <Picture source={DEFAULT_PICTURE} style={[styles.picture, styles.rounded]} testID="img_ruvoan_default" />
      )}
      <View style={styles.column}>
        <Text type="caption3" color="gray3" testID="lbl_ruvoan_name">
          {t('order.your_ruvoan').toUpperCase()}
        </Text>
        <Text type="heading1" numberOfLines={1} testID="lbl_ruvoan_full_name">
          {named ? name : t('order.not_yet_assigned')}
        </Text>
        {vaccinated ? (
          <View style={styles.badge} testID="lbl_vaccinated">
            <ICVaccinated width={14} height={14} />
            <Text type="caption1" color="primaryRed">
              Vaccinated
            </Text>
          </View>
        ) : validTemperature && isValidTemperature(temperature) ? (
          <View style={styles.badge} testID="lbl_temperature">
            <Text type="caption3" color="gray2">{`${t('order.todays_temp')} ${temperature}°`}</Text>
            <ICProtect width={14} height={14} />
          </View>
        ) : null}
      </View>
      {children ? <View style={styles.buttons}>{children}</View> : null}
    </View>
  );
}

/**
 * column and buttons both have flex 1 and share what the picture leaves. In a row 328 wide that is
 * 328 - 56 - 2 × 12 = 248, or 124 each; without buttons the column takes all the rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: AVATAR, height: AVATAR },
  rounded: { borderRadius: 8 },
  column: { flex: 1, gap: 2 },
  buttons: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
});
