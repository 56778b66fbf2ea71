/*
 * Checks how service error codes become text keys. Core codes are compared with a hand-written
 * table, while the tenant, team and user handlers run through one shared suite, because each puts
 * "errors." before its own codes. The last tests compare those three handlers with one another on
 * shared and unshared codes.
 */
import { IdentityErrorCode } from '@/platform/auth/IdentityErrorCode';
import { CoreErrorCode } from './CoreErrorCode';
import { coreErrorHandler } from './coreErrorHandler';
import { TeamErrorCode } from './TeamErrorCode';
import { teamErrorHandler } from './teamErrorHandler';
import { tenantErrorHandler } from './tenantErrorHandler';
import { UserErrorCode } from './UserErrorCode';
import { userErrorHandler } from './userErrorHandler';

/**
 * The codes are spelled out instead of taken from CoreErrorCode, so a changed enum value misses
 * this table, the test expects "", and the handler's real key fails the comparison.
 */
const coreKeys: Record<string, string> = {
  ZVCOREBusinessNotFound: 'errors.ZVIDETenantNotFound',
  ZVCOREEmailAlreadyExists: 'errors.ZVIDEEmailAlreadyExists',
  ZVCOREInvalidDOB: 'errors.ZVIDEDOBInvalid',
  ZVCOREInvalidEmail: 'errors.ZVIDEEmailInvalid',
  ZVCOREInvalidFirstName: 'errors.ZVIDEFirstnameInvalid',
  ZVCOREInvalidGender: 'errors.ZVIDEGenderInvalid',
  ZVCOREInvalidLastName: 'errors.ZVIDELastnameInvalid',
  ZVCOREInvalidPhoneNumber: 'errors.ZVIDEPhoneInvalid',
  ZVCOREInvalidProfileImage: 'errors.ZVIDEProfileImageInvalid',
  ZVCOREInvalidSource: 'errors.ZVIDESourceInvalid',
  ZVCOREInvalidSubdomain: 'errors.ZVIDESubdomainInvalid',
  ZVCORERoleNotFound: 'errors.ZVIDERoleNotFound',
  ZVCORESubdomainAlreadyExists: 'errors.ZVIDESubdomainAlreadyExists',
  ZVCORETeamNotFound: 'errors.ZVIDETeamNotFound',
  ZVCOREUserNotFound: 'errors.ZVIDEUserNotFound',
};

describe('coreErrorHandler', () => {
  it('knows the 43 core codes, each "ZVCORE" and a name', () => {
    const codes = Object.values(CoreErrorCode);
    expect(codes).toHaveLength(43);
    expect(codes.every(code => code.startsWith('ZVCORE'))).toBe(true);
  });

  // Fifteen of the 43 codes have an entry above; the other 28 must give "".
  it.each(Object.values(CoreErrorCode))('maps %s to the identity key of the same meaning, or none', code => {
    expect(coreErrorHandler(code)).toBe(coreKeys[code] ?? '');
  });

  it('spells the too-many-groups code as the server does', () => {
    expect(CoreErrorCode.TooManyGroups).toBe('ZVCORETooManyGroupings');
    expect(coreErrorHandler('ZVCORETooManyGroupings')).toBe('');
  });

  // Plain objects inherit "toString" and "constructor", so a bare lookup would return a function;
  // the handler's own-key check prevents that.
  it.each(['ZVIDEUserNotFound', 'toString', 'constructor', ''])('gives no key for %p', code => {
    expect(coreErrorHandler(code)).toBe('');
  });
});

describe.each([
  ['tenantErrorHandler', tenantErrorHandler, IdentityErrorCode, 14],
  ['teamErrorHandler', teamErrorHandler, TeamErrorCode, 7],
  ['userErrorHandler', userErrorHandler, UserErrorCode, 27],
])('%s', (_name, handler, codes, count) => {
  it(`gives "errors." and the code for each of its ${count} codes`, () => {
    const values = Object.values(codes);
    // The fixed count makes an added or removed code fail here until the number in the table is
    // changed too.
    expect(values).toHaveLength(count);
    for (const code of values) expect(handler(code)).toBe(`errors.${code}`);
  });

  // The first two end like the user code ZVIDEUserNotFound, so matching on the name without its
  // prefix would fail.
  it.each(['ZVCOREUserNotFound', 'ZVLOGUserNotFound', 'ZVONBUserDisabled'])('gives "" for %s', code => {
    expect(handler(code)).toBe('');
  });
});

it('gives the codes that teams and users share the same key in both maps', () => {
  for (const code of ['ZVIDETeamNotFound', 'ZVIDETeamDoesNotBelong']) {
    expect(userErrorHandler(code)).toBe(teamErrorHandler(code));
  }
});

it('keeps the locale code to the tenant map', () => {
  expect(tenantErrorHandler('ZVIDELocaleInvalid')).toBe('errors.ZVIDELocaleInvalid');
  expect(userErrorHandler('ZVIDELocaleInvalid')).toBe('');
  expect(teamErrorHandler('ZVIDELocaleInvalid')).toBe('');
});
