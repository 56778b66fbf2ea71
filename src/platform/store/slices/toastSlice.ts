import type { AppAction } from '../types';

export interface ToastState {
  /** Text key of the message. */
  key?: string;
  /** Milliseconds the toast stays. */
  duration?: number;
}

/** Every toast makes a new record, so the toast host sees a change even when the key repeats. */
export function toastReducer(state: ToastState = {}, action: AppAction): ToastState {
  if (action.type !== 'TOAST_MSG') return state;
  return { key: action.key as string | undefined, duration: action.duration as number | undefined };
}
