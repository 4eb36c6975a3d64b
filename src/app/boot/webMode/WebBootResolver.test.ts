/*
 * Runs whole web-mode boots against the demo platform and checks what comes out: a redirect, or
 * the props a page starts from. Each test turns a host and a path into a request context, resolves
 * it, and compares the result with the demo shops' ids and languages. The language header is read
 * back from ApiConfiguration as well, because the boot sets it as a side effect next to the props.
 */
import { takeConsoleMessages } from "../../../../test/failOnConsole.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { ApiConfiguration } from "../../../core/api/ApiConfiguration.ts";
import type { BootResult } from "../BootResolver.ts";
import { WebBootResolver } from "./WebBootResolver.ts";

const platform = useDemoPlatform();

beforeEach(() => {
  vi.stubEnv("VITE_DEVICE", "web");
});

afterEach(() => {
  vi.unstubAllEnvs();
});

/**
 * Empty parts are dropped, so "/" gives no segments and "/nl/menu" gives two. There is no cookie,
 * so a redirect that needs a language takes it from the header: "en-GB,en;q=0.9" yields "en".
 */
function resolve(host: string, path: string, acceptLanguage = "en-GB,en;q=0.9"): Promise<BootResult | undefined> {
  const segments = path.split("/").filter(Boolean);
  return new WebBootResolver({ host, segments, headers: { "accept-language": acceptLanguage }, cookies: {} }).resolve(undefined);
}

/**
 * A redirect gives undefined here, and so does every optional read after it. A test that expects a
 * member to be absent therefore also needs one that must be present.
 */
const propsOf = (result: BootResult | undefined) => (result && "props" in result ? result.props : undefined);

describe("web-mode boot against the platform", () => {
  // The www row is decided before the login and the host lookup. The other two need the shop found
  // by host, since its languages and its marketplace role pick the destination.
  it.each([
    ["a www host goes for good to the host without it", "www.copper-pan.shop.test", "/nl/menu", "https://copper-pan.shop.test/nl/menu", true],
    ["a root request goes to the browser's language", "copper-pan.shop.test", "/", "/en", false],
    ["a marketplace language goes to its explorer", "proef-gent.shop.test", "/nl", "/nl/explorer", false],
  ])("%s", async (_name, host, path, destination, permanent) => {
    expect(await resolve(host, path)).toEqual({ redirect: { destination, permanent } });
  });

  it("an unknown host goes to the firm-not-found page and is logged", async () => {
    expect(await resolve("nowhere.shop.test", "/nl")).toEqual({ redirect: { destination: "/firm-not-found", permanent: false } });
    expect(takeConsoleMessages()).toEqual([expect.stringContaining("Host not matching any firm: nowhere.shop.test")]);
  });

  it("a single shop host loads the shop, its catalogue and its first time, in the path's language", async () => {
    const props = propsOf(await resolve("copper-pan.shop.test:8443", "/fr/menu"));
    expect(props?.firm?.id).toBe(101);
    expect(Object.keys(props?.products ?? {}).length).toBeGreaterThan(0);
    expect(props?.firstAvailableFulfilmentTime?.timestamp).toBeTruthy();
    expect(props?.lang).toBe("fr");
    expect(ApiConfiguration.getHeader("language")).toBe("fr");
    // The port 8443 of the request must be gone from the lookup's body, as parseHost cuts it
    // before the platform is asked.
    const lookup = platform.requests.find((request) => new URL(request.url).pathname === "/firm_host");
    expect(await lookup?.json()).toEqual({ host: "copper-pan.shop.test" });
  });

  // The only segment is a language of the group, so it is not tried as a site name. With no shop
  // loaded, no first time is fetched either.
  it("a multi-shop host without a site name loads the shop list and brand, no shop", async () => {
    const props = propsOf(await resolve("copper-pan-group.shop.test", "/nl"));
    expect(props?.firms?.firms.map((firm) => firm.id)).toEqual(expect.arrayContaining([201, 202, 203]));
    expect(props?.brand?.brand.id).toBe(2000);
    expect(props?.firm).toBeUndefined();
    expect(props?.firstAvailableFulfilmentTime).toBeUndefined();
    expect(props?.lang).toBe("nl");
  });

  // With a site name in front, the language is the second segment. "xx" is not a language code, so
  // the shop's default "nl" goes into both the props and the header.
  it.each([
    ["loads that shop in the path's language", "/south/en/menu", "en"],
    ["keeps a segment that is no language out of the headers", "/south/xx/menu", "nl"],
  ])("a multi-shop host with a site name %s", async (_name, path, lang) => {
    const props = propsOf(await resolve("copper-pan-group.shop.test", path));
    expect(props?.firm?.id).toBe(203);
    expect(props?.firms).toBeDefined();
    expect(props?.lang).toBe(lang);
    expect(ApiConfiguration.getHeader("language")).toBe(lang);
  });
});
