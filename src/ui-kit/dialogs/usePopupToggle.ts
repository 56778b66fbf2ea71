import { type Ref, useCallback, useImperativeHandle, useState } from 'react';

/** What callers hold of a pop-up: `toggle()` opens it when closed and closes it when open. */
export interface PopupHandle {
  toggle(): void;
}

/** The open flag of a pop-up and the handle through which its owner toggles it. */
export function usePopupToggle(ref: Ref<PopupHandle> | undefined): [boolean, () => void] {
  const [showModal, setShowModal] = useState(false);
  const toggle = useCallback(() => setShowModal(shown => !shown), []);
  useImperativeHandle(ref, () => ({ toggle }), [toggle]);
  return [showModal, toggle];
}
