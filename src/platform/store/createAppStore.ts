import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { rootReducer, type AppState } from './rootReducer';
import type { AppAction } from './types';

/** Dispatch takes plain actions and function actions, which receive dispatch and the state reader. */
export type AppDispatch = ThunkDispatch<AppState, unknown, AppAction>;

export type AppStore = Omit<Store<AppState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

/** A store of the fourteen slices at their creation values; the app builds one, tests build their own. */
export function createAppStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(thunk)) as unknown as AppStore;
}
