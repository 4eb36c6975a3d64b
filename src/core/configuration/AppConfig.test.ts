/*
 * Checks the two device tests and the settings that AppConfig derives from the build. Settings are
 * stubbed through Vitest's environment, which works because the getters read it on each access.
 */
import { AppConfig, isDeviceApp, isDeviceWeb } from "./AppConfig.ts";

afterEach(() => {
  // A stub left in place would leak its setting into the tests that follow.
  vi.unstubAllEnvs();
});

// Matching is exact: "App" counts as neither app nor web.
it.each([
  ["app", true, false],
  ["web", false, true],
  ["App", false, false],
  ["", false, false],
])("device %j: app %s, web %s", (device, app, web) => {
  expect([isDeviceApp(device), isDeviceWeb(device)]).toEqual([app, web]);
});

it("derives both flags from the build's device setting", () => {
  vi.stubEnv("VITE_DEVICE", "web");
  expect([AppConfig.device, AppConfig.isDeviceApp, AppConfig.isDeviceWeb]).toEqual(["web", false, true]);
});

it.each([
  ["empty", "", undefined],
  ["set", "123-abc.apps.example.com", "123-abc.apps.example.com"],
])("googleSignInClientIdWeb when the setting is %s", (_name, value, expected) => {
  vi.stubEnv("VITE_GOOGLE_SIGN_IN_CLIENT_ID_WEB", value);
  expect(AppConfig.googleSignInClientIdWeb).toBe(expected);
});

it("the demo build has no web sign-in client and an empty local host", () => {
  expect(AppConfig.googleSignInClientIdWeb).toBeUndefined();
  expect(AppConfig.localHost).toBe("");
});
