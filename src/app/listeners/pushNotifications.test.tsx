/*
 * Follows a push notification from its raw payload to the dialog on screen and the link behind its
 * button. The payload reader and the link resolver are tested as plain functions first. The app
 * tests then script the bridge, which hands the hook's listeners over to the test; calling one of
 * them plays the phone's part. `calls` records the order of bridge calls, and `beforeEach` resets
 * it together with the captured listeners. The last group uses the unscripted bridge in a browser.
 */
import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Provider } from "jotai";
import { bridge, scriptBridge, type Bridge, type PushNotice } from "../../core/platform/bridge.ts";
import { overlays } from "../../core/state/app.ts";
import { createAppStore } from "../../core/state/appStore.ts";
import { languageState } from "../../core/state/language.ts";
import { OverlayList } from "../../kit/overlays/OverlayList.tsx";
import { OverlaysProvider } from "../../kit/overlays/OverlaysProvider.tsx";
import { AppRouter } from "../../core/routes/AppRouter.tsx";
import { pushRedirectTarget } from "./pushRedirectTarget.ts";
import { readPushNotificationData } from "./readPushNotificationData.ts";
import { usePushNotificationListeners } from "./usePushNotificationListeners.ts";

describe("readPushNotificationData", () => {
  // The nested record wins for each member only where it holds a non-empty text: "Nested" beats
  // "Flat", but the empty nested button text gives way to "Open". Anything absent or not a string
  // ends as an empty string, so readers never meet undefined.
  it.each<[string, unknown, object]>([
    ["a flat payload", { title: "T", body: "B", buttonText: "Go", redirectTo: "/orders" }, { title: "T", body: "B", buttonText: "Go", redirectTo: "/orders" }],
    [
      "the iOS record, member by member over the flat one",
      { aps: { alert: { data: { title: "Nested", body: "Inner", buttonText: "" } } }, title: "Flat", buttonText: "Open" },
      { title: "Nested", body: "Inner", buttonText: "Open", redirectTo: "" },
    ],
    ["no data record", undefined, { title: "", body: "", buttonText: "", redirectTo: "" }],
    ["members that are not texts", { title: 4, body: ["x"], aps: "none" }, { title: "", body: "", buttonText: "", redirectTo: "" }],
  ])("reads %s", (_name, data, expected) => {
    expect(readPushNotificationData({ data })).toEqual(expected);
  });
});

describe("pushRedirectTarget", () => {
  // Prefixes the language as the app's resolver would: "/orders" becomes "/en/orders", while a
  // link that already carries "/en" must not get it twice.
  const resolve = (route: string) => `/en${route}`;
  // A link starting with two slashes looks like a path but names another host, so it gives no
  // target. Neither does an unknown route nor a scheme other than a web address.
  it.each([
    ["/en/orders", { kind: "internal", path: "/en/orders" }],
    ["/orders", { kind: "internal", path: "/en/orders" }],
    ["https://shop.example/news", { kind: "external", url: "https://shop.example/news" }],
    ["javascript:alert(1)", undefined],
    ["//evil.example/en/home", undefined],
    ["/en/unknown-page", undefined],
    ["mailto:someone@example.com", undefined],
  ])("%s", (redirectTo, expected) => {
    expect(pushRedirectTarget(redirectTo, resolve)).toEqual(expected);
  });
});

