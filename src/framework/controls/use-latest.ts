import { useRef } from 'preact/hooks';

/** A ref that always holds the latest render's value, for listeners added once. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
