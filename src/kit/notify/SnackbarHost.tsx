import { useEffect, useRef, useState, type ComponentType } from "react";
import { importWithRetry } from "../lazy/lazyWithRetry.tsx";
import { registerSnackbarHost } from "./snackbarQueue.ts";

/**
 * Draws the snackbar stack once the first message comes: `load` fetches it (once more if that
 * fails; a later message tries again). The stack attaches itself with `SnackbarSinkBridge`.
 */
export function SnackbarHost({ load }: { load: () => Promise<ComponentType> }) {
  const [Stack, setStack] = useState<ComponentType | null>(null);
  const loading = useRef(false);
  useEffect(() => {
    const fetchStack = importWithRetry(load);
    return registerSnackbarHost(() => {
      if (loading.current) return;
      loading.current = true;
      fetchStack().then(
        (Loaded) => {
          setStack(() => Loaded);
        },
        () => {
          loading.current = false;
        },
      );
    });
  }, [load]);
  return Stack ? <Stack /> : null;
}
