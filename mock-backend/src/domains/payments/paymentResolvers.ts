/*
 * Answers the GraphQL queries and mutations for paying an order by card, by wallet or through Zip.
 * A payment mutation first checks the order with payableOrder, then newPayment stores a PENDING
 * record in paymentsState. The wallet path settles that record within the same call. A card
 * payment is settled later by adyenProcessPayment, or by adyenAdditionalDetails if a challenge
 * came between. A Zip payment is left PENDING with a checkout address for the shopper to visit.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { mintId } from '../../world';
import { signedIn } from '../session/sessionWorldLookups';
import { ServiceError } from '../transport/serviceError';
import { postTransfer } from '../wallet/ledger';
import { walletState } from '../wallet/state';
import { walletCodes, walletError } from '../wallet/walletError';
import { availableMethods, dropInMethods } from './paymentMethodsView';
import {
  deliverProcessorNotices,
  maySettle,
  paymentOrderView,
  paymentView,
  settle,
  uncommittedAmount,
} from './paymentOrders';
import type { PaymentOrderRecord, PaymentRecord } from './records';
import { paymentsState } from './state';
import { zipCheckoutPage } from './zipPages';

type Info = GraphQLResolveInfo;

/** The stand-in card processor's public client key; it opens the drop-in and nothing else. */
export const STAND_IN_CLIENT_KEY = 'test_STANDIN7QK2M4DROPIN0CLIENTKEY';

/**
 * Builds the error without throwing it, so callers write the throw themselves. For example,
 * paymentError(info, 'OrderNotFound', 404) carries the code ZVPAYOrderNotFound; without a third
 * argument the status is 400.
 */
const paymentError = (info: Info, name: string, statusCode = 400) =>
  new ServiceError(info, { errorCode: `ZVPAY${name}`, statusCode });

/** A step of a card payment: the drop-in's data for one payment of an order, as JSON text. */
interface CardStepArgs {
  paymentOrderId: string;
  paymentId: string;
  data?: string | null;
}

/**
 * The part the card, wallet and Zip inputs share, which lets payableOrder and newPayment serve all
 * three. The amount is in whole cents, like the order's.
 */
interface Amounted {
  provider: string;
  currency: string;
  amount: number;
}

/** The signed-in user's order, open for the payment asked for. */
function payableOrder(context: GraphQLContext, info: Info, orderId: string, input: Amounted) {
  const current = signedIn(context, info);
  // Notices are handled before the order is looked up, because they can settle a challenged
  // payment and so change the order's status and what is left to pay.
  deliverProcessorNotices();
  const order = paymentsState().orders.find(candidate => candidate.uuid === orderId);
  // Another user's order gives the same 404 as an unknown id, so the answer does not reveal that
  // the order exists.
  if (!order || order.userId !== current.user.uuid) throw paymentError(info, 'OrderNotFound', 404);
  if (order.status !== 'PENDING') throw paymentError(info, 'OrderNotPending', 409);
  if (input.currency !== order.currency) throw paymentError(info, 'CurrencyMismatch');
  // Part payments are allowed, up to and including the uncommitted amount. If 500 cents are
  // uncommitted, 500 passes, while 501 and 0 are both refused.
  if (input.amount <= 0 || input.amount > uncommittedAmount(order)) {
    throw paymentError(info, 'AmountExceedsOrder');
  }
  return { ...current, order };
}

function newPayment(
  order: PaymentOrderRecord,
  input: Amounted,
  details: Partial<PaymentRecord['details']> = {},
) {
  // The pushed object is also the one returned, so what a caller sets on it afterwards, such as
  // returnUrl or a new status, changes the stored record. The given details are spread last to
  // override the null defaults.
  const payment: PaymentRecord = {
    uuid: mintId('payment'),
    revision: 1,
    orderId: order.uuid,
    amount: input.amount,
    currency: order.currency,
    provider: input.provider as PaymentRecord['provider'],
    status: 'PENDING',
    createdAt: new Date().toISOString(),
    details: {
      url: null,
      paymentMethod: null,
      channel: null,
      merchantAccount: null,
      clientKey: null,
      shopperEmail: null,
      shopperLocale: null,
      ...details,
    },
    challenged: false,
    returnUrl: null,
  };
  paymentsState().payments.push(payment);
  return payment;
}

/**
 * Finds the card payment that a drop-in step refers to and checks that it can still be settled.
 * Both adyenProcessPayment and adyenAdditionalDetails start here, so the same ownership and status
 * rules hold for each step.
 */
