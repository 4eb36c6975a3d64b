import { shellPlatform, type Bridge, type ShellWindow } from "./bridge.ts";
import { shellBridge } from "./shellBridge.ts";
import { webBridge } from "./webBridge.ts";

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
    const hidden = vi.spyOn(document, "hidden", "get").mockReturnValue(true);
    document.dispatchEvent(new Event("visibilitychange"));
    hidden.mockReturnValue(false);
    document.dispatchEvent(new Event("visibilitychange"));
    window.dispatchEvent(new Event("offline"));
    window.dispatchEvent(new Event("online"));
    stopState();
    stopNetwork();
    document.dispatchEvent(new Event("visibilitychange"));
    window.dispatchEvent(new Event("offline"));
    hidden.mockRestore();
    expect(states).toEqual([false, true]);
    expect(network).toEqual([false, true]);
  });

  it("answers from the browser without a native shell", async () => {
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

describe("inside the shell", () => {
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
    expect(side.load).toHaveBeenCalledTimes(1);

    const removed = vi.fn();
    const subscribed: string[] = [];
    const onBackButton = vi.fn((listener: () => void) => {
      subscribed.push("back");
      listener();
      return removed;
    });
    const early = native.onBackButton(() => subscribed.push("pressed"));
    const stoppedEarly = native.onBackButton(() => subscribed.push("never"));
    stoppedEarly();
    const device = native.getDeviceInfo();
    side.arrive({ onBackButton, getDeviceInfo: () => Promise.resolve({ model: "iPhone15,2", platform: "ios" }) });

    await expect(device).resolves.toEqual({ model: "iPhone15,2", platform: "ios" });
    expect(subscribed).toEqual(["back", "pressed"]);
    early();
    expect(removed).toHaveBeenCalledTimes(1);
    expect(side.load).toHaveBeenCalledTimes(1);
  });

  it("contains a native side that failed to load", async () => {
    const side = deferredSide();
    const native = shellBridge("android", side.load);
    const stop = native.onAppUrlOpen(() => undefined);
    side.fail(new Error("chunk"));
    await expect(native.getNetworkStatus()).rejects.toThrow("chunk");
    expect(stop).not.toThrow();
  });
});
