/*
 * Shows one notification preference and lets the customer switch it. A press flips the switch at
 * once, sends the change to the service, and then updates the device's setting for the same key.
 * If the service refuses, the switch goes back to where it was. The stored value is an opt-out, so
 * the switch always shows its opposite.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text';
import { gray6 } from '@/components/theme';
import { Toggle } from '@/components/widgets/Toggle';
import { updateNotificationPreference } from '@/services/account/notifications/getNotificationPreferences';
import type { NotificationPreference } from '@/services/account/notifications/NotificationPreference';
import { updateNotificationSetting } from '@/services/account/notifications/notificationSettings';

import { PreferenceIcon } from './PreferenceIcon';

/** One kind of push message with its switch: on while the customer receives it. */
export function NotificationCard({ preference }: { preference: NotificationPreference }) {
  // Starts from the preference and is then changed by flip alone. With opt_out false the switch is
  // on; a press makes this true and the switch goes off.
  const [optOut, setOptOut] = useState(preference.opt_out);
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);

  const flip = async () => {
    // Kept from before the change so that a failure restores exactly this value.
    const before = optOut;
    const next = !before;
    setOptOut(next);
    // One change at a time: two in flight could leave the topic opposite to the service's record.
    setSending(true);
    try {
      // Awaited first: when it rejects, the next line is skipped, so the topic is not changed for
      // a preference the service did not record.
      await updateNotificationPreference({ key: preference.key, opt_out: next });
      void updateNotificationSetting(preference.key, next);
    } catch {
      // Undoes the early flip: with the switch on, before is false and next is true, and a failed
      // save sets false again, so the switch returns to on.
      if (mounted.current) setOptOut(before);
    } finally {
      // Reached on both outcomes, so the switch takes presses again after a failure. A preference
      // with allow_opt_out false stays disabled regardless of this flag.
      if (mounted.current) setSending(false);
    }
  };

  return (
    <View style={styles.card} testID={`card_notification_${preference.key}`}>
      <PreferenceIcon url={preference.icon_url} />
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text type="heading1">{preference.name}</Text>
          <Text type="caption5" color="gray3">
            {preference.description}
          </Text>
        </View>
        <View
          testID={`switch_notification_${preference.key}`}
          accessibilityRole="switch"
          accessibilityState={{ checked: !optOut }}
        >
          <Toggle
            testID={`toggle_notification_${preference.key}`}
            mode="dark"
            selected={!optOut}
            disabled={!preference.allow_opt_out || sending}
            onPress={() => void flip()}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, paddingHorizontal: 16, paddingTop: 16 },
  body: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: gray6,
  },
  texts: { flex: 1, gap: 2 },
});
