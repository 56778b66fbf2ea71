import { isPromiseLike } from './isPromiseLike';

/** A component whose `load` prop is mirrored into a flag of its state. */
export interface TrackedComponent {
  props: { load?: unknown };
  state?: Readonly<Record<string, unknown>> | null;
  setState(patch: Record<string, unknown>): void;
}

/**
 * Mirrors a component's `load` promise into a loaded flag: false while it is pending, true once it
 * settles either way (a failure shows nothing here), true at once for anything that is not a promise.
 */
export class LoadTracker {
  isMounted = true;
  private current: unknown;

  constructor(
    private readonly component: TrackedComponent,
    private readonly stateKey = 'loaded',
  ) {
    this.current = component.props.load;
    // Still being built: the flag goes straight into the initial state.
    component.state = { ...component.state, [stateKey]: this.__load(this.current) };
  }

  /** Called with the next props before each change of props. */
  update(nextProps: { load?: unknown }): void {
    if (nextProps.load === this.current) return;
    this.current = nextProps.load;
    this.component.setState({ [this.stateKey]: this.__load(nextProps.load) });
  }

  destroy(): void {
    this.isMounted = false;
  }

  __isLoaded(value: unknown): boolean {
    return isPromiseLike(value);
  }

  __load(value: unknown): boolean {
    if (!this.__isLoaded(value)) return true;
    const settled = () => {
      if (this.isMounted) this.component.setState({ [this.stateKey]: true });
    };
    Promise.resolve(value).then(settled, settled);
    return false;
  }
}
