import { StackActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import type { LoginRouteName } from '@/login';
import { BusinessService } from '@/people';
import type { Rendered } from './renderWithProviders';

/** Puts a company's login form in the login stack's place, as the company-domain screen does. */
export async function openLoginForm(
  navigation: Rendered['navigation'],
  subdomain: string,
  prevScreen: LoginRouteName = 'GlobalLogin',
) {
  const business = await BusinessService.getBusinessBySubdomain(subdomain);
  if (!business) throw new Error(`No company "${subdomain}" in the stand-in`);
  await act(async () => {
    navigation.current?.dispatch(StackActions.replace('LoginForm', { business, prevScreen }));
  });
  return business;
}

/** The route on top of the login stack. */
export function currentRoute(navigation: Rendered['navigation']) {
  return navigation.current?.getCurrentRoute();
}
