import { EnvConfig, PRODUCTION } from '@/platform/config/EnvConfig';
import { settings } from '@/platform/settings';

/** The card-link programme and public key: the live pair in production, the test pair everywhere else. */
export function getFidelCredentials(): { programId: string; publicKey: string } {
  const pair = EnvConfig.ENVIRONMENT_NAME === PRODUCTION ? settings.cardLink.live : settings.cardLink.test;
  return { programId: pair.programId, publicKey: pair.publicKey };
}
