/*
 * Runs documentTitle over a table of focused routes and compares the whole title. The cases take
 * different ways to it: a text key, the company in the params, a tab's own label, or nothing,
 * which leaves the app's name alone.
 */
import type { Route } from '@react-navigation/native';
import { documentTitle } from './screenTitle';

const texts: Record<string, string> = {
  'platform.app.name': 'vendrapp',
  'platform.globalLogin.heading': 'Welcome',
  'platform.productTabs.home.label': 'Home',
  'platform.productTabs.perks.label': 'Perks',
};
/**
 * An id without a text comes back as itself, so a missing text shows in the compared title as its
 * raw key.
 */
const formatMessage = ({ id }: { id: string }) => texts[id] ?? id;
const route = (name: string, params?: object) => ({ key: name, name, params }) as Route<string>;

describe('the browser tab’s title', () => {
  it.each([
    ['the company-domain screen', route('GlobalLogin'), 'Welcome – vendrapp'],
    [
      'the login form, by its company',
      route('LoginForm', { business: { businessName: 'Brightwater Logistics' } }),
      'Brightwater Logistics – vendrapp',
    ],
    ['the Home screen', route('HomeScreen'), 'Home – vendrapp'],
    ['a product tab', route('Perks'), 'Perks – vendrapp'],
    ['a screen without a title of its own', route('MenuStack'), 'vendrapp'],
    ['no screen yet', undefined, 'vendrapp'],
  ])('of %s is %j', (_, focused, title) => {
    expect(documentTitle(focused, formatMessage)).toBe(title);
  });
});
