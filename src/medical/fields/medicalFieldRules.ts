import type { CountryCode } from 'libphonenumber-js/mobile';
import * as schemas from '@/ui-kit/validation/schemaFactories';
import { isMobileNumber } from './isMobileNumber';

/** Gives the text of a text key. */
export type Translate = (key: string) => string;

const DATE_OF_BIRTH = /^(\d{4}-)\d{2}-\d{2}$/;

export const emailRule = (t: Translate) =>
  schemas.string(t('medical.global.required')).email(t('platform.fields.email.notValid'));

/** A complete date: a part left empty by the select fails the pattern. */
export const dobRule = (t: Translate) =>
  schemas
    .string(t('medical.global.validation.dob'))
    .matches(DATE_OF_BIRTH, t('medical.global.validation.dob'));

/** A mobile number of the user's country (`country`), with or without the international prefix. */
export const mobileRule = (t: Translate, country: CountryCode | null) =>
  schemas
    .string(t('medical.global.required'))
    .test('isMobileValidator', t('medical.global.validation.phone.matches'), value =>
      isMobileNumber(value as string | undefined, country),
    );
