import { EnvConfig } from '@/platform/config/EnvConfig';
import { getClientInfo } from '@/platform/http/clientInfo';

/** The app version under "version_" and the client name; a web build adds its bundle reference. */
export async function getClientVersion(): Promise<Record<string, string>> {
  const { name, version } = await getClientInfo();
  const bundle = EnvConfig.BUNDLE_REF;
  return { [`version_${name}`]: bundle ? `${version} (${bundle})` : version };
}
