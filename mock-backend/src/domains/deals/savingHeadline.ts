import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import type { SavingRecord } from './records';
import { dealsViewer } from './viewer';

/**
 * The catalogue's saving headlines as the deals service writes them for a French reader: the service
 * answers a deal's texts in the reader's language, and the catalogue's are English.
 */
const FRENCH: Readonly<Record<string, string>> = {
  Save: 'Économisez',
  'Save up to': 'Économisez jusqu’à',
  'Save up to 42%': 'Économisez jusqu’à 42 %',
  'Up to': 'Jusqu’à',
  'Up to 30% off': 'Jusqu’à 30 % de réduction',
  'Up to 40% off': 'Jusqu’à 40 % de réduction',
  'Yours for': 'À vous pour',
  Cashback: 'Cashback',
  Free: 'Gratuit',
  '2 for 1': '2 pour 1',
  '3 months for £1': '3 mois pour 1 £',
  'Half price for 6 months': 'Moitié prix pendant 6 mois',
  'Interest free': 'Sans intérêts',
};

/** A saving's headline in the language of the signed-in reader. */
export function savingHeadline(
  saving: SavingRecord,
  _args: unknown,
  context: GraphQLContext,
  info: GraphQLResolveInfo,
): string | null {
  const { header } = saving;
  if (header === null || dealsViewer(context, info).user.language !== 'fr-FR') return header;
  return FRENCH[header] ?? header;
}
