import { useCallback } from "react";
import type { CustomerAddressInput } from "../../core/api/customer/Customer.ts";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { useAddressUpdates } from "./useAddressUpdates.ts";

export interface AddressSubmitOptions {
  redirectAfterSubmit?: boolean;
  redirectUrl?: string;
}

/** Resolves true once stored; the callback and the dialog's close follow only then. */
export type AddressSubmit = (
  address: CustomerAddressInput,
  options?: AddressSubmitOptions,
  closeDialog?: boolean,
  callback?: (address: CustomerAddressInput) => void,
) => Promise<boolean>;

/** Stores an address (an edit when it has an id), used by the profile and the checkout's address form. */
export function useAddressFormSubmit(): { submit: AddressSubmit } {
  const { updateAddress, insertAddress } = useAddressUpdates();
  const { toggleClose } = useResponsiveDialog();
  const submit = useCallback<AddressSubmit>(
    async (address, { redirectAfterSubmit = false, redirectUrl } = {}, closeDialog = false, callback) => {
      const stored = address.id ? await updateAddress(address, redirectAfterSubmit, redirectUrl) : await insertAddress(address, redirectAfterSubmit, redirectUrl);
      if (!stored) return false;
      callback?.(address);
      if (closeDialog) toggleClose();
      return true;
    },
    [updateAddress, insertAddress, toggleClose],
  );
  return { submit };
}
