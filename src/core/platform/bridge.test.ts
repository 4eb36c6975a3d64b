/*
 * Checks how the platform is told and how the two sides of the bridge behave without a phone. The
 * browser side is driven by real DOM events and by spies on browser getters and window functions.
 * The payment-window tests cover both ends of one exchange of messages: the page that opened the
 * window, and the window that comes back and reports its address. The shell side gets a loader
 * whose promise the test settles by hand, so calls made before the native side arrives can be told
 * from those made after.
 */
import { shellPlatform, type Bridge, type ShellWindow } from "./bridge.ts";
import { shellBridge } from "./shellBridge.ts";
import { handBackToOpener, webBridge } from "./webBridge.ts";

// The window is passed in as a plain object, so no global is touched. The last row carries two
// markers: the custom platform's name must win over androidBridge, which gives "electron" and not
// "android".
it.each<[string, ShellWindow, string]>([
  ["a browser", {}, "web"],
  ["the Android shell", { androidBridge: {} }, "android"],
  ["the iOS shell", { webkit: { messageHandlers: { bridge: {} } } }, "ios"],
  ["Safari without the shell's handler", { webkit: { messageHandlers: {} } }, "web"],
  ["a custom platform", { CapacitorCustomPlatform: { name: "electron" }, androidBridge: {} }, "electron"],
])("%s is told by the shell's marker", (_name, win, platform) => {
  expect(shellPlatform(win)).toBe(platform);
});

describe("in a browser", () => {
  it("follows the tab's visibility and the network until unsubscribed", () => {
    const states: boolean[] = [];
    const network: boolean[] = [];
    const stopState = webBridge.onAppStateChange(({ isActive }) => states.push(isActive));
    const stopNetwork = webBridge.onNetworkStatusChange(({ connected }) => network.push(connected));
    // The visibilitychange event carries no state itself, so the getter is mocked before each
    // dispatch: hidden true gives isActive false, hidden false gives true.
    const hidden = vi.spyOn(document, "hidden", "get").mockReturnValue(true);
    document.dispatchEvent(new Event("visibilitychange"));
    hidden.mockReturnValue(false);
    document.dispatchEvent(new Event("visibilitychange"));
    window.dispatchEvent(new Event("offline"));
    window.dispatchEvent(new Event("online"));
    stopState();
    stopNetwork();
    // Sent after both unsubscribes: a listener left behind would add a third entry to its array,
    // and the two-entry expectations below would fail.
    document.dispatchEvent(new Event("visibilitychange"));
    window.dispatchEvent(new Event("offline"));
    hidden.mockRestore();
    expect(states).toEqual([false, true]);
    expect(network).toEqual([false, true]);
  });

  it("answers from the browser without a native shell", async () => {
    // The region is dropped from the browser's tag: "nl-BE" must come out as "nl".
    const language = vi.spyOn(navigator, "language", "get").mockReturnValue("nl-BE");
    await expect(webBridge.getLanguageCode()).resolves.toBe("nl");
    language.mockRestore();
    await expect(webBridge.getDeviceInfo()).resolves.toEqual({});
    await expect(webBridge.hideSplashScreen()).resolves.toBeUndefined();
    await expect(webBridge.closeBrowser()).resolves.toBeUndefined();
    expect(webBridge.isNativePlatform()).toBe(false);
    expect(webBridge.getPlatform()).toBe("web");
  });
});

