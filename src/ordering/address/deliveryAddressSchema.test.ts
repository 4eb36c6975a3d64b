/*
 * Checks the address form's validation rules and the conversion between an address and the form's
 * text values. One complete set of values serves as the base, and the validation cases change a
 * single field of it.
 */
import { addressFromValues, deliveryAddressSchema, initialAddressValues } from "./deliveryAddressSchema.ts";

/**
 * Returns the key itself, so the expected messages are translation keys and no table has to be
 * loaded.
 */
const t = (key: string) => key;
const belgium = { id: 20, name: "Belgium", iso: "BE" };
const filled = { id: 0, name: "Home", isDefault: false, street: "Rue Neuve", houseNumber: "12", bus: "", locality: "Brussels", zipCode: "1000", country: JSON.stringify(belgium) };

describe("the address form's rules", () => {
  // Each row gives the changed field, whether the description is shown, and the expected message,
  // undefined meaning valid. The street row uses a blank to show that spaces do not count as text.
  it.each<[string, Partial<typeof filled>, boolean, string | undefined]>([
    ["a full address passes", {}, true, undefined],
    ["the street is required", { street: " " }, true, "errors.street_name_required"],
    ["the house number is required", { houseNumber: "" }, true, "errors.house_number_required"],
    ["the postal code is required", { zipCode: "" }, true, "errors.zipcode_required"],
    ["the locality is required", { locality: "" }, true, "errors.locality_required"],
    ["the description is required where it is shown", { name: "" }, true, "errors.address_name_required"],
    ["and free where it is not", { name: "" }, false, undefined],
  ])("%s", async (_name, change, showDescription, message) => {
    const schema = deliveryAddressSchema(t, { showDescription, withCountry: true });
    // Turns both outcomes into one comparable value: undefined when validation passes, the error's
    // message when it rejects.
    const result = await schema.validate({ ...filled, ...change }).then(() => undefined, (error: unknown) => (error instanceof Error ? error.message : String(error)));
    expect(result).toBe(message);
  });

  it("requires the country only when a list is offered", async () => {
    await expect(deliveryAddressSchema(t, { showDescription: false, withCountry: true }).validate({ ...filled, country: "" })).rejects.toThrow("errors.country_required");
    await expect(deliveryAddressSchema(t, { showDescription: false, withCountry: false }).validate({ ...filled, country: "" })).resolves.toBeTruthy();
  });
});

describe("the form's values", () => {
  it("start from the shop's country, matched to the list's record", () => {
    // The shop's country lacks the iso code that the list's record has, so the expected text
    // proves that the list's record was used.
    expect(initialAddressValues(null, { id: 20, name: "Belgium" }, [belgium]).country).toBe(JSON.stringify(belgium));
  });

  it("give the address back, country parsed", () => {
    // The id 0 must be left out of the result; a key with the value 0 would fail this comparison.
    expect(addressFromValues(filled)).toEqual({ description: "Home", is_default: false, street: "Rue Neuve", house_number: "12", bus: "", locality: "Brussels", zip_code: "1000", country: belgium });
  });
});
