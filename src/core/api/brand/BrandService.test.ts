/*
 * Reads stores through BrandService from the demo platform, by number id and by uuid, and compares
 * the replies and the paths requested. It also covers the failure for a shop without a brand.
 */
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { startApiSession } from "../../../../test/apiSession.ts";
import { HttpError } from "../HttpError.ts";
import { BrandService } from "./BrandService.ts";

const platform = useDemoPlatform();

beforeEach(async () => {
  await startApiSession("en");
});

/**
 * Needs an earlier request. The query is included, so an unexpected parameter fails the comparison
 * too.
 */
function lastPath(): string {
  const url = new URL(platform.requests.at(-1)!.url);
  return url.pathname + url.search;
}

describe("BrandService.getByStoreId", () => {
  it.each([
    ["the brand store", 200, { brand: { id: 2000, is_brand: false, is_marketplace: false }, locations: [{ id: 201 }, { id: 202 }, { id: 203 }] }],
    ["the marketplace by its uuid", "00000000-0000-4000-8000-000000000300", { brand: { id: 3000, is_brand: true, is_marketplace: true } }],
  ])("reads %s with its locations", async (_name, storeId, yields) => {
    const reply = await BrandService.getByStoreId(storeId);

    expect(platform.requests.at(-1)!.method).toBe("GET");
    expect(lastPath()).toBe(`/brands/${String(storeId)}/locations`);
    expect(reply).toMatchObject(yields);
  });

  it("lists every marketplace location, with and without a shop of its own", async () => {
    const { locations } = await BrandService.getByStoreId(300);
    expect(locations.map((l) => l.id)).toEqual([301, 302, 303, 304, 305, 306, 307, 308, 309, 310, 311, 312]);
    expect(locations.some((l) => !l.has_website)).toBe(true);
    // Number() accepts coordinates sent as text or as numbers; a missing one becomes NaN and
    // fails.
    expect(locations.every((l) => Number.isFinite(Number(l.geocode.lat)) && Number.isFinite(Number(l.geocode.long)))).toBe(true);
  });

  it("passes the failure on for a single shop, which has no brand", async () => {
    await expect(BrandService.getByStoreId(101)).rejects.toMatchObject({ httpStatus: 404, message: "Brand not found" });
  });

  it("keeps a store id from reaching another path", async () => {
    // The slash is sent as "%2F", so the id stays one segment between "/brands/" and "/locations",
    // and the platform answers with an error.
    await expect(BrandService.getByStoreId("../firm")).rejects.toBeInstanceOf(HttpError);
    expect(lastPath()).toBe("/brands/..%2Ffirm/locations");
  });
});
