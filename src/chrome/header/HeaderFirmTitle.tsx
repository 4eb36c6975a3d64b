/*
 * Makes the shop's name the switch of the surrounding dialog, whose context it reads;
 * FirmInfoDialog uses it as the default activator.
 */
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { FirmNameHeading } from "./FirmNameHeading.tsx";
import { useFirmTitleStyle } from "./FirmTitleStyle.ts";

/** The shop's name, opening the dialog around it. */
export function HeaderFirmTitle() {
  const style = useFirmTitleStyle();
  const { toggleOpen } = useResponsiveDialog();
  return (
    <FirmNameHeading
      sx={style.getTitleSx()}
      onClick={(event) => {
        // The event is handed on to the dialog's own toggle.
        toggleOpen(event);
      }}
    />
  );
}
