import { defineState } from '../../world';
import { identityState } from '../identity/state';
import { demoAccounts } from '../session/seed';

/** An employee's enrolment with the remote-GP partner, as the medical service keeps it. */
export interface MedicalAccountRecord {
  uuid: string;
  userId: string;
  tenantId: string;
  email: string;
  phoneNumber: string;
  gender: 'Male' | 'Female' | 'Unspecified';
  /** DD/MM/YYYY, as the app sends it. */
  dateOfBirth: string;
  /** Set once the employee has activated the account in the partner's own app. */
  activated: boolean;
  /** The code the employee types into the partner's app; empty until the enrolment is complete. */
  activationCode: string;
  createdAt: string;
  /** Text messages and welcome e-mails the service "sent", newest last. */
  messagesSent: { kind: 'sms' | 'welcome-email'; at: string }[];
}

function seedAccount(
  email: string,
  uuid: string,
  details: Pick<MedicalAccountRecord, 'activated' | 'activationCode'>,
): MedicalAccountRecord[] {
  const user = identityState().users.find(candidate => candidate.email === email);
  if (!user) return [];
  return [
    {
      uuid,
      userId: user.uuid,
      tenantId: user.businessId,
      email: user.email,
      phoneNumber: user.phoneNumber ?? '',
      gender: 'Unspecified',
      dateOfBirth: '',
      createdAt: '2024-03-04T09:00:00.000Z',
      messagesSent: [],
      ...details,
    },
  ];
}

/**
 * The seeded accounts: the administrator has activated hers; the demo employee's was started without a
 * code (the Home card says to finish it); the employee new to perks has a code waiting for activation.
 * Everyone else has none. While `down`, the service fails every account read, as during an outage.
 */
export const medicalState = defineState('medical', () => ({
  down: false,
  accounts: [
    ...seedAccount(demoAccounts.admin, 'medical-account-000001', {
      activated: true,
      activationCode: 'DCA-204817',
    }),
    ...seedAccount(demoAccounts.employee, 'medical-account-000002', {
      activated: false,
      activationCode: '',
    }),
    ...seedAccount(demoAccounts.newToPerks, 'medical-account-000003', {
      activated: false,
      activationCode: 'DCA-583921',
    }),
  ],
}));
