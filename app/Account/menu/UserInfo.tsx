/*
 * Draws the top row of the account tab from the user record and the profile store. The photo, name
 * and e-mail come first, and the right side depends on isAnonymous: a sign-up button for a guest,
 * a profile link for a customer. Both the row and the button call the same onPress, so the caller
 * decides where each kind of user goes.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ICChevronRight } from '@/components/icons/drawnArrows';
import { Text } from '@/components/text';
import { primaryRed } from '@/components/theme';
import { useTranslation } from '@/core/i18n';
import { useProfileStore } from '@/core/user/useProfileStore';
import { useUser } from '@/core/user/useUser';

import { ProfilePhoto } from '../profile/ProfilePhoto';

/** Who is signed in; a guest is offered the sign-up, a customer the profile. */
export function UserInfo({ onPress }: { onPress: () => void }) {
  const t = useTranslation();
  const { displayName, email, isAnonymous } = useUser();
  // A profile that is not loaded counts as incomplete too: the optional chain gives undefined,
  // which negates to true. The red dot is drawn in the customer's branch alone, so a guest never
  // sees it.
  const incomplete = useProfileStore((state) => !state.profile?.is_profile_completed);

  // The name falls back to "Guest" whenever it is empty, even for a signed-in customer, so that
  // text does not tell who is anonymous; isAnonymous does. Giving the guest's row a button role
  // again would nest two buttons and fail the test of this component.
  return (
    // A guest's row holds the SIGN UP button, and a button cannot hold another: there the row is a press area only.
    <Pressable
      testID="row_userInfo"
      accessibilityRole={isAnonymous ? undefined : 'button'}
      accessible={!isAnonymous}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { opacity: pressed ? 0.6 : 1 }]}
    >
      <ProfilePhoto width={48} height={48} />
      <View style={styles.who}>
        <Text type="display4" numberOfLines={1} testID="txt_userName">
          {displayName || 'Guest'}
        </Text>
        {email ? (
          <Text type="caption3" color="gray3" numberOfLines={1}>
            {email}
          </Text>
        ) : null}
      </View>
      {isAnonymous ? (
        <Button testID="btn_signUp" type="secondary" height={36} onPress={onPress}>
          {t('account.sign_up')}
        </Button>
      ) : (
        <View style={styles.profile}>
          {incomplete ? <View testID="dot_profileIncomplete" style={styles.dot} /> : null}
          <Text type="caption3" color="gray3">
            {t('profile.profile')}
          </Text>
          <ICChevronRight width={12} height={12} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  who: { flex: 1, gap: 2 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: primaryRed },
});
