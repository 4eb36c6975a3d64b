import { act, screen } from "@testing-library/react";
import { vi } from "vitest";
import { startApiSession } from "../../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import type { Firm } from "../../../core/api/firm/Firm.ts";
import type { OrderSummary } from "../../../core/api/order/OrderSummary.ts";
import { OrderApi } from "../../../core/services/OrderApi.ts";
import { lastGuestOrderIdState } from "../../../core/state/checkout.ts";
import { authenticationState } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { seed } from "../../../chrome/testing/renderInApp.tsx";
import { loadEnglish, renderOrdering } from "../../testing/renderOrdering.tsx";
import { PlacedOrderScreen } from "./PlacedOrderScreen.tsx";

useDemoPlatform();

const SHOP = { id: 101, uuid: "shop-uuid" } as Firm;
const guest = { id: 1, uuid: "guest-uuid", token: "t", expiresIn: 3600, email: "", firstName: "", lastName: "", phone: "", society: null };
const placed = (paid: boolean) =>
  ({ id: 77, reference: "KS101-0077", status: "NEW", paid, delivery_method: "delivery", payment_method: { id: 6, name: "Online Payment" } }) as unknown as OrderSummary;

beforeAll(async () => {
  await loadEnglish();
});
beforeEach(async () => {
  await startApiSession("en");
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the placed order's payment", () => {
  it("coming back from the provider's page reads the order at once, without waiting for the next look", async () => {
    const details = vi.spyOn(OrderApi, "getDetails").mockResolvedValueOnce(placed(false)).mockResolvedValue(placed(true));
    renderOrdering(<PlacedOrderScreen />, {
      path: "/en/order/upcoming",
      seeds: [seed(currentFirmState, SHOP), seed(authenticationState, { loggedInAs: "guest", guest } as never), seed(lastGuestOrderIdState, 77)],
    });
    expect(await screen.findByText("This order is awaiting payment")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Pay now" })).toBeEnabled();
    // The provider sends the customer back to the thank-you address, long before the next look is due.
    act(() => {
      window.history.pushState({}, "", "/en/order/upcoming?thank-you");
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(await screen.findByText("This order is paid")).toBeInTheDocument();
    expect(details).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole("button", { name: "Pay now" })).not.toBeInTheDocument();
  });
});
