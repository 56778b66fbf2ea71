import { useEffect, useRef } from 'react';
import { useIntl } from 'react-intl';
import { isMessageKey } from '@/platform/intl/isMessageKey';
import { toastView } from '@/platform/native/toast-view';
import { connect } from '@/platform/store/connect';
import type { AppState } from '@/platform/store/rootReducer';

/** How long a toast stays when the action names no duration. */
export const DEFAULT_TOAST_MS = 1500;

interface ToastHostProps {
  toast: AppState['toast'];
}

/**
 * Shows each new toast of the store through the platform's toast view. The same key asked for again
 * while its toast is still up is not shown a second time; once the toast's time is over it shows again.
 * The toast the store held when the host mounted (restored from the last run) is not shown.
 */
function ToastHostView({ toast }: ToastHostProps) {
  const intl = useIntl();
  const atMount = useRef(toast);
  const shown = useRef<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const { key, duration } = toast;
    if (toast === atMount.current || !key || key === shown.current) return;
    const durationMs = duration ?? DEFAULT_TOAST_MS;
    shown.current = key;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      shown.current = null;
      timer.current = null;
    }, durationMs);
    toastView.show(isMessageKey(key) ? intl.formatMessage({ id: key }) : key, durationMs);
  }, [toast, intl]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return null;
}

export const ToastHost = connect((state: AppState) => ({ toast: state.toast }))(ToastHostView);
