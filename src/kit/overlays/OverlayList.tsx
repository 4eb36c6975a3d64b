import { useAtomValue } from "jotai";
import { useMemo, type ComponentType } from "react";
import { overlays } from "../../core/state/app.ts";
import { OverlayPresentationContext } from "../dialogs/ModalManagerContext.ts";

/**
 * Draws every presented component in presentation order, the latest on top. Keyed by name, so a
 * component presented again under its name keeps its state and takes the new options; it learns of
 * the new presentation through the presentation context (a dialog still closing opens again).
 */
export function OverlayList() {
  const list = useAtomValue(overlays);
  return useMemo(
    () =>
      list.map(({ component, name, options, presentation }) => {
        const Overlay = component as unknown as ComponentType<Record<string, unknown>>;
        return (
          <OverlayPresentationContext key={name} value={presentation}>
            <Overlay {...options} />
          </OverlayPresentationContext>
        );
      }),
    [list],
  );
}
