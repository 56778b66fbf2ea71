import { useState } from 'react';
import { connect } from '@/platform/store/connect';
import { connectivityActions } from './connectivityActions';
import { isQueryResultOnline, type QueryResultLike } from './isQueryResultOnline';
import { OfflineView } from './OfflineView';

export interface OfflineAwareGraphProps {
  /** The result of a GraphQL query as the client hands it to its render function. */
  queryResult: QueryResultLike;
  setDisconnected: (disconnected: boolean) => void;
}

/**
 * The offline view for a failed GraphQL query: it says the app is offline only when the server could
 * not be reached, and its retry refetches the query.
 */
function OfflineAwareGraphView({ queryResult, setDisconnected }: OfflineAwareGraphProps) {
  const [refreshing, setRefreshing] = useState(false);

  const retry = () => {
    setRefreshing(true);
    const settle = () => {
      setRefreshing(false);
      setDisconnected(!isQueryResultOnline(queryResult));
    };
    Promise.resolve(queryResult.refetch?.()).then(settle, settle);
  };

  return (
    <OfflineView
      refreshing={refreshing}
      onRefresh={retry}
      onRetryPress={retry}
      showMessage={!isQueryResultOnline(queryResult)}
    />
  );
}

export const OfflineAwareGraph = connect(null, dispatch => ({
  setDisconnected: (disconnected: boolean) => dispatch(connectivityActions.set({ disconnected })),
}))(OfflineAwareGraphView);
