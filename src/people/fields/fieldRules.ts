import { schemaOnFirstUse } from '@/ui-kit/validation';

/** Gives the text of a text key; the fields pass the text facade's `formatMessage`. */
export type Translate = (key: string) => string;

const DATE_OF_BIRTH = /^(\d{4}-)\d{2}-\d{2}$/;

/*
 * The rule sets of the identity fields. Rules are tried required first, then in the order written, and
 * the first failing rule gives the field's one message. Each is built when its field first validates:
 * the sign-in's fields are drawn at start.
 */

export function passwordSchema(t: Translate) {
  return schemaOnFirstUse(schemas =>
    schemas
      .string(t('platform.fields.userPassword.required'))
      .min(7, t('platform.fields.userPassword.minimum')),
  );
}

export function password2019Schema(t: Translate) {
  return schemaOnFirstUse(schemas => schemas.string(t('platform.fields.userPassword.required')));
}

export function emailSchema(t: Translate) {
  return schemaOnFirstUse(schemas =>
    schemas
      .string(t('platform.fields.email.required'))
      .max(255, t('platform.fields.email.maximum'))
      .email(t('platform.fields.email.notValid')),
  );
}

/** The company-domain screen's field: spaces around the domain are trimmed, so spaces alone are nothing. */
export function companyDomainSchema(t: Translate) {
  const required = t('platform.fields.userTenant.required');
  return schemaOnFirstUse(schemas =>
    schemas.string(required).test('not-blank', required, value => String(value ?? '').trim() !== ''),
  );
}

/** A company domain is typed without the maker's suffix; an e-mail address in its place is a common slip. */
export function tenantSchema(t: Translate) {
  return schemaOnFirstUse(schemas =>
    schemas
      .string(t('platform.fields.userTenant.required'))
      .test(
        'not-email',
        t('platform.fields.userTenant.companyDomainCheck'),
        value => !String(value ?? '').includes('@'),
      ),
  );
}

/** Names are read trimmed: spaces around a name count for nothing, so spaces alone are no name. */
export function firstnameSchema(t: Translate) {
  return schemaOnFirstUse(schemas =>
    schemas
      .string(t('platform.fields.userFirstName.required'))
      .trim()
      .min(2, t('platform.fields.userFirstName.minimum'))
      .max(50, t('platform.fields.userFirstName.maximum')),
  );
}

/** The last name may be absent, but an empty text (spaces alone included) fails the minimum. */
export function lastnameSchema(t: Translate) {
  return schemaOnFirstUse(schemas =>
    schemas
      .string()
      .trim()
      .min(2, t('platform.fields.userLastName.minimum'))
      .max(50, t('platform.fields.userLastName.maximum')),
  );
}

export function dobSchema(t: Translate) {
  return schemaOnFirstUse(schemas =>
    schemas.string().matches(DATE_OF_BIRTH, t('platform.fields.userDateOfBirth.validation')),
  );
}

/** Only a ticked box passes; an unticked or never-touched box fails alike. */
export function termsSchema(t: Translate) {
  const message = t('onboarding.terms.agree.error');
  return schemaOnFirstUse(schemas => schemas.bool().required(message).oneOf([true], message));
}

/** Yes and no both pass (a text rule takes true and false as present); no choice fails. */
export const marketingSchema = schemaOnFirstUse(schemas =>
  schemas.string('account.contact.fields.contact.error'),
);

export const billingUnitSchema = schemaOnFirstUse(schemas =>
  schemas.string('platform.defaultValidation.required'),
);
