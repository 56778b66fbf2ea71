import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest platform element (a view, a text) above the given one. */
export function hostParent(element: ReactTestInstance | null | undefined): ReactTestInstance | null {
  let node = element?.parent ?? null;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}
