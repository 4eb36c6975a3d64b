import { useCallback, useMemo, useState, type ReactNode } from "react";
import { SideDrawerContext, type SideDrawerContextValue } from "../navigation/SideDrawerContext.ts";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";

// The drawer and its cards are fetched the first time it opens, then kept for its closing slide.
const SideDrawer = lazyWithRetry(() => import("./SideDrawer.tsx").then((module) => module.SideDrawer));

/** The one side drawer of the app and its open state, for everything inside. */
export function SideDrawerProvider({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
  const [wanted, setWanted] = useState(false);
  if (open && !wanted) setWanted(true);
  const onToggle = useCallback(() => {
    setOpen((current) => !current);
  }, []);
  const onOpen = useCallback(() => {
    setOpen(true);
  }, []);
  const onClose = useCallback(() => {
    setOpen(false);
  }, []);
  const value = useMemo<SideDrawerContextValue>(() => ({ open, onToggle, onOpen, onClose }), [open, onToggle, onOpen, onClose]);
  return (
    <SideDrawerContext value={value}>
      {children}
      {wanted && <SideDrawer />}
    </SideDrawerContext>
  );
}
