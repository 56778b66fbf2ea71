/*
 * Runs a deal redemption as a saga of ordered steps, each a mutation that moves one stored record
 * forward. A step loads the caller's own saga, returns it unchanged if it has failed, checks that
 * the step is due, and then works through the checkout resolvers or reads the payment order. The
 * record keeps only the ids of the checkout, payment order and redemption, and the view looks
 * their current state up for each answer. Problems the app should show are recorded on the saga,
 * while calls out of order or by the wrong user throw.
 */
import type { GraphQLResolveInfo } from 'graphql';
import type { GraphQLContext } from '../../graphql/execute';
import { mintId } from '../../world';
import { checkoutResolvers } from '../checkout/checkoutResolvers';
import { listView } from '../deals/redemptionResolvers';
import { dealsState } from '../deals/state';
import { dealsError, dealsViewer, offers, requireSelf } from '../deals/viewer';
import { openAmount } from '../payments/paymentOrders';
import { paymentsState } from '../payments/state';
import { productsState } from '../products/state';
import { ServiceError } from '../transport/serviceError';
import { birthdayRefusal } from './birthdayWindow';
import type { SagaRecord, SagaStep } from './records';
import { sagaState } from './state';

type Info = GraphQLResolveInfo;

/** The steps a saga goes through, in order. An order of nothing is paid at once, but still confirmed. */
const STEPS: SagaStep[] = ['STARTED', 'ORDER', 'PAY', 'COMPLETE'];

/**
 * Puts the saga prefix before the name, so SagaNotFound becomes ZVSAGSagaNotFound.
 */
const sagaError = (info: Info, name: string, statusCode = 400) =>
  new ServiceError(info, { errorCode: `ZVSAG${name}`, statusCode });

const touch = (saga: SagaRecord) => (saga.updated = new Date().toISOString());

/** The saga stops where it is, for the app to show the text of the code; later steps change nothing. */
function refuse(saga: SagaRecord, errorCode: string, errorData: Record<string, unknown> | null = null): void {
  // `currentStep` is left as it was, so the record still shows how far the saga came. The FAILED
  // status is what the later steps test before doing anything.
  Object.assign(saga, {
    errorCode,
    errorData,
    errors: [`errors.${errorCode}`],
    nextStep: 'ERROR',
    status: 'FAILED',
  });
  touch(saga);
}

/**
 * Loads a saga for the signed-in user. An unknown id gives 404 and somebody else's saga 403,
 * before a step reads or changes anything.
 */
function ownSaga(context: GraphQLContext, info: Info, uuid: string | null | undefined) {
  const viewer = dealsViewer(context, info);
  const saga = sagaState().sagas.find(candidate => candidate.uuid === uuid);
  if (!saga) throw sagaError(info, 'SagaNotFound', 404);
  if (saga.userId !== viewer.user.uuid) throw sagaError(info, 'SagaForbiddenNotOwner', 403);
  return { viewer, saga };
}

/** Only the saga's next step may run; `also` names a later step that may run in its place. */
function expectStep(info: Info, saga: SagaRecord, step: SagaStep, also?: SagaStep): void {
  // A null next step matches no step, so a finished saga falls through to the errors below.
  if (saga.nextStep === step || (also && saga.nextStep === also)) return;
  if (saga.nextStep === 'ERROR' || saga.nextStep === 'ABORTED')
    throw sagaError(info, 'StepCannotStartSagaAborted');
  // Compares positions in `STEPS`. With PAY due (2), asking for ORDER (1) is already completed,
  // and asking for COMPLETE (3) comes too early.
  const wanted = STEPS.indexOf(step);
  // A finished saga counts as position 4, past the last step, so any step asked of it is already
  // completed.
  const next = saga.nextStep === null ? STEPS.length : STEPS.indexOf(saga.nextStep);
  throw sagaError(info, wanted < next ? 'StepStepAlreadyCompleted' : 'StepPreviousStepNotCompleted');
}

