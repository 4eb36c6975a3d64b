import { useCallback, useMemo, useState, type ReactNode } from "react";
import { SideDrawerContext, type SideDrawerContextValue } from "../navigation/SideDrawerContext.ts";
import { SideDrawer } from "./SideDrawer.tsx";

/** The one side drawer of the app and its open state, for everything inside. */
export function SideDrawerProvider({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState(false);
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
      <SideDrawer />
    </SideDrawerContext>
  );
}
