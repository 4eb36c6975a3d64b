import { createContext, use, useCallback, useEffect, useMemo, useState, type ReactNode } from "react";
import { ResponsiveDialogContext, useResponsiveDialog, type ResponsiveDialogControls } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { lazyWithRetry } from "../../kit/lazy/lazyWithRetry.tsx";

interface DialogPartProps {
  activator: ReactNode;
  /** Called when the opener is used before the dialog is there. */
  onEarlyOpen: () => void;
}

const OpenerAloneContext = createContext(false);

/** Until the dialog arrives its opener stands alone; using it asks for the dialog to open once it is there. */
function OpenerAlone({ activator, onEarlyOpen }: DialogPartProps) {
  const controls = useMemo<ResponsiveDialogControls>(() => ({ state: false, toggle: onEarlyOpen, toggleOpen: onEarlyOpen, toggleClose: () => undefined }), [onEarlyOpen]);
  return (
    <OpenerAloneContext value>
      <ResponsiveDialogContext.Provider value={controls}>{activator}</ResponsiveDialogContext.Provider>
    </OpenerAloneContext>
  );
}

const DeliveryMethodsDialogPart = lazyWithRetry<DialogPartProps>(
  () => import("../../ordering/fulfilment/DeliveryMethodsDialog.tsx").then((m) => m.DeliveryMethodsDialog),
  (props) => <OpenerAlone {...props} />,
);

/** Inside the arrived dialog: opens it when its opener was used while it was still on its way. */
function OpenWhenAsked({ asked, onOpened, children }: { asked: boolean; onOpened: () => void; children: ReactNode }) {
  const alone = use(OpenerAloneContext);
  const { toggleOpen } = useResponsiveDialog();
  useEffect(() => {
    if (!asked || alone) return;
    onOpened();
    toggleOpen();
  }, [asked, alone, onOpened, toggleOpen]);
  return children;
}

/** The delivery dialog opened by the sidebar's card: the card shows at once, and a click before the dialog is there is kept. */
export function DeliveryMethodsDialogSlot({ activator }: { activator: ReactNode }) {
  const [asked, setAsked] = useState(false);
  const ask = useCallback(() => {
    setAsked(true);
    DeliveryMethodsDialogPart.preload().catch(() => undefined);
  }, []);
  const opened = useCallback(() => {
    setAsked(false);
  }, []);
  return (
    <DeliveryMethodsDialogPart
      onEarlyOpen={ask}
      activator={
        <OpenWhenAsked asked={asked} onOpened={opened}>
          {activator}
        </OpenWhenAsked>
      }
    />
  );
}

export const preloadDeliveryMethodsDialog = DeliveryMethodsDialogPart.preload;
