/*
 * Runs the checkout's entry hooks and the completion of a placed order against the demo platform,
 * with its clock fixed. The set-up hook creates a shop and a guest session, and each render seeds
 * them into a fresh page together with the checkout under test. The tests then judge the outcome
 * from outside the hooks: the checkout and cart left in the store, the requests the platform
 * recorded, the dialog text on screen and the saved form in localStorage. Since the time check
 * waits before it asks, its results are awaited and not read straight after rendering.
 */
import { act, screen, waitFor } from "@testing-library/react";
import { useStore } from "jotai";
import { useEffect } from "react";
import { issueSessionToken } from "../../../../demo-platform/customerTokens.ts";
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { navigateApp } from "../../../core/routes/appLocation.ts";
import { ApiConfiguration } from "../../../core/api/ApiConfiguration.ts";
import type { AuthenticationState } from "../../../core/api/auth/AuthenticationState.ts";
import type { Firm } from "../../../core/api/firm/Firm.ts";
import { FirmApi } from "../../../core/services/FirmApi.ts";
import { cartState } from "../../../core/state/cart.ts";
import { checkoutState, createDefaultCheckoutState, lastGuestOrderIdState, withDeliveryMethod, type CheckoutForm } from "../../../core/state/checkout.ts";
import { authenticationState } from "../../../core/state/customer.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { completedOrderIdState } from "../../../core/state/orders.ts";
import { loadEnglish, renderOrdering } from "../../testing/renderOrdering.tsx";
import { saveCheckoutForm } from "../payment/savedCheckoutForm.ts";
import { completePlacedOrder } from "../completion/completePlacedOrder.ts";
import { useCheckoutRestore } from "./useCheckoutRestore.ts";
import { useCheckoutTimeRecheck } from "./useCheckoutTimeRecheck.ts";

const platform = useDemoPlatform();
// 12:00 UTC on a fixed Wednesday, while the shop serves; pickup is ready 20 minutes on.
const NOW = Math.floor(Date.UTC(2030, 4, 8, 12, 0, 0) / 1000);
/**
 * The platform's first pickup time: 12:00 plus 20 minutes is 12:20 UTC. Times before it are
 * refused in these tests, and the shift of an order as soon as possible is counted from it.
 */
const FIRST = new Date((NOW + 20 * 60) * 1000);

/**
 * Filled anew before each test, so only code that runs inside a test may read these two; a value
 * built while the describe blocks are being collected would see them undefined.
 */
let firm: Firm;
let guest: AuthenticationState;

// The dialog is recognised by its English sentence, so the texts must be there before the first
// render.
beforeAll(async () => {
  await loadEnglish();
});

// The clock is set first, because the token is issued at the same NOW that the platform will
// compare with. The customer token header has to be in place before a hook asks for a time.
beforeEach(async () => {
  platform.state.now = () => NOW;
  await startApiSession("en");
  firm = await FirmApi.getOne(IDS.shop);
  const session = platform.state.customers.addGuest(IDS.shop);
  const token = await issueSessionToken({ kind: "guest", ...session }, NOW, 3600);
  ApiConfiguration.addOrReplaceHeader("customerToken", token);
  guest = { loggedInAs: "guest", guest: { ...session, token, expiresIn: 3600, email: "", firstName: "", lastName: "", phone: "", society: null } };
});

// The saved checkout form lives in localStorage and would otherwise leak into the next test, where
// a "?cancelled" visit would pick it up.
afterEach(() => {
  localStorage.clear();
});

/**
 * Builds a pickup checkout unless told otherwise. The first argument is laid over the delivery
 * method, the second over the top level; a delivery_method given in the second is overwritten, so
 * changes to it belong in the first.
 */
function form(changes: Partial<CheckoutForm["delivery_method"]>, rest: Partial<CheckoutForm> = {}): CheckoutForm {
  const base = createDefaultCheckoutState();
  return { ...base, ...rest, delivery_method: { ...base.delivery_method, method: "pickup", ...changes } };
}

/**
 * Effects run in the order of these calls: the recheck only starts its timer, then the restore may
 * replace the checkout. A restored method or time that differs clears that timer, so the question
 * concerns the restored form and not the one it replaced.
 */
