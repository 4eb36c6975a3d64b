/*
 * Lets a customer's token expire and checks that several refused calls end the session once, with
 * one message, while the cart stays. The hook runs in a small component inside the account test
 * frame, and the calls go through `CustomerApi` to the demo platform, whose refusals the hook
 * listens for.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { customerSettings } from "../../../demo-platform/customerSettings.ts";
import { DEMO_CUSTOMERS, demoCustomerProfile, loginDemoCustomer } from "../../../test/customerPlatform.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { renderAccount } from "../../account/testing/renderAccount.tsx";
import { seed } from "../../chrome/testing/renderInApp.tsx";
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import type { CartProduct } from "../../core/api/order/CartProduct.ts";
import { CustomerApi } from "../../core/services/CustomerApi.ts";
import { cartState } from "../../core/state/cart.ts";
import { authenticationState, customerState } from "../../core/state/customer.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { useSessionRejection } from "./useSessionRejection.ts";

const platform = useDemoPlatform();

function Listener() {
  useSessionRejection();
  return null;
}

const juice: CartProduct = { id: 7, quantity: 1, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false };

describe("a customer whose token the platform refuses", () => {
  it("is told once, signed out to nobody (for the guest login to follow) and keeps the cart", async () => {
    const { store } = await renderAccount(<Listener />, {
      afterBoot: async () => {
        const session = await loginDemoCustomer("shop");
        // The state takes the token from the login's own reply, so the refused token is the one
        // the session holds; the refusal of another would leave the session alone.
        return [
          seed(authenticationState, { loggedInAs: "customer", customer: { id: session.id, uuid: session.uuid, token: session.customerToken } }),
          seed(customerState, demoCustomerProfile()),
          seed(cartState, { [String(IDS.shop)]: [juice] }),
        ];
      },
    });
    const issued = platform.state.now();
    // Moves only the platform's clock, to just beyond the token's lifetime, so the token expires
    // without any waiting.
    platform.state.now = () => issued + customerSettings.customerTokenLifetime + 1;
    // Three calls go out together with the same old token. The first refusal ends the session, and
    // the other two then find no session to end. `allSettled` waits for the three replies, where
    // `Promise.all` would give up at the first rejection.
    const replies = await act(() => Promise.allSettled([0, 1, 2].map(() => CustomerApi.getOneById(DEMO_CUSTOMERS.shop.id, IDS.shop))));
    expect(replies.every((reply) => reply.status === "rejected")).toBe(true);
    expect(await screen.findByText("Your session has ended. Please log in again.")).toBeInTheDocument();
    await waitFor(() => {
      expect(store.get(authenticationState)).toEqual({ loggedInAs: undefined, customer: undefined, guest: undefined });
    });
    expect(screen.getAllByText("Your session has ended. Please log in again.")).toHaveLength(1);
    expect(store.get(customerState)).toBeNull();
    expect(store.get(cartState)).toEqual({ [String(IDS.shop)]: [juice] });
    expect(ApiConfiguration.getHeader("customerToken")).toBeUndefined();
  });
});
