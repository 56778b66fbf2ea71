import { useRef } from 'react';

/**
 * The kit's tick-box sheet tells its `onPress` of each opening and each closing alike; this passes on the
 * openings only.
 */
export function useOnOpen(onOpen: () => void): () => void {
  const open = useRef(false);
  return () => {
    open.current = !open.current;
    if (open.current) onOpen();
  };
}
