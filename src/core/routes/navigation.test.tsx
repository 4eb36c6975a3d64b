/*
 * Runs the routing hooks together against a real store, the app's router and the test browser's
 * history. Each test seeds language and shop atoms through `setup`, renders hooks under its
 * wrapper, then compares the window's address with the path the router shows. Those two can differ
 * on purpose, because a bare `history.replaceState` does not reach the router. The router keeps
 * its location at module level, so separately rendered trees follow the same moves.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import { Provider } from "jotai";
import type { ReactNode } from "react";
import { useLocation } from "wouter";
import { registerPageViewSink } from "../analytics/pageView.ts";
import type { Firm, FirmList } from "../api/firm/Firm.ts";
import { AppConfig } from "../configuration/AppConfig.ts";
import { RoutesEnum } from "./RoutesEnum.ts";
import { createAppStore, type AppStore } from "../state/appStore.ts";
import { currentFirmState, firmsState } from "../state/firm.ts";
import { languageState } from "../state/language.ts";
import { AppRouter } from "./AppRouter.tsx";
import { useNavigation } from "./useNavigation.ts";
import { useQueryParam } from "./useQueryParam.ts";
import { useQueryParams } from "./useQueryParams.ts";
import { useRouteIdentifiers } from "./useRouteIdentifiers.ts";
import { useRouteResolver } from "./useRouteResolver.ts";
import { useRouterReplace } from "./useRouterReplace.ts";

/**
 * Carries just the site name that the resolver reads, plus an id; the cast covers the remaining
 * fields.
 */
const myshop = { id: 7, website_details: { sitename: "myshop" } } as unknown as Firm;
/**
 * The list is empty yet still selects the multi-shop form, because the resolver checks that a list
 * exists and not how long it is.
 */
const shopList = { firms: [], distributor: null } as unknown as FirmList;

/**
 * Each call makes a new store, so no language or shop leaks from one test into the next. Firm and
 * list keep the store's own defaults unless given, and they are set before the first render.
 */
function setup(options: { language?: "en" | "nl"; firm?: Firm; firms?: FirmList } = {}) {
  const store: AppStore = createAppStore();
  store.set(languageState, options.language ?? "en");
  if (options.firm) store.set(currentFirmState, options.firm);
  if (options.firms) store.set(firmsState, options.firms);
  // Passing this same wrapper to both `renderHook` and `render` lets the hook and the page share
  // one store.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <AppRouter>{children}</AppRouter>
    </Provider>
  );
  return { store, wrapper };
}

/**
 * Collects the reported addresses in order; the caller has to run `stop` when done, or the sink
 * stays registered for later tests.
 */
function trackPageViews() {
  const views: string[] = [];
  const stop = registerPageViewSink((path) => views.push(path));
  return { views, stop };
}

// This call fires no popstate, so the router does not notice it directly. It reads the window
// again when its first listener subscribes, which is why the address must be set before rendering.
beforeEach(() => {
  window.history.replaceState(null, "", "/");
});

describe("resolving routes", () => {
  // The route is appended as it stands after the language, so "/" keeps its trailing slash while
  // the empty route gives the bare prefix.
  it.each([
    [RoutesEnum.FIRM_HOME, "/en/home"],
    [RoutesEnum.LOCATOR, "/en/"],
    [RoutesEnum.CART, "/en/cart"],
    ["", "/en"],
    ["/orders?x=1", "/en/orders?x=1"],
  ])("single shop in en: %j gives %s", (route, expected) => {
    const { wrapper } = setup({ firm: myshop });
    const { result } = renderHook(() => useRouteResolver(), { wrapper });
    expect(result.current.resolve(route)).toBe(expected);
  });

  it("puts the site name before the language in a multi-shop set-up with a shop chosen", () => {
    const { wrapper, store } = setup({ language: "nl", firm: myshop, firms: shopList });
    const { result } = renderHook(() => useRouteResolver(), { wrapper });
    expect(result.current.resolve(RoutesEnum.FIRM_HOME)).toBe("/myshop/nl/home");
    // The list is still set here, so losing the chosen shop alone is enough to drop the site name.
    act(() => {
      store.set(currentFirmState, null);
    });
    expect(result.current.resolve(RoutesEnum.FIRM_HOME)).toBe("/nl/home");
  });

  it("follows the language", () => {
    const { wrapper, store } = setup();
    const { result } = renderHook(() => useRouteResolver(), { wrapper });
    // A language change yields a new `resolve`, so the test reads it again from `result.current`.
    act(() => {
      store.set(languageState, "nl");
    });
    expect(result.current.resolve(RoutesEnum.CART)).toBe("/nl/cart");
  });
});

