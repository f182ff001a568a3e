import { useCallback, useRef, useState } from 'react';

/**
 * A form's or staff action's request: `busy` while it is outstanding, for the button to show, and `submit`
 * sends nothing while one is (the request layer fails a POST after 20 s, so it never stays busy for good).
 */
export function useSubmission() {
  const [busy, setBusy] = useState(false);
  // Read at once by a second press, before the state it mirrors has been drawn.
  const outstanding = useRef(false);

  /** The request's promise, or null when one is already outstanding and nothing was sent. */
  const submit = useCallback(<T>(send: () => Promise<T>): Promise<T> | null => {
    if (outstanding.current) return null;
    outstanding.current = true;
    setBusy(true);
    return send().finally(() => {
      outstanding.current = false;
      setBusy(false);
    });
  }, []);

  return { busy, submit };
}
