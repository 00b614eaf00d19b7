export { getCurrentUser, getCurrentUserOrNull, getAuthToken, signInAnonymously, signOut } from './session';
export { signInWithEmailLink, verifyEmailLink, sendEmailLink, emailLinkSettings, onIncomingLink } from './emailLink';
export {
  sendPhoneNumberOTP,
  verifyOTPCode,
  verifyUserPhoneNumber,
  createUserFromPhoneNumber,
  changePhoneNumberOTP,
  verifyChangePhoneNumberOTPCode,
} from './phoneAccount';
export { createUserFromEmailLink } from './emailAccount';
export { completeRegistration, updateFullName } from './accountName';
export { updateUserNotificationToken, fetchUpdateUserNotificationToken } from './pushToken';
export {
  verifyUser,
  deleteAccount,
  requestAccountDeletion,
  getUserDetails,
  setLoyaltyFeature,
  allocateLoyaltyPointsForNewUser,
  getEnergyDistributionFlag,
  socialMediaShareReward,
} from './accountCalls';
export type {
  OtpChannel,
  ShareContent,
  FeatureId,
  VerifyOtpData,
  PhoneAvailability,
  EmailVerification,
  CustomerDetail,
  ShareRewardFlag,
} from './types';
