/*
 * Checks that the marketing switches, the profile in the store and the demo platform's record end
 * up in agreement. The page tests log in, seed the profile, click the switches and then look at
 * both the screen and the platform. One forces a failed update, the other sends two changes in a
 * row. The payload helpers are tested apart, without rendering.
 */
import { screen, waitFor } from "@testing-library/react";
import { DEMO_CUSTOMERS, demoCustomerProfile, loginDemoCustomer } from "../../../test/customerPlatform.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { seed } from "../../chrome/testing/renderInApp.tsx";
import type { Customer } from "../../core/api/customer/Customer.ts";
import { authenticationState, customerState } from "../../core/state/customer.ts";
import { renderAccount } from "../testing/renderAccount.tsx";
import { marketingPreferencesOf, marketingUpdateRecord } from "./marketingPreferences.ts";
import { MarketingPage } from "./MarketingPage.tsx";

const platform = useDemoPlatform();

/**
 * Newsletters start on and promotions off, so the two quick clicks move the switches in opposite
 * directions and a lost change shows up.
 */
const PROFILE: Customer = demoCustomerProfile({ opt_in_merchant: true });

/** The page for the demo's shop customer, logged in with the profile above. */
function renderMarketingPage() {
  return renderAccount(<MarketingPage />, {
    path: "/en/profile/marketing",
    afterBoot: async () => {
      const session = await loginDemoCustomer("shop");
      return [
        seed(authenticationState, { loggedInAs: "customer", customer: { id: session.id, uuid: session.uuid, token: session.customerToken } }),
        seed(customerState, PROFILE),
      ];
    },
  });
}

describe("the marketing switches' payloads", () => {
  it("sends the whole profile with both opt-ins", () => {
    expect(marketingUpdateRecord(PROFILE, { optInKs: true, optInMerchant: true })).toEqual({ ...PROFILE, opt_in_ks: true, opt_in_merchant: true });
  });

  it("reads absent opt-ins as off", () => {
    expect(marketingPreferencesOf(null)).toEqual({ optInKs: false, optInMerchant: false });
  });
});

describe("the marketing page", () => {
  it("shows a refused change's error and turns the switch back to what the platform holds", async () => {
    const { user } = await renderMarketingPage();
    const promotions = await screen.findByRole("switch", { name: /Receive information from/ });
    // Added after the page has rendered, so the login is already through and the failure is there
    // for the update that the click sends.
    platform.state.failures.push({ status: 500, body: { message: "down" }, path: `/customer/${String(DEMO_CUSTOMERS.shop.id)}` });
    await user.click(promotions);
    expect(await screen.findByRole("alert")).toHaveTextContent("An error occurred");
    // The click turns the switch on at once; it goes back only when the refusal has arrived, hence
    // the wait.
    await waitFor(() => {
      expect(promotions).not.toBeChecked();
    });
    expect(platform.state.customers.byId(DEMO_CUSTOMERS.shop.id)?.opt_in_ks).toBe(false);
  });

  it("keeps both of two quick changes, on the platform and on screen", async () => {
    const { user, store } = await renderMarketingPage();
    const promotions = await screen.findByRole("switch", { name: /Receive information from/ });
    const newsletters = screen.getByRole("switch", { name: /Receive promotions and information from/ });
    expect(promotions).not.toBeChecked();
    expect(newsletters).toBeChecked();
    await user.click(promotions);
    await user.click(newsletters);
    // Both fields are matched together: a second request built on the old profile would bring
    // `opt_in_ks` back to false.
    await waitFor(() => {
      expect(platform.state.customers.byId(DEMO_CUSTOMERS.shop.id)).toMatchObject({ opt_in_ks: true, opt_in_merchant: false });
    });
    // The store follows the platform's answer, so it needs a wait of its own before the switches
    // are read.
    await waitFor(() => {
      expect(store.get(customerState)).toMatchObject({ opt_in_ks: true, opt_in_merchant: false });
    });
    expect(promotions).toBeChecked();
    expect(newsletters).not.toBeChecked();
  });
});
