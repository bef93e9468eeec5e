import { useCallback, useEffect, useRef } from 'react';

export const PRESS_LOCK_MS = 1000;

/**
 * A press lock: `debounce` runs its function only while the lock is free and then holds the lock
 * for a second; `enablePress` frees it at once. A pending timer goes with the owner.
 */
export const useDebounce = () => {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const enablePress = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const debounce = useCallback((run?: () => void) => {
    if (timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
    }, PRESS_LOCK_MS);
    run?.();
  }, []);

  useEffect(() => enablePress, [enablePress]);

  return { debounce, enablePress };
};
