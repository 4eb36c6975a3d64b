/*
 * Exercises customer addresses at three depths: the pure list functions that move the default
 * mark, the conversion between an address and its form values, and the rendered pages. The page
 * tests sign in a demo customer, seed the client's store with a copy of that customer's record,
 * act through the page and then compare the result in the store, on the demo platform, or both.
 * The two sides are separate objects, so a change that reaches just one of them is noticed.
 */
import { screen, waitFor } from "@testing-library/react";
import { DEMO_CUSTOMERS, loginDemoCustomer } from "../../../test/customerPlatform.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { currentPath, seed } from "../../chrome/testing/renderInApp.tsx";
import type { Customer, CustomerAddress } from "../../core/api/customer/Customer.ts";
import { authenticationState, customerState } from "../../core/state/customer.ts";
import { renderAccount } from "../testing/renderAccount.tsx";
import { addressFormInitialValues, addressFormSchema, addressFromForm } from "./addressForm.ts";
import { AddressesPage } from "./AddressesPage.tsx";
import { EditAddressPage, NewAddressPage } from "./AddressPages.tsx";
import { applyAddressInsert, applyAddressUpdate, defaultAddressFirst } from "./defaultAddress.ts";

const platform = useDemoPlatform();
const BELGIUM = { id: 20, name: "Belgium", iso: "be" };

/**
 * Only the id, the default mark and the bus vary, so a difference in an assertion points at one of
 * those. The description is derived from the id: id 2 gives "A2".
 */
function address(id: number, isDefault: boolean, bus = ""): CustomerAddress {
  return { id, description: `A${String(id)}`, is_default: isDefault, street: "Kerkstraat", house_number: "12", bus, zip_code: "9000", locality: "Gent", country: BELGIUM };
}

describe("default-address handling", () => {
  it("making a second address the default un-marks the first", () => {
    const held = [address(1, true), address(2, false)];
    // Address 2 is sent as default while held as non-default, so each mark is cleared first and
    // the stored answer then replaces index 1, giving false, true.
    expect(applyAddressUpdate(held, { is_default: true }, address(2, true))?.map((a) => a.is_default)).toEqual([false, true]);
  });

  it("un-marking the default leaves none, and an unknown answer changes nothing", () => {
    const held = [address(1, true), address(2, false)];
    // Nothing becomes the default here, so the list is copied and only index 0 is replaced; no
    // other address inherits the mark.
    expect(applyAddressUpdate(held, { is_default: false }, address(1, false))?.map((a) => a.is_default)).toEqual([false, false]);
    // Id 9 is not in the list, so the lookup gives -1 and the function answers null before it
    // clears any mark.
    expect(applyAddressUpdate(held, { is_default: true }, address(9, true))).toBeNull();
  });

  it("a new default address takes the mark; an absent list counts as empty", () => {
    expect(applyAddressInsert([address(1, true)], { is_default: true }, address(2, true)).map((a) => a.is_default)).toEqual([false, true]);
    // An undefined list is treated as empty, so the stored address becomes the only entry.
    expect(applyAddressInsert(undefined, { is_default: false }, address(3, false))).toEqual([address(3, false)]);
  });

  it("offers the default first", () => {
    // The list is filtered twice, marked addresses and then unmarked ones, so 1 and 3 keep their
    // relative order behind 2.
    expect(defaultAddressFirst([address(1, false), address(2, true), address(3, false)]).map((a) => a.id)).toEqual([2, 1, 3]);
  });
});

