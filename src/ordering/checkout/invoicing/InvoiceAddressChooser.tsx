/*
 * Lets the customer pick the invoice's address in a dialog and keeps the choice in the checkout
 * state. The button that opens the dialog and the chooser inside it both read that state, so a new
 * choice shows on the button without being passed along.
 */
import EditIcon from "@mui/icons-material/Edit";
import AddLocationIcon from "@mui/icons-material/AddLocationAlt";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Typography from "@mui/material/Typography";
import { useAtomValue, useStore } from "jotai";
import { useTranslator } from "../../../core/i18n/useTranslator.ts";
import { checkoutState } from "../../../core/state/checkout.ts";
import { ResponsiveDialog } from "../../../kit/dialogs/ResponsiveDialog.tsx";
import { useResponsiveDialog } from "../../../kit/dialogs/ResponsiveDialogContext.ts";
import { AddressLine } from "../../address/AddressLine.tsx";
import { SavedAddressChooser } from "../../address/SavedAddressChooser.tsx";

/**
 * Takes `toggleOpen` from the dialog's context, so it is handed to `ResponsiveDialog` as its
 * activator and isn't meant to stand alone.
 */
function ChooserActivator() {
  const { t } = useTranslator();
  const { toggleOpen } = useResponsiveDialog();
  const address = useAtomValue(checkoutState).invoiceDetails.address;
  // The wrapper keeps the click event from reaching `toggleOpen` as an argument.
  const open = () => {
    toggleOpen();
  };
  // The `aria-label` replaces the button's content for screen readers, so it repeats the street
  // beside the action.
  if (address) {
    return (
      <Button
        variant="outlined"
        onClick={open}
        aria-label={`${t("checkout.invoice.choose_address")}: ${address.street}`}
        endIcon={<EditIcon color="primary" />}
        sx={{ textTransform: "none", p: 3, borderRadius: 2, backgroundColor: "container.main", color: "container.contrastText" }}
      >
        <AddressLine address={address} />
      </Button>
    );
  }
  return (
    <Button variant="text" onClick={open} startIcon={<AddLocationIcon color="primary" />}>
      {t("checkout.invoice.choose_address")}
    </Button>
  );
}

export function InvoiceAddressChooser() {
  const { t } = useTranslator();
  const store = useStore();
  const address = useAtomValue(checkoutState).invoiceDetails.address;
  return (
    <Box sx={{ display: "flex", flexDirection: "column", gap: 1, alignItems: "flex-start" }}>
      <Typography variant="caption" component="h3">
        {`${t("checkout.invoice.choose_address")} *`}
      </Typography>
      <ResponsiveDialog
        maxWidth="xs"
        fullWidth
        activator={<ChooserActivator />}
        Title={
          <Typography variant="h5" component="p">
            {t("checkout.invoice.choose_address")}
          </Typography>
        }
      >
        <SavedAddressChooser
          closeOnSave
          selected={address}
          onChoose={(chosen) => {
            // The rest of the form is kept, but `invoiceDetails` is replaced whole: a second field
            // added to it would be lost here unless it is copied too.
            store.set(checkoutState, (form) => ({ ...form, invoiceDetails: { address: chosen } }));
          }}
        />
      </ResponsiveDialog>
    </Box>
  );
}
