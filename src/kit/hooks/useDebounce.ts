import { useEffect, useState } from "react";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { createDebouncer } from "./createDebouncer.ts";

/**
 * The debounced form of `run`, built once per component with the function and delay of the first render:
 * callers register it once (a scroll listener, say) and keep it. A pending call is dropped on unmount.
 */
export function useDebounce<T, R>(run: (argument: T) => R, delay: number = AppConstants.DEBOUNCE_TIME): (argument: T) => Promise<R> {
  const [debouncer] = useState(() => createDebouncer(run, delay));
  useEffect(() => debouncer.cancel, [debouncer]);
  return debouncer.call;
}
