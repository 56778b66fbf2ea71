import { lazyScreen } from '@/product-kit/screens/lazyScreen';
import type { LoginRouteName } from './loginRoutes';

/**
 * The login screens after the company-domain screen. The start draws only that one, so their code (the
 * sign-in form, single sign-on with its hashing, the forgotten domain and password) loads apart: when the
 * first screen is idle, or as one of them is first opened.
 */
export const loginScreens = {
  LoginForm: lazyScreen(() => import('./login-form/LoginForm').then(module => module.LoginForm), 'LoginForm'),
  ForgotDomain: lazyScreen(
    () => import('./forgot-domain/ForgotDomain').then(module => module.ForgotDomain),
    'ForgotDomain',
  ),
  LoginSSOStack: lazyScreen(
    () => import('./sso/LoginSSOStack').then(module => module.LoginSSOStack),
    'LoginSSOStack',
  ),
  ForgotPassword: lazyScreen(
    () => import('./forgot-password/ForgotPassword').then(module => module.ForgotPassword),
    'ForgotPassword',
  ),
} satisfies Partial<Record<LoginRouteName, unknown>>;
