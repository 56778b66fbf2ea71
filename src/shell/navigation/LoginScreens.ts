import { TermsAndConditions } from '@/shell/terms/TermsAndConditions';
import { Initialiser } from './Initialiser';

/** The launch screens the root navigator takes: the first signed-in screen and the terms gate. */
export const LoginScreens = { Initialiser, TermsAndConditions };
