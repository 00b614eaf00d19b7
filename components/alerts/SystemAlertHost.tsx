/*
 * Shows the request that `alertQueue` currently holds as a modal dialog. The component subscribes
 * to the queue and has no state of its own, so closing means dismissing the request there, and a
 * waiting alert is then drawn in its place. Button presses and the system's close request share
 * the one `press` path.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { white } from '@/components/theme/Colors';
import { alertQueue } from '@/platform/alerts/alertQueue';
import type { AlertButton } from '@/platform/alerts/AlertButton';

/**
 * Draws the system alerts that the browser cannot show, like a phone's alert: title, message and
 * buttons side by side; a press closes it and then runs the button's action. On phones nothing is queued.
 */
export function SystemAlertHost() {
  // React compares these snapshots by identity, so `current` has to return the same object until
  // the queue changes.
  const request = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!request) return null;

  // Dismissing comes first, so an action that throws cannot leave the dialog up.
  const press = (button: AlertButton) => {
    alertQueue.dismiss(request);
    button.onPress?.();
  };
  // Without a cancel button this is undefined, and a close request such as Android's back button
  // then does nothing.
  const cancel = request.buttons.find((button) => button.style === 'cancel');

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancel && press(cancel)}>
      <View style={styles.window}>
        <View style={styles.backdrop} />
        <View style={styles.dialog} testID="dialog_systemAlert" accessibilityRole="alert">
          <Text type="body1" color="primaryBlack">
            {request.title}
          </Text>
          {request.message ? (
            <Text type="body6" color="gray1" style={styles.message}>
              {request.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                accessibilityRole="button"
                testID={`btn_systemAlert_${index}`}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text type={button.style === 'cancel' ? 'heading3' : 'heading1'} color="primaryRed">
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop has no press handler, so a press beside the dialog does not close it. The 86% limit
 * takes over from the width of 300 in windows narrower than about 349.
 */
const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { backgroundColor: white, borderRadius: 12, padding: 20, width: 300, maxWidth: '86%' },
  message: { marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
});
