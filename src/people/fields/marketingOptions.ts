import type { Translate } from './fieldRules';

export const MARKETING_EMAIL_ENABLED = true;
export const MARKETING_EMAIL_DISABLED = false;

/** The user record's member that both marketing fields read and write. */
export const MARKETING_MEMBER = 'marketingEmailsAllowed';

/** The two marketing choices, yes first. */
export function options(t: Translate) {
  return [
    { label: t('account.contact.fields.contact.option.yes'), value: MARKETING_EMAIL_ENABLED },
    { label: t('account.contact.fields.contact.option.no'), value: MARKETING_EMAIL_DISABLED },
  ];
}
