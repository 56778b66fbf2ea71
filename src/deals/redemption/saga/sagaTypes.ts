import type { RedemptionDeal } from '@/deals/model/deal/RedemptionDeal';
import type { PaymentOrder } from '@/payments';
import type { DealSagaStep } from '@/platform/api-schema/apiSchema';
import type { ServerBasket } from '../checkout/checkoutTypes';
import type { DealRedemption } from '../redemption-list/redemptionListTypes';

type Wire<T extends string> = T | `${T}`;

/** The values of a saga's error text. */
export interface SagaErrorData {
  day?: number | null;
  hour?: number | null;
  minute?: number | null;
  second?: number | null;
  number?: number | null;
  period?: string | null;
  value?: number | null;
  currency?: string | null;
  allowed?: number | null;
  openValueFrom?: number | null;
  openValueTo?: number | null;
}

/** A deal saga (`fullPerksSaga`): a redemption the server runs step by step. */
export interface DealSaga {
  uuid: string;
  currentStep: Wire<DealSagaStep> | null;
  /** The next step; null once the saga is finished. */
  nextStep: Wire<DealSagaStep> | null;
  date: string | null;
  updated: string | null;
  status: string | null;
  totalSteps: number | null;
  /** A saga error code or another service's code. */
  errorCode: string | null;
  errorData: SagaErrorData | null;
  errorLog: string | null;
  errors: string[] | null;
  paymentOrder: PaymentOrder | null;
  paymentOrderId: string | null;
  redemption: DealRedemption | null;
  basket: ServerBasket | null;
  /** Only on a saga that failed in the app: the failure. */
  error?: unknown;
}

/** How a saga of a deal starts. */
export interface PerksSagaStartInput {
  dealId: string;
  userId: string;
  /** The deal is the company's own benefit. */
  isCompanyBenefit: boolean;
}

/** The products a saga orders. */
export interface PerksSagaOrderInput {
  products: { uuid: string; quantity: number; openValue?: number }[];
  isCashback: boolean;
}

/** What the update and pay steps send, passed on from the caller as it is. */
export type PerksSagaStepDetails = Record<string, unknown>;

/** The deal fields a saga reads; `type` COMPANY marks the company's own benefit. */
export type SagaDeal = RedemptionDeal & { type?: string | null };
