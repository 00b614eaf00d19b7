import type { SignUpFlowParams } from './SignUpFlowParams';

export type SignUpPersonalParams = Pick<
  SignUpFlowParams,
  'email' | 'emailLink' | 'name' | 'phoneNumber' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'
>;

/** The sign-up and login screens and their params. */
export type AuthRoutes = {
  SignUpModern: undefined;
  SignUpFlowSelection: undefined;
  SignUpFormPersonal: SignUpPersonalParams | undefined;
  SignUpFormEmailLink:
    | Pick<SignUpFlowParams, 'name' | 'phoneNumber' | 'referrer' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'>
    | undefined;
  SignUpPhoneNumber:
    Pick<SignUpFlowParams, 'name' | 'phoneNumber' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'> | undefined;
  SignUpOTP:
    | Pick<
        SignUpFlowParams,
        'phoneNumber' | 'name' | 'type' | 'channel' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'
      >
    | undefined;
  SignUpEnterName: Pick<SignUpFlowParams, 'name' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'> | undefined;
  EmailVerification:
    | Pick<SignUpFlowParams, 'email' | 'name' | 'phoneNumber' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'>
    | undefined;
  AccountBenefits:
    Pick<SignUpFlowParams, 'heading' | 'name' | 'phoneNumber' | 'onFlowComplete' | 'stackCount'> | undefined;
};
