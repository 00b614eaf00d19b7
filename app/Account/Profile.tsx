/*
 * Shows the customer's profile and lets them fill in birthday, workplace, home and gender through
 * sheets. One state value names the sheet on show, so no two are visible together. A row's tap
 * opens its sheet, a successful submit runs the completion check, and that check may open the
 * 'completed' sheet. The rows read from the profile store, so the sheets pass no values back to
 * this screen. Birthday and gender are disabled once they have a value, while the two places stay
 * open to change.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { bannerElement } from '@/components/banner';
import { ICAccountVerified } from '@/components/icons/artworkAccount';
import { ICPencil } from '@/components/icons/drawnCommerce';
import { Divider } from '@/components/layout';
import { Text } from '@/components/text';
import { primaryBlack, primaryOffWhite } from '@/components/theme';
import {
  logMyProfilePageViewed,
  logProfileBirthdayTapped,
  logProfileGenderTapped,
  logProfileLiveAtTapped,
  logProfileSuccessCompleted,
  logProfileWorkAtTapped,
  logSurveyEntryPointMyProfileTapped,
} from '@/core/analytics/events/profileEvents';
import { useTranslation } from '@/core/i18n';
import { traceTTIEditProfileScreen, useTracing } from '@/core/traces';
import { useProfileStore } from '@/core/user/useProfileStore';
import { useUser } from '@/core/user/useUser';
import { checkProfileCompletion } from '@/services/account/profile/profileCompletion';
import {
  birthdayRowText,
  genderLabelOf,
  placeRowText,
  type ProfileLocation,
} from '@/services/account/profile/profileFields';

import type { AccountRoutes } from './AccountRoutes';
import {
  ItemRow,
  ModalProfileCompleted,
  ModalSelectBirthday,
  ModalSelectGender,
  ModalSelectLiveAt,
  ModalSelectWorkAt,
  ProfilePhoto,
  ProfileProgress,
  SurveyEntryPoint,
} from './profile';

/**
 * A single value of this type, or null, takes the place of a flag per sheet. A new sheet needs its
 * name here, something that opens it and a modal that compares against that name.
 */
type Sheet = 'birthday' | 'workAt' | 'liveAt' | 'gender' | 'completed';

/**
 * The district decides, not the place itself: a location saved without a district gets the
 * "unlock" text, just as a missing location does.
 */
const noteKey = (place: ProfileLocation | undefined) =>
  place?.district ? 'profile.exclusive_offers_around_you' : 'profile.unlock_exclusive_offers_around_you';

