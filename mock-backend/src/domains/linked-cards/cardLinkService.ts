/*
 * Plays the card-link service's enrolment endpoint. The handler matches key and programme, cleans
 * the input, and then runs its checks in a fixed order, each with its own refusal code. Only a
 * card that passes them all is added to the linked cards state, and the answer describes it under
 * the service's own card id.
 */
import { settings } from '@/platform/settings';
import type { RestHandler } from '../../rest/router';
import { json } from '../../types';
import { mintId } from '../../world';
import { identityState } from '../identity/state';
import type { RestRoute } from '../types';
import { linkedCardsState } from './state';

/**
 * The fields are unknown because the body comes straight from the request; `linkCard` checks or
 * converts each one it relies on.
 */
interface CardLinkBody {
  number?: unknown;
  expMonth?: unknown;
  expYear?: unknown;
  countryCode?: unknown;
  termsOfUse?: unknown;
  metadata?: { userUuid?: unknown } | null;
}

const refusal = (status: number, code: string, message: string) => json(status, { error: { code, message } });

/** The card number passes the Luhn check. */
function luhn(digits: string): boolean {
  // Works from the last digit and doubles every second one, taking 9 off results above 9. For "18"
  // the 8 stays and the 1 becomes 2, so the sum is 10 and the number passes. An empty string would
  // pass too, which is why the caller tests the length first.
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** The schemes the programme takes: Visa, Mastercard and American Express. */
function schemeOf(digits: string): string | null {
  if (/^4/.test(digits)) return 'visa';
  // Covers the prefixes 51 to 55, 222 to 271, and 2720.
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  return null;
}

/**
 * The card-link service's enrolment of a card in the programme its key opens, as its own form sends it. The
 * service keeps the card's last four digits and expiry only, and hands the card to the back end's list
 * of the user named in the metadata, as its webhook does.
 */
const linkCard: RestHandler = ({ request, params, body }) => {
  // Key and programme must come from the same pair, so the test key cannot open the live programme
  // unless both share its id.
  const pair = [settings.cardLink.test, settings.cardLink.live].find(
    candidate => candidate.publicKey === request.headers['fidel-key'],
  );
  if (!pair || params.programId !== pair.programId)
    return refusal(401, 'unauthorized', 'The key does not open this programme');
  const { programId } = pair;
  const card = (body ?? {}) as CardLinkBody;
  const digits = typeof card.number === 'string' ? card.number.replace(/\s/g, '') : '';
  // Text such as "12" converts as well, while a missing value becomes NaN and fails the integer
  // test below.
  const month = Number(card.expMonth);
  const year = Number(card.expYear);
  const now = new Date();
  const owner = identityState().users.find(user => user.uuid === card.metadata?.userUuid);
  if (card.termsOfUse !== true) return refusal(400, 'termsOfUse', 'The terms of use were not accepted');
  if (!owner) return refusal(400, 'metadata', 'The card names no user of the programme');
  if (!/^\d{13,19}$/.test(digits) || !luhn(digits)) return refusal(400, 'number', 'Invalid card number');
  const scheme = schemeOf(digits);
  if (!scheme) return refusal(400, 'scheme', 'Card scheme not supported');
  if (card.countryCode !== 'GBR') return refusal(400, 'countryCode', 'Card country not supported');
  // A card is good through the whole of its expiry month. `getUTCMonth` counts from 0, hence the +
  // 1: in June 2030, 6/2030 passes and 5/2030 is refused. A two-digit year such as 30 counts as
  // long past.
  const expired =
    !Number.isInteger(month) ||
    month < 1 ||
    month > 12 ||
    !Number.isInteger(year) ||
    year < now.getUTCFullYear() ||
    (year === now.getUTCFullYear() && month < now.getUTCMonth() + 1);
  if (expired) return refusal(400, 'expDate', 'Card expired');
  const lastFour = digits.slice(-4);
  const world = linkedCardsState();
  // The full number is not kept, so the last four digits and the expiry identify a card, and only
  // among the same user's cards.
  const duplicate = world.cards.some(
    linked =>
      linked.userUuid === owner.uuid &&
      linked.lastFour === lastFour &&
      linked.expMonth === month &&
      linked.expYear === year,
  );
  if (duplicate) return refusal(409, 'duplicate', 'Card already linked');
  const at = now.toISOString();
  // Two ids are minted: this one is returned to the caller, the other is the record's own key in
  // the list.
  const fidelCardUuid = mintId('fidel-card');
  world.cards.push({
    uuid: mintId('linkedcard'),
    userUuid: owner.uuid,
    fidelCardUuid,
    countryCode: 'GBR',
    lastFour,
    expMonth: month,
    expYear: year,
    syncToFidelError: null,
    createdBy: owner.uuid,
    createdAt: at,
    updatedBy: owner.uuid,
    updatedAt: at,
  });
  return json(201, {
    items: [
      {
        id: fidelCardUuid,
        programId,
        scheme,
        lastNumbers: lastFour,
        expMonth: month,
        expYear: year,
        countryCode: 'GBR',
        metadata: card.metadata,
        created: at,
      },
    ],
  });
};

/** The card-link service, at its own address (service "fidel"). */
export const cardLinkRoutes: RestRoute[] = [
  { service: 'fidel', method: 'POST', path: '/v1/programs/:programId/cards', handler: linkCard },
];
