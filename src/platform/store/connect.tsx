import React, { type ComponentType, type FunctionComponent } from 'react';
import { connect as reduxConnect } from 'react-redux';
import type { AppDispatch } from './createAppStore';
import type { AppState } from './rootReducer';

declare global {
  /** Set by component tests that draw connected components without a store. */
  var __USEMOCKCONNECT__: boolean | undefined;
}

let testStateProps: object = {};
let testDispatchProps: object = {};

/** The fixed props that connected components draw with while `__USEMOCKCONNECT__` is set. */
export function setTestProps(stateProps: object = {}, dispatchProps: object = {}): void {
  testStateProps = stateProps;
  testDispatchProps = dispatchProps;
}

type MapState<TState, TOwn> = (state: AppState, ownProps: TOwn) => TState;
type MapDispatch<TDispatch, TOwn> = (dispatch: AppDispatch, ownProps: TOwn) => TDispatch;

/**
 * Binds a component to the store: it is drawn again when its mapped props change. With
 * `__USEMOCKCONNECT__` set it binds nothing and draws with the props last given to `setTestProps`, the
 * wrapper's own props over them.
 */
export function connect<
  TState extends object = object,
  TDispatch extends object = object,
  TOwn extends object = object,
>(
  mapStateToProps?: MapState<TState, TOwn> | null,
  mapDispatchToProps?: MapDispatch<TDispatch, TOwn> | null,
  mergeProps?: ((stateProps: TState, dispatchProps: TDispatch, ownProps: TOwn) => object) | null,
  options?: object,
) {
  return function bind<P extends object>(
    Component: ComponentType<P>,
  ): FunctionComponent<Omit<P, keyof TState | keyof TDispatch> & TOwn> {
    type Outer = Omit<P, keyof TState | keyof TDispatch> & TOwn;
    const Bound = (
      reduxConnect as unknown as (...args: unknown[]) => (component: ComponentType<P>) => ComponentType<Outer>
    )(
      mapStateToProps ?? undefined,
      mapDispatchToProps ?? undefined,
      mergeProps ?? undefined,
      options,
    )(Component);

    function Connected(props: Outer) {
      if (globalThis.__USEMOCKCONNECT__) {
        // The test's fixed props stand for the mapped ones, unchecked: the test sets what it draws.
        const mocked: object = { ...testStateProps, ...testDispatchProps, ...props };
        return <Component {...(mocked as P)} />;
      }
      return <Bound {...props} />;
    }
    Connected.displayName = `Connect(${Component.displayName ?? Component.name ?? 'Component'})`;
    return Connected;
  };
}
