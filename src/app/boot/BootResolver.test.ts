/*
 * Boots the three kinds of set-up against a demo platform and checks what each one loads, then
 * which language it settles on. Environment stubs pick the set-up, the language cookie and the
 * device language are the inputs, and the results are read from the returned props and from the
 * shared API headers. Stubs and cookie are undone after each test, since either would steer the
 * next boot.
 */
import { ApiConfiguration } from "../../core/api/ApiConfiguration.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import type { Firm } from "../../core/api/firm/Firm.ts";
import { FirmApi } from "../../core/services/FirmApi.ts";
import { BootResolver } from "./BootResolver.ts";

const platform = useDemoPlatform();

function setUp(setup: "shop" | "brand" | "marketplace") {
  // Brand and marketplace are configured alike, both as multi-firm; what tells them apart is the
  // `is_marketplace` flag in the platform's replies.
  const ids = { shop: ["101", "false"], brand: ["200", "true"], marketplace: ["300", "true"] } as const;
  vi.stubEnv("VITE_FIRM_ID", ids[setup][0]);
  vi.stubEnv("VITE_MULTI_FIRM", ids[setup][1]);
}

function setCookie(value: string) {
  // A cookie is removed by writing it again with an expiry in the past, under the same path it was
  // set with.
  document.cookie = value ? `ks-lang=${value};path=/` : "ks-lang=;expires=Thu, 01 Jan 1970 00:00:00 GMT;path=/";
}

afterEach(() => {
  vi.unstubAllEnvs();
  setCookie("");
});

describe("booting each set-up against the platform", () => {
  it("a single shop loads the shop and its catalogue, and keeps an offered device language", async () => {
    setUp("shop");
    const result = await new BootResolver([""]).resolve("de");
    expect(result && "props" in result).toBe(true);
    // The result may also be a redirect or undefined, so the props are narrowed first; the
    // optional chains below then fail as plain mismatches.
    const props = result && "props" in result ? result.props : undefined;
    expect(props?.firm?.id).toBe(101);
    expect(Object.keys(props?.products ?? {}).length).toBeGreaterThanOrEqual(40);
    expect(props?.auth?.access_token).toBeTruthy();
    expect(props?.firms).toBeUndefined();
    expect(props?.lang).toBe("de");
    expect(ApiConfiguration.getHeader("Authorization")).toMatch(/^Bearer /);
  });

  it("a brand loads the shop list and the brand, no catalogue", async () => {
    setUp("brand");
    const result = await new BootResolver([""]).resolve("en");
    const props = result && "props" in result ? result.props : undefined;
    expect(props?.firms?.firms.map((firm) => firm.id)).toEqual(expect.arrayContaining([201, 202, 203]));
    expect(props?.brand?.brand.id).toBe(2000);
    // The catalogue is requested in the single-shop branch alone, so this field is left out of the
    // record, while suggestions keep their initial empty list.
    expect(props?.products).toBeUndefined();
    expect(props?.suggestions).toEqual([]);
  });

  it("a marketplace also loads suggestions, categories and five news items", async () => {
    setUp("marketplace");
    const result = await new BootResolver([""]).resolve("en");
    const props = result && "props" in result ? result.props : undefined;
    expect(props?.suggestions.length).toBeGreaterThan(0);
    expect(props?.marketplaceCategories.length).toBeGreaterThan(0);
    expect(props?.newsFeeds).toHaveLength(5);
    const newsRequest = platform.requests.find((request) => new URL(request.url).pathname === "/firm/newsfeed");
    // The resolver passes no limit itself, so the request is checked as well: five items in the
    // reply would not prove that five were asked for.
    expect(new URL(newsRequest!.url).searchParams.get("limit")).toBe("5");
  });

  it("gives no result when a request fails", async () => {
    setUp("shop");
    platform.state.failures.push({ path: "/firm", status: 500, body: { message: "down" } });
    // The failure is caught inside `resolve`, so the promise fulfils with undefined rather than
    // rejecting.
    expect(await new BootResolver([""]).resolve("en")).toBeUndefined();
  });
});

describe("choosing the language", () => {
  it.each([
    ["the cookie wins over the device", "fr", "en", "fr"],
    ["the device when there is no cookie", "", "nl", "nl"],
    ["a cookie that is no language of ours is ignored", "xx", "nl", "nl"],
    ["the shop's default when nothing it offers was asked", "", "ja", undefined],
  ])("%s", async (_name, cookie, device, expected) => {
    setUp("shop");
    setCookie(cookie);
    const resolver = new BootResolver([""]);
    const result = await resolver.resolve(device);
    const props = result && "props" in result ? result.props : undefined;
    const offered = props?.firm?.languages.map((language) => language.code) ?? [];
    // A row with undefined expects whatever default the loaded shop names. For "ja" no language is
    // chosen up front, so `_checkLanguage` finds nothing offered and takes that default.
    const wanted = expected ?? props?.firm?.default_language;
    expect(offered).toContain(wanted);
    expect(props?.lang).toBe(wanted);
    expect(ApiConfiguration.getHeader("lang")).toBe(wanted);
  });
});

describe("a language outside the storefront's eight", () => {
  async function resolveWith(device: string, patch: Partial<Firm>) {
    setUp("shop");
    // Bound before the spy is installed; looking up `FirmApi.getOne` inside the mock would find
    // the mock itself and recurse without end.
    const getOne = FirmApi.getOne.bind(FirmApi);
    vi.spyOn(FirmApi, "getOne").mockImplementation(async (id) => ({ ...(await getOne(id)), ...patch }));
    const result = await new BootResolver([""]).resolve(device);
    return result && "props" in result ? result.props.lang : "no result";
  }

  // In the "xx" row, `_checkLanguage` first takes the default "xx" because no language was chosen;
  // `_settleLanguage` then rejects it as not one of the storefront's, and the fallback passes over
  // the offered "xx" to "fr". An empty default is skipped by the first step, which leaves the
  // choice to the second.
  it.each([
    ["a device tag of a language we have", "nb-NO", {}, "no"],
    ["the shop's default for a device language we lack", "ja", {}, "nl"],
    ["the first language offered when the shop has no default", "ja", { default_language: "" }, "nl"],
    ["the first language of ours offered when the default is not one", "ja", { default_language: "xx", languages: [{ code: "xx" }, { code: "fr" }] as Firm["languages"] }, "fr"],
    ["English when the shop offers nothing and has no default", "ja", { default_language: "", languages: [] }, "en"],
  ])("gives %s", async (_name, device, patch, expected) => {
    expect(await resolveWith(device, patch)).toBe(expected);
    expect(ApiConfiguration.getHeader("lang")).toBe(expected);
    // The raw device tag, such as "nb-NO", must not reach the header; just the storefront's own
    // code for it may.
    expect(ApiConfiguration.getHeader("language")).not.toBe(device);
  });
});
