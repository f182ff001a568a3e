import { useEffect, useRef, type RefObject } from 'react';

/** A ref that always holds the latest `value`, for listeners attached once that must call the newest one. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
