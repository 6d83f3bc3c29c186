// State that keeps its value's identity when an update brings equal data, so nothing redraws.
import { replaceEqualDeep } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

/**
 * Like `useState`, but an update equal in content to the value held is dropped, and a changed one
 * shares its unchanged parts with the value held.
 */
export function useSharedState<T>(initial: T): [T, (next: T) => void] {
  const [value, setValue] = useState(initial);
  const held = useRef(value);
  const set = useCallback((next: T) => {
    const shared = replaceEqualDeep(held.current, next) as T;
    if (Object.is(shared, held.current)) return;
    held.current = shared;
    setValue(shared);
  }, []);
  return [value, set];
}
