import { useLayoutEffect, useState } from "react";
import { AppConstants } from "../../core/utils/AppConstants.ts";
import { createDebouncer } from "./createDebouncer.ts";

/**
 * A debounced function that keeps its identity for the component's life and runs the latest `run`.
 * A call still pending at unmount runs anyway when its delay ends.
 */
export function useDebouncedCallback<R>(run: () => R, delay: number = 2 * AppConstants.DEBOUNCE_TIME): () => Promise<R> {
  const [debouncer] = useState(() => createDebouncer(run, delay));
  useLayoutEffect(() => {
    debouncer.setRun(run);
  });
  return debouncer.call;
}
