/*
 * Asks for the delivery address in a responsive dialog and closes it with the address once the
 * check for the current firm has passed. The customer state decides between the address form and
 * the list of saved addresses, and both hand their address to the same choose function. The
 * loading flag lives in the outer component because the activator outside the content shows it
 * too, while a refusal stays with the content.
 */
import CircularProgress from "@mui/material/CircularProgress";
import { useAtomValue } from "jotai";
import { useState, type ReactNode } from "react";
import type { CustomerAddress } from "../../core/api/customer/Customer.ts";
import { useTranslator } from "../../core/i18n/useTranslator.ts";
import { checkoutState, type CheckoutAddress } from "../../core/state/checkout.ts";
import { customerState, isLoggerInSelector } from "../../core/state/customer.ts";
import { hideLoginPromptState } from "../../core/state/locator.ts";
import { ResponsiveDialog, type ResponsiveDialogProps } from "../../kit/dialogs/ResponsiveDialog.tsx";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { SpacedDivider } from "../../kit/display/SpacedDivider.tsx";
import { TitleText } from "../../kit/display/TitleText.tsx";
import { DeliveryAddressButton } from "./DeliveryAddressButton.tsx";
import { LazyDeliveryAddressForm as DeliveryAddressForm } from "./LazyDeliveryAddressForm.tsx";
import { DeliveryAddressLoginPrompt } from "./DeliveryAddressLoginPrompt.tsx";
import { SavedAddressChooser } from "./SavedAddressChooser.tsx";
import type { AddressRefusal } from "./addressRefusal.ts";
import { useAddressFirmValidation } from "./useAddressFirmValidation.ts";

export const DELIVERY_ADDRESS_DIALOG = "delivery-address-dialog";

/** What the dialog closes with after a valid choice. */
export interface DeliveryAddressResult {
  isValid: boolean;
  address: CheckoutAddress;
}

/**
 * Title and children are fixed by this dialog, and activator is redeclared as optional.
 */
export type DeliveryAddressDialogProps = Omit<ResponsiveDialogProps, "children" | "Title" | "activator"> & {
  /** Replaces the address button; null for a dialog presented without one. */
  activator?: ReactNode;
};

export function DeliveryAddressDialogTitle() {
  const { t } = useTranslator();
  const customer = useAtomValue(customerState);
  return (
    <TitleText variant="h5" component="h2" sx={{ fontSize: "1.25rem" }}>
      {t(customer ? "delivery_methods.choose_address" : "profile.add_address")}
    </TitleText>
  );
}

function DeliveryAddressContent({ loading, setLoading }: { loading: boolean; setLoading: (loading: boolean) => void }) {
  const customer = useAtomValue(customerState);
  const loggedIn = useAtomValue(isLoggerInSelector);
  const hideLoginPrompt = useAtomValue(hideLoginPromptState);
  const address = useAtomValue(checkoutState).delivery_method.address;
  const { validateAddressForCurrentFirm } = useAddressFirmValidation();
  const { toggleClose } = useResponsiveDialog();

  // A refused address is marked where it was given, until the customer changes it.
  const [refusal, setRefusal] = useState<AddressRefusal | null>(null);

  // The check has three outcomes. True closes the dialog with the address, an object carries a
  // refusal and keeps the dialog open with the address marked, and any other value keeps it open
  // without setting a new mark.
  const choose = async (chosen: CheckoutAddress | CustomerAddress) => {
    setLoading(true);
    const check = await validateAddressForCurrentFirm(chosen);
    setLoading(false);
    // The address is kept with the message so that the form or the list can tell whether it still
    // holds the refused one.
    if (typeof check === "object") setRefusal({ message: check.refusal, address: chosen });
    if (check === true) toggleClose({ isValid: true, address: chosen } satisfies DeliveryAddressResult);
  };

  // A missing customer alone does not bring up the login prompt: it also needs loggedIn to be
  // false and the prompt not to be hidden.
  if (!customer) {
    return (
      <>
        <DeliveryAddressForm address={address} showDescription={false} showSetAsDefault={false} redirectAfterSubmit={false} refusal={refusal} onSubmit={choose} />
        {!hideLoginPrompt && !loggedIn && (
          <>
            <SpacedDivider />
            <DeliveryAddressLoginPrompt />
          </>
        )}
      </>
    );
  }
  // A missing list counts as empty. Unlike the guest's form, this one keeps its defaults and so
  // offers the description and the default switch. Redirecting is off in both, since choose closes
  // the dialog itself.
  if ((customer.addresses ?? []).length === 0) return <DeliveryAddressForm redirectAfterSubmit={false} refusal={refusal} onSubmit={choose} />;
  return <SavedAddressChooser selected={address} loading={loading} refusal={refusal} onChoose={(chosen) => void choose(chosen)} />;
}

/** Where the order is delivered: the address form, or the customer's saved addresses. */
export function DeliveryAddressDialog(props: DeliveryAddressDialogProps) {
  const { t } = useTranslator();
  const [loading, setLoading] = useState(false);
  // Tests for the key and not for a value, so an explicit null is respected and shows no button.
  // Only a caller that leaves the prop out gets the spinner or the address button.
  const activator = "activator" in props ? props.activator : loading ? <CircularProgress size={20} aria-label={t("global.loading")} /> : <DeliveryAddressButton />;
  // Width settings stand before the spread, so a caller can override them; activator and Title
  // stand after it, so the ones made here win.
  return (
    <ResponsiveDialog maxWidth="sm" fullWidth {...props} activator={activator} Title={<DeliveryAddressDialogTitle />}>
      <DeliveryAddressContent loading={loading} setLoading={setLoading} />
    </ResponsiveDialog>
  );
}
