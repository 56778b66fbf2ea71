import { useEffect } from 'react';
import { reachability } from '@/platform/native/reachability';
import { connect } from '@/platform/store/connect';
import { connectivityActions } from './connectivityActions';

interface OfflineListenerProps {
  setDisconnected: (disconnected: boolean) => void;
}

/** Keeps the store's connectivity flag in step with the device's network for as long as it is mounted. */
function OfflineListenerView({ setDisconnected }: OfflineListenerProps) {
  useEffect(
    () => reachability.subscribe(state => setDisconnected(state.isConnected !== true)),
    [setDisconnected],
  );
  return null;
}

export const OfflineListener = connect(null, dispatch => ({
  setDisconnected: (disconnected: boolean) => dispatch(connectivityActions.set({ disconnected })),
}))(OfflineListenerView);