function cardPayment(context: GraphQLContext, info: Info, orderId: string, paymentId: string): PaymentRecord {
  const { user } = signedIn(context, info);
  deliverProcessorNotices();
  // Both ids must match: a payment id sent with a different order's id counts as not found.
  const payment = paymentsState().payments.find(
    candidate => candidate.uuid === paymentId && candidate.orderId === orderId,
  );
  const order = paymentsState().orders.find(candidate => candidate.uuid === orderId);
  if (!payment || !order || order.userId !== user.uuid || payment.provider !== 'ADYEN') {
    throw paymentError(info, 'PaymentNotFound', 404);
  }
  // A payment is settled once. Repeating a step after it completed or failed, or after a notice
  // settled it, ends in this 409.
  if (payment.status !== 'PENDING') throw paymentError(info, 'PaymentNotPending', 409);
  // An order that other payments have covered since is not charged again.
  if (!maySettle(payment)) throw paymentError(info, 'OrderNotPending', 409);
  return payment;
}

function readData(info: Info, data: string | null | undefined): Record<string, unknown> {
  try {
    // Missing data is read as an empty object, and so is valid JSON that is no object, such as 5
    // or null. Only text that does not parse raises InvalidPaymentData.
    const parsed: unknown = JSON.parse(data ?? '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    throw paymentError(info, 'InvalidPaymentData');
  }
}

/**
 * The fields common to both card step answers. The reference keeps only the digits of the
 * payment's uuid, padded on the left to 16: digits 4071 give PSP0000000000004071. Longer runs of
 * digits are not cut.
 */
const answer = (payment: PaymentRecord, resultCode: string) => ({
  additionalData: { recurringProcessingModel: 'CardOnFile' },
  merchantReference: payment.orderId,
  pspReference: `PSP${payment.uuid.replace(/\D/g, '').padStart(16, '0')}`,
  resultCode,
});

// The stand-in card processor decides by the card holder's name, so every outcome can be shown:
// "Refused" declines, "Challenge" asks for a 3-D Secure challenge, anything else is authorised.
function cardOutcome(paymentMethod: Record<string, unknown>): 'Authorised' | 'Refused' | 'ChallengeShopper' {
  // Case is ignored and part of a name is enough. The order of the tests matters: a holder called
  // "Refused Challenge" is declined and never challenged.
  const holder = String(paymentMethod.holderName ?? '').toLowerCase();
  if (holder.includes('refused')) return 'Refused';
  if (holder.includes('challenge')) return 'ChallengeShopper';
  return 'Authorised';
}

export const paymentResolvers = {
  Query: {
    paymentOrder: (_: unknown, { id }: { id: string }, context: GraphQLContext, info: Info) => {
      const { user } = signedIn(context, info);
      // Reading an order handles waiting notices too, so a client that polls this query sees a
      // challenged payment settle without another mutation.
      deliverProcessorNotices();
      const order = paymentsState().orders.find(candidate => candidate.uuid === id);
      if (!order || order.userId !== user.uuid) throw paymentError(info, 'OrderNotFound', 404);
      return paymentOrderView(order);
    },

    paymentMethods: (_: unknown, { currency }: { currency: string }, context: GraphQLContext, info: Info) => {
      signedIn(context, info);
      return availableMethods(currency);
    },
  },

  Mutation: {
    paymentPayByCard: (
      _: unknown,
      {
        paymentOrderId,
        details,
      }: {
        paymentOrderId: string;
        details: Amounted & {
          details?: { shopperEmail?: string; shopperLocale?: string; channel?: string } | null;
        };
      },
      context: GraphQLContext,
      info: Info,
    ) => {
      // The provider is checked before the order is touched, since cardPayment later accepts ADYEN
      // payments only.
      if (details.provider !== 'ADYEN') throw paymentError(info, 'InvalidProvider');
      const { user, order } = payableOrder(context, info, paymentOrderId, details);
      // Nothing is charged yet. The record stays PENDING and carries what the drop-in needs to
      // open; the shopper's email falls back to the signed-in user's and the locale to en_GB.
      const payment = newPayment(order, details, {
        channel: details.details?.channel ?? null,
        merchantAccount: `Brightwater${order.countryCode}`,
        clientKey: STAND_IN_CLIENT_KEY,
        shopperEmail: details.details?.shopperEmail ?? user.email,
        shopperLocale: details.details?.shopperLocale ?? 'en_GB',
        paymentMethods: dropInMethods(order.currency, user),
      });
      return paymentView(payment);
    },

    adyenProcessPayment: (
      _: unknown,
      { paymentOrderId, paymentId, data }: CardStepArgs,
      context: GraphQLContext,
      info: Info,
    ) => {
      const payment = cardPayment(context, info, paymentOrderId, paymentId);
      // The data is parsed before the payment is changed, so unreadable JSON leaves it PENDING and
      // the step can be sent again.
      const paymentMethod = (readData(info, data).paymentMethod ?? {}) as Record<string, unknown>;
      payment.details.paymentMethod = String(paymentMethod.type ?? 'scheme');
      const outcome = cardOutcome(paymentMethod);
      if (outcome === 'ChallengeShopper') {
        // The status stays PENDING during a challenge. This flag lets adyenAdditionalDetails
        // accept the payment, and the time beside it is what the processor's notice counts from.
        payment.challenged = true;
        payment.challengedAt = Date.now();
        const action = {
          type: 'threeDS2',
          subtype: 'challenge',
          paymentMethodType: 'scheme',
          token: `challenge-${payment.uuid}`,
        };
        // The action is sent as JSON text because the schema declares it a String.
        return { ...answer(payment, outcome), action: JSON.stringify(action) };
      }
      settle(payment, outcome === 'Authorised' ? 'COMPLETED' : 'FAILED');
      return { ...answer(payment, outcome), action: null };
    },

    adyenAdditionalDetails: (
      _: unknown,
      { paymentOrderId, paymentId, data }: CardStepArgs,
      context: GraphQLContext,
      info: Info,
    ) => {
      const payment = cardPayment(context, info, paymentOrderId, paymentId);
      // Details are accepted only while a challenge is open, so this step cannot stand in for
      // adyenProcessPayment.
      if (!payment.challenged) throw paymentError(info, 'PaymentNotPending', 409);
      const details = (readData(info, data).details ?? {}) as Record<string, unknown>;
      // Only the exact value 'N' fails the challenge; 'Y', another value or no value at all counts
      // as passed.
      const passed = details.threeDSResult !== 'N';
      // The challenge marks are cleared so that the settled payment no longer reads as waiting for
      // the shopper.
      payment.challenged = false;
      payment.challengedAt = null;
      settle(payment, passed ? 'COMPLETED' : 'FAILED');
      return {
        ...answer(payment, passed ? 'Authorised' : 'Refused'),
        refusalReason: passed ? null : '3D Not Authenticated',
      };
    },

    paymentPayByWallet: (
      _: unknown,
      {
        paymentOrderId,
        details,
      }: {
        paymentOrderId: string;
        details: Amounted & {
          details: {
            sourceOwnerId: string;
            sourceWalletId: string;
            walletType?: string | null;
            reference?: Record<string, unknown> | null;
          };
        };
      },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { user, order } = payableOrder(context, info, paymentOrderId, details);
      const source = details.details;
      const wallet = walletState().wallets.find(candidate => candidate.uuid === source.sourceWalletId);
      // The wallet must belong to the owner named in the input and also to the signed-in user. A
      // mismatch gives the same error as an unknown wallet.
      if (!wallet || wallet.ownerUuid !== source.sourceOwnerId || wallet.ownerUuid !== user.uuid) {
        throw walletError(info, walletCodes.userWalletNotRetrievable, 404);
      }
      if (wallet.currency !== order.currency) throw walletError(info, walletCodes.invalidCurrency);
      // Spending the whole balance is allowed: with 1000 available cents, 1000 passes and 1001 is
      // refused.
      if (details.amount > wallet.availableCents)
        throw walletError(info, walletCodes.amountGreaterThanBalance);
      const reference = source.reference ?? {};
      const total = reference.orderTotal as { currency?: string; value?: number } | undefined;
      // The amount is negated because the transfer takes money out of the wallet. Spend details
      // are recorded only when the reference has a deal header. Their total is in major units, so
      // without an orderTotal a payment of 1250 cents is recorded as 12.5.
      postTransfer(walletState(), wallet, -details.amount, String(reference.type ?? 'SPEND_CREDIT'), {
        spend: reference.dealHeader
          ? {
              dealHeader: String(reference.dealHeader),
              dealThumbnailImage: (reference.dealThumbnailImage as string | null | undefined) ?? null,
              redemptionUuid: (reference.redemptionUuid as string | null | undefined) ?? null,
              orderTotal: {
                value: total?.value ?? details.amount / 100,
                currency: total?.currency ?? order.currency,
              },
            }
          : null,
        rewardOrderId: typeof reference.order_id === 'string' ? reference.order_id : null,
      });
      // The payment is recorded after the transfer, so if postTransfer throws, no payment is left
      // on the order.
      const payment = newPayment(order, details, { paymentMethod: 'wallet' });
      settle(payment, 'COMPLETED');
      return paymentView(payment);
    },

    paymentPayByZip: (
      _: unknown,
      {
        paymentOrderId,
        details,
      }: { paymentOrderId: string; details?: (Amounted & { details: { resURL: string } }) | null },
      context: GraphQLContext,
      info: Info,
    ) => {
      // The schema lets details be null, so this test comes first and also guards the reads of
      // details below.
      if (!details?.details.resURL) throw paymentError(info, 'InvalidReturnUrl');
      if (details.provider !== 'ZIP') throw paymentError(info, 'InvalidProvider');
      const { order } = payableOrder(context, info, paymentOrderId, details);
      if (!['GBP', 'AUD'].includes(order.currency)) throw paymentError(info, 'ProviderNotAvailable');
      const payment = newPayment(order, details, { paymentMethod: 'zip' });
      // These two are set after creation because the checkout address contains the new payment's
      // uuid. The checkout page needs returnUrl to build its buttons and treats a payment without
      // one as ended. The payment settles when the shopper comes back through the redirect route.
      payment.returnUrl = details.details.resURL;
      payment.details.url = zipCheckoutPage(payment.uuid);
      return paymentView(payment);
    },
  },
};
