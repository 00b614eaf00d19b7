/*
 * Shows the notification preferences as a list of cards, with a spinner while they are being read.
 * The screen supplies the Suspense boundary and the inner list does the reading, so the spinner
 * stands in for the list alone.
 */
import { Suspense } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { primaryOffWhite, primaryRed } from '@/components/theme';
import { NotificationPreferencesService } from '@/services/account/notifications/NotificationPreferencesService';

import { NotificationCard } from './notifications/NotificationCard';

function PreferenceList() {
  const insets = useSafeAreaInsets();
  // This read has to stay below the boundary: a suspending component is caught by a Suspense above
  // it, not by one it renders itself.
  const [preferences] = NotificationPreferencesService.use();
  return (
    <FlatList
      testID="list_notificationPreferences"
      data={preferences}
      keyExtractor={(preference) => preference.key}
      renderItem={({ item }) => <NotificationCard preference={item} />}
      contentContainerStyle={{ paddingBottom: insets.bottom }}
    />
  );
}

/** One switch per kind of push message. */
export function NotificationSettings() {
  return (
    <View style={styles.screen} testID="screen_notificationSettings">
      <Suspense fallback={<ActivityIndicator style={styles.spinner} size="large" color={primaryRed} />}>
        <PreferenceList />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: primaryOffWhite },
  spinner: { marginTop: 48 },
});
