import type { UserRecord } from '../identity/records';

/** Currencies whose shoppers may pay with PayPal inside the card drop-in. */
const PAYPAL_CURRENCIES = ['GBP', 'EUR'];

/** The methods the card processor offers for a currency: cards everywhere, PayPal in some markets. */
export function availableMethods(currency: string): { type: string }[] {
  if (currency === 'DT' || currency === 'RP') return [];
  return PAYPAL_CURRENCIES.includes(currency)
    ? [{ type: 'scheme' }, { type: 'paypal' }]
    : [{ type: 'scheme' }];
}

/** A field of the drop-in's card form, which the drop-in encrypts itself. */
const cardField = (key: string) => ({
  key,
  type: 'cardToken',
  optional: false,
  items: null,
  details: null,
  itemSearchUrl: null,
  value: null,
});

/** The card drop-in's methods: the card form, PayPal where offered, and the card the user saved before. */
export function dropInMethods(currency: string, user: UserRecord) {
  const card = {
    brands: ['visa', 'mc', 'amex'],
    details: [
      cardField('encryptedCardNumber'),
      cardField('encryptedExpiryMonth'),
      cardField('encryptedExpiryYear'),
      cardField('encryptedSecurityCode'),
      { ...cardField('holderName'), type: 'text', optional: true },
    ],
    group: null,
    name: 'Credit Card',
    paymentMethodData: null,
    supportsRecurring: true,
    type: 'scheme',
  };
  const paypal = { ...card, brands: null, details: [], name: 'PayPal', type: 'paypal' };
  const lastFour = String(1000 + ((Number(user.uuid.slice(-4)) * 389) % 9000));
  return {
    groups: [{ groupType: 'card', name: 'Credit Card', types: card.brands }],
    oneClickPaymentMethods: [],
    paymentMethods: availableMethods(currency).some(method => method.type === 'paypal')
      ? [card, paypal]
      : [card],
    storedPaymentMethods: [
      {
        brand: 'visa',
        expiryMonth: '08',
        expiryYear: '2029',
        holderName: `${user.firstName} ${user.lastName}`,
        id: `stored-card-${user.uuid}`,
        lastFour,
        name: 'VISA',
        shopperEmail: user.email,
        supportedShopperInteractions: ['Ecommerce', 'ContAuth'],
        type: 'scheme',
      },
    ],
  };
}
