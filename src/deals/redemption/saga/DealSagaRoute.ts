import { DealSagaStep } from '@/platform/api-schema/apiSchema';
import type { DealSaga } from './sagaTypes';

/** The deal-stack screens a saga leads to. */
export enum DealSagaRoute {
  DEAL = 'Deal',
  REDEEM = 'DealRedeem',
  PAYMENT = 'DealPayment',
  PAYMENT_FORM = 'DealPaymentForm',
  SUCCESS = 'DealSuccess',
  ERROR = 'DealError',
}

/**
 * The screen for where a saga stands. A saga failed in the app without errors of the server's goes to
 * the error screen; one with the server's errors goes back to choosing, where they are shown.
 */
export function sagaRoute(saga: Pick<DealSaga, 'nextStep' | 'errors'>): DealSagaRoute {
  const { nextStep, errors } = saga;
  if (errors == null && nextStep === DealSagaStep.Error) return DealSagaRoute.ERROR;
  if (nextStep == null) return DealSagaRoute.SUCCESS;
  switch (nextStep) {
    case DealSagaStep.Complete:
      return DealSagaRoute.PAYMENT_FORM;
    case DealSagaStep.Pay:
      return errors?.length ? DealSagaRoute.ERROR : DealSagaRoute.PAYMENT;
    case DealSagaStep.Update:
      return DealSagaRoute.DEAL;
    default:
      return DealSagaRoute.REDEEM;
  }
}