describe("the address form's values", () => {
  // Returning the key itself lets the assertions name message keys and stay independent of
  // translated texts.
  const t = (key: string) => key;

  it("keeps bus and default of an edited address and reads the country back", () => {
    const values = addressFormInitialValues(address(5, true, "3B"), null);
    // The comparison covers the whole address, so id 5, bus "3B", the default mark and the country
    // must all survive a round trip in which only the street changed.
    expect(addressFromForm({ ...values, street: "Veldstraat" })).toEqual({ ...address(5, true, "3B"), street: "Veldstraat" });
  });

  it("refuses a street of spaces, trims what it stores and sends a new address without an id", async () => {
    const values = addressFormInitialValues(undefined, BELGIUM);
    // Two spaces are not an empty string, so this passes only if the schema looks at the trimmed
    // street. The other values are filled in to keep the street the one failing field.
    await expect(addressFormSchema(t).validate({ ...values, name: "Home", street: "  ", houseNumber: "1", locality: "Gent", zipCode: "9000" })).rejects.toThrow("errors.street_name_required");
    const stored = addressFromForm({ ...values, name: "Home", street: " Veldstraat ", houseNumber: "1 ", locality: "Gent", zipCode: "9000" });
    expect(stored).toMatchObject({ street: "Veldstraat", house_number: "1", country: BELGIUM });
    // The form holds id 0 for a new address, and the conversion must drop it: submitting treats an
    // address with an id as an edit.
    expect(stored).not.toHaveProperty("id");
  });

  it("starts a new address with the shop's country, or none", () => {
    // The country travels through the form as a JSON string, which is why the expected value is
    // serialised and why no country is the empty string.
    expect(addressFormInitialValues(undefined, BELGIUM)).toMatchObject({ id: 0, isDefault: false, bus: "", country: JSON.stringify(BELGIUM) });
    expect(addressFormInitialValues(undefined, null).country).toBe("");
  });

  it.each([
    ["name", "errors.address_name_required"],
    ["street", "errors.street_name_required"],
    ["houseNumber", "errors.house_number_required"],
    ["locality", "errors.locality_required"],
    ["zipCode", "errors.zipcode_required"],
    ["country", "errors.country_required"],
  ])("requires %s", async (field, message) => {
    // The override comes after the spread, so exactly one field is blank and the rejection can
    // only carry that field's message.
    const values = { ...addressFormInitialValues(address(5, false), null), [field]: "" };
    await expect(addressFormSchema(t).validate(values)).rejects.toThrow(message);
  });
});

/**
 * Renders a page as the signed-in demo customer. The login runs in afterBoot, and its session
 * supplies the id, uuid and token for the authentication seed.
 */
async function renderSignedIn(ui: React.ReactNode, path: string, profile?: Partial<Customer>) {
  return renderAccount(ui, {
    path,
    afterBoot: async () => {
      const session = await loginDemoCustomer("shop");
      // A copy: the platform's record must not be the client's.
      const held = structuredClone(platform.state.customers.byId(DEMO_CUSTOMERS.shop.id));
      // The profile argument is spread last so that a test can replace what the client holds,
      // addresses included, without altering the platform's record.
      return [
        seed(authenticationState, { loggedInAs: "customer", customer: { id: session.id, uuid: session.uuid, token: session.customerToken } }),
        seed(customerState, { ...(held as unknown as Customer), addresses: held?.addresses as CustomerAddress[], ...profile }),
      ];
    },
  });
}

