import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import businessService from '@/login/identity/business/BusinessService';
import type { LoginRouteName } from '../loginRoutes';
import type { renderLogin } from './renderLogin';

/** For tests: puts a company's login form in the login stack's place, as the company-domain screen does. */
export async function openLoginForm(
  navigation: ReturnType<typeof renderLogin>['navigation'],
  subdomain: string,
  prevScreen: LoginRouteName = 'GlobalLogin',
) {
  const business = await businessService.getBusinessBySubdomain(subdomain);
  if (!business) throw new Error(`No company "${subdomain}" in the stand-in`);
  await act(async () => {
    navigation.current?.dispatch(StackActions.replace('LoginForm', { business, prevScreen }));
  });
  return business;
}
