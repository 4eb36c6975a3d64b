import { useEffect, type DependencyList } from "react";

/**
 * `isActive` turns false once the dependencies change or the component goes, so a late result
 * can be dropped. A cleanup function the effect resolves to runs then, or at once if it comes late.
 */
export type AsyncEffect = (isActive: () => boolean) => Promise<unknown>;

export function useAsyncEffect(effect: AsyncEffect, dependencies: DependencyList): void {
  useEffect(() => {
    let active = true;
    let cleanup: (() => void) | undefined;
    // A rejection is left unhandled on purpose: it must reach error reporting, not vanish here.
    void effect(() => active).then((result) => {
      if (typeof result !== "function") return;
      const run = result as () => void;
      if (active) cleanup = run;
      else run();
    });
    return () => {
      active = false;
      cleanup?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependency list decides
  }, dependencies);
}
