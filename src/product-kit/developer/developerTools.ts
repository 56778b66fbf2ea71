import type { ComponentType } from 'react';

/** The developer tools that the screens before sign-in draw or read, lent to them by the shell. */
export interface DeveloperTools {
  /** The row of environment buttons of debug, edge and staging builds; it draws nothing in the others. */
  EnvironmentSwitcher: ComponentType;
  /** The over-the-air update trigger that the end-to-end runs press. */
  OtaUpdateTrigger: ComponentType;
  /** The value at a dotted path ("login.password") of the environment's test data, else the default. */
  testData<T = unknown>(path: string, defaultValue?: T | null): T | null;
}

let tools: DeveloperTools | null = null;

/** Hands over the developer tools; the start-up does it once. */
export function provideDeveloperTools(lent: DeveloperTools): void {
  tools = lent;
}

/** The developer tools, once the start-up has handed them over. */
export function developerTools(): DeveloperTools {
  if (!tools) throw new Error('The developer tools are asked for before the start-up has handed them over');
  return tools;
}
