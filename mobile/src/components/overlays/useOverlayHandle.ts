import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * An app-wide overlay's state and handle. `makeHandle` builds the handle once from the state setter and the
 * shared `hide`, which turns the overlay off and keeps the rest of its state (so closing draws nothing anew).
 * The handle is registered with `register` while the overlay is drawn.
 */
export function useOverlayHandle<S extends { isVisible: boolean }, H>(
  hidden: S,
  makeHandle: (setState: Dispatch<SetStateAction<S>>, hide: () => void) => H,
  register: (handle: H) => () => void,
): { state: S; handle: H } {
  const [state, setState] = useState<S>(hidden);
  const [handle] = useState(() =>
    makeHandle(setState, () =>
      setState((current) => (current.isVisible ? { ...current, isVisible: false } : current)),
    ),
  );
  useEffect(() => register(handle), [handle, register]);
  return { state, handle };
}
