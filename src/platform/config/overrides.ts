import { isDeveloperBuild } from './developerBuild';

/** The process-wide overrides, kept on the app's global object so that developer tools can change them. */
export type OverrideName = 'ENVIRONMENT_NAME' | 'GRAPH_QL' | 'API_GW';

/** The overrides the root reads at start, from the key-value store or from the native launch properties. */
export type StartupOverrideName = Exclude<OverrideName, 'API_GW'>;

export type StartupOverrides = Partial<Record<StartupOverrideName, string | null | undefined>>;

const globalObject = globalThis as unknown as Record<string, unknown>;

/** The override's value; an empty or missing value reads as the empty text. */
export function readOverride(name: OverrideName): string {
  const value = globalObject[name];
  return typeof value === 'string' ? value : '';
}

export function setOverride(name: OverrideName, value: string): void {
  globalObject[name] = value;
}

/**
 * Writes the start-up overrides: a value kept in the key-value store wins over the launch property, but
 * only in a developer build; a release build takes its environment from the native host alone.
 */
export function applyStartupOverrides(stored: StartupOverrides, launch: StartupOverrides): void {
  const names: StartupOverrideName[] = ['ENVIRONMENT_NAME', 'GRAPH_QL'];
  for (const name of names) {
    const fromStore = isDeveloperBuild() ? stored[name] : undefined;
    setOverride(name, fromStore || launch[name] || '');
  }
}