describe("a payment window in a browser, back at the shop's address", () => {
  it("is taken by the shop's page that opened it, which closes it; another tab's message is ignored", async () => {
    // An iframe has a contentWindow once it is in the document, which gives two real, distinct
    // Window objects to serve as message sources.
    const frames = [document.createElement("iframe"), document.createElement("iframe")];
    for (const frame of frames) document.body.append(frame);
    const [opened, stranger] = frames.map((frame) => frame.contentWindow!) as [Window, Window];
    const answers = vi.spyOn(opened, "postMessage").mockImplementation(() => undefined);
    const closed = vi.spyOn(opened, "close").mockImplementation(() => undefined);
    // openBrowser gets this frame's window back from window.open, which makes it the one window
    // whose messages should count.
    const open = vi.spyOn(window, "open").mockReturnValue(opened);
    const urls: string[] = [];
    const stop = webBridge.onAppUrlOpen(({ url }) => urls.push(url));
    try {
      await webBridge.openBrowser("http://127.0.0.1:8787/__pay/p-1");
      // Sends what a returning window would post. The defaults make a valid message, so each call
      // below departs from it in one respect at most.
      const back = (source: Window, origin = window.location.origin) => {
        window.dispatchEvent(new MessageEvent("message", { source, origin, data: { type: "ks-app-url-open", url: `${window.location.origin}/en/order/upcoming?thank-you` } }));
      };
      // Right origin but a window the page did not open, then the right window with a foreign
      // origin: source and origin must both match before a url is passed on.
      back(stranger);
      back(opened, "http://evil.example");
      expect(urls).toStrictEqual([]);
      back(opened);
      expect(urls).toStrictEqual([`${window.location.origin}/en/order/upcoming?thank-you`]);
      // The answer tells the returned window that its address was taken, and it is addressed to
      // the shop's own origin.
      expect(answers).toHaveBeenCalledWith({ type: "ks-app-url-taken" }, window.location.origin);
      await webBridge.closeBrowser();
      expect(closed).toHaveBeenCalled();
    } finally {
      // Runs also when an expectation fails, so the message listener and the mocked window.open do
      // not leak into later tests.
      stop();
      open.mockRestore();
      for (const frame of frames) frame.remove();
    }
  });

  /** A returning window whose opener answers as the shop's page does, or not at all. */
  function returningWindow(opener: { origin: string; answers: boolean } | null) {
    // Stands in for the window's message listeners; the opener below calls them directly.
    const listeners = new Set<(event: MessageEvent) => void>();
    const posted: unknown[] = [];
    const self = {
      location: { origin: "http://127.0.0.1:4173", href: "http://127.0.0.1:4173/en/checkout?cancelled" },
      opener: null as unknown,
      setTimeout: (run: () => void, ms: number) => window.setTimeout(run, ms),
      clearTimeout: (id: number) => { window.clearTimeout(id); },
      addEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.delete(listener),
    };
    if (opener) {
      // Reading location.origin throws for an opener of another origin, as a browser does, so the
      // code under test has to cope with the exception and not just with a differing value.
      const from = {
        location: { get origin() { if (opener.origin !== self.location.origin) throw new DOMException("cross-origin"); return opener.origin; } },
        postMessage(data: unknown) {
          posted.push(data);
          // The answer arrives synchronously, inside postMessage, so the returning window must be
          // listening before it posts. Its source is the same object as the opener.
          if (opener.answers) for (const listener of listeners) listener({ source: from, origin: self.location.origin, data: { type: "ks-app-url-taken" } } as unknown as MessageEvent);
        },
      };
      self.opener = from;
    }
    return { win: self as unknown as Window, posted };
  }

  it.each<[string, { origin: string; answers: boolean } | null, boolean, number]>([
    ["a tab nobody opened starts the app", null, false, 0],
    ["a tab another site opened is told nothing and starts the app", { origin: "http://evil.example", answers: true }, false, 0],
    ["a tab the shop's page opened hands its address over and starts nothing", { origin: "http://127.0.0.1:4173", answers: true }, true, 1],
    ["a tab whose opener no longer listens starts the app after a moment", { origin: "http://127.0.0.1:4173", answers: false }, false, 1],
  ])("%s", async (_name, opener, taken, posts) => {
    const { win, posted } = returningWindow(opener);
    await expect(handBackToOpener(win, 20)).resolves.toBe(taken);
    // The foreign opener would have answered, yet its row expects 0 posts: the address must not be
    // sent there at all. The silent opener gets 1 post and still resolves to false.
    expect(posted).toHaveLength(posts);
    if (posts) expect(posted[0]).toStrictEqual({ type: "ks-app-url-open", url: "http://127.0.0.1:4173/en/checkout?cancelled" });
  });
});

describe("inside the shell", () => {
  // A loader settled by the test. The two functions stay no-ops until load has been called, and
  // the returned wrappers look them up at call time, so they reach the promise of the latest load.
  // Whatever a test leaves out of its side is filled in from webBridge.
  function deferredSide() {
    let arrive: (side: Bridge) => void = () => undefined;
    let fail: (error: Error) => void = () => undefined;
    const load = vi.fn(
      () =>
        new Promise<Bridge>((resolve, reject) => {
          arrive = resolve;
          fail = reject;
        }),
    );
    return { load, arrive: (side: Partial<Bridge>) => { arrive({ ...webBridge, ...side }); }, fail: (e: Error) => { fail(e); } };
  }

  it("knows its platform at once, and calls and listeners wait for the native side", async () => {
    const side = deferredSide();
    const native = shellBridge("ios", side.load);
    expect(native.isNativePlatform()).toBe(true);
    expect(native.getPlatform()).toBe("ios");
    // Loading has begun although no call has needed the native side yet; the same count at the end
    // shows that later calls share this load.
    expect(side.load).toHaveBeenCalledTimes(1);

    const removed = vi.fn();
    const subscribed: string[] = [];
    // Calls its listener while subscribing, so "pressed" directly after "back" shows that the
    // app's listener was handed through.
    const onBackButton = vi.fn((listener: () => void) => {
      subscribed.push("back");
      listener();
      return removed;
    });
    const early = native.onBackButton(() => subscribed.push("pressed"));
    const stoppedEarly = native.onBackButton(() => subscribed.push("never"));
    // Unsubscribed before the native side is there, so it must never be subscribed: a second
    // "back" or a "never" would show up in the list.
    stoppedEarly();
    const device = native.getDeviceInfo();
    side.arrive({ onBackButton, getDeviceInfo: () => Promise.resolve({ model: "iPhone15,2", platform: "ios" }) });

    await expect(device).resolves.toEqual({ model: "iPhone15,2", platform: "ios" });
    expect(subscribed).toEqual(["back", "pressed"]);
    // This one did reach the native side, so its early unsubscribe must now call the native one,
    // exactly once.
    early();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(side.load).toHaveBeenCalledTimes(1);
  });

  it("contains a native side that failed to load", async () => {
    const side = deferredSide();
    const native = shellBridge("android", side.load);
    const stop = native.onAppUrlOpen(() => undefined);
    side.fail(new Error("chunk"));
    // A call passes the load error on to its caller, while a listener's unsubscribe has nobody to
    // tell and must stay harmless.
    await expect(native.getNetworkStatus()).rejects.toThrow("chunk");
    expect(stop).not.toThrow();
  });
});
