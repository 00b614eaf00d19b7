/*
 * Draws the customer's picture and, when asked, an edit button below it. The picture is chosen
 * from three sources in a fixed order: the guest icon, then the avatar, then a head drawing picked
 * by the gender in the profile store. Pressing edit hands the user's uid to changeProfilePhoto,
 * and a failure there ends in a banner.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useBanner } from '@/components/banner';
import { ICProfile } from '@/components/icons/artworkAccount';
import { ICPencil } from '@/components/icons/drawnCommerce';
import { Images } from '@/components/images';
import { Text } from '@/components/text';
import { gray4, gray6, primaryBlack } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import type { Gender } from '@/core/user/CustomerProfile';
import { useProfileStore } from '@/core/user/useProfileStore';
import { useUser } from '@/core/user/useUser';
import { changeProfilePhoto, useUserAvatar } from '@/services/account/profile/useUserAvatar';

export interface ProfilePhotoProps {
  /**
   * Adds the edit button under the picture; the picture itself does not react to presses.
   */
  isEditable?: boolean;
  width?: number;
  height?: number;
}

const heads = Images.illustration.ruvoan.head;
/**
 * Keyed by the whole Gender type, so a gender added there without an entry here fails the type
 * check.
 */
const HEADS: Record<Gender, ImageSourcePropType> = {
  male: heads.male,
  female: heads.female,
  undisclosed: heads.undisclosed,
};

/** The customer's round photo, or the gender's barista head in a ring; a grey person for a guest. */
export function ProfilePhoto({ isEditable = false, width = 120, height = 120 }: ProfilePhotoProps) {
  const t = useTranslation();
  const { uid, isAnonymous } = useUser();
  const { avatar } = useUserAvatar();
  // Undefined while there is no profile or it has no gender; the undisclosed head is drawn then.
  const gender = useProfileStore((state) => state.profile?.gender);
  const { showBanner } = useBanner();

  const changePhoto = () => {
    // The rejection is handled here because the press handler does not wait for the promise.
    // Nothing is set on success: the picture shown comes from useUserAvatar.
    changeProfilePhoto(uid).catch(() => showBanner(t('common.error_occurred')));
  };

  // Half of the longer side makes equal sides a full circle: 120 by 120 gets a radius of 60, 65 by
  // 65 gets 32.5.
  const round = { width, height, borderRadius: Math.max(width, height) / 2 };
  let picture;
  // Tested before the avatar, so a guest gets the grey icon whatever the avatar and the gender
  // hold.
  if (isAnonymous) {
    picture = <ICProfile width={width} height={height} color={gray4} />;
  } else if (avatar) {
    picture = <Image testID="img_profilePhoto" source={{ uri: avatar }} style={[round, styles.cover]} />;
  } else {
    // A gender without a drawing of its own gets the undisclosed one.
    const head = (gender ? HEADS[gender] : undefined) ?? heads.undisclosed;
    // The ring's border of 1 and padding of 3 lie inside its size, so a 120 ring leaves 112 for
    // the head.
    picture = (
      <View testID="img_profileIllustration" style={[round, styles.ring]}>
        <Image source={head} style={[styles.head, { borderRadius: round.borderRadius }]} />
      </View>
    );
  }

  return (
    <View style={styles.column}>
      {picture}
      {isEditable ? (
        <Pressable
          testID="btn_editPhoto"
          accessibilityRole="button"
          onPress={changePhoto}
          style={({ pressed }) => [styles.edit, { opacity: pressed ? 0.6 : 1 }]}
        >
          <ICPencil width={14} height={14} />
          <Text type="heading4">{t('account.edit')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8 },
  cover: { resizeMode: 'cover' },
  ring: { borderWidth: 1, borderColor: gray6, padding: 3, overflow: 'hidden' },
  head: { flex: 1, width: '100%', resizeMode: 'cover' },
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: primaryBlack,
  },
});
