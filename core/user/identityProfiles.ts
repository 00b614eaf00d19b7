import type { AuthUser } from '@/platform/auth';
import type { CrashReportUser } from '@/platform/crashReports';
import type { EngagementProfile } from '@/platform/engagement';

/** The crash-report user of a registered customer: the phone number is written as a local number. */
export function crashReportUserOf(user: AuthUser): CrashReportUser {
  const report: CrashReportUser = { id: user.uid };
  if (user.phoneNumber) report.username = user.phoneNumber.replace('+62', '0');
  if (user.email) report.email = user.email;
  return report;
}

/** The engagement service's login profile, sent once per identified user. */
export function engagementProfileOf(user: AuthUser): EngagementProfile {
  const profile: EngagementProfile = {
    Identity: user.uid,
    'MSG-email': false,
    'MSG-push': true,
    'MSG-sms': false,
    'MSG-whatsapp': true,
  };
  if (user.displayName) profile.Name = user.displayName;
  if (user.email) profile.Email = user.email;
  if (user.phoneNumber) profile.Phone = user.phoneNumber;
  if (user.metadata.creationTime) profile.sign_up_date = new Date(user.metadata.creationTime);
  return profile;
}
