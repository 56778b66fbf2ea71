import { Initialiser } from './Initialiser';
import { TermsAndConditionsScreen } from './signedInScreens';

/** The launch screens the root navigator takes: the first signed-in screen and the terms gate. */
export const LoginScreens = { Initialiser, TermsAndConditions: TermsAndConditionsScreen };
