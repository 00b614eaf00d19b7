export { requestPermissionATT, requestPermissionNotification } from './permissions';
