/*
 * Covers the version comparison on its own, then the choice of store details that feeds it. The
 * brand and the shop differ in versions and links, so each result shows which of them was used.
 */
import { AppService, isPublishedVersionNewer } from "./AppService.ts";

describe("the published version", () => {
  // 1.10.0 against 1.9.0 tells number comparison from text comparison, where "10" would sort
  // before "9". In 1.2 against 1.2.1 the published patch is missing, so the answer is false.
  it.each([
    ["2.0.0", "1.9.9", true],
    ["1.10.0", "1.9.0", true],
    ["1.2.3", "1.2.3", false],
    ["1.2", "1.2.1", false],
    ["1.2", "1.2", false],
    ["8.31.22", "8.31.21", true],
    ["8.30.99", "8.31.21", false],
  ])("%s against %s is newer: %s", (published, current, expected) => {
    expect(isPublishedVersionNewer(published, current)).toBe(expected);
  });
});

describe("the source of the store details", () => {
  const brand = { android_app_version: "9.0.0", ios_app_version: "0", android_app_url: "https://play/brand", ios_app_url: "https://apple/brand" };
  const firm = { android_app_version: "1.0.0", ios_app_version: "9.0.0", android_app_url: "https://play/firm", ios_app_url: "https://apple/firm" };

  it("a multi-shop build with a brand uses the brand, even with a shop loaded", () => {
    // The arguments are the multi-shop flag, distributor, brand, shop and the Android flag.
    const service = new AppService(true, null, brand, firm, true);
    expect(service.getAppHref()).toBe("https://play/brand");
    expect(service.isCurrentVersionLowerThanTheLatest("8.31.21")).toBe(true);
  });

  it("a published \"0\" asks for no update", () => {
    expect(new AppService(true, null, brand, firm, false).isCurrentVersionLowerThanTheLatest("1.0.0")).toBe(false);
  });

  it("a single-shop build uses the shop, and no source gives no link", () => {
    expect(new AppService(false, null, brand, firm, false).getAppHref()).toBe("https://apple/firm");
    expect(new AppService(false, null, null, null, false).getAppHref()).toBe("");
  });
});