function sagaView(saga: SagaRecord, context: GraphQLContext, info: Info) {
  // Read through the checkout resolver with the caller's own context, so the basket and payment
  // order are current and not copies from an earlier step. Before the order step there is no
  // checkout and both are null.
  const checkout = saga.checkoutId
    ? checkoutResolvers.Query.checkout(undefined, { uuid: saga.checkoutId }, context, info)
    : null;
  const redemption = dealsState().redemptions.find(candidate => candidate.uuid === saga.redemptionId);
  return {
    uuid: saga.uuid,
    currentStep: saga.currentStep,
    nextStep: saga.nextStep,
    date: saga.date,
    updated: saga.updated,
    status: saga.status,
    totalSteps: STEPS.length,
    errorCode: saga.errorCode,
    errorData: saga.errorData,
    errorLog: null,
    errors: saga.errors,
    paymentOrder: checkout?.paymentOrder ?? null,
    paymentOrderId: saga.paymentOrderId,
    redemption: redemption ? listView(redemption) : null,
    basket: checkout?.basket ?? null,
  };
}

/**
 * What the app sends for the order step; a missing quantity means one.
 */
interface OrderInput {
  products: { uuid: string; quantity?: number | null; openValue?: number | null }[];
  isCashback?: boolean | null;
}

