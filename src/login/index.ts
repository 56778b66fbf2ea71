/** The login side of the app: the login stack and its screens. */
export { UnauthedStack } from './UnauthedStack';
export { ForgotDomain } from './forgot-domain/ForgotDomain';
export { ForgotPassword } from './forgot-password/ForgotPassword';
export { GlobalLogin } from './global-login/GlobalLogin';
export { LoginForm } from './login-form/LoginForm';
export { LoginSSO } from './sso/LoginSSO';
export type { LoginRouteName, LoginStackParamList } from './loginRoutes';
