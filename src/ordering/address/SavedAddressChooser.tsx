/*
 * Shows the profile's addresses as radios and hands the chosen one to the caller only when Save is
 * pressed. Until then the choice lives in local state as an address id, with 0 standing for
 * nothing chosen. The record behind that id is looked up again on each render, and it decides both
 * whether Save is enabled and whether the refusal text shows. Adding an address happens in a
 * nested dialog; a changed profile in the customer state then re-renders the list.
 */
import AddIcon from "@mui/icons-material/Add";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import FormControlLabel from "@mui/material/FormControlLabel";
import FormHelperText from "@mui/material/FormHelperText";
import Radio from "@mui/material/Radio";
import RadioGroup from "@mui/material/RadioGroup";
import { useAtomValue } from "jotai";
import { useState } from "react";
import { defaultAddressFirst } from "../../account/addresses/defaultAddress.ts";
import type { CustomerAddress } from "../../core/api/customer/Customer.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import type { CheckoutAddress } from "../../core/state/checkout.ts";
import { customerState } from "../../core/state/customer.ts";
import { ActionButton } from "../../kit/buttons/ActionButton.tsx";
import { ResponsiveDialog } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { AddressLine } from "./AddressLine.tsx";
import { LazyDeliveryAddressForm as DeliveryAddressForm } from "./LazyDeliveryAddressForm.tsx";
import { refusalFor, type AddressRefusal } from "./addressRefusal.ts";

export interface SavedAddressChooserProps {
  /** Close the surrounding dialog after saving. */
  closeOnSave?: boolean;
  loading?: boolean;
  /**
   * Read once, as the starting choice; a later change of this prop does not move the radio.
   */
  selected?: CheckoutAddress | null;
  /**
   * Receives the profile's own record of the address, not the id.
   */
  onChoose?: (address: CustomerAddress) => void;
  /**
   * Also names the radio group for screen readers, in place of a translated default.
   */
  title?: string;
  /** An address the platform refused: marked while it is the one chosen. */
  refusal?: AddressRefusal | null;
}

/**
 * Ties the radio group's description to the refusal text; the reference is set only while that
 * text is rendered.
 */
const REFUSAL_TEXT_ID = "saved-address-refusal";

/**
 * A component of its own so that the dialog hook runs where the nested dialog renders its
 * activator. The chooser's own call of the same hook runs above that dialog and cannot reach it.
 */
function AddAddressButton() {
  const { t } = useTranslator();
  const { toggleOpen } = useResponsiveDialog();
  return (
    <Button
      variant="text"
      color="primary"
      startIcon={<AddIcon />}
      onClick={() => {
        toggleOpen();
      }}
    >
      {t("profile.address.add")}
    </Button>
  );
}

/** The customer's saved addresses as a radio list, with a dialog for adding one. */
export function SavedAddressChooser({ closeOnSave = false, loading = false, selected, onChoose, title, refusal }: SavedAddressChooserProps) {
  const { t } = useTranslator();
  const customer = useAtomValue(customerState);
  const { toggleClose } = useResponsiveDialog();
  const addresses = defaultAddressFirst(customer?.addresses ?? []);
  // An id the profile does not hold matches no radio, so Save stays disabled until the customer
  // picks one.
  const [value, setValue] = useState<number>(selected?.id ?? 0);
  const chosen = addresses.find((address) => address.id === value);
  // The refusal is compared by place, so a second saved address with the same street, number, bus,
  // postal code, locality and country is marked too.
  const refused = refusalFor(refusal, chosen);

  // A new profile while nothing is chosen offers its default address.
  const [followed, setFollowed] = useState<unknown>(null);
  // Setting state during render makes React render again at once, before the children. Recording
  // the profile first ends the loop, as the next pass finds both equal.
  if (followed !== customer) {
    setFollowed(customer);
    const fallback = addresses.find((address) => address.is_default);
    // A choice already made survives a profile update: with value 12 nothing moves, while with
    // value 0 and a default address of id 5 the value becomes 5.
    if (value === 0 && fallback) setValue(fallback.id);
  }

  // The refusal adds a fourth grid row below the list, so the list keeps the flexible row and
  // scrolls inside it. The empty span holds the first row when there is no title, for the same
  // reason.
  return (
    <Box sx={{ display: "grid", gridTemplateRows: refused === undefined ? "auto 1fr auto" : "auto 1fr auto auto", gap: 1.5, maxHeight: { md: 500 }, height: { xs: "100%", md: "auto" }, minHeight: 0 }}>
      {title ? <TitleText variant="h5" component="h3">{title}</TitleText> : <span />}
      <RadioGroup
        aria-label={title ?? t("delivery_methods.choose_address")}
        aria-invalid={refused !== undefined}
        aria-describedby={refused === undefined ? undefined : REFUSAL_TEXT_ID}
        value={value}
        onChange={(_event, next) => {
          // The radio group reports its value as text, while ids are compared strictly as numbers.
          setValue(Number(next));
        }}
        sx={{ overflowY: "auto", gap: 1, flexWrap: "nowrap" }}
      >
        {addresses.map((address) => (
          <FormControlLabel
            key={address.id}
            value={address.id}
            control={<Radio />}
            label={<AddressLine address={address} />}
            sx={{
              m: 0,
              pr: 1,
              borderRadius: 1,
              border: "1px solid",
              borderColor: address.id !== value ? "transparent" : refused === undefined ? "primary.main" : "error.main",
              bgcolor: address.id === value ? "transparent" : "background.main",
            }}
          />
        ))}
      </RadioGroup>
      {refused !== undefined && (
        <FormHelperText id={REFUSAL_TEXT_ID} error sx={{ mx: 0, mt: -1 }}>
          {refused}
        </FormHelperText>
      )}
      <Box sx={{ display: "flex", flexWrap: "wrap", alignItems: "center", gap: 1, justifyContent: "space-between" }}>
        <ResponsiveDialog maxWidth="sm" fullWidth activator={<AddAddressButton />} Title={<TitleText variant="h6" component="h2">{t("profile.address.add")}</TitleText>}>
          <DeliveryAddressForm redirectAfterSubmit={false} closeAfterSubmit />
        </ResponsiveDialog>
        <Box sx={{ display: "flex", gap: 1 }}>
          <ActionButton
            variant="contained"
            disableElevation
            loading={loading}
            disabled={!chosen}
            onClick={() => {
              if (chosen) onChoose?.(chosen);
              // Closing does not wait for anything the callback started.
              if (closeOnSave) toggleClose();
            }}
          >
            {t("actions.save")}
          </ActionButton>
          <Button
            variant="outlined"
            color="inherit"
            onClick={() => {
              toggleClose();
            }}
          >
            {t("actions.cancel")}
          </Button>
        </Box>
      </Box>
    </Box>
  );
}
