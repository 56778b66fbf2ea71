/** The steps of a deal saga. */
export type SagaStep = 'STARTED' | 'ORDER' | 'UPDATE' | 'PAY' | 'COMPLETE' | 'ERROR' | 'ABORTED' | 'REFUND';

/** A deal saga: one redemption of one deal, run by the server step by step. */
export interface SagaRecord {
  uuid: string;
  userId: string;
  dealId: string;
  isCompanyBenefit: boolean;
  currentStep: SagaStep;
  /** Null once the saga is finished. */
  nextStep: SagaStep | null;
  status: 'IN_PROGRESS' | 'COMPLETED' | 'FAILED';
  date: string;
  updated: string;
  /** Why the saga cannot go on: a code of the product, basket or saga service. */
  errorCode: string | null;
  errorData: Record<string, unknown> | null;
  /** The text keys of what went wrong, for the app to show. */
  errors: string[] | null;
  checkoutId: string | null;
  paymentOrderId: string | null;
  redemptionId: string | null;
}

export interface SagaWorld {
  sagas: SagaRecord[];
}
