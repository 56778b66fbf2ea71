import Fidel from 'fidel-react-native';
import { Image, Platform } from 'react-native';
import type { CardLinkCallback, CardLinkCredentials, CardLinkForm, CardLinkOptions } from './types';

let credentials: CardLinkCredentials | null = null;
let options: CardLinkOptions | null = null;

/** The banner goes to the iOS form only; the Android form draws none. */
const bannerOf = (image: CardLinkOptions['bannerImage']) =>
  Platform.OS === 'ios' && image ? Image.resolveAssetSource(image) : undefined;

/**
 * The card-link service's native form on its React Native bridge. The bridge takes its settings and the
 * result handler together when the form starts, so `setup` and `setOptions` are kept until `openForm`.
 */
export const cardLinkForm: CardLinkForm = {
  setup(given) {
    credentials = given;
  },
  setOptions(given) {
    options = given;
  },
  openForm(callback: CardLinkCallback) {
    if (!credentials || !options) {
      callback(new Error('The card-link form was opened before it was set up'), null);
      return;
    }
    let ended = false;
    const end: CardLinkCallback = (error, card) => {
      if (ended) return;
      ended = true;
      callback(error, card);
    };
    Fidel.setup(
      {
        sdkKey: credentials.apiKey,
        programId: credentials.programId,
        programType: Fidel.ProgramType.transactionSelect,
        options: {
          bannerImage: bannerOf(options.bannerImage),
          allowedCountries: options.allowedCountries.map(country => Fidel.Country[country]),
          supportedCardSchemes: options.supportedCardSchemes.map(scheme => Fidel.CardScheme[scheme]),
          metaData: options.metaData,
        },
        consentText: {
          companyName: options.companyName,
          privacyPolicyUrl: options.privacyUrl,
          deleteInstructions: options.deleteInstructions,
        },
      },
      result => {
        if (result.type === 'EnrollmentResult') {
          end(null, { lastNumbers: result.enrollmentResult?.cardLastNumbers ?? null });
        } else if (result.type === 'Error') {
          end(result.error ?? new Error('The card-link form failed'), null);
        }
      },
    );
    Fidel.start();
  },
};
