/**
 * The login side of the app: the login stack, whose screens after the company-domain screen load apart
 * (`loginScreens.ts`).
 */
export { UnauthedStack } from './UnauthedStack';
export type { LoginRouteName, LoginStackParamList } from './loginRoutes';
