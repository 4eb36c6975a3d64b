import { useCallback, useMemo, useState, type ReactNode } from "react";
import type { SwipeableDrawerProps } from "../../kit/dialogs/SwipeableDrawer.tsx";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";
import { BottomSheetToggleContext, type BottomSheetToggle } from "./BottomSheetToggleContext.ts";

export interface BottomSheetWithActivatorProps extends Omit<SwipeableDrawerProps, "open" | "onOpen" | "onClose" | "children"> {
  activator: ReactNode;
  open?: boolean;
  /** The sheet stays as it is: nothing toggles it. */
  persistent?: boolean;
  children?: ReactNode;
}

// The sheet's code comes the first time it opens; the control is there at once.
const SwipeableDrawer = lazyWithRetry<SwipeableDrawerProps>(() => import("../../kit/dialogs/SwipeableDrawer.tsx").then((module) => module.SwipeableDrawer));

/** A sheet and the control that opens it, sharing one toggle. */
export function BottomSheetWithActivator({ activator, open = false, persistent = false, children, ...drawer }: BottomSheetWithActivatorProps) {
  const [isOpen, setOpen] = useState(open);
  // Once drawn, the sheet stays for its closing slide.
  const [wanted, setWanted] = useState(false);
  if ((isOpen || drawer.keepMounted === true) && !wanted) setWanted(true);
  const [followed, setFollowed] = useState(open);
  if (followed !== open) {
    setFollowed(open);
    setOpen(open);
  }
  const toggle = useCallback(() => {
    if (!persistent) setOpen((current) => !current);
  }, [persistent]);
  const context = useMemo<BottomSheetToggle>(() => ({ toggle }), [toggle]);
  return (
    <BottomSheetToggleContext value={context}>
      {activator}
      {wanted && (
        <SwipeableDrawer {...drawer} open={isOpen} onOpen={toggle} onClose={toggle}>
          {children}
        </SwipeableDrawer>
      )}
    </BottomSheetToggleContext>
  );
}
