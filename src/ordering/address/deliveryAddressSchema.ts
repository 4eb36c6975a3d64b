/*
 * Holds the address form's rules and converts between a checkout address and the plain values the
 * form edits. An address becomes text fields through initialAddressValues, is checked by the
 * schema, and returns through addressFromValues. The country travels as JSON text in between, so
 * writing and parsing it must stay in step.
 */
import * as Yup from "yup";
import type { Country } from "../../core/api/firm/Firm.ts";
import type { CheckoutAddress } from "../../core/state/checkout.ts";

export interface DeliveryAddressValues {
  /**
   * 0 stands for an address without an id.
   */
  id: number;
  name: string;
  isDefault: boolean;
  street: string;
  houseNumber: string;
  bus: string;
  locality: string;
  zipCode: string;
  /** JSON text of the country record, as the country select's options carry it. */
  country: string;
}

export interface DeliveryAddressSchemaOptions {
  showDescription: boolean;
  withCountry: boolean;
}

type Translate = (key: string) => string;

/**
 * Trimming comes before the required check, so a field of spaces fails like an empty one.
 */
const required = (t: Translate, key: string) => Yup.string().trim().required(t(key));

/** Required fields with their messages; the description and the country only where the form shows them. */
export function deliveryAddressSchema(t: Translate, { showDescription, withCountry }: DeliveryAddressSchemaOptions) {
  return Yup.object({
    name: showDescription ? required(t, "errors.address_name_required") : Yup.string(),
    street: required(t, "errors.street_name_required"),
    houseNumber: required(t, "errors.house_number_required"),
    bus: Yup.string(),
    zipCode: required(t, "errors.zipcode_required"),
    locality: required(t, "errors.locality_required"),
    country: withCountry ? required(t, "errors.country_required") : Yup.string(),
    isDefault: Yup.boolean(),
  });
}

/** The country's option text: the list's own record with that id, so the select finds it. */
export function countryOption(country: Country | null | undefined, countries: readonly Country[]): string {
  // Empty text means no country; parseCountry turns it back into null.
  if (!country) return "";
  // Matching goes by id because the texts can differ: a country without an iso code and the listed
  // one with it give different JSON.
  const listed = countries.find((candidate) => candidate.id === country.id);
  return JSON.stringify(listed ?? country);
}

/**
 * Missing and null fields become empty text or false, which keeps the fields controlled. An
 * address without a country starts from the shop's.
 */
export function initialAddressValues(address: CheckoutAddress | null | undefined, firmCountry: Country | null | undefined, countries: readonly Country[]): DeliveryAddressValues {
  return {
    id: address?.id ?? 0,
    name: address?.description ?? "",
    isDefault: address?.is_default ?? false,
    street: address?.street ?? "",
    houseNumber: address?.house_number ?? "",
    bus: address?.bus ?? "",
    locality: address?.locality ?? "",
    zipCode: address?.zip_code ?? "",
    country: countryOption(address?.country ?? firmCountry, countries),
  };
}

function parseCountry(text: string): Country | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    // Only the id and the name are checked; other fields of the record are taken as they were in
    // the text.
    if (value && typeof value === "object" && "id" in value && typeof value.id === "number" && "name" in value && typeof value.name === "string") {
      return value as Country;
    }
  } catch {
    // Not one of the select's options.
  }
  return null;
}

/** The address the form stands for. */
export function addressFromValues(values: DeliveryAddressValues): CheckoutAddress {
  // Leaving out the id 0 makes useCustomerAddressSave add the address instead of updating one. The
  // text is trimmed here as well, because validating does not change the form's own values.
  return {
    ...(values.id ? { id: values.id } : {}),
    description: values.name,
    is_default: values.isDefault,
    street: values.street.trim(),
    house_number: values.houseNumber.trim(),
    bus: values.bus.trim(),
    locality: values.locality.trim(),
    zip_code: values.zipCode.trim(),
    country: parseCountry(values.country),
  };
}
