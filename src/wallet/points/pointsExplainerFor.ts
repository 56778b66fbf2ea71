import type { ComponentType } from 'react';
import { PaymentCurrencyType } from '@/platform/api-schema/apiSchema';
import {
  PlevoPointsStepOne,
  PlevoPointsStepThree,
  PlevoPointsStepTwo,
  RewardPointsStepOne,
  RewardPointsStepThree,
  RewardPointsStepTwo,
} from './PointsStepIllustrations';

/** The two points currencies that have an explainer. */
export type PointsCurrency = PaymentCurrencyType.Dt | PaymentCurrencyType.Rp | 'DT' | 'RP';

/** One question of an explainer, with its illustration; `title` and `body` are text keys. */
export interface PointsExplainerQuestion {
  Image: ComponentType;
  title: string;
  body: string;
}

/** What an explainer says first, and the words of its link to the help centre. */
export interface PointsExplainerHead {
  title: string;
  description: string;
  cta: string;
}

const plevoPoints = {
  head: {
    title: 'wallet.dorraTokenModal.title',
    description: 'wallet.dorraTokenModal.description',
    cta: 'wallet.dorraTokenModal.cta',
  },
  questions: [
    {
      Image: PlevoPointsStepOne,
      title: 'wallet.dorraTokenModal.questionOne',
      body: 'wallet.dorraTokenModal.answerOne',
    },
    {
      Image: PlevoPointsStepTwo,
      title: 'wallet.dorraTokenModal.questionTwo',
      body: 'wallet.dorraTokenModal.answerTwo',
    },
    {
      Image: PlevoPointsStepThree,
      title: 'wallet.dorraTokenModal.questionThree',
      body: 'wallet.dorraTokenModal.answerThree',
    },
  ],
};

const rewardPoints = {
  head: {
    title: 'wallet.rewardPointsModal.title',
    description: 'wallet.rewardPointsModal.description',
    cta: 'wallet.rewardPointsModal.cta',
  },
  questions: [
    {
      Image: RewardPointsStepOne,
      title: 'wallet.rewardPointsModal.questionOne',
      body: 'wallet.rewardPointsModal.answerOne',
    },
    {
      Image: RewardPointsStepTwo,
      title: 'wallet.rewardPointsModal.questionTwo',
      body: 'wallet.rewardPointsModal.answerTwo',
    },
    {
      Image: RewardPointsStepThree,
      title: 'wallet.rewardPointsModal.questionThree',
      body: 'wallet.rewardPointsModal.answerThree',
    },
  ],
};

/** The head and the three questions of a currency's explainer. */
export function pointsExplainerFor(currency: PointsCurrency): {
  head: PointsExplainerHead;
  questions: PointsExplainerQuestion[];
} {
  return currency === PaymentCurrencyType.Rp ? rewardPoints : plevoPoints;
}
