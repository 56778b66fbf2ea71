import { isReference, type StoreObject } from '@apollo/client';
import type { KeyFieldsContext } from '@apollo/client/cache/inmemory/policies';

interface Identified extends StoreObject {
  uuid?: string | number | null;
  id?: string | number | null;
}

/** The location's uuid; by the time a slim deal is identified its location may already be a cache reference. */
function locationUuid(object: Readonly<Identified>, context?: Partial<KeyFieldsContext>): unknown {
  const location = object.location as { uuid?: unknown } | null | undefined;
  if (isReference(location)) return context?.readField?.('uuid', location);
  return location?.uuid;
}

/**
 * Cache identity: the type name leads, so records of different types never share an entry. A slim deal
 * is one entry per location; products stay inside the record that holds them.
 */
export function dataIdFromObject(
  object: Readonly<Identified>,
  context?: Partial<KeyFieldsContext>,
): string | undefined {
  const typename = object.__typename;
  if (typename === 'SlimDeal') {
    const location = locationUuid(object, context);
    return location != null ? `SlimDeal@${String(location)}` : undefined;
  }
  if (typename === 'Product' || typename === 'DealProductSnapshot') return undefined;
  const key = object.uuid ?? object.id;
  return key != null ? `${typename}@${key}` : undefined;
}
