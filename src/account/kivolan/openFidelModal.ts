import { authSelectors } from '@/platform/auth/authSelectors';
import { createLogger } from '@/platform/logger/logger';
import { cardLinkForm } from '@/platform/native/card-link';
import { navigationRef } from '@/product-kit/navigation/navigationRef';
import { accountImages } from '../pictures/accountImages';
import { getFidelCredentials } from './fidelCredentials';
import { kivolanTracking } from './kivolanTracking';

const log = createLogger('Kivolan');

/** How long the card-added screen waits for the card-link form to have closed. */
const CARD_ADDED_DELAY_MS = 1000;

type FormatMessage = (descriptor: { id: string }) => string;

/**
 * Opens the card-link service's form for the signed-in user and, once it has linked a card, the
 * card-added screen with the card's last four digits. Resolves only after a card was linked; closing
 * the form, or its failing, does nothing at all. The card-added screen is opened through the root
 * navigation, as the screen that opened the form has usually gone by then.
 */
export function openFidelModal(formatMessage: FormatMessage, linkedCardsCount = 0): Promise<void> {
  return new Promise(resolve => {
    try {
      const { programId, publicKey } = getFidelCredentials();
      cardLinkForm.setup({ apiKey: publicKey, programId });
      cardLinkForm.setOptions({
        deleteInstructions: formatMessage({ id: 'account.fidelCardLinkModal.deleteInstructions' }),
        supportedCardSchemes: ['visa', 'mastercard', 'americanExpress'],
        allowedCountries: ['unitedKingdom'],
        companyName: 'Tavlero',
        autoScan: false,
        bannerImage: accountImages.kivolanBanner,
        privacyUrl: formatMessage({ id: 'account.fidelCardLinkModal.privacyUrl' }),
        metaData: { userUuid: authSelectors.user().uuid, id: 'kivolan-metadata' },
      });
      cardLinkForm.openForm((error, card) => {
        if (error || !card) return;
        kivolanTracking.cardSuccessfullyLinked(linkedCardsCount + 1);
        setTimeout(() => {
          if (navigationRef.isReady()) {
            navigationRef.navigate('AccountAddCardSuccess', { lastFour: card.lastNumbers ?? undefined });
          }
          resolve();
        }, CARD_ADDED_DELAY_MS);
      });
    } catch {
      log.info('The card-link form could not be opened');
    }
  });
}
