import { getMessage } from '@/platform/services/messageRegistry';
import * as identity from './index';

describe('the identity entry', () => {
  it('offers the three services by name, and loading it registers their error maps', () => {
    expect(Object.keys(identity)).toEqual(
      expect.arrayContaining(['BusinessService', 'TeamService', 'UserService']),
    );
    expect(getMessage('ZVIDEUserNotFound')).toBe('errors.ZVIDEUserNotFound');
    expect(getMessage('ZVIDETeamNotFound')).toBe('errors.ZVIDETeamNotFound');
  });

  it('offers the shared form fields as one namespace', () => {
    expect(typeof identity.FormFields.Email2019).toBe('function');
  });
});