export const sagaResolvers = {
  Query: {
    perksSaga: (_: unknown, { uuid }: { uuid?: string | null }, context: GraphQLContext, info: Info) =>
      sagaView(ownSaga(context, info, uuid).saga, context, info),
  },

  Mutation: {
    /** Starts the saga; a deal for the user's birthday is refused outside its window and after one a year. */
    perksSagaStart: (
      _: unknown,
      { details }: { details: { dealId: string; userId: string; isCompanyBenefit?: boolean | null } },
      context: GraphQLContext,
      info: Info,
    ) => {
      const viewer = dealsViewer(context, info);
      const userId = requireSelf(viewer, details.userId, info);
      const deal = dealsState().deals.find(candidate => candidate.uuid === details.dealId);
      // An unknown deal and one the viewer is not offered give the same answer.
      if (!deal || !offers(viewer, deal)) throw dealsError(info, 'ZVPRODealNotFound', 404);
      const date = new Date().toISOString();
      const saga: SagaRecord = {
        uuid: mintId('saga'),
        userId,
        dealId: deal.uuid,
        isCompanyBenefit: details.isCompanyBenefit ?? false,
        currentStep: 'STARTED',
        nextStep: 'ORDER',
        status: 'IN_PROGRESS',
        date,
        updated: date,
        errorCode: null,
        errorData: null,
        errors: null,
        checkoutId: null,
        paymentOrderId: null,
        redemptionId: null,
      };
      // Gets the redemptions of all users and deals; the check itself picks out this user's
      // redemptions of this deal.
      const refusal = birthdayRefusal(deal, viewer.user, dealsState().redemptions);
      if (refusal) refuse(saga, refusal);
      // A refused saga is stored too, so the app can read it again by its id and later steps find
      // it failed.
      sagaState().sagas.push(saga);
      return sagaView(saga, context, info);
    },

    /** Writes the chosen products to the user's basket, within the deal's limits, and opens its payment. */
    perksSagaOrder: (
      _: unknown,
      { sagaId, details }: { sagaId: string; details: OrderInput },
      context: GraphQLContext,
      info: Info,
    ) => {
      const { saga } = ownSaga(context, info, sagaId);
      // Must come before the step check, which would throw for a failed saga instead of returning
      // it with its error code.
      if (saga.status === 'FAILED') return sagaView(saga, context, info);
      expectStep(info, saga, 'ORDER');
      // Each product becomes a basket item of the saga's deal for the saga's user. An open value
      // is passed both as the value and as the amount; without one both are null.
      const items = details.products.map(product => ({
        entityType: 'DEAL',
        entityId: saga.dealId,
        productId: product.uuid,
        count: product.quantity ?? 1,
        openValue: product.openValue ?? null,
        amount: product.openValue ?? null,
        targetUserId: saga.userId,
      }));
      const paymentDetails = { discountType: details.isCashback ? 'CASHBACK' : 'STANDARD' };
      // The basket has to be written first, because the checkout is started with the user's id
      // alone. If either call throws, the saga is untouched and ORDER can be tried again.
      checkoutResolvers.Mutation.updateBasket(
        undefined,
        { userId: saga.userId, basket: { items, paymentDetails } },
        context,
        info,
      );
      const checkout = checkoutResolvers.Mutation.startCheckout(
        undefined,
        { userId: saga.userId },
        context,
        info,
      );
      Object.assign(saga, {
        checkoutId: checkout.uuid,
        paymentOrderId: checkout.paymentOrder?.uuid ?? null,
        currentStep: 'ORDER',
        nextStep: 'PAY',
      });
      touch(saga);
      return sagaView(saga, context, info);
    },

    /** The stand-in's sagas never ask for details. */
    perksSagaUpdate: (_: unknown, { sagaId }: { sagaId: string }, context: GraphQLContext, info: Info) => {
      // Checks ownership first, so an unknown or foreign saga gives its own error and not this
      // one.
      ownSaga(context, info, sagaId);
      throw sagaError(info, 'StepNotRequired');
    },

    /**
     * Confirms the payment the payments service took for the order. While some of it is still open, the
     * saga stays at the payment with the refusal recorded.
     */
    perksSagaPay: (_: unknown, { sagaId }: { sagaId: string }, context: GraphQLContext, info: Info) => {
      const { saga } = ownSaga(context, info, sagaId);
      if (saga.status === 'FAILED') return sagaView(saga, context, info);
      expectStep(info, saga, 'PAY');
      const order = paymentsState().orders.find(candidate => candidate.uuid === saga.paymentOrderId);
      // Status and next step stay as they are, unlike in `refuse`, so the app can call this step
      // again after the rest is paid.
      if (order && openAmount(order) > 0) {
        Object.assign(saga, {
          errorCode: 'ZVSAGPaymentSuspectedAsRefused',
          errors: ['errors.ZVSAGPaymentSuspectedAsRefused'],
        });
      } else {
        // Clears the refusal an earlier attempt may have recorded.
        Object.assign(saga, { currentStep: 'PAY', nextStep: 'COMPLETE', errorCode: null, errors: null });
      }
      touch(saga);
      return sagaView(saga, context, info);
    },

    /** Completes the paid checkout into the redemption; codes the stock cannot cover stop the saga. */
    perksSagaComplete: (_: unknown, { sagaId }: { sagaId: string }, context: GraphQLContext, info: Info) => {
      const { saga } = ownSaga(context, info, sagaId);
      if (saga.status === 'FAILED') return sagaView(saga, context, info);
      // Completion may also run while PAY is still due, so the payment is checked again below
      // instead of relying on the pay step.
      expectStep(info, saga, 'COMPLETE', 'PAY');
      const order = paymentsState().orders.find(candidate => candidate.uuid === saga.paymentOrderId);
      // Throws without changing the saga, so it can still be completed once the payment order is.
      if (!saga.checkoutId || !order || order.status !== 'COMPLETED') {
        throw sagaError(info, 'StepPreviousStepNotCompleted');
      }
      const checkout = checkoutResolvers.Mutation.completeCheckout(
        undefined,
        { checkoutId: saga.checkoutId },
        context,
        info,
      );
      // The checkout reports a shortage through its status, and the saga then fails for good: its
      // next step becomes ERROR.
      if (checkout.status !== 'COMPLETED') {
        refuse(saga, 'ZVSAGStockIssue');
        return sagaView(saga, context, info);
      }
      // A null next step marks the end, and a repeated call is then refused as already completed.
      // The saga keeps the first redemption of the checkout, or null if there is none.
      Object.assign(saga, {
        currentStep: 'COMPLETE',
        nextStep: null,
        status: 'COMPLETED',
        errorCode: null,
        errors: null,
        redemptionId: checkout.fullRedemptions[0]?.uuid ?? null,
      });
      touch(saga);
      return sagaView(saga, context, info);
    },
  },

  DealProductSnapshot: {
    // The snapshot's tax is looked up among the current products by id, and is null when the
    // product is not found.
    vat: (product: { uuid?: string | null }) =>
      productsState().products.find(candidate => candidate.uuid === product.uuid)?.vat ?? null,
  },
};
