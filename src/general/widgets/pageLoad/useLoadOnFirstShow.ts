import { useEffect, useRef } from 'react';

/** Runs `load` once, when the page is first shown; the loads of later renders are not run. */
export function useLoadOnFirstShow(load: () => unknown): void {
  const first = useRef(load);
  useEffect(() => {
    void first.current();
  }, []);
}
