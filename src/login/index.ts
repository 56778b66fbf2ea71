/** The login side of the app: the login stack and its screens. */
export { UnauthedStack } from './UnauthedStack';
export { ForgotDomain } from './forgotDomain/ForgotDomain';
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { GlobalLogin } from './globalLogin/GlobalLogin';
export { LoginForm } from './loginForm/LoginForm';
export { LoginSSO } from './sso/LoginSSO';
export type { LoginRouteName, LoginStackParamList } from './loginRoutes';
