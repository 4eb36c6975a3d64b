/*
 * Drives the delivery address dialog as a user would, against the demo platform, and reads the
 * outcome from the checkout state in the store. Each dialog test renders it already open, without
 * an activator and with the firm seeded. Whether a customer is seeded as well decides what is
 * tested: the address form of a guest, or the radio list of saved addresses. In both, postal code
 * 1000 is accepted and 9999 is refused.
 */
import { screen, waitFor } from "@testing-library/react";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import type { Customer, CustomerAddress } from "../../core/api/customer/Customer.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { checkoutState } from "../../core/state/checkout.ts";
import { customerState } from "../../core/state/customer.ts";
import { currentFirmState } from "../../core/state/firm.ts";
import { seed } from "../../chrome/testing/renderInApp.tsx";
import { loadEnglish, renderOrdering } from "../testing/renderOrdering.tsx";
import { DeliveryAddressDialog } from "./DeliveryAddressDialog.tsx";
import { formatAddressLine } from "./AddressLine.tsx";

const platform = useDemoPlatform();
let firm: Firm;

beforeAll(async () => {
  // The tests find fields and messages by their English wording, so the texts must be there before
  // the first render.
  await loadEnglish();
});

beforeEach(async () => {
  await startApiSession("en");
  // Fetched anew for each test, once the API session has started, and then seeded as the current
  // firm.
  firm = await FirmApi.getOne(101);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Fills the guest form and presses Save without waiting for the outcome, which is left to the
 * caller. Only the first field is awaited; once it is there, the others are too.
 */
async function fillAddress(user: ReturnType<typeof renderOrdering>["user"], zip: string) {
  // The form arrives with its own chunk.
  await user.type(await screen.findByRole("textbox", { name: /Street name/ }), "Rue Neuve");
  await user.type(screen.getByRole("textbox", { name: /House number/ }), "12");
  await user.type(screen.getByRole("textbox", { name: /Postal code/ }), zip);
  await user.type(screen.getByRole("textbox", { name: /City/ }), "Brussels");
  await user.click(screen.getByRole("button", { name: "Save" }));
}

/** The refusal is told in the message and at the postal code, which is marked invalid. */
async function expectRefusedAtZip() {
  const zip = screen.getByRole("textbox", { name: /Postal code/ });
  // The refusal arrives after an asynchronous check, so the mark is awaited; the assertions after
  // it can then run at once. The field is returned so that a test can watch the mark go away.
  await waitFor(() => {
    expect(zip).toHaveAttribute("aria-invalid", "true");
  });
  expect(zip).toHaveAccessibleDescription(/We do not deliver to this address/);
  expect(screen.getAllByText("We do not deliver to this address")).toHaveLength(2);
  return zip;
}

describe("a guest's delivery address", () => {
  it("an address in the zone is checked with the platform and becomes the delivery address; nothing is stored", async () => {
    const { user, store } = renderOrdering(<DeliveryAddressDialog openByDefault activator={null} />, { seeds: [seed(currentFirmState, firm)] });
    await fillAddress(user, "1000");
    expect(await screen.findByText("Address valid for delivery")).toBeInTheDocument();
    // The helper picks no country, yet the address must carry the firm's own.
    expect(store.get(checkoutState).delivery_method.address).toMatchObject({ street: "Rue Neuve", house_number: "12", zip_code: "1000", country: { id: firm.country.id } });
    // A guest has no profile to save to, so no request may have gone to an addresses endpoint.
    expect(platform.requests.some((request) => request.url.includes("/addresses"))).toBe(false);
  });

  it("an address outside every zone is refused and kept off; its postal code is marked until the address changes", async () => {
    const { user, store } = renderOrdering(<DeliveryAddressDialog openByDefault activator={null} />, { seeds: [seed(currentFirmState, firm)] });
    await fillAddress(user, "9999");
    const zip = await expectRefusedAtZip();
    // The refused address must not reach the checkout state, even though the form still shows it.
    expect(store.get(checkoutState).delivery_method.address).toBeNull();
    // Another field of the address lifts the mark as well as the postal code itself.
    await user.type(screen.getByRole("textbox", { name: /House number/ }), "a");
    // The house number now reads "12a", so the form no longer holds the address that was refused,
    // although the postal code is still 9999.
    expect(zip).toHaveAttribute("aria-invalid", "false");
    expect(zip).not.toHaveAccessibleDescription(/We do not deliver/);
  });

  it("save stays off until every required field is filled", async () => {
    const { user } = renderOrdering(<DeliveryAddressDialog openByDefault activator={null} />, { seeds: [seed(currentFirmState, firm)] });
    expect(await screen.findByRole("button", { name: "Save" })).toBeDisabled();
    await user.type(screen.getByRole("textbox", { name: /Street name/ }), "Rue Neuve");
    // One field has been changed by now, so it is the missing required fields that keep the button
    // off, not an untouched form.
    expect(screen.getByRole("button", { name: "Save" })).toBeDisabled();
  });

  it("another shop that this storefront cannot open does not take the address", async () => {
    // The lookup answers once with a firm whose id is 999 instead of 101. Postal code 1000,
    // accepted in the first test, is therefore refused here because of the firm found and not
    // because of the zone.
    vi.spyOn(FirmApi, "findByAddress").mockResolvedValueOnce({ ...firm, id: 999, name: "Elsewhere" });
    const { user, store } = renderOrdering(<DeliveryAddressDialog openByDefault activator={null} />, { seeds: [seed(currentFirmState, firm)] });
    await fillAddress(user, "1000");
    await expectRefusedAtZip();
    expect(store.get(checkoutState).delivery_method.address).toBeNull();
  });
});

describe("a customer's saved addresses", () => {
  // The id doubles as the house number, which gives each address its own line: saved(2, true)
  // reads "2, Rue Neuve, 1000 - Brussels". The tests find the radios by that line.
  const saved = (id: number, is_default: boolean): CustomerAddress => ({
    id,
    description: `Place ${String(id)}`,
    is_default,
    street: "Rue Neuve",
    house_number: String(id),
    bus: "",
    zip_code: "1000",
    locality: "Brussels",
    country: { id: 20, name: "Belgium", iso: "BE" },
  });

  it("offers the default address first; saving without touching the list chooses it", async () => {
    // The default stands second on purpose: the expected order 2, 1, 3 shows that it is moved to
    // the front while the others keep their order.
    const customer = { id: 5, uuid: "c-5", addresses: [saved(1, false), saved(2, true), saved(3, false)] } as Customer;
    const { user, store } = renderOrdering(<DeliveryAddressDialog openByDefault activator={null} />, { seeds: [seed(currentFirmState, firm), seed(customerState, customer)] });
    expect(screen.getAllByRole("radio").map((radio) => radio.closest("label")?.textContent)).toEqual([saved(2, true), saved(1, false), saved(3, false)].map(formatAddressLine));
    expect(screen.getByRole("radio", { name: formatAddressLine(saved(2, true)) })).toBeChecked();
    // No radio is clicked before saving, so the preselected default has to count as the choice.
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => {
      expect(store.get(checkoutState).delivery_method.address?.id).toBe(2);
    });
  });

  it("a saved address outside every zone marks the list while it is the one chosen", async () => {
    // Differs from an accepted address only in its postal code, so the zone alone causes the
    // refusal.
    const far = { ...saved(4, false), zip_code: "9999" };
    const customer = { id: 5, uuid: "c-5", addresses: [saved(1, true), far] } as Customer;
    const { user, store } = renderOrdering(<DeliveryAddressDialog openByDefault activator={null} />, { seeds: [seed(currentFirmState, firm), seed(customerState, customer)] });
    await user.click(screen.getByRole("radio", { name: formatAddressLine(far) }));
    await user.click(screen.getByRole("button", { name: "Save" }));
    const list = screen.getByRole("radiogroup");
    await waitFor(() => {
      expect(list).toHaveAttribute("aria-invalid", "true");
    });
    // A string has to equal the whole description, unlike the pattern used for the postal code
    // field, which may have other text beside the message.
    expect(list).toHaveAccessibleDescription("We do not deliver to this address");
    expect(store.get(checkoutState).delivery_method.address).toBeNull();
    // Selecting another address lifts the mark by itself; Save is not pressed again.
    await user.click(screen.getByRole("radio", { name: formatAddressLine(saved(1, true)) }));
    expect(list).toHaveAttribute("aria-invalid", "false");
    // Without an argument this demands that no description at all is left.
    expect(list).not.toHaveAccessibleDescription();
  });
});

describe("the one-line address", () => {
  it("starts with the house number and joins postal code and locality with a dash", () => {
    expect(formatAddressLine({ house_number: "12", street: "Rue Neuve", zip_code: "1000", locality: "Brussels" })).toBe("12, Rue Neuve, 1000 - Brussels");
  });
});
