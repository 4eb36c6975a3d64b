/*
 * Sends requests to the newsfeed route of an app built once for all the tests here, and checks
 * what different firms get back. A call goes through newsfeed, which adds a bearer token and
 * returns the raw response; items builds on it, insists on a 200 and unwraps the data. Tests of
 * refusals therefore call newsfeed directly.
 */
import { createDemoApp } from "../app.ts";
import { issueClientToken } from "../tokens.ts";
import { IDS } from "../seed/ids.ts";

interface NewsReply {
  data: { id: number; date: string; title: string; image: string; content: string }[];
}

const app = createDemoApp();

async function newsfeed(headers: Record<string, string>, query = ""): Promise<Response> {
  // The token is issued for the current time in whole seconds, anew for each request.
  const token = await issueClientToken(Math.floor(Date.now() / 1000));
  return app.request(`/firm/newsfeed${query}`, { headers: { Authorization: `Bearer ${token}`, ...headers } });
}

async function items(headers: Record<string, string>, query = ""): Promise<NewsReply["data"]> {
  const response = await newsfeed(headers, query);
  expect(response.status).toBe(200);
  return ((await response.json()) as NewsReply).data;
}

describe("GET /firm/newsfeed", () => {
  it.each([
    ["the shop", IDS.shop],
    ["the brand", IDS.brand],
    ["the marketplace", IDS.marketplaceBrand],
  ])("gives %s at least six dated items, newest first, with a picture and HTML", async (_name, firmId) => {
    const feed = await items({ firmId: String(firmId), language: "en" });
    expect(feed.length).toBeGreaterThanOrEqual(6);
    const dates = feed.map((item) => item.date);
    // Dates in year-month-day form sort as text in time order, so a reversed sort is newest first.
    // The copy keeps sort from reordering the list under test.
    expect(dates).toEqual([...dates].sort().reverse());
    for (const item of feed) {
      expect(item.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(item.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/images\/news\/.+\.svg$/);
      expect(item.content).toMatch(/^<p>/);
    }
  });

  it.each([
    ["?limit=5", 5],
    ["?limit=2", 2],
    ["?limit=0", 6],
    ["?limit=abc", 6],
    ["", 6],
  ])("honours the limit %s", async (query, count) => {
    // 0 and abc are not positive whole numbers, so they leave the feed at its full six items, as
    // no limit does.
    expect(await items({ firmId: String(IDS.marketplaceBrand) }, query)).toHaveLength(count);
  });

  it("writes the texts in the language header's language", async () => {
    const [first] = await items({ firmId: String(IDS.marketplaceBrand), language: "nl" }, "?limit=1");
    expect(first).toMatchObject({ id: 3101, title: "Welkom op de Gentse foodmarkt" });
    expect(first?.content).toContain("Twaalf lokale zaken");
  });

  it("lets the brand's shops publish the brand's feed and knows shops without news", async () => {
    expect(await items({ firmId: String(IDS.brandShops[0]) })).toEqual(await items({ firmId: String(IDS.brand) }));
    expect(await items({ firmId: String(IDS.marketplaceLocations[0]) })).toEqual([]);
  });

  it.each([
    ["an unknown firm", { firmId: "999" }],
    ["no firmId header", {}],
  ])("answers 404 for %s", async (_name, headers: Record<string, string>) => {
    // Without the header the firm id becomes NaN, which no feed is found under.
    expect((await newsfeed(headers)).status).toBe(404);
  });
});
