/*
 * Checks the web addresses built for each environment and company subdomain, and the reverse step
 * of cutting the company domain off a link. The environment is chosen through a configuration
 * override that is read at each call, so a test can switch it just before asking for an address.
 */
import { setOverride } from '@/platform/config/overrides';
import { getDomain, getInternalLinkFromString, getLocaleUrl, webLinks } from './webLinks';

// The override outlasts the test that sets it, so it is reset here to keep one environment from
// leaking into the next case.
afterEach(() => setOverride('ENVIRONMENT_NAME', ''));

describe('web links', () => {
  // "sandbox" matches none of the named environments and so takes the production addresses.
  it.each([
    ['local', '', 'http://localhost:3000', 'http://localhost:3000'],
    ['development', '', 'https://dev.tavlero.test', 'https://content.tavlero.test'],
    ['staging', 'acme', 'https://acme.staging.tavlero.test', 'https://content.tavlero.test'],
    ['e2e', '', 'https://e2e.tavlero.test', 'https://content.tavlero.test'],
    ['production', 'acme', 'https://acme.tavlero.test', 'https://content.tavlero.test'],
    ['sandbox', '', 'https://tavlero.test', 'https://content.tavlero.test'],
  ])('in %s with subdomain "%s" the domain is %s', (environment, subdomain, domain, content) => {
    setOverride('ENVIRONMENT_NAME', environment);
    expect(getDomain(subdomain)).toBe(domain);
    expect(getLocaleUrl()).toBe(content);
  });

  // No environment is set here, so the cases rely on the test configuration resolving to staging.
  // The bare domain gives an empty string, distinct from the null of a foreign link.
  it.each([
    ['a link on the company domain', 'https://acme.staging.tavlero.test/perks/deal/1', '/perks/deal/1'],
    ['the company domain itself', 'https://acme.staging.tavlero.test', ''],
    ['a link on another domain', 'https://example.com/perks', null],
  ])('reads the internal part of %s', (_case, url, expected) => {
    expect(getInternalLinkFromString(url, 'acme')).toBe(expected);
  });

  it('builds the web application links on the company domain', () => {
    setOverride('ENVIRONMENT_NAME', 'production');
    expect(webLinks.login('acme')).toBe('https://acme.tavlero.test/welcome/login');
    expect(webLinks.channelPartner('cp-1')).toBe('https://app.tavlero.test/channel/cp-1');
    expect(webLinks.adyenLink('PSP1')).toBe(
      'https://ca-live.adyen.com/ca/ca/accounts/showTx.shtml?pspReference=PSP1&txType=Payment',
    );
  });
});
