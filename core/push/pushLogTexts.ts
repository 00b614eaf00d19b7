// What push writes to the log; none of it is ever shown to the customer.
export const SETUP_FAILED = 'Failed to setup notifications:';
export const CHANNEL_FAILED = 'Failed to create notification channel:';
export const TOKEN_UPDATE_FAILED = 'Failed to update notification token:';
export const INCOMING_MESSAGE_FAILED = 'Failed to handle incoming message:';
export const PERMISSION_DENIED = 'Notification permissions denied';
export const NOTIFICATION_PRESSED = 'User pressed notification';
