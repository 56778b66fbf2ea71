import { paymentsState } from '../payments/state';
import { shellState } from './state';

/** A situation to stage; unnamed parts keep the seeded world. */
export interface Scenario {
  minSupportedAppVersion?: string | null;
  maintenance?: string[];
  stepUp?: string[];
  failOnce?: string[];
  loseAnswer?: string[];
  /** Seconds after which the card processor's notice authorises a challenged card payment; null: never. */
  settleChallengeAfter?: number | null;
}

export function stageScenario(scenario: Scenario): void {
  const world = shellState();
  if (scenario.minSupportedAppVersion !== undefined)
    world.minSupportedAppVersion = scenario.minSupportedAppVersion;
  if (scenario.maintenance) world.maintenance = [...scenario.maintenance];
  if (scenario.stepUp) world.stepUp = [...scenario.stepUp];
  if (scenario.failOnce) world.failOnce = [...scenario.failOnce];
  if (scenario.loseAnswer) world.loseAnswer = [...scenario.loseAnswer];
  if (scenario.settleChallengeAfter !== undefined) {
    paymentsState().challengeNoticeAfter = scenario.settleChallengeAfter;
  }
}
