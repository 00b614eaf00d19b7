export { isPermissionDenied, readSnapshot, withDates } from './readSnapshot';
