import { useAtomValue } from "jotai";
import { useMemo, type ComponentType } from "react";
import { overlays } from "../../core/state/app.ts";

/**
 * Draws every presented component in presentation order, the latest on top. Keyed by name, so a
 * component presented again under its name keeps its state and takes the new options.
 */
export function OverlayList() {
  const list = useAtomValue(overlays);
  return useMemo(
    () =>
      list.map(({ component, name, options }) => {
        const Overlay = component as unknown as ComponentType<Record<string, unknown>>;
        return <Overlay key={name} {...options} />;
      }),
    [list],
  );
}
