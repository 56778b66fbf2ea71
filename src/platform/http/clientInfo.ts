import { AxiosHeaders } from 'axios';
import type { RequestOptions } from './RequestOptions';
import { transportHooks } from './transportHooks';

/** The client name the app reports to the GraphQL gateway. */
export const CLIENT_NAME = 'android';

export interface ClientInfo {
  name: string;
  version: string;
}

/** The client name and the installed app version; rejects when the version cannot be read. */
export async function getClientInfo(): Promise<ClientInfo> {
  const readVersion = transportHooks().appVersion;
  if (!readVersion) throw new Error('The app version is not available.');
  return { name: CLIENT_NAME, version: await readVersion() };
}

function setHeaderIfAbsent(headers: AxiosHeaders, name: string, value: string): void {
  if (!headers.has(name)) headers.set(name, value);
}

/** Adds the client name and version headers, each only when absent; a version that cannot be read is left out. */
export async function addClientHeaders<T extends RequestOptions>(config: T): Promise<T> {
  const headers = AxiosHeaders.from(config.headers as AxiosHeaders);
  const info = await getClientInfo().catch(() => ({ name: CLIENT_NAME, version: '' }));
  setHeaderIfAbsent(headers, 'apollographql-client-name', info.name);
  if (info.version) setHeaderIfAbsent(headers, 'apollographql-client-version', info.version);
  config.headers = headers;
  return config;
}