function Entry() {
  useCheckoutTimeRecheck();
  useCheckoutRestore();
  return null;
}

function renderEntry(checkout: CheckoutForm, path = "/en/checkout") {
  // The router reads the address it was last told of.
  navigateApp(path, { replace: true });
  // The casts to never switch off type checking for the seeds, so a value that does not fit its
  // atom shows up only when the test runs.
  return renderOrdering(<Entry />, { path, seeds: [[currentFirmState, firm] as never, [authenticationState, guest] as never, [checkoutState, checkout] as never] });
}

describe("the time check on entering the checkout", () => {
  // The order's time is 11:00, an hour gone. The platform answers with 12:20, and the recheck adds
  // its 30 minutes, giving 12:50.
  it("moves an order as soon as possible to the platform's time plus 30 minutes, without a dialog", async () => {
    const { store } = renderEntry(form({ asap: true, time: new Date((NOW - 3600) * 1000).toISOString() }));
    await waitFor(() => {
      expect(new Date(store.get(checkoutState).delivery_method.time ?? "").getTime()).toBe(FIRST.getTime() + 30 * 60 * 1000);
    });
    // The branch for orders as soon as possible returns before the dialog is opened.
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  // The same 11:00, but picked by the customer: the dialog opens and the time stays as it was,
  // since the recheck rewrites only orders as soon as possible.
  it("sends a customer whose chosen time has gone to pick another", async () => {
    const late = new Date((NOW - 3600) * 1000).toISOString();
    const { store } = renderEntry(form({ asap: false, time: late }));
    expect(await screen.findByText(/The chosen time does not seem valid anymore/)).toBeVisible();
    expect(store.get(checkoutState).delivery_method.time).toBe(late);
  });

  it("leaves a time the platform accepts, and never checks an order at the table", async () => {
    const fine = FIRST.toISOString();
    const { store } = renderEntry(form({ asap: false, time: fine }));
    // An unchanged time proves nothing until the platform has been asked, so the request is
    // awaited first.
    await waitFor(() => {
      expect(platform.requests.some((request) => request.url.includes("/order/calculate"))).toBe(true);
    });
    expect(store.get(checkoutState).delivery_method.time).toBe(fine);
    // The first render has already asked once; counting from here leaves its requests out of the
    // second check.
    const before = platform.requests.length;
    // The time is an hour gone, so only the method can spare this order the question: the recheck
    // returns for a table before it starts a timer.
    renderEntry(form({ method: "table", time: new Date((NOW - 3600) * 1000).toISOString() }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(platform.requests.slice(before).some((request) => request.url.includes("/order/calculate"))).toBe(false);
  });
});

describe("the time check after a change of method", () => {
  // Three states follow each other: pickup at 12:20, delivery still at 12:20, delivery at 12:45.
  // Each change clears the waiting timer, so only the last pair may reach the platform.
  it("judges the new method's own time, not the one left behind", async () => {
    const pickupTime = FIRST.toISOString();
    const { store } = renderEntry(form({ asap: false, time: pickupTime }));
    // Delivery takes longer: its first time comes a moment after the method.
    act(() => {
      store.set(checkoutState, (current) => withDeliveryMethod(current, { method: "delivery" }));
    });
    act(() => {
      store.set(checkoutState, (current) => withDeliveryMethod(current, { time: new Date((NOW + 45 * 60) * 1000).toISOString() }));
    });
    // Exactly one request: a second would mean that the pickup time was also sent, under either
    // method.
    await waitFor(() => {
      expect(platform.requests.filter((request) => request.url.includes("/order/calculate"))).toHaveLength(1);
    });
    // The answer arrives after the request is recorded, so a wrongly opened dialog needs a moment
    // to appear before its absence counts.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.queryByText(/The chosen time does not seem valid anymore/)).toBeNull();
  });
});

describe("back from a payment", () => {
  // Differs from the rendered pickup form in method, time, note and payment, so strict equality
  // shows that the whole record was replaced and not merged. As asap is false, the recheck cannot
  // rewrite the time meanwhile.
  const saved = form({ method: "delivery", asap: false, time: FIRST.toISOString() }, { moreInformation: "Ring twice", payment_method: { payment_method_id: 6, payment_method: "Stripe", method: "delivery" } });

  it("a cancelled payment brings the checkout back exactly as it was", async () => {
    saveCheckoutForm(saved);
    const { store } = renderEntry(form({ method: "pickup" }), "/en/checkout?cancelled");
    await waitFor(() => {
      expect(store.get(checkoutState)).toStrictEqual(saved);
    });
    // The copy is used up by the restore; left behind, it could overwrite a newer checkout on
    // another cancelled visit.
    expect(localStorage.getItem("checkoutForm")).toBeNull();
  });

  it("a saved copy of another shape is dropped, and the checkout stays", async () => {
    // Valid JSON with a real method but without the rest of the record, so it has to be refused
    // for its shape and not by a parse error.
    localStorage.setItem("checkoutForm", JSON.stringify({ delivery_method: { method: "delivery" } }));
    const current = form({ method: "pickup" });
    const { store } = renderEntry(current, "/en/checkout?cancelled");
    // The vanished copy is the sign that the restore has run; only then does an unchanged method
    // mean that the record was refused.
    await waitFor(() => {
      expect(localStorage.getItem("checkoutForm")).toBeNull();
    });
    expect(store.get(checkoutState).delivery_method.method).toBe("pickup");
  });

  // Without the parameter the restore returns before it touches storage, so the copy remains for a
  // later return from the payment.
  it("a checkout visit without \"cancelled\" leaves a saved copy alone", () => {
    saveCheckoutForm(saved);
    renderEntry(form({}));
    expect(localStorage.getItem("checkoutForm")).not.toBeNull();
  });
});

describe("completing this device's order", () => {
  // Stands in for the page shown after an order: it completes the order once on mount, using the
  // store the test inspects.
  function Thanks() {
    const store = useStore();
    useEffect(() => {
      completePlacedOrder(store);
    }, [store]);
    return null;
  }
  const line = { id: 101001, quantity: 1, comment: "", modifierGroups: [], is_coupon: false, is_loyalty: false };

  // Takes the id of the last order placed on this device and the id already completed; completion
  // has work to do only when there is a last order and it differs from the completed one. A form
  // is saved first so that its removal can be observed.
  function renderThanks(lastOrder: number | null, completed: number | null) {
    saveCheckoutForm(form({}));
    return renderOrdering(<Thanks />, {
      path: "/en/order/upcoming?thank-you",
      seeds: [
        [currentFirmState, firm] as never,
        [authenticationState, guest] as never,
        [checkoutState, form({ method: "delivery" }, { moreInformation: "note" })] as never,
        [cartState, { [String(IDS.shop)]: [line] }] as never,
        [lastGuestOrderIdState, lastOrder] as never,
        [completedOrderIdState, completed] as never,
      ],
    });
  }

  // Order 5001 is placed and nothing is completed yet, so everything is cleared and 5001 is
  // recorded as completed. That record is what makes a second visit harmless, as the 5001 and 5001
  // case below shows.
  it("empties the cart and resets the checkout, keeping the method", async () => {
    const { store } = renderThanks(5001, null);
    await waitFor(() => {
      // The shop's entry stays in the cart record as an empty list; it is not removed.
      expect(store.get(cartState)[String(IDS.shop)]).toStrictEqual([]);
    });
    expect(store.get(checkoutState).moreInformation).toBe("");
    // The method comes from the checkout in the store, which is delivery; the saved copy says
    // pickup.
    expect(store.get(checkoutState).delivery_method.method).toBe("delivery");
    expect(store.get(completedOrderIdState)).toBe(5001);
    expect(localStorage.getItem("checkoutForm")).toBeNull();
  });

  it.each<[string, number | null, number | null]>([
    ["no order placed on this device", null, null],
    ["an order already completed", 5001, 5001],
  ])("changes nothing with %s", async (_name, lastOrder, completed) => {
    const { store } = renderThanks(lastOrder, completed);
    // Nothing is expected to change, so there is no event to wait for; a short pause gives an
    // unwanted completion time to show.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(store.get(cartState)[String(IDS.shop)]).toHaveLength(1);
    expect(store.get(checkoutState).moreInformation).toBe("note");
  });
});
