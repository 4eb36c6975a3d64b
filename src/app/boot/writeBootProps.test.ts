/*
 * Checks that a login put back into the store before the boot still has its token in the API
 * headers afterwards. Each test restores a login into a fresh store, runs the boot, which sets the
 * headers up anew, and then reads the "customerToken" header. The first test also loads the
 * customer's profile with it.
 */
import { startApiSession } from "../../../test/apiSession.ts";
import { DEMO_CUSTOMERS, loginDemoCustomer } from "../../../test/customerPlatform.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import type { AuthenticationState } from "../../core/api/auth/AuthenticationState.ts";
import { createAppStore, type AppStore } from "../../core/state/appStore.ts";
import { persistedEntries } from "../../core/state/persistedEntries.ts";
import { setCustomer } from "../../core/state/useSetCustomer.ts";
import { BootResolver } from "./BootResolver.ts";
import { writeBootProps } from "./writeBootProps.ts";

useDemoPlatform();

/** What the start does with a login read back from the device, before the boot runs. */
function restoreLogin(store: AppStore, stored: AuthenticationState): void {
  const entry = persistedEntries.find((candidate) => candidate.indexDbKey === "authenticationState");
  // The round trip through JSON drops undefined members as storage would, so the "nobody's" login
  // arrives as an empty object.
  entry?.setState(store, JSON.parse(JSON.stringify(stored)));
}

/** The boot after the restore: it sets the API up anew, then writes its result. */
async function boot(store: AppStore): Promise<void> {
  vi.stubEnv("VITE_FIRM_ID", "101");
  vi.stubEnv("VITE_MULTI_FIRM", "false");
  const result = await new BootResolver([""]).resolve("en");
  // A redirect or an empty result stops the test here, and the check narrows the type to the one
  // that has props.
  if (!result || !("props" in result)) throw new Error("the shop did not boot");
  writeBootProps(store, result.props);
}

// The headers live outside the store, so a new store does not clear a token that an earlier test
// left there.
afterEach(() => {
  vi.unstubAllEnvs();
  ApiConfiguration.deleteHeader("customerToken");
});

describe("a login restored before the boot", () => {
  it("still sends its token after the boot's header reset, and the customer's profile loads", async () => {
    await startApiSession("en");
    const { id, uuid, customerToken } = await loginDemoCustomer("shop");
    const store = createAppStore();
    restoreLogin(store, { loggedInAs: "customer", customer: { id, uuid, token: customerToken } });
    await boot(store);
    expect(ApiConfiguration.getHeader("customerToken")).toBe(customerToken);
    // Only the store is handed over, so the customer and the token must come from what the restore
    // and the boot left behind.
    const profile = await setCustomer(store);
    expect(profile?.id).toBe(DEMO_CUSTOMERS.shop.id);
  });

  // The second row expects undefined: with nobody logged in, the header must be absent, not empty.
  // "as const" keeps "guest" a literal type, which the stored login's type asks for.
  it.each([
    ["a guest's", { loggedInAs: "guest", guest: { id: 9, uuid: "g", token: "guest-token", expiresIn: 3600, email: "", firstName: "", lastName: "", phone: "", society: null } }, "guest-token"],
    ["nobody's", { loggedInAs: undefined, customer: undefined, guest: undefined }, undefined],
  ] as const)("sends %s token after the boot", async (_label, stored, expected) => {
    const store = createAppStore();
    restoreLogin(store, stored);
    await boot(store);
    expect(ApiConfiguration.getHeader("customerToken")).toBe(expected);
  });
});
