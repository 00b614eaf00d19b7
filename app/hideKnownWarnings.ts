import { LogBox } from 'react-native';

// Known warnings of the UI toolkit and its libraries that the app cannot act on.
const KNOWN_WARNINGS = [
  'componentWillReceiveProps has been renamed',
  'RCTBridge required dispatch_sync to load RCTImageLoader',
  'Cancelling touch',
  'findNodeHandle is deprecated',
  '`new NativeEventEmitter()` was called with a non-null argument',
  'uuid',
  'Require cycle:',
  // The sign-up detour hands its completion callbacks on in route params; they are never persisted.
  'Non-serializable values were found in the navigation state',
];

/** Keeps the development warning overlay quiet about them. */
export function hideKnownWarnings(): void {
  LogBox.ignoreLogs(KNOWN_WARNINGS);
}
