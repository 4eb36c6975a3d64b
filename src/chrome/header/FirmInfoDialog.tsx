import { useAtomValue } from "jotai";
import type { ReactNode } from "react";
import { currentFirmState } from "../../core/state/firm.ts";
import { BackToShopButton } from "../../kit/buttons/BackToShopButton.tsx";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { useChromeSlots } from "../slots/ChromeSlots.ts";
import { HeaderFirmTitle } from "./HeaderFirmTitle.tsx";

export interface FirmInfoDialogProps {
  /** Opens the dialog; the shop's name by default. */
  activator?: ReactNode;
}

/** The shop's information in a dialog, named after the shop (its title row only holds the way back). */
export function FirmInfoDialog({ activator }: FirmInfoDialogProps) {
  const firm = useAtomValue(currentFirmState);
  const { FirmInfoPanel } = useChromeSlots();
  return (
    <ResponsiveDialog
      maxWidth="lg"
      sheetFromFirstOpening
      {...(firm?.name ? { "aria-label": firm.name } : {})}
      Title={<BackToShopButton dialog />}
      activator={activator ?? <HeaderFirmTitle />}
    >
      {FirmInfoPanel && <FirmInfoPanel />}
    </ResponsiveDialog>
  );
}
