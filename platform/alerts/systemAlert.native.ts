/*
 * Hands the title, message and buttons to React Native's `Alert` on phones.
 */
import { Alert } from 'react-native';

import type { AlertButton } from './AlertButton';

/** The phone's own alert. */
export function systemAlert(title: string, message?: string, buttons: readonly AlertButton[] = [{ text: 'OK' }]): void {
  // The copy turns the readonly list into the mutable array that `Alert` is typed for.
  Alert.alert(title, message, [...buttons]);
}
