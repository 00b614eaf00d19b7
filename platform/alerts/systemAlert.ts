import type { AlertButton } from './AlertButton';
import { alertQueue } from './alertQueue';

/**
 * React Native's `Alert` does nothing in the browser, so there the app's own dialog
 * (`SystemAlertHost`) shows the same title, message and buttons.
 */
export function systemAlert(title: string, message?: string, buttons: readonly AlertButton[] = [{ text: 'OK' }]): void {
  alertQueue.push({ title, message, buttons: buttons.length > 0 ? buttons : [{ text: 'OK' }] });
}
