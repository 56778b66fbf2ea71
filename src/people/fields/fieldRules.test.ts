/*
 * Runs identity rule sets against single values and compares the first message each gives with the
 * expected one. A table row holds a title, a rule set, a value and the expected text, with null
 * standing for a pass; `firstMessage` turns the outcome of a validation into that same form. Rule
 * sets built with the marking translator answer in guillemets, while the marketing and billing
 * unit ones hold fixed keys and answer with the bare key.
 */
import {
  billingUnitSchema,
  dobSchema,
  emailSchema,
  firstnameSchema,
  lastnameSchema,
  marketingSchema,
  password2019Schema,
  passwordSchema,
  tenantSchema,
  termsSchema,
  type Translate,
} from './fieldRules';

// The rules carry the translated text; marking it shows which key the field looked up.
const t: Translate = key => `«${key}»`;

/**
 * The one method the helper needs. The value is unknown so that a row can hand over undefined or a
 * boolean as well as text.
 */
interface Schema {
  validate(value: unknown): Promise<unknown>;
}

/**
 * Resolves to null when the value passes and to the first failing rule's text when `validate`
 * rejects.
 */
async function firstMessage(schema: Schema, value: unknown): Promise<string | null> {
  try {
    await schema.validate(value);
    return null;
  } catch (error) {
    // An empty list of errors still gives a text, so a rejection cannot be taken for the null of a
    // pass. An error with no list at all throws here, and the row then fails.
    return (error as { errors: string[] }).errors[0] ?? 'no message';
  }
}

/**
 * Builds texts on either side of a limit: 50 letters pass the name rules and 51 fail. The 256
 * letters break both e-mail rules, length (255) and format, so that row also proves the length
 * rule is tried first.
 */
const long = (length: number, letter = 'a') => letter.repeat(length);

describe('identity field rules', () => {
  it.each<[string, Schema, unknown, string | null]>([
    ['Password: empty', passwordSchema(t), '', '«platform.fields.userPassword.required»'],
    ['Password: six characters', passwordSchema(t), 'abcdef', '«platform.fields.userPassword.minimum»'],
    ['Password: seven characters', passwordSchema(t), 'abcdefg', null],
    ['Password2019: empty', password2019Schema(t), '', '«platform.fields.userPassword.required»'],
    ['Password2019: one character', password2019Schema(t), 'x', null],
    [
      'Email: empty shows the required text, not the format one',
      emailSchema(t),
      '',
      '«platform.fields.email.required»',
    ],
    ['Email: missing', emailSchema(t), undefined, '«platform.fields.email.required»'],
    [
      'Email: 256 characters that are no address',
      emailSchema(t),
      long(256),
      '«platform.fields.email.maximum»',
    ],
    ['Email: no address', emailSchema(t), 'amelia.hughes', '«platform.fields.email.notValid»'],
    ['Email: an address', emailSchema(t), 'amelia.hughes@brightwater.example', null],
    ['Tenant: empty', tenantSchema(t), '', '«platform.fields.userTenant.required»'],
    [
      'Tenant: typed as an e-mail address',
      tenantSchema(t),
      'me@brightwater',
      '«platform.fields.userTenant.companyDomainCheck»',
    ],
    ['Tenant: a domain', tenantSchema(t), 'brightwater', null],
    ['Firstname: empty', firstnameSchema(t), '', '«platform.fields.userFirstName.required»'],
    ['Firstname: one letter', firstnameSchema(t), 'A', '«platform.fields.userFirstName.minimum»'],
    ['Firstname: 51 letters', firstnameSchema(t), long(51), '«platform.fields.userFirstName.maximum»'],
    ['Firstname: 50 letters', firstnameSchema(t), long(50), null],
    [
      'Lastname: empty has no required rule but fails the minimum',
      lastnameSchema(t),
      '',
      '«platform.fields.userLastName.minimum»',
    ],
    ['Lastname: absent', lastnameSchema(t), undefined, null],
    ['Lastname: 51 letters', lastnameSchema(t), long(51), '«platform.fields.userLastName.maximum»'],
    ['Lastname: two letters', lastnameSchema(t), 'Li', null],
    ['Firstname: spaces alone', firstnameSchema(t), '   ', '«platform.fields.userFirstName.required»'],
    [
      'Firstname: one letter in spaces',
      firstnameSchema(t),
      '  A  ',
      '«platform.fields.userFirstName.minimum»',
    ],
    ['Lastname: spaces alone', lastnameSchema(t), '   ', '«platform.fields.userLastName.minimum»'],
    ['Lastname: one letter in spaces', lastnameSchema(t), ' L ', '«platform.fields.userLastName.minimum»'],
    ['Lastname: two letters in spaces', lastnameSchema(t), ' Li ', null],
    ['DOB: without its year', dobSchema(t), '05-14', '«platform.fields.userDateOfBirth.validation»'],
    ['DOB: complete', dobSchema(t), '1990-05-14', null],
    ['DOB: absent', dobSchema(t), undefined, null],
    ['Terms: never ticked', termsSchema(t), undefined, '«onboarding.terms.agree.error»'],
    ['Terms: unticked', termsSchema(t), false, '«onboarding.terms.agree.error»'],
    ['Terms: ticked', termsSchema(t), true, null],
    ['Marketing: no choice', marketingSchema, undefined, 'account.contact.fields.contact.error'],
    ['Marketing: yes', marketingSchema, true, null],
    ['Marketing: no', marketingSchema, false, null],
    ['Billing unit: none chosen', billingUnitSchema, undefined, 'platform.defaultValidation.required'],
    ['Billing unit: a uuid', billingUnitSchema, 'team-000020', null],
  ])('%s', async (_case, schema, value, expected) => {
    // `resolves` fails the row if the helper itself rejects, and `toBe` tells null from every
    // text, so a pass and a failure cannot be mixed up.
    await expect(firstMessage(schema, value)).resolves.toBe(expected);
  });
});
