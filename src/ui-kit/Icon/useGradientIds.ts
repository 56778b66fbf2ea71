import { useId } from 'react';

/**
 * Ids for a drawing's gradients that no other drawing on the screen shares, so that each copy of a coin
 * keeps its own even when another copy is hidden or removed. React's ids carry punctuation that an SVG
 * reference cannot hold.
 */
export function useGradientIds<Name extends string>(...names: Name[]): Record<Name, string> {
  const base = useId().replace(/[^A-Za-z0-9]/g, '');
  return Object.fromEntries(names.map(name => [name, `${name}${base}`])) as Record<Name, string>;
}
