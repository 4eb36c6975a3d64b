import { useCallback } from "react";
import type { CustomerAddressInput } from "../../core/api/customer/Customer.ts";
import { useResponsiveDialog } from "../../kit/dialogs/ResponsiveDialogContext.ts";
import { useAddressUpdates } from "./useAddressUpdates.ts";

export interface AddressSubmitOptions {
  redirectAfterSubmit?: boolean;
  redirectUrl?: string;
}

export type AddressSubmit = (
  address: CustomerAddressInput,
  options?: AddressSubmitOptions,
  closeDialog?: boolean,
  callback?: (address: CustomerAddressInput) => void,
) => void;

/** Stores an address (an edit when it has an id), used by the profile and the checkout's address form. */
export function useAddressFormSubmit(): { submit: AddressSubmit } {
  const { updateAddress, insertAddress } = useAddressUpdates();
  const { toggleClose } = useResponsiveDialog();
  const submit = useCallback<AddressSubmit>(
    (address, { redirectAfterSubmit = false, redirectUrl } = {}, closeDialog = false, callback) => {
      if (address.id) void updateAddress(address, redirectAfterSubmit, redirectUrl);
      else void insertAddress(address, redirectAfterSubmit, redirectUrl);
      callback?.(address);
      if (closeDialog) toggleClose();
    },
    [updateAddress, insertAddress, toggleClose],
  );
  return { submit };
}
