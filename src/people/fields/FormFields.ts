/**
 * The ready-made identity fields: each fixes its control, texts, keyboard, test identifier and rules, so
 * every screen asks for the same datum in the same way.
 */
import { Users } from '../picker/Users';
import { BillingUnit } from './BillingUnit';
import { CompanyDomain } from './CompanyDomain';
import { DOB } from './DOB';
import { DOB2019 } from './DOB2019';
import { Email } from './Email';
import { Email2019 } from './Email2019';
import { Firstname } from './Firstname';
import { Lastname } from './Lastname';
import { MarketingEmailEnabled } from './MarketingEmailEnabled';
import { MarketingEmailToggle } from './MarketingEmailToggle';
import { Password } from './Password';
import { Password2019 } from './Password2019';
import { PushNotificationToggle } from './PushNotificationToggle';
import { Tenant } from './Tenant';
import { TermsAndConditionsTickBox } from './TermsAndConditionsTickBox';

export {
  Password,
  Email,
  Tenant,
  Firstname,
  Lastname,
  Users,
  TermsAndConditionsTickBox,
  MarketingEmailEnabled,
  MarketingEmailToggle,
  DOB,
  DOB2019,
  Password2019,
  Email2019,
  PushNotificationToggle,
  CompanyDomain,
  BillingUnit,
};

export { MARKETING_EMAIL_DISABLED, MARKETING_EMAIL_ENABLED, options } from './marketingOptions';
export { marketingSchema } from './fieldRules';
export type { PickedUser } from '../picker/PickedUser';
