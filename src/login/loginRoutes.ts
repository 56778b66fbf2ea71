import type { UnauthedBusiness } from '@/platform/auth/sessionTypes';
import type { SamlRequestData } from './sso/samlTypes';

/** Arrival facts that every replacing login screen passes on. */
export interface ArrivalParams {
  /** True when the screen is reached by going back towards the company-domain screen. */
  isPopping?: boolean;
  /** The route the user came from. */
  prevScreen?: LoginRouteName;
}

export interface LoginFormParams extends ArrivalParams {
  business: UnauthedBusiness;
}

/** The routes of the login stack, with their parameters. */
export type LoginStackParamList = {
  GlobalLogin: (ArrivalParams & { business?: UnauthedBusiness }) | undefined;
  LoginForm: LoginFormParams;
  ForgotDomain: (ArrivalParams & { business?: UnauthedBusiness }) | undefined;
  LoginSSOStack: { data: SamlRequestData; business: UnauthedBusiness };
  ForgotPassword: LoginFormParams & { email?: string };
};

export type LoginRouteName = keyof LoginStackParamList;

/** The SAML sign-in stack's one screen. */
export type LoginSSOParamList = {
  LoginSSO: { data: SamlRequestData; business: UnauthedBusiness };
};
