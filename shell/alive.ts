import { useEffect, useRef } from "react";

/**
 * True while the component is mounted: what an awaited answer would set is dropped once it has
 * left. Set again on every mount, as a remount (the development double run) keeps the same ref.
 * Callers name it `…Ref`, so that the hooks' lint takes it for the ref it is.
 */
export function useAliveRef(): { readonly current: boolean } {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
