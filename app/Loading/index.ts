export { Loading } from './Loading';
export { compare, lessThan } from './versionCompare';
export { requestPermissionATT, requestPermissionNotification } from '@/core/permissions';
