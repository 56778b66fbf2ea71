import React from 'react';
import { LoadingSpinner } from '@/ui-kit/components/basic/LoadingSpinner';

/** The default loader of the query wrappers. */
export function QueryLoader() {
  return <LoadingSpinner />;
}
