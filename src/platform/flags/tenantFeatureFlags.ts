/** The tenant feature flags the app knows; each member's value is its own name. */
export enum TenantFeatureFlag {
  isInContextEditorEnabled = 'isInContextEditorEnabled',
  isRewardDisabled = 'isRewardDisabled',
  isRecognitionReactionsEnabled = 'isRecognitionReactionsEnabled',
  isInsChatroomEnabled = 'isInsChatroomEnabled',
  isCustomisationEnabled = 'isCustomisationEnabled',
}

/** The flags of a tenant; a value the server gives that is not a boolean passes through as it is. */
export type TenantFlags = Record<TenantFeatureFlag, unknown>;

/** The part of a tenant record that holds its flags, as JSON text. */
export interface TenantWithFlags {
  settings?: { featureFlags?: string | null; [key: string]: unknown } | null;
}

const FLAG_NAMES = Object.values(TenantFeatureFlag);

/** A new record with every flag off. */
export function defaultFlags(): TenantFlags {
  return Object.fromEntries(FLAG_NAMES.map(name => [name, false])) as TenantFlags;
}

/** The tenant's flags over the defaults, keeping only the flags the app knows. */
export function stringToObject(tenant: TenantWithFlags): TenantFlags {
  const text = tenant.settings?.featureFlags;
  if (!text) return defaultFlags();
  try {
    const parsed: unknown = JSON.parse(text);
    const given = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
    const merged = { ...defaultFlags(), ...given };
    return Object.fromEntries(FLAG_NAMES.map(name => [name, merged[name]])) as TenantFlags;
  } catch {
    return defaultFlags();
  }
}

export function getFeatureFlag(tenant: TenantWithFlags, flag: TenantFeatureFlag): unknown {
  return stringToObject(tenant)[flag];
}

/** Sets one flag and writes the flags back into the tenant record (which is changed in place). */
export function setFeatureFlag(tenant: TenantWithFlags, flag: TenantFeatureFlag, value: unknown): void {
  const flags = { ...stringToObject(tenant), [flag]: value };
  let text: string;
  try {
    text = JSON.stringify(flags);
  } catch {
    text = JSON.stringify(defaultFlags());
  }
  tenant.settings = { ...(tenant.settings ?? {}), featureFlags: text };
}
