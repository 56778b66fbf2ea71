/*
 * Checks the wording against the en-GB texts for none to three others. Three others read "4
 * people" because the current user is counted in, and `[me, ann]` reads like `[ann]` because the
 * current user's own entry is dropped by uuid.
 */
import { createIntl } from 'react-intl';
import { textsOf } from '@/testing/texts';
import { youAndOthersToString } from './usersToString';

const { formatMessage } = createIntl({ locale: 'en-GB', messages: textsOf('en-GB') });

const me = { uuid: 'user-000003', firstName: 'Isla', lastName: 'Fletcher' };
const person = (n: number, firstName: string) => ({ uuid: `user-${n}`, firstName, lastName: 'Doe' });
const [ann, ben, cat] = [person(1, 'Ann'), person(2, 'Ben'), person(3, 'Cat')];

describe('the wording of the current user with others', () => {
  it.each([
    ['no others', [], 'You'],
    ['one other', [ann], 'You and Ann Doe'],
    ['two others', [ann, ben], 'You, Ann Doe and Ben Doe'],
    ['three others', [ann, ben, cat], '4 people'],
    ['others that hold the current user too', [me, ann], 'You and Ann Doe'],
  ])('words the current user with %s as %j', (_case, others, text) => {
    expect(youAndOthersToString(me, others, formatMessage)).toBe(text);
  });
});
