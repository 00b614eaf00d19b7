/*
 * Maps each account screen's name to the params it takes, so navigation calls and route reads are
 * type-checked; undefined marks a screen opened without params.
 */
import type { SignUpFlowParams } from '@/app/Auth/SignUpFlowParams';

/** The account tab. */
export type AccountTabRoutes = {
  Account: undefined;
};

/** The account screens and their params. */
export type AccountRoutes = {
  Profile: undefined;
  ProfileEdit: undefined;
  ChangePhoneNumber: Pick<SignUpFlowParams, 'phoneNumber' | 'onFlowComplete' | 'stackCount'> | undefined;
  ChangeFullName: undefined;
  TermsConditions: undefined;
  Settings: undefined;
  AccountDeletion: undefined;
  NotificationSettings: undefined;
  Questionnaire: { id: string };
};
