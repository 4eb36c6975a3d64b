/*
 * Checks the platform flags for user agents in a browser and for the bridge's answer inside the
 * native shell. Each test installs a scripted bridge with `scriptBridge` and keeps the function it
 * returns in `restore`, which runs after the test so that the next one starts without it.
 */
import { scriptBridge } from "../platform/bridge.ts";
import { PlatformUtils } from "./PlatformUtils.ts";

const AGENTS = {
  androidPhone: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36",
  iPhone: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1",
  mac: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15",
  windows: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36",
};

/**
 * Zero touch points by default, as on a machine without a touch screen; the iPad case overrides
 * it.
 */
const win = (userAgent: string, maxTouchPoints = 0) => ({ navigator: { userAgent, maxTouchPoints } });

/**
 * Starts as a no-op so that the hook below can call it even when no bridge was installed.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
});

describe("in a browser", () => {
  beforeEach(() => {
    restore = scriptBridge({ isNativePlatform: () => false, getPlatform: () => "web" });
  });

  // The iPad and Mac rows share one user agent, so only the touch points separate them: 5 is more
  // than 1 and gives iOS, 0 leaves a desktop.
  it.each([
    ["an Android phone", win(AGENTS.androidPhone), { isAndroid: true, isIOS: false, isMobile: true, isDesktop: false }],
    ["an iPhone", win(AGENTS.iPhone), { isAndroid: false, isIOS: true, isMobile: true, isDesktop: false }],
    ["an iPad that presents itself as a Mac", win(AGENTS.mac, 5), { isAndroid: false, isIOS: true, isMobile: true, isDesktop: false }],
    ["a Mac", win(AGENTS.mac), { isAndroid: false, isIOS: false, isMobile: false, isDesktop: true }],
    ["a Windows desktop", win(AGENTS.windows), { isAndroid: false, isIOS: false, isMobile: false, isDesktop: true }],
  ])("%s", (_name, window, expected) => {
    expect(PlatformUtils(window)).toEqual({ ...expected, isNativeShell: false });
  });

  it("reads the real window by default", () => {
    // Only the shell flag is checked, as the others depend on the user agent of the environment
    // running the tests.
    expect(PlatformUtils()).toMatchObject({ isNativeShell: false });
  });
});

it.each([
  ["android", { isAndroid: true, isIOS: false }],
  ["ios", { isAndroid: false, isIOS: true }],
])("inside the %s shell the bridge decides, whatever the agent says", (platform, expected) => {
  restore = scriptBridge({ isNativePlatform: () => true, getPlatform: () => platform });
  // The Windows agent alone would give a desktop, so the mobile flags here can come only from the
  // bridge.
  expect(PlatformUtils(win(AGENTS.windows))).toEqual({ ...expected, isMobile: true, isDesktop: false, isNativeShell: true });
});
