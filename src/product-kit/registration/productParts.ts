import { useEffect, useState } from 'react';
import { createLogger } from '@/platform/logger/logger';

const log = createLogger('ProductParts');

/**
 * The places one product's screens offer for another product to fill, by name, with what fills each.
 * The product that offers a place declares it into this interface
 * (`declare module '@/product-kit/registration/productParts'`), as recognition does for the reward
 * parts of its item views; the product that fills it gives its loader in its registration (`parts`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the products' declarations
export interface ProductParts {}

export type ProductPartName = keyof ProductParts;

/** Loads what fills each place, when the place is first drawn: a dynamic import of the filling product. */
export type ProductPartLoaders = { [Place in ProductPartName]: () => Promise<ProductParts[Place]> };

let provided: Partial<ProductPartLoaders> = {};
const loads = new Map<ProductPartName, Promise<unknown>>();
const loaded = new Map<ProductPartName, unknown>();

/** Hands over what the products fill the places with; the app's start-up does it once. */
export function provideProductParts(parts: Partial<ProductPartLoaders>): void {
  provided = parts;
  loads.clear();
  loaded.clear();
}

/**
 * Loads what fills `place` once; a load that fails is tried again on the next call. Null when no product
 * of the app fills the place.
 */
export function loadProductPart<Place extends ProductPartName>(
  place: Place,
): Promise<ProductParts[Place]> | null {
  const load = provided[place] as ProductPartLoaders[Place] | undefined;
  if (!load) return null;
  let pending = loads.get(place) as Promise<ProductParts[Place]> | undefined;
  if (!pending) {
    pending = load().then(
      part => {
        loaded.set(place, part);
        return part;
      },
      (error: unknown) => {
        loads.delete(place);
        throw error;
      },
    );
    loads.set(place, pending);
  }
  return pending;
}

/**
 * What fills `place`, for a drawing: at once when it was loaded before, else from the moment its load
 * is in; null meanwhile, when its load fails (the next drawing tries again) and when no product fills it.
 */
export function useProductPart<Place extends ProductPartName>(place: Place): ProductParts[Place] | null {
  const [part, setPart] = useState(() => (loaded.get(place) as ProductParts[Place] | undefined) ?? null);
  useEffect(() => {
    if (part) return undefined;
    let current = true;
    loadProductPart(place)?.then(
      next => current && setPart(() => next),
      (error: unknown) => log.warn(`The place ${place} could not be loaded`, error),
    );
    return () => {
      current = false;
    };
  }, [part, place]);
  return part;
}
