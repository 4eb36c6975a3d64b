/*
 * Checks how the catalogue call scopes its request, using the demo platform's recorded requests
 * and the shared header map. It also covers a catalogue and a shop list started together, and the
 * error for an unknown shop.
 */
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { FirmApi } from "./FirmApi.ts";
import { ProductApi } from "./ProductApi.ts";
import { LEFT_BY_EARLIER_CALLS, scopeOfMap, scopeOfRequest, setScope } from "./scopeTesting.ts";

const platform = useDemoPlatform();

beforeEach(async () => {
  await startApiSession("en");
});

it("getProductData clears the store, scopes by the shop and resolves with its catalogue", async () => {
  setScope(LEFT_BY_EARLIER_CALLS);
  const catalogue = await ProductApi.getProductData(IDS.shop);
  // Only storeId and firmId are reset, so the customer, uuid and brand of earlier calls are still
  // sent.
  const expected = { customerId: "99", uuid: "old-uuid", brandId: "77", firmId: String(IDS.shop) };
  expect(scopeOfRequest(platform.requests.at(-1)!)).toEqual(expected);
  expect(scopeOfMap()).toEqual(expected);
  expect(Object.keys(catalogue.products).length).toBeGreaterThanOrEqual(40);
});

it("a catalogue and a shop list started together keep their own scopes", async () => {
  const earlier = platform.requests.length;
  await Promise.all([ProductApi.getProductData(IDS.brandShops[0]), FirmApi.getAll(IDS.brandStore)]);
  // Neither request may carry the other's header, even though both calls write to the same map
  // before either has finished.
  expect(platform.requests.slice(earlier).map(scopeOfRequest)).toEqual([{ firmId: String(IDS.brandShops[0]) }, { storeId: String(IDS.brandStore) }]);
});

it("fails with the service's error when the shop is unknown", async () => {
  await expect(ProductApi.getProductData(999_999)).rejects.toMatchObject({ httpStatus: 404 });
});
