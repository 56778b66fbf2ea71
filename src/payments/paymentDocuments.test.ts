/*
 * Checks the payments GraphQL documents without sending them: each is validated against the mock
 * backend's schema, then its fragments are compared with the spreads that use them. One table
 * feeds both checks, so a document added there gets both.
 */
import type { DocumentNode } from 'graphql';
import { print, validate } from 'graphql';
import { getQueryKeys } from '@/platform/graphql/getQueryKeys';
import { schema } from '@mock-backend/domains';
import AdyenAdditionalDetails from './AdyenAdditionalDetails';
import AdyenProcessPayment from './AdyenProcessPayment';
import PaymentMethods, { paymentMethodsKey } from './PaymentMethods';
import PaymentOrder from './PaymentOrder';
import PaymentPayByCard from './PaymentPayByCard';
import paymentPayByWallet from './paymentPayByWallet';
import PaymentPayByZip from './PaymentPayByZip';

/**
 * Name, document and the key its answer is expected under; a null key stands for a document that
 * has none.
 */
const documents: [string, DocumentNode, string | null][] = [
  ['PaymentOrder', PaymentOrder, 'paymentOrder'],
  ['PaymentMethods', PaymentMethods, paymentMethodsKey],
  ['PaymentPayByCard', PaymentPayByCard, 'paymentPayByCard'],
  ['paymentPayByWallet', paymentPayByWallet, 'paymentPayByWallet'],
  ['PaymentPayByZip', PaymentPayByZip, 'paymentPayByZip'],
  ['AdyenProcessPayment', AdyenProcessPayment, 'adyenProcessPayment'],
  ['AdyenAdditionalDetails', AdyenAdditionalDetails, 'adyenAdditionalDetails'],
];

describe('payment documents', () => {
  it.each(documents)('%s is valid against the schema and answers under its key', (_name, document, key) => {
    expect(validate(schema(), document)).toEqual([]);
    expect(getQueryKeys(document)[0]).toBe(key ?? undefined);
  });

  it.each(documents)('%s carries each fragment it uses once', (_name, document) => {
    const names = document.definitions.flatMap(definition =>
      definition.kind === 'FragmentDefinition' ? [definition.name.value] : [],
    );
    expect(names).toEqual([...new Set(names)]);
    // Named spreads only: an inline `... on Type` prints with a space after the dots and does not
    // match. Comparing sets catches both an unused fragment and an undefined one.
    const used = [...print(document).matchAll(/\.\.\.(\w+)/g)].map(match => match[1]);
    expect(new Set(used)).toEqual(new Set(names));
  });

  it('leaves stored card numbers, security codes and bank account numbers out of the payment methods', () => {
    const text = print(PaymentPayByCard);
    ['number', 'cvc', 'bankAccountNumber', 'iban'].forEach(field => {
      // Whole-word matching lets a permitted field such as `issueNumber` pass while `number` is
      // refused.
      expect(text).not.toMatch(new RegExp(`\\b${field}\\b`));
    });
  });
});
