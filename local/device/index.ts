export * from './location';
export { LocalDevice } from './LocalDevice';
export { LocalNotifications } from './LocalNotifications';
export { LocalPlainStorage } from './LocalPlainStorage';
export { LocalRestarter } from './LocalRestarter';
export { LocalSecureStorage } from './LocalSecureStorage';
export { LocalTracking } from './LocalTracking';
export { LocalClipboard } from './LocalClipboard';
export { LocalUrls } from './LocalUrls';
