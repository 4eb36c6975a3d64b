import type { ReactNode } from "react";
import { BackToShopButton } from "../../kit/buttons/BackToShopButton.tsx";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { HeaderFirmTitle } from "./HeaderFirmTitle.tsx";

export interface FirmInfoDialogProps {
  /** Opens the dialog; the shop's name by default. */
  activator?: ReactNode;
}

/** The shop's information in a dialog. Its body, the shop information panel, belongs to the shops screens and is not placed yet. */
export function FirmInfoDialog({ activator }: FirmInfoDialogProps) {
  return <ResponsiveDialog maxWidth="lg" Title={<BackToShopButton dialog />} activator={activator ?? <HeaderFirmTitle />} />;
}
