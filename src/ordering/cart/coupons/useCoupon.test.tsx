/*
 * Runs coupon checks against the demo platform and looks at what the store, the messages, the
 * presented dialogs and the recorded analytics hold afterwards. Each test gets a fresh store from
 * setup, with a cart of fries whose subtotal decides whether a coupon's minimum is reached. The
 * failure and overlap tests replace OrderApi.checkCoupon instead, to control the outcome and the
 * order of answers. CouponForm is rendered once to show how a refusal reaches its field.
 */
import { act, render, renderHook, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { SnackbarProvider } from "notistack";
import type { ComponentType, ReactNode } from "react";
import { vi } from "vitest";
import { catalogueIds } from "../../../../demo-platform/seed/catalogue.ts";
import { CATEGORIES } from "../../../../demo-platform/seed/catalogueDishes.ts";
import { IDS } from "../../../../demo-platform/seed/ids.ts";
import { ORDER_TEXTS } from "../../../../demo-platform/seed/orderTexts.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import type { CouponCheckResult } from "../../../core/api/order/Coupon.ts";
import type { Product } from "../../../core/api/product/KnownEntities.ts";
import { OrderApi } from "../../../core/services/OrderApi.ts";
import { ProductApi } from "../../../core/services/ProductApi.ts";
import { createAppStore, type AppStore } from "../../../core/state/appStore.ts";
import { cartState } from "../../../core/state/cart.ts";
import { productsState } from "../../../core/state/catalogue.ts";
import { checkoutState, chosenCouponState } from "../../../core/state/checkout.ts";
import { currentFirmState } from "../../../core/state/firm.ts";
import { languageState } from "../../../core/state/language.ts";
import { ModalManagerContext, type ModalManager } from "../../../kit/dialogs/ModalManagerContext.ts";
import { cartLine, shop } from "../lines/cartLineFixtures.ts";
import { useCoupon } from "./useCoupon.ts";
import { CouponForm } from "./CouponForm.tsx";
import { useRecordedAnalytics } from "../../../../test/recordedAnalytics.ts";

const platform = useDemoPlatform();
/**
 * Both ids are derived from the demo platform's seed, so they match the menu that setup loads from
 * it.
 */
const FRIES = catalogueIds.product(IDS.shop, "fries");
const DRINKS = catalogueIds.category(IDS.shop, CATEGORIES.drinks);

/**
 * Kept between tests: the first setup loads it and later ones reuse it, so a test must not change
 * it.
 */
let menu: Record<string, Product> | undefined;
let presented: { component: ComponentType<never>; name: string; options: unknown }[];
const { google, pixel } = useRecordedAnalytics();

beforeEach(async () => {
  // Has to come before setup, which already calls the API for the menu.
  await startApiSession("en");
  presented = [];
});
afterEach(() => {
  // Takes the spies off OrderApi, so that the next test's checks reach the demo platform again.
  vi.restoreAllMocks();
});

/**
 * The quantity sets the subtotal: at 3.50 a portion, 4 make 14.00 and 5 make 17.50.
 */
async function setup(quantity = 4) {
  menu ??= (await ProductApi.getProductData(IDS.shop)).products;
  const store: AppStore = createAppStore();
  store.set(languageState, "en");
  store.set(productsState, menu);
  // CouponForm shows nothing unless uses_coupons is set; useCoupon itself does not look at it.
  store.set(currentFirmState, { ...shop(IDS.shop), uses_coupons: true });
  // Four portions of fries: 14.00, enough for the coupon that needs 15 only with a fifth.
  store.set(cartState, { [String(IDS.shop)]: [cartLine(FRIES, quantity)] });
  const modals: ModalManager = {
    present: (component, name, options) => presented.push({ component: component as ComponentType<never>, name, options }),
    dismiss: () => undefined,
    dismissAll: () => undefined,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SnackbarProvider>
        <ModalManagerContext.Provider value={modals}>{children}</ModalManagerContext.Provider>
      </SnackbarProvider>
    </Provider>
  );
  const { result } = renderHook(() => useCoupon(), { wrapper });
  return { store, wrapper, coupon: () => result.current };
}

function lastCouponRequest() {
  // The path test passes over other requests, such as the one for the menu, and the last match is
  // the latest check.
  const request = platform.requests.filter((entry) => new URL(entry.url).pathname.endsWith("/coupon")).at(-1);
  if (!request) throw new Error("no coupon check was sent");
  return request;
}

describe("checking a code against the platform", () => {
  it("applies a coupon for the whole order, sends the subtotal and a guest's customer id 1, and reports the promotion", async () => {
    const { store, coupon } = await setup(5);
    // Entered in lower case: the platform accepts it, and the booked coupon and both analytics
    // events keep the code exactly as typed.
    await act(() => coupon().checkCouponValidity("welcome5"));
    expect(store.get(checkoutState).coupon).toStrictEqual({ code: "welcome5", chosen_product_id: null, value: 5, type: "amount", product: null, category: null });
    const request = lastCouponRequest();
    // The total is in whole currency units, not cents: 5 portions at 3.50 are 17.5.
    expect(await request.json()).toStrictEqual({ coupon_code: "welcome5", total: 17.5 });
    expect(request.headers.get("firmId")).toBe(String(IDS.shop));
    expect(request.headers.get("customerId")).toBe("1");
    expect(google).toContainEqual(["select_promotion", { promotion_name: "welcome5" }]);
    expect(pixel).toContainEqual(["trackCustom", "SelectPromotion", { content_name: "welcome5" }]);
  });

  // The first two codes are sent with 17.50, so the total is not what refuses them. The third
  // fails on the total alone: 4 portions make 14.00, below the minimum of 15, while the same
  // coupon is accepted with 5 in the test above.
  it.each([
    ["an unknown code", "NOPE", 5, ORDER_TEXTS.couponUnknown.en],
    ["an expired code", "SUMMER", 5, ORDER_TEXTS.couponExpired.en],
    ["a total below the coupon's minimum", "WELCOME5", 4, ORDER_TEXTS.couponMinimum.en],
  ])("shows the platform's reason for %s and changes nothing", async (_name, code, quantity, reason) => {
    const { store, coupon } = await setup(quantity);
    await act(() => coupon().checkCouponValidity(code));
    expect(store.get(checkoutState).coupon).toBeNull();
    expect(store.get(chosenCouponState)).toBeNull();
    expect(google.filter(([name]) => name === "select_promotion")).toStrictEqual([]);
    // The reason appears in a snackbar outside the hook's result, so it is looked for in the whole
    // document, and waited for.
    await waitFor(() => {
      expect(document.body.textContent).toContain(reason);
    });
  });

  it("asks for the product of a product coupon, and offers the drinks for a category coupon", async () => {
    const { store, coupon } = await setup();
    await act(() => coupon().checkCouponValidity("FREEFRIES"));
    // A product coupon is not applied yet; it waits in chosenCouponState until a product is
    // picked.
    expect(store.get(checkoutState).coupon).toBeNull();
    expect(store.get(chosenCouponState)).toMatchObject({ code: "FREEFRIES", type: "product", product: { id: FRIES } });
    expect(presented.at(-1)).toMatchObject({ name: "coupon-products-modal", options: { productsId: [String(FRIES)] } });

    // No product was picked for the first code, so this check replaces the waiting coupon and
    // presents a new list.
    await act(() => coupon().checkCouponValidity("DRINKS"));
    const drinks = Object.values(menu ?? {}).filter((product) => product.categoryId === DRINKS);
    // Guards the comparison below, which would also hold for two empty lists and then prove
    // nothing.
    expect(drinks.length).toBeGreaterThan(1);
    expect(presented.at(-1)).toMatchObject({ name: "coupon-products-modal", options: { productsId: drinks.map((product) => String(product.id)) } });
    expect(store.get(chosenCouponState)).toMatchObject({ code: "DRINKS", category: { id: DRINKS } });
  });

  it("shows a failed request's message and changes nothing", async () => {
    const { store, coupon } = await setup();
    // The rejection leads into the catch branch, where the error's own message is preferred to the
    // default text.
    vi.spyOn(OrderApi, "checkCoupon").mockRejectedValueOnce(new Error("The service is down"));
    await act(() => coupon().checkCouponValidity("WELCOME5"));
    expect(store.get(checkoutState).coupon).toBeNull();
    await waitFor(() => {
      expect(document.body.textContent).toContain("The service is down");
    });
  });
});

describe("the code's field", () => {
  it("marks a refused code at the field itself, and clears the mark once the code is changed", async () => {
    const { wrapper } = await setup();
    const user = userEvent.setup();
    // The same wrapper gives the form the store that setup filled, with a shop that takes coupons.
    render(<CouponForm />, { wrapper });
    const field = screen.getByRole("textbox", { name: /voucher/i });
    await user.type(field, "NO-SUCH-CODE");
    await user.click(screen.getByRole("button", { name: /apply/i }));
    await waitFor(() => {
      expect(field).toHaveAttribute("aria-invalid", "true");
    });
    // The helper text is the field's accessible description, so any non-empty match proves a
    // message is there without fixing its wording.
    expect(field).toHaveAccessibleDescription(/.+/);
    await user.type(field, "X");
    expect(field).toHaveAttribute("aria-invalid", "false");
  });
});

describe("two checks in flight", () => {
  it("applies only the answer to the later one, whatever order the answers come in", async () => {
    const { store, coupon } = await setup();
    // Each mocked call leaves its resolver here in call order: index 0 answers FIRST and index 1
    // answers SECOND.
    const answers: ((result: CouponCheckResult) => void)[] = [];
    vi.spyOn(OrderApi, "checkCoupon").mockImplementation(
      () =>
        new Promise<CouponCheckResult>((resolve) => {
          answers.push(resolve);
        }),
    );
    // The starting values are needed because TypeScript cannot tell that the act callback assigns
    // both variables before they are awaited.
    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      // Each call takes its number before its first await, so FIRST holds 1 and SECOND holds 2
      // although neither has an answer yet.
      first = coupon().checkCouponValidity("FIRST");
      second = coupon().checkCouponValidity("SECOND");
    });
    await act(async () => {
      // The later check is answered first and applied with value 2. When the earlier answer
      // arrives, the counter stands at 2 and not at its own 1, so the 9 is dropped.
      answers[1]?.({ valid: true, type: "amount", value: 2 });
      await second;
      answers[0]?.({ valid: true, type: "amount", value: 9 });
      await first;
    });
    expect(store.get(checkoutState).coupon).toMatchObject({ code: "SECOND", value: 2 });
  });
});
