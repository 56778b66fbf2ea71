import { HttpClient } from '@/platform/http/HttpClient';
import { settings } from '@/platform/settings';
import type { IpLocation, IpLocationAnswer } from './types';

/** The look-up address, always over HTTPS whatever the setting's scheme: the answer places the user. */
export function lookUpAddress(baseUrl: string = settings.ipLocation.baseUrl): string {
  const url = new URL(`${baseUrl.replace(/\/+$/, '')}/check`);
  url.protocol = 'https:';
  return url.toString();
}

/** One GET of the caller's own address, without the session's token. */
export const ipLocationClient: IpLocation = {
  lookUp: async () =>
    (
      await HttpClient.get<IpLocationAnswer>(lookUpAddress(), {
        unAuth: true,
        params: { access_key: settings.ipLocation.accessKey },
      })
    ).data,
};
