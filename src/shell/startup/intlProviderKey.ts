import { md5 } from '@noble/hashes/legacy';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils';

/**
 * The identity of the text provider: the locale followed by the MD5 of the whole message table. It only
 * tells that the locale or the texts changed; a new table with the same texts gives the same key.
 */
export function intlProviderKey(locale: string, messages: Record<string, string>): string {
  return `${locale}${bytesToHex(md5(utf8ToBytes(JSON.stringify(messages))))}`;
}
