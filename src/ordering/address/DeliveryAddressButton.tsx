/*
 * Draws the button that opens the surrounding responsive dialog. The address and the customer come
 * from shared atoms, so the button changes by itself once a choice is stored, and the opening
 * action comes from the dialog's context, so it has to be rendered inside one.
 */
import AddIcon from "@mui/icons-material/Add";
import LocationOnOutlinedIcon from "@mui/icons-material/LocationOnOutlined";
import Button from "@mui/material/Button";
import { useAtomValue } from "jotai";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { customerState } from "../../core/state/customer.ts";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { AddressLine } from "./AddressLine.tsx";

/** The chosen address on one line, or an invitation to give one; both open the address dialog. */
export function DeliveryAddressButton() {
  const { t } = useTranslator();
  const address = useAtomValue(checkoutState).delivery_method.address;
  const customer = useAtomValue(customerState);
  const { toggleOpen } = useResponsiveDialog();
  // Wrapped so that the click event is not passed on to toggleOpen as an argument.
  const open = () => {
    toggleOpen();
  };
  if (address) {
    return (
      <Button variant="text" color="inherit" startIcon={<LocationOnOutlinedIcon />} onClick={open} sx={{ textTransform: "none", maxWidth: "100%", minWidth: 0 }}>
        <span className="ks-ellipsis">
          <AddressLine address={address} />
        </span>
      </Button>
    );
  }
  // No address yet: a loaded customer is asked to choose one, anyone else to add one.
  return (
    <Button variant="outlined" color="error" startIcon={<AddIcon />} onClick={open} sx={{ textTransform: "none" }}>
      {t(customer ? "delivery_methods.choose_address" : "delivery_methods.add_address")}
    </Button>
  );
}
