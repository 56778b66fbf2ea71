/*
 * Checks that error maps registered through a service or through HttpClient are found by
 * getMessage. The registry is never emptied between tests, so each test uses codes of its own.
 */
import { HttpClient } from '@/platform/http/HttpClient';
import { ApiErrorCode } from './ApiErrorCode';
import { errorKeyMap } from './errorKeyMap';
import { getMessage } from './messageRegistry';
import { ServiceBase } from './ServiceBase';

enum OnboardingErrorCode {
  InvalidState = 'ZVONBInvalidState',
  UserDisabled = 'ZVONBUserDisabled',
}

class OnboardingLikeService extends ServiceBase {
  list = () => Promise.resolve([]);
}

describe('service objects and error maps', () => {
  it('registers the maps of a service, so any failure with a known code gets its text key', () => {
    // The instance is not kept: constructing it is what registers the map.
    new OnboardingLikeService({ errorHandlers: [errorKeyMap(OnboardingErrorCode)] });
    expect(getMessage('ZVONBInvalidState')).toBe('errors.ZVONBInvalidState');
  });

  it('lets a map give another key for one code', () => {
    // The override is looked up first; without it the key would be
    // 'errors.ZVLOGGlobalTenantNotFound'.
    HttpClient.registerErrorHandlers([
      errorKeyMap(
        { Global: 'ZVLOGGlobalTenantNotFound' },
        { ZVLOGGlobalTenantNotFound: 'errors.ZVIDESubdomainNotFound' },
      ),
    ]);
    expect(getMessage('ZVLOGGlobalTenantNotFound')).toBe('errors.ZVIDESubdomainNotFound');
  });

  it('works with an empty list of maps and gives no key for a code no map knows', async () => {
    const service = new OnboardingLikeService({ errorHandlers: [] });
    await expect(service.list()).resolves.toEqual([]);
    expect(getMessage('ZVNOPENothingKnowsThis')).toBe('');
    // A platform code also gives the empty text, as no map registered here covers it.
    expect(getMessage(ApiErrorCode.ZVERRMaintenance)).toBe('');
  });
});
