// The developer tools' built-in test password and test cards must never ship: a release bundle is built
// without developer code, and this check fails the Android bundle step if any of them is in it.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dataFile = path.join(root, 'src/shell/dev-tools/devTestData.json');

/** The secrets of the test data, each card number also without its blanks. */
export function devTestSecrets(data = JSON.parse(readFileSync(dataFile, 'utf8'))) {
  const cards = [data.cardDetails.number, data.cardDetails3DS.number];
  return [
    data.login.password,
    data['3DSUsernamePassword'].password,
    ...cards,
    ...cards.map(number => number.replace(/\s+/g, '')),
  ].filter((value, index, all) => value && all.indexOf(value) === index);
}

/** The secrets found in the bundle's text (none in a sound release bundle). */
export function devTestSecretsIn(bundleFile) {
  const text = readFileSync(bundleFile, 'utf8');
  return devTestSecrets().filter(secret => text.includes(secret));
}
