/*
 * Checks the header map that set-up leaves behind, with the device answer scripted for each test.
 * Headers are compared as name and value pairs, so their order counts as well as their content.
 */
import { ApiConfiguration } from "../api/ApiConfiguration.ts";
import { AppConfig } from "../configuration/AppConfig.ts";
import { scriptBridge, type Bridge } from "../platform/bridge.ts";
import { ApiSetup } from "./ApiSetup.ts";

const WEB_DEVICE = [
  ["deviceModel", "Web"],
  ["deviceOS", "Web"],
  ["deviceOSVersion", "Web"],
];

/**
 * A function, so that every use gets a fresh array built from the current configuration.
 */
const defaults = () => [
  ["Accept", "application/json"],
  ["Content-Type", "application/json"],
  ["apiVersion", AppConfig.apiVersion],
  ["appVersion", AppConfig.appVersion],
];

/**
 * Starts as a no-op so the clean-up can run even when a test never scripted the bridge.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
});

/**
 * The bridge must be scripted before init, which asks it for the device details.
 */
async function initWith(getDeviceInfo: Bridge["getDeviceInfo"]): Promise<[string, string][]> {
  restore = scriptBridge({ getDeviceInfo });
  await ApiSetup.init();
  return Object.entries(ApiConfiguration.getAllHeaders());
}

describe("init", () => {
  it("writes the default headers in order with the device's values, and nothing else", async () => {
    // Old headers go in first: their absence afterwards shows that init replaces the map rather
    // than adding to it.
    ApiConfiguration.setHeaders({ customerToken: "old", firmId: "9" });
    const headers = await initWith(() => Promise.resolve({ model: "M1", platform: "android", osVersion: "14" }));
    expect(headers).toEqual([...defaults(), ["deviceModel", "M1"], ["deviceOS", "android"], ["deviceOSVersion", "14"]]);
    expect(ApiConfiguration.getBaseUrl()).toBe(AppConfig.apiEndpoint);
  });

  // Empty strings count as not reported, and a rejected call is caught inside init, so all three
  // cases end with the same headers.
  it.each([
    ["reports nothing", () => Promise.resolve({})],
    ["reports empty values", () => Promise.resolve({ model: "", platform: "", osVersion: "" })],
    ["fails", () => Promise.reject(new Error("not available"))],
  ])("keeps Web when the device %s", async (_name, getDeviceInfo) => {
    expect(await initWith(getDeviceInfo)).toEqual([...defaults(), ...WEB_DEVICE]);
  });

  it("takes only the values the device reports", async () => {
    const headers = await initWith(() => Promise.resolve({ platform: "ios" }));
    // Skips the four default headers to leave the three device ones.
    expect(headers.slice(4)).toEqual([["deviceModel", "Web"], ["deviceOS", "ios"], ["deviceOSVersion", "Web"]]);
  });
});

it("setLanguage adds the three language headers; a later init removes them", async () => {
  await initWith(() => Promise.resolve({}));
  ApiSetup.setLanguage("fr");
  expect(Object.entries(ApiConfiguration.getAllHeaders()).slice(-3)).toEqual([
    ["lang", "fr"],
    ["language", "fr"],
    ["Accept-language", "fr"],
  ]);
  // The language is gone after this, so it has to be set again after any later init.
  await ApiSetup.init();
  expect(Object.keys(ApiConfiguration.getAllHeaders())).toEqual([...defaults(), ...WEB_DEVICE].map(([name]) => name));
});
