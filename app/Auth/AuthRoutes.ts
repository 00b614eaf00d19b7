/*
 * Maps each sign-up and login screen to the params it accepts, all picked from one shared type so
 * that a param has the same type on every screen.
 */
import type { SignUpFlowParams } from './SignUpFlowParams';

/**
 * `K` is limited to the keys of the shared type, so a misspelt or removed param fails to compile
 * here.
 */
type Params<K extends keyof SignUpFlowParams> = Pick<SignUpFlowParams, K>;

export type SignUpPersonalParams = Params<
  'email' | 'emailLink' | 'name' | 'phoneNumber' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'
>;

/** The sign-up and login screens and their params. */
export type AuthRoutes = {
  SignUpModern: undefined;
  /**
   * `undefined` alone means the screen takes no params; in a union with a param list it means the
   * screen may also be opened without them.
   */
  SignUpFlowSelection: undefined;
  SignUpFormPersonal: SignUpPersonalParams | undefined;
  SignUpFormEmailLink:
    Params<'name' | 'phoneNumber' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'> | undefined;
  SignUpPhoneNumber:
    Params<'name' | 'phoneNumber' | 'referrer' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'> | undefined;
  SignUpOTP:
    | Params<'phoneNumber' | 'name' | 'type' | 'channel' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'>
    | undefined;
  SignUpEnterName: Params<'name' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'> | undefined;
  EmailVerification:
    Params<'email' | 'name' | 'phoneNumber' | 'onFlowComplete' | 'onAccountCreated' | 'stackCount'> | undefined;
  AccountBenefits: Params<'heading' | 'name' | 'phoneNumber' | 'onFlowComplete' | 'stackCount'> | undefined;
};
