import { shellState } from './state';

/** A situation to stage; unnamed parts keep the seeded world. */
export interface Scenario {
  minSupportedAppVersion?: string | null;
  maintenance?: string[];
  stepUp?: string[];
  failOnce?: string[];
  loseAnswer?: string[];
}

export function stageScenario(scenario: Scenario): void {
  const world = shellState();
  if (scenario.minSupportedAppVersion !== undefined)
    world.minSupportedAppVersion = scenario.minSupportedAppVersion;
  if (scenario.maintenance) world.maintenance = [...scenario.maintenance];
  if (scenario.stepUp) world.stepUp = [...scenario.stepUp];
  if (scenario.failOnce) world.failOnce = [...scenario.failOnce];
  if (scenario.loseAnswer) world.loseAnswer = [...scenario.loseAnswer];
}
