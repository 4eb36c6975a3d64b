/*
 * Runs the customer effect against the demo platform with a logged-in demo customer. A test puts
 * an address in the checkout, writes the customer atom to trigger the effect, waits, and then
 * counts the address POSTs that the platform recorded. The effect is registered once at module
 * level, before the first store is created, and serves all the tests.
 */
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { loginDemoCustomer } from "../../../../test/customerPlatform.ts";
import type { CustomerSession, Customer } from "../../api/customer/Customer.ts";
import { CustomerApi } from "../../services/CustomerApi.ts";
import { createAppStore } from "../appStore.ts";
import { checkoutState, type CheckoutAddress } from "../checkout.ts";
import { customerState } from "../customer.ts";
import { registerCustomerEffects } from "./registerCustomerEffects.ts";

const platform = useDemoPlatform();
let session: CustomerSession;

registerCustomerEffects();

beforeEach(async () => {
  await startApiSession("en");
  session = await loginDemoCustomer();
  // Drops the requests of the session start and login, so the recorded list begins with the test's
  // own.
  platform.requests.length = 0;
});

/**
 * Having no id marks this address as unsaved. The empty description is what the effect fills with
 * the street.
 */
const typed: CheckoutAddress = {
  description: "",
  is_default: false,
  street: "Veldstraat",
  house_number: "12",
  bus: "",
  zip_code: "9000",
  locality: "Gent",
  country: { id: 20, name: "Belgium" },
};

function storeWithAddress(address: CheckoutAddress | null) {
  const store = createAppStore();
  store.set(checkoutState, (previous) => ({ ...previous, delivery_method: { ...previous.delivery_method, address } }));
  return store;
}

const customer = () => ({ id: session.id, uuid: session.uuid }) as Customer;
const posts = () => platform.requests.filter((request) => request.method === "POST" && request.url.endsWith("/addresses"));

/**
 * The effect hands out no promise for its save, so the tests wait a fixed ten rounds of 5 ms. That
 * also gives an unwanted POST time to show up.
 */
async function settled(): Promise<void> {
  for (let round = 0; round < 10; round += 1) await new Promise((resolve) => setTimeout(resolve, 5));
}

it("saves an address typed in before the login under its street, once", async () => {
  const store = storeWithAddress(typed);
  const before = store.get(checkoutState);
  store.set(customerState, customer());
  await settled();
  // The old value is no longer null at this second write, so the effect returns early and the
  // count stays at one.
  store.set(customerState, { ...customer(), first_name: "Sam" });
  await settled();
  expect(posts()).toHaveLength(1);
  const saved = await CustomerApi.getCustomerAddresses(session.id, session.uuid);
  expect(saved).toContainEqual(expect.objectContaining({ street: "Veldstraat", description: "Veldstraat", house_number: "12" }));
  // Compares by reference: saving must not write the checkout, not even with an equal copy.
  expect(store.get(checkoutState)).toBe(before);
});

it.each([
  ["a saved address", { ...typed, id: 4 }],
  ["no address", null],
])("saves nothing for %s", async (_name, address) => {
  storeWithAddress(address).set(customerState, customer());
  await settled();
  expect(posts()).toHaveLength(0);
});

it("ignores a failed save", async () => {
  platform.state.failures.push({ status: 500, body: { message: "down" }, path: "/customers" });
  const store = storeWithAddress(typed);
  store.set(customerState, customer());
  await settled();
  // The one POST shows that the save was tried and not repeated; its rejection ends in the
  // effect's own catch.
  expect(posts()).toHaveLength(1);
  expect(store.get(checkoutState).delivery_method.address).toBe(typed);
});
