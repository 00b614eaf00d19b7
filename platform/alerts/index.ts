export { systemAlert } from './systemAlert';
export { alertQueue } from './alertQueue';
export type { AlertButton, SystemAlertRequest } from './AlertButton';
