import { useSetAtom } from "jotai";
import { useMemo, type ReactNode } from "react";
import { overlays } from "../../core/state/app.ts";
import { createModalManager } from "../dialogs/createModalManager.ts";
import { ModalManagerContext } from "../dialogs/ModalManagerContext.ts";

/** The modal manager of the app: presented components live in the `overlays` atom until dismissed. */
export function OverlaysProvider({ children }: { children?: ReactNode }) {
  const setOverlays = useSetAtom(overlays);
  const manager = useMemo(() => createModalManager(setOverlays), [setOverlays]);
  return <ModalManagerContext value={manager}>{children}</ModalManagerContext>;
}
