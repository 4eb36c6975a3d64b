import type { CustomerAddress, CustomerAddressInput } from "../../core/api/customer/Customer.ts";
import type { Country } from "../../core/api/firm/Firm.ts";
import { addressFromValues, deliveryAddressSchema, initialAddressValues, type DeliveryAddressValues } from "../../ordering/address/deliveryAddressSchema.ts";

/** The checkout's address form, with the address's name and its country always asked. */
export type AddressFormValues = DeliveryAddressValues;

export function addressFormInitialValues(address: CustomerAddress | undefined, fallbackCountry: Country | null | undefined): AddressFormValues {
  return initialAddressValues(address, fallbackCountry, []);
}

export function addressFormSchema(t: (key: string) => string) {
  return deliveryAddressSchema(t, { showDescription: true, withCountry: true });
}

/** The address to store: an edit keeps its id, a new one goes without. */
export function addressFromForm(values: AddressFormValues): CustomerAddressInput {
  const { id: _unsaved, ...fields } = addressFromValues(values);
  return values.id ? { ...fields, id: values.id } : fields;
}