/**
 * An `output` element has the implicit role "status", which is how the tests find it. It prints
 * the router's path without the query.
 */
function Shown() {
  const [path] = useLocation();
  return <output aria-label="page">{path}</output>;
}

describe("moving", () => {
  it("reports a page view before every push and every replace", () => {
    const { views, stop } = trackPageViews();
    const { wrapper } = setup();
    const seenAtReport: string[] = [];
    // This second sink notes where the window stands at the moment of each report. Seeing "/"
    // while "/en/cart" is reported proves that the report comes before the move.
    const stopSeen = registerPageViewSink(() => seenAtReport.push(window.location.pathname));
    const { result } = renderHook(() => ({ ...useNavigation(), ...useRouterReplace() }), { wrapper });
    act(() => {
      result.current.push("/en/cart");
      result.current.replace("/en/checkout");
      result.current.push("/en/orders", false);
    });
    stop();
    stopSeen();
    expect(views).toEqual(["/en/cart", "/en/checkout", "/en/orders"]);
    expect(seenAtReport).toEqual(["/", "/en/cart", "/en/checkout"]);
  });

  it("pushes through the router, so the page follows", async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useNavigation(), { wrapper });
    render(<Shown />, { wrapper });
    await act(async () => {
      await result.current.pushAsync("/en/cart?modal=cart");
    });
    expect(screen.getByRole("status", { name: "page" })).toHaveTextContent("/en/cart");
    // The router's path leaves out the query, so that part is checked on the window.
    expect(window.location.search).toBe("?modal=cart");
  });

  it("replaces only the address in app mode, keeping the entry's state and the page shown", () => {
    // The state acts as a tracer: a move through `navigateApp` without a state would write null
    // over it.
    window.history.replaceState({ kept: 1 }, "", "/en/home");
    const { wrapper } = setup();
    const { result } = renderHook(() => useRouterReplace(), { wrapper });
    render(<Shown />, { wrapper });
    // An unchanged length shows that no entry was pushed.
    const entries = window.history.length;
    act(() => {
      result.current.replace("/en/products");
    });
    expect(window.location.pathname).toBe("/en/products");
    expect(window.history.state).toEqual({ kept: 1 });
    expect(window.history.length).toBe(entries);
    expect(screen.getByRole("status", { name: "page" })).toHaveTextContent("/en/home");
  });

  it("replaces the router's entry in web mode", () => {
    vi.spyOn(AppConfig, "isDeviceApp", "get").mockReturnValue(false);
    window.history.replaceState(null, "", "/en/home");
    const { wrapper } = setup();
    const { result } = renderHook(() => useRouterReplace(), { wrapper });
    render(<Shown />, { wrapper });
    act(() => {
      result.current.replace("/en/products");
    });
    // The shown page follows only if the router was told; a bare history call would leave it at
    // "/en/home".
    expect(screen.getByRole("status", { name: "page" })).toHaveTextContent("/en/products");
  });

  it("follows a back step of the browser", async () => {
    const { wrapper } = setup();
    const { result } = renderHook(() => useNavigation(), { wrapper });
    render(<Shown />, { wrapper });
    act(() => {
      result.current.push("/en/cart");
      result.current.push("/en/checkout");
    });
    // `history.back()` finishes later, so the popstate listener is added before the step and
    // awaited inside `act`, letting the re-render settle before the check.
    await act(async () => {
      const moved = new Promise((resolve) => {
        window.addEventListener("popstate", resolve, { once: true });
      });
      window.history.back();
      await moved;
    });
    expect(screen.getByRole("status", { name: "page" })).toHaveTextContent("/en/cart");
  });
});

describe("reading the address", () => {
  it("reads the query and follows it", () => {
    window.history.replaceState(null, "", "/en/checkout?redirectTo=CHECKOUT&thank-you");
    const { wrapper } = setup();
    const { result } = renderHook(() => ({ all: useQueryParams().params, modal: useQueryParam("modal").params, nav: useNavigation() }), { wrapper });
    // The marker's exact value is left open, since only its presence counts.
    expect(result.current.all).toEqual({ redirectTo: "CHECKOUT", "thank-you": expect.any(String) as string });
    expect(result.current.modal).toBeUndefined();
    act(() => {
      result.current.nav.push("/en/checkout?modal=cart");
    });
    expect(result.current.modal).toBe("cart");
  });

  // Words such as "category" and "product" are filtered out, and the order of the path is kept.
  it("picks the identifiers out of the path", () => {
    window.history.replaceState(null, "", "/en/category/12/product/34");
    const { wrapper } = setup();
    const { result } = renderHook(() => useRouteIdentifiers(), { wrapper });
    expect(result.current).toEqual(["12", "34"]);
  });
});