describe("the address pages", () => {
  it("lists the addresses, and moves the default mark on the platform and in the list", async () => {
    const { user, store } = await renderSignedIn(<AddressesPage />, "/en/profile/addresses");
    expect(await screen.findByText("Keizersgracht, 221 | 3B")).toBeInTheDocument();
    expect(screen.getByText("Kerkstraat, 12")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: /Office/ }));
    expect(await screen.findByText("Address updated")).toBeInTheDocument();
    // The store and the platform are checked separately, because the page updates its held list
    // itself after the platform has answered.
    expect(store.get(customerState)?.addresses?.map((a) => a.is_default)).toEqual([false, true]);
    expect(platform.state.customers.byId(DEMO_CUSTOMERS.shop.id)?.addresses.map((a) => a.is_default)).toEqual([false, true]);
  });

  it("shows the empty state with its add button", async () => {
    // Only the client's list is emptied; the page shows what the store holds.
    await renderSignedIn(<AddressesPage />, "/en/profile/addresses", { addresses: [] });
    expect(await screen.findByText("No addresses yet")).toBeInTheDocument();
    // The length of one also rules out a second add button elsewhere on the page.
    expect(screen.getAllByRole("button", { name: "Add address" })).toHaveLength(1);
  });

  it("adds an address, going to the list at once", async () => {
    const { user, store } = await renderSignedIn(<NewAddressPage />, "/en/profile/address");
    const save = await screen.findByRole("button", { name: "Save" });
    await user.type(screen.getByLabelText(/Address name/), "Parents");
    await user.type(screen.getByLabelText(/Street name/), "Veldstraat");
    await user.type(screen.getByLabelText(/House number/), "3");
    await user.type(screen.getByLabelText(/^City/), "Brugge");
    await user.type(screen.getByLabelText(/Postal code/), "8000");
    await user.click(save);
    // Navigation follows an asynchronous request, so the path is polled and not read straight
    // after the click.
    await waitFor(() => {
      expect(currentPath()).toBe("/en/profile/addresses");
    });
    expect(await screen.findByText("Address added")).toBeInTheDocument();
    expect(platform.state.customers.byId(DEMO_CUSTOMERS.shop.id)?.addresses.map((a) => a.description)).toEqual(["Home", "Office", "Parents"]);
    expect(store.get(customerState)?.addresses?.map((a) => a.description)).toEqual(["Home", "Office", "Parents"]);
    // Bus and the default mark were never touched, so they must arrive as an empty string and
    // false, not be absent.
    expect(platform.state.customers.byId(DEMO_CUSTOMERS.shop.id)?.addresses.at(-1)).toMatchObject({ description: "Parents", bus: "", is_default: false });
  });

  it("stays on the form with what was typed when the platform refuses the new address", async () => {
    const { user } = await renderSignedIn(<NewAddressPage />, "/en/profile/address");
    const save = await screen.findByRole("button", { name: "Save" });
    await user.type(screen.getByLabelText(/Address name/), "Parents");
    await user.type(screen.getByLabelText(/Street name/), "Veldstraat");
    await user.type(screen.getByLabelText(/House number/), "3");
    await user.type(screen.getByLabelText(/^City/), "Brugge");
    await user.type(screen.getByLabelText(/Postal code/), "8000");
    // The failure is queued after the sign-in and the typing, and its path names this customer's
    // addresses, so it is the save that meets it.
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: `/customers/${DEMO_CUSTOMERS.shop.uuid}/addresses` });
    await user.click(save);
    expect(await screen.findByText("Error while creating")).toBeInTheDocument();
    // The path is read after the error message has appeared; read earlier, it would be unchanged
    // even for a save that succeeds later.
    expect(currentPath()).toBe("/en/profile/address");
    expect(screen.getByLabelText(/Street name/)).toHaveValue("Veldstraat");
    // Save has to become usable again after the refusal, or the customer could not retry with the
    // values still in the form.
    await waitFor(() => {
      expect(save).toBeEnabled();
    });
  });

  it("edits an address and keeps its bus", async () => {
    // The 412 in the path selects the address to edit, which is the second one in the demo
    // customer's list.
    const { user } = await renderSignedIn(<EditAddressPage />, "/en/profile/address/412");
    const street = await screen.findByLabelText(/Street name/);
    expect(street).toHaveValue("Keizersgracht");
    await user.clear(street);
    await user.type(street, "Prinsengracht");
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Address updated")).toBeInTheDocument();
    // Only the street was retyped, so finding bus "3B" in the same record shows that the edit
    // sends the untouched fields along.
    expect(platform.state.customers.byId(DEMO_CUSTOMERS.shop.id)?.addresses[1]).toMatchObject({ street: "Prinsengracht", bus: "3B" });
  });
});