/** "My Profile": the completion bar, who the customer is, the profile fields and the survey card. */
export function Profile() {
  const t = useTranslation();
  const navigation = useNavigation<NavigationProp<AccountRoutes>>();
  const user = useUser();
  // This can be missing, so the reads of it below are optional and an absent profile leaves the
  // birthday and gender rows enabled.
  const profile = useProfileStore((state) => state.profile);
  const [open, setOpen] = useState<Sheet | null>(null);
  // A ref, because the completion check ends later and must see the present value, not the one
  // from the render in which it began.
  const mounted = useRef(true);

  useTracing(traceTTIEditProfileScreen);

  // The empty dependency list keeps this function the same across renders. The effect below
  // depends on it, and a new function each time would log a page view and run the check again on
  // every render.
  const checkCompletion = useCallback(() => {
    void checkProfileCompletion().then((show) => {
      if (!show || !mounted.current) return;
      // This replaces whichever sheet is open. After a birthday submit, open can go from
      // 'birthday' straight to 'completed'; when the birthday sheet then calls its onClose,
      // closer('birthday') finds 'completed' and leaves it alone. If the birthday sheet closes
      // first, open passes through null and then becomes 'completed'.
      setOpen('completed');
      // Logged next to the opening, so a check that answers no, or one that ends after the screen
      // has gone, records no success.
      logProfileSuccessCompleted();
    });
  }, []);

  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode in development runs an
    // effect, cleans it up and runs it again. The cleanup would otherwise leave the flag false and
    // the 'completed' sheet could not open.
    mounted.current = true;
    logMyProfilePageViewed();
    // The check runs on opening as well as after each submit, so the sheet does not depend on a
    // field having been filled in during this visit.
    checkCompletion();
    return () => {
      mounted.current = false;
    };
  }, [checkCompletion]);

  // A sheet that finishes closing after another has opened must not close that one.
  const closer = (sheet: Sheet) => () => setOpen((shown) => (shown === sheet ? null : shown));
  // This is a translation key, not display text: the gender row puts it through t, and falls back
  // to an empty value when there is no label.
  const genderLabel = genderLabelOf(profile?.gender);

  return (
    <View style={styles.screen} testID="screen_profile">
      <ScrollView>
        <ProfileProgress type="simple" />
        <View style={styles.info}>
          <ProfilePhoto width={65} height={65} />
          <View style={styles.who}>
            <Text type="body1" testID="txt_profileName">
              {user.displayName ?? ''}
            </Text>
            <Text type="caption3" color="gray3">
              {user.phoneNumber || user.email || ''}
            </Text>
            {profile?.is_profile_completed ? (
              <View style={styles.badge} testID="badge_profileCompleted">
                <ICAccountVerified width={14} height={14} />
                <Text type="heading4" color="primaryRed">
                  {t('profile.profile_completed')}
                </Text>
              </View>
            ) : null}
          </View>
          <Pressable
            testID="btn_editProfile"
            accessibilityRole="button"
            onPress={() => navigation.navigate('ProfileEdit')}
            style={({ pressed }) => [styles.edit, { opacity: pressed ? 0.6 : 1 }]}
          >
            <ICPencil width={14} height={14} />
            <Text type="heading4">{t('account.edit')}</Text>
          </Pressable>
        </View>
        <ItemRow
          testID="row_birthday"
          icon="🎁"
          label={t('profile.birthday')}
          placeholder={t('profile.select_a_date')}
          value={birthdayRowText(profile?.birthday)}
          disabled={!!profile?.birthday}
          onPress={() => {
            logProfileBirthdayTapped();
            setOpen('birthday');
          }}
        />
        <ItemRow
          testID="row_workAt"
          icon="💼"
          label={t('profile.work_at')}
          placeholder={t('profile.select_a_location')}
          value={placeRowText(profile?.workplace)}
          note={t(noteKey(profile?.workplace))}
          onPress={() => {
            logProfileWorkAtTapped();
            setOpen('workAt');
          }}
        />
        <ItemRow
          testID="row_liveAt"
          icon="🏠"
          label={t('profile.live_at')}
          placeholder={t('profile.select_a_location')}
          value={placeRowText(profile?.residence)}
          note={t(noteKey(profile?.residence))}
          onPress={() => {
            logProfileLiveAtTapped();
            setOpen('liveAt');
          }}
        />
        <ItemRow
          testID="row_gender"
          icon="👤"
          label={t('profile.gender')}
          placeholder={t('profile.select_a_gender')}
          value={genderLabel ? t(genderLabel) : ''}
          disabled={!!profile?.gender}
          onPress={() => {
            logProfileGenderTapped();
            setOpen('gender');
          }}
        />
        <Divider type="thick" />
        <SurveyEntryPoint onBeforePressed={logSurveyEntryPointMyProfileTapped} />
      </ScrollView>
      <ModalSelectBirthday
        visible={open === 'birthday'}
        onClose={closer('birthday')}
        onSubmitSuccess={checkCompletion}
      />
      <ModalSelectWorkAt visible={open === 'workAt'} onClose={closer('workAt')} onSubmitSuccess={checkCompletion} />
      <ModalSelectLiveAt visible={open === 'liveAt'} onClose={closer('liveAt')} onSubmitSuccess={checkCompletion} />
      <ModalSelectGender visible={open === 'gender'} onClose={closer('gender')} onSubmitSuccess={checkCompletion} />
      <ModalProfileCompleted visible={open === 'completed'} onClose={closer('completed')} />
      {bannerElement}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  info: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  who: { flex: 1, gap: 2 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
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
