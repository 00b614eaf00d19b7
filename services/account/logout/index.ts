export {
  ANONYMOUS_SIGN_IN_ATTEMPTS,
  logoutSteps,
  PENDING_REVIEW_WAIT_MS,
  runLogout,
  type LogoutContext,
  type LogoutStep,
} from './logoutSteps';