describe("push notifications in the app", () => {
  let received: ((notification: PushNotice) => void) | undefined;
  let tapped: ((action: { notification: PushNotice }) => void) | undefined;
  let calls: string[];
  let restore: () => void;

  // Scripts the bridge and keeps its undo function for `afterEach`. The overrides are spread last,
  // so they replace the defaults.
  function script(overrides: Partial<Bridge> = {}) {
    restore = scriptBridge({
      registerPush: () => {
        calls.push("register");
        return Promise.resolve();
      },
      onPushReceived: (listener) => {
        received = listener;
        return () => undefined;
      },
      onPushActionPerformed: (listener) => {
        tapped = listener;
        return () => undefined;
      },
      removeDeliveredPushNotifications: () => {
        calls.push("clear");
        return Promise.resolve();
      },
      ...overrides,
    });
  }

  function Listeners() {
    usePushNotificationListeners();
    return null;
  }

  async function mount() {
    window.history.replaceState(null, "", "/en/home");
    const store = createAppStore();
    store.set(languageState, "en");
    render(
      <Provider store={store}>
        <AppRouter>
          <OverlaysProvider>
            <Listeners />
            <OverlayList />
          </OverlaysProvider>
        </AppRouter>
      </Provider>,
    );
    // The hook subscribes only after the registration promise has settled, so a notification sent
    // earlier would find no listener.
    await waitFor(() => {
      expect(received).toBeDefined();
    });
    return store;
  }

  async function notify(data: Record<string, unknown>, via: "received" | "tapped" = "received") {
    // The async `act` with an awaited promise lets the listener's follow-up work run and its state
    // changes reach the screen before the test goes on.
    await act(async () => {
      if (via === "received") received?.({ data });
      else tapped?.({ notification: { data } });
      await Promise.resolve();
    });
  }

  beforeEach(() => {
    calls = [];
    received = undefined;
    tapped = undefined;
    script();
  });

  afterEach(() => {
    restore();
    vi.unstubAllEnvs();
    vi.restoreAllMocks();
  });

  it("registers for push before listening, and shows a nested title and body with a flat button text", async () => {
    await mount();
    // `mount` returned once the listener was there, and registration is the only call so far.
    expect(calls).toEqual(["register"]);
    await notify({ aps: { alert: { data: { title: "Order ready", body: "Come and get it" } } }, buttonText: "See order", redirectTo: "/orders" });
    const dialog = await screen.findByRole("dialog", { name: "Order ready" });
    expect(within(dialog).getByText("Come and get it")).toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: "See order" })).toBeInTheDocument();
    // The delivered notifications are cleared only after one has been accepted for showing.
    expect(calls).toEqual(["register", "clear"]);
  });

  it("follows a route of the app from a tapped notification and closes the dialog", async () => {
    const user = userEvent.setup();
    const store = await mount();
    await notify({ title: "News", body: "Fresh pasta", buttonText: "Read", redirectTo: "/en/news" }, "tapped");
    await user.click(await screen.findByRole("button", { name: "Read" }));
    expect(window.location.pathname).toBe("/en/news");
    // The overlay's entry must leave the store too, not merely the dialog the screen.
    expect(store.get(overlays)).toEqual([]);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("opens an outside address in a new window without handing it the app", async () => {
    // Returns null as a browser does for a window opened with `noopener`, and keeps the test from
    // opening a real one.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    const user = userEvent.setup();
    await mount();
    await notify({ title: "Survey", body: "Tell us", buttonText: "Answer", redirectTo: "https://survey.example/q" });
    await user.click(await screen.findByRole("button", { name: "Answer" }));
    expect(open).toHaveBeenCalledWith("https://survey.example/q", "_blank", "noopener,noreferrer");
    // The app itself stays on its page; only the new window goes to the address.
    expect(window.location.pathname).toBe("/en/home");
  });

  it.each([
    ["no link", { buttonText: "Open" }],
    ["a script link", { buttonText: "Open", redirectTo: "javascript:alert(1)" }],
    ["a link off the app", { buttonText: "Open", redirectTo: "/en/nowhere" }],
    ["a link without text", { redirectTo: "/en/news" }],
  ])("shows the dialog without a button for %s", async (_name, extra) => {
    await mount();
    await notify({ title: "Hello", body: "World", ...extra });
    const dialog = await screen.findByRole("dialog", { name: "Hello" });
    expect(within(dialog).queryByRole("button", { name: "Open" })).not.toBeInTheDocument();
    // The one button left belongs to the dialog itself. The count also catches an action button
    // drawn without a label, which the query by name above would miss.
    expect(within(dialog).getAllByRole("button")).toHaveLength(1);
  });

  // Title and body are both required. A notification lacking either is dropped before the clearing
  // step, so `calls` still holds the registration alone.
  it.each([
    ["without a title", { body: "Only a body" }],
    ["without a body", { title: "Only a title" }],
  ])("shows nothing %s", async (_name, data) => {
    const store = await mount();
    await notify(data);
    expect(store.get(overlays)).toEqual([]);
    expect(calls).toEqual(["register"]);
  });

  it("replaces the dialog on screen with a newer notification", async () => {
    const store = await mount();
    await notify({ title: "First", body: "one" });
    await notify({ title: "Second", body: "two" });
    // Exactly one entry: the second notification uses the same overlay name, so it takes the first
    // one's place and does not stack on it.
    expect(store.get(overlays).map((entry) => entry.options.title)).toEqual(["Second"]);
    expect(await screen.findByRole("dialog", { name: "Second" })).toBeInTheDocument();
  });

  it("touches no push function of the bridge in web mode", async () => {
    // Set before the render, because the hook must see web mode when it mounts; `afterEach` takes
    // the stub away again.
    vi.stubEnv("VITE_DEVICE", "web");
    const store = createAppStore();
    render(
      <Provider store={store}>
        <OverlaysProvider>
          <Listeners />
        </OverlaysProvider>
      </Provider>,
    );
    // Gives a registration that was started by mistake a turn to show up, so that the empty list
    // below means something.
    await act(async () => {
      await Promise.resolve();
    });
    expect(calls).toEqual([]);
    expect(received).toBeUndefined();
  });
});

describe("the bridge's push functions in a browser", () => {
  it("register nothing and fail nothing where the phone's push is missing", async () => {
    // No script is active here: the group above restores the bridge after each of its tests.
    const push = bridge();
    await expect(push.registerPush()).resolves.toBeUndefined();
    await expect(push.requestPushPermission()).resolves.toBeUndefined();
    await expect(push.checkPushPermission()).resolves.toBeUndefined();
    await expect(push.removeDeliveredPushNotifications()).resolves.toBeUndefined();
    await expect(push.removeAllPushListeners()).resolves.toBeUndefined();
    // Even where nothing was subscribed, each call must hand back a function, because callers run
    // it on cleanup without checking.
    const stops = [push.onPushReceived(() => undefined), push.onPushActionPerformed(() => undefined), push.onPushRegistration(() => undefined)];
    for (const stop of stops) expect(stop).not.toThrow();
  });
});
