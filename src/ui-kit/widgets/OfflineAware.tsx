import { Component, type ErrorInfo, type ReactNode } from 'react';
import { createLogger } from '@/platform/logger/logger';
import { connect } from '@/platform/store/connect';
import { connectivityActions } from './connectivityActions';
import { OfflineView } from './OfflineView';

const log = createLogger('UI/OfflineAware');

export interface OfflineAwareProps {
  children?: ReactNode;
  /** The screen's reload, run by each retry. */
  onChange?: () => Promise<unknown>;
  disconnected: boolean;
  setDisconnected: (disconnected: boolean) => void;
}

interface OfflineAwareState {
  refreshing: boolean;
  /** The latest retry. */
  load?: Promise<unknown>;
  /** The content failed to render; it is tried again once the app is back online. */
  contentFailed: boolean;
}

/**
 * Shows its children while the app is online and an offline view while the app-wide connectivity flag
 * is set. A retry reloads the screen through `onChange` and clears the flag when that succeeds; content
 * that fails to render sets the flag instead of showing an error.
 */
export class OfflineAwareView extends Component<OfflineAwareProps, OfflineAwareState> {
  override state: OfflineAwareState = { refreshing: false, contentFailed: false };

  /** Set while this wrapper's own successful retry clears the flag, so it does not reload twice. */
  private clearingAfterRetry = false;

  static getDerivedStateFromError(): Partial<OfflineAwareState> {
    return { contentFailed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    log.error('The screen could not be drawn', error, info.componentStack);
    this.props.setDisconnected(true);
  }

  override componentDidUpdate(previous: OfflineAwareProps): void {
    if (previous.disconnected && !this.props.disconnected) {
      if (this.state.contentFailed) {
        this.setState({ contentFailed: false });
      }
      if (this.clearingAfterRetry) {
        this.clearingAfterRetry = false;
      } else {
        this.retry(true);
      }
    }
  }

  retry = (withSpinner: boolean): void => {
    const { onChange } = this.props;
    if (!onChange) {
      return;
    }
    const load = onChange();
    this.setState({ load, refreshing: withSpinner });
    load.then(
      () => {
        if (this.props.disconnected) {
          this.clearingAfterRetry = true;
        }
        this.props.setDisconnected(false);
        this.setState({ refreshing: false, contentFailed: false });
      },
      () => this.setState({ refreshing: false }),
    );
  };

  override render() {
    const { disconnected, children } = this.props;
    if (!disconnected && !this.state.contentFailed) {
      return children;
    }
    return (
      <OfflineView
        refreshing={this.state.refreshing}
        load={this.state.load}
        onRefresh={() => this.retry(true)}
        onRetryPress={() => this.retry(false)}
      />
    );
  }
}

export const OfflineAware = connect(
  state => ({ disconnected: state.connectivity.disconnected }),
  dispatch => ({
    setDisconnected: (disconnected: boolean) => dispatch(connectivityActions.set({ disconnected })),
  }),
)(OfflineAwareView);
