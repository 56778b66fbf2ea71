/*
 * Shows a message as a page element that removes itself after the given time.
 */
import type { ToastView } from './types';

const TOAST_ID = 'app-toast';

/** A browser has no system toast: one fixed box at the bottom of the page plays its part. */
export const toastView: ToastView = {
  show(message, durationMs) {
    if (typeof document === 'undefined') {
      return;
    }
    // A new message replaces the old one at once, even if its time is not up.
    document.getElementById(TOAST_ID)?.remove();
    const box = document.createElement('div');
    box.id = TOAST_ID;
    box.setAttribute('role', 'status');
    box.textContent = message;
    Object.assign(box.style, {
      position: 'fixed',
      left: '50%',
      bottom: '48px',
      transform: 'translateX(-50%)',
      maxWidth: '80%',
      padding: '10px 16px',
      borderRadius: '20px',
      background: 'rgba(60, 60, 60, 0.9)',
      color: '#FFFFFF',
      fontFamily: 'sans-serif',
      fontSize: '14px',
      textAlign: 'center',
      zIndex: '10000',
      pointerEvents: 'none',
    });
    document.body.appendChild(box);
    // Removes this very box rather than looking up the id, so an earlier toast's timer cannot take
    // away a later toast.
    setTimeout(() => box.remove(), durationMs);
  },
};
