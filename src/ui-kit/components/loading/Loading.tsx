import React, { Component, type ComponentType, type ErrorInfo, type ReactNode, startTransition } from 'react';
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { getErrorMessage } from '@/platform/intl/getErrorMessage';
import { CrashReporter } from '@/platform/telemetry/CrashReporter';
import { isPromiseLike } from './isPromiseLike';
import { Loader as KitLoader, type LoaderProps } from './Loader';
import { LoadingError, type LoadingErrorProps } from './LoadingError';

export interface LoadingProps {
  /** What to wait for; anything that is not a promise counts as loaded. */
  load?: unknown;
  children?: ReactNode;
  Error?: ComponentType<LoadingErrorProps>;
  Loader?: ComponentType<LoaderProps>;
  /** False shows the children even while waiting. */
  useLoader?: boolean;
  loaderColor?: string;
  size?: LoaderProps['size'];
  style?: StyleProp<ViewStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<ViewStyle>;
  /** The text of a failure without one of its own (a lost answer, a server fault): what failed, what to do. */
  errorFallback?: string;
  /** Told of each failure, even after the component has gone. */
  onError?: (message: string, error: unknown) => void;
  /** Names its error row ("<testID>__errorMessage"), so that two on one screen are told apart. */
  testID?: string;
}

interface LoadingState {
  loaded: boolean;
  errorMsg: string | null;
  error: unknown;
}

const ERROR_FADE_MS = 200;

/**
 * Waits for `load`: a spinner until it settles, then the children, or the failure's message when it
 * fails. Errors thrown while drawing the children are caught and shown the same way.
 */
export class Loading extends Component<LoadingProps, LoadingState> {
  static defaultProps = { Error: LoadingError, Loader: KitLoader, useLoader: true, size: 'large' as const };

  // A render React drops before it commits (a sibling still loading its code) never mounts: only a
  // mounted component follows its promise, so a dropped one never updates.
  private mounted = false;
  private readonly errorAnim = new Animated.Value(0);

  constructor(props: LoadingProps) {
    super(props);
    this.state = { loaded: !isPromiseLike(props.load), errorMsg: null, error: null };
  }

  override componentDidMount(): void {
    this.mounted = true;
    this.follow(this.props.load);
  }

  override componentDidUpdate(previous: LoadingProps): void {
    if (previous.load === this.props.load) return;
    this.animateError(0);
    this.setState({ loaded: !isPromiseLike(this.props.load), errorMsg: null });
    this.follow(this.props.load);
  }

  static getDerivedStateFromError(error: unknown): Partial<LoadingState> {
    return { loaded: false, errorMsg: getErrorMessage(error), error };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    CrashReporter.captureException(error, { fingerprint: ['loadingComponentFail', 'componentDidCatch'] });
    this.fail(error);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * Shows the children once a promise resolves, its failure once it fails. The children are drawn as a
   * transition: React draws a large screen (the app's first one) in short slices that leave the page
   * free to answer, and the spinner stays until the children are ready, the code of a screen loaded
   * lazily included.
   */
  private follow(load: unknown): void {
    if (!isPromiseLike(load)) return;
    Promise.resolve(load).then(
      () => {
        if (this.mounted) startTransition(() => this.setState({ loaded: true, errorMsg: null }));
      },
      (error: unknown) => this.fail(error),
    );
  }

  private fail(error: unknown): void {
    const name = (error as { name?: unknown } | null)?.name;
    if (typeof name === 'string' && name.includes('Request failed')) CrashReporter.captureException(error);
    const message = getErrorMessage(error);
    if (this.mounted) {
      this.setState({ loaded: false, errorMsg: message, error }, () => this.animateError(1));
    }
    this.props.onError?.(message, error);
  }

  private animateError(toValue: number): void {
    Animated.timing(this.errorAnim, { toValue, duration: ERROR_FADE_MS, useNativeDriver: false }).start();
  }

  override render() {
    const {
      Error = LoadingError,
      Loader = KitLoader,
      useLoader,
      children,
      errorStyle,
      errorFallback,
      testID,
    } = this.props;
    const { loaded, errorMsg, error } = this.state;
    if (errorMsg !== null) {
      return (
        <Error
          opacity={this.errorAnim}
          error={error}
          useWrapper={Boolean(errorStyle)}
          errorStyle={errorStyle}
          errorFallback={errorFallback}
          testID={testID}
        />
      );
    }
    if (!loaded && useLoader) {
      return (
        <View style={styles.waiting}>
          <Loader
            style={[styles.loader, this.props.loaderStyle]}
            color={this.props.loaderColor}
            size={this.props.size}
          />
        </View>
      );
    }
    const noChildren = children === undefined || children === null;
    return (
      <View style={this.props.style}>
        {noChildren && !useLoader ? <Error errorMsg="" useWrapper testID={testID} /> : children}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  waiting: { flex: 1, justifyContent: 'center' },
  loader: { paddingTop: 20 },
});
