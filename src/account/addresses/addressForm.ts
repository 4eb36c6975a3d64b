import * as Yup from "yup";
import type { CustomerAddress, CustomerAddressInput } from "../../core/api/customer/Customer.ts";
import type { Country } from "../../core/api/firm/Firm.ts";
import type { DeliveryAddressValues } from "../../ordering/address/deliveryAddressSchema.ts";

/** The same fields as the checkout's address form. */
export type AddressFormValues = DeliveryAddressValues;

export function addressFormInitialValues(address: CustomerAddress | undefined, fallbackCountry: Country | null | undefined): AddressFormValues {
  const country = address?.country ?? fallbackCountry;
  return {
    id: address?.id ?? 0,
    name: address?.description ?? "",
    isDefault: address?.is_default ?? false,
    street: address?.street ?? "",
    houseNumber: address?.house_number ?? "",
    bus: address?.bus ?? "",
    locality: address?.locality ?? "",
    zipCode: address?.zip_code ?? "",
    country: country ? JSON.stringify(country) : "",
  };
}

export function addressFormSchema(t: (key: string) => string) {
  return Yup.object({
    name: Yup.string().required(t("errors.address_name_required")),
    isDefault: Yup.boolean().required(),
    street: Yup.string().required(t("errors.street_name_required")),
    houseNumber: Yup.string().required(t("errors.house_number_required")),
    bus: Yup.string(),
    locality: Yup.string().required(t("errors.locality_required")),
    zipCode: Yup.string().required(t("errors.zipcode_required")),
    country: Yup.string().required(t("errors.country_required")),
  });
}

/** The JSON text is ours, but shape-checked anyway: a malformed value sends no country. */
export function parseCountry(text: string): Country | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed === "object" && parsed !== null && typeof (parsed as Country).id === "number") return parsed as Country;
  } catch {
    // falls through
  }
  return null;
}

export function addressFromForm(values: AddressFormValues): CustomerAddressInput {
  return {
    id: values.id,
    description: values.name,
    is_default: values.isDefault,
    street: values.street,
    house_number: values.houseNumber,
    bus: values.bus,
    locality: values.locality,
    zip_code: values.zipCode,
    country: parseCountry(values.country),
  };
}
