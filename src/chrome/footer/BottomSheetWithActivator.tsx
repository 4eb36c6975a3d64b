import { useCallback, useMemo, useState, type ReactNode } from "react";
import { SwipeableDrawer, type SwipeableDrawerProps } from "../../kit/dialogs/SwipeableDrawer.tsx";
import { BottomSheetToggleContext, type BottomSheetToggle } from "./BottomSheetToggleContext.ts";

export interface BottomSheetWithActivatorProps extends Omit<SwipeableDrawerProps, "open" | "onOpen" | "onClose" | "children"> {
  activator: ReactNode;
  open?: boolean;
  /** The sheet stays as it is: nothing toggles it. */
  persistent?: boolean;
  children?: ReactNode;
}

/** A sheet and the control that opens it, sharing one toggle. */
export function BottomSheetWithActivator({ activator, open = false, persistent = false, children, ...drawer }: BottomSheetWithActivatorProps) {
  const [isOpen, setOpen] = useState(open);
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
      <SwipeableDrawer {...drawer} open={isOpen} onOpen={toggle} onClose={toggle}>
        {children}
      </SwipeableDrawer>
    </BottomSheetToggleContext>
  );
}
