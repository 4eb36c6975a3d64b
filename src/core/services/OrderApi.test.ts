/*
 * Checks which scoping headers each order call sends and which it leaves in the ApiConfiguration
 * map, using the demo platform's recorded requests. Every test starts with a new session and a
 * token for one customer. The scoping table dirties the map, makes a call and compares both places
 * with the same expected scope. The remaining tests cover calls started together, a refusal by the
 * platform and the status check that needs no request.
 */
import { issueSessionToken } from "../../../demo-platform/customerTokens.ts";
import type { OrderOwner } from "../../../demo-platform/orderOwner.ts";
import { DEMO_CUSTOMERS } from "../../../demo-platform/seed/customers.ts";
import { IDS } from "../../../demo-platform/seed/ids.ts";
import { startApiSession } from "../../../test/apiSession.ts";
import { useDemoPlatform } from "../../../test/demoPlatform.ts";
import { useOpenShopClock } from "../../../test/openShopClock.ts";
import { singleShopTotal } from "../../../test/orderPlatform.ts";
import { ApiConfiguration } from "../api/ApiConfiguration.ts";
import type { OrderPayload } from "../api/order/OrderPayload.ts";
import type { Product } from "../api/product/KnownEntities.ts";
import { toProcessTimestamp } from "../api/order/OrderService.ts";
import { OrderApi } from "./OrderApi.ts";
import { ProductApi } from "./ProductApi.ts";
import { LEFT_BY_EARLIER_CALLS, scopeOfMap, scopeOfRequest, setScope, type Scope } from "./scopeTesting.ts";

const platform = useDemoPlatform();
useOpenShopClock(platform);

const ANNA: OrderOwner = { kind: "customer", ...DEMO_CUSTOMERS.shop };
const SHOP = String(IDS.shop);
const ORDER_KEY = "0e0e0e0e-0000-4000-8000-000000000001";
/**
 * A function rather than a constant, so the clock is read when a payload is built and not when the
 * module loads; 3600_000 milliseconds is one hour.
 */
const IN_AN_HOUR = () => new Date(Date.now() + 3600_000);
const request = { categories: [11], delivery_method: "pickup", products: [1001] };
const address = { street: "Grote Markt", house_number: "1", zip_code: "1000", locality: "Brussels", country_id: 21 };

/**
 * Kept between tests, so the catalogue is fetched only until a suitable product has been found.
 */
let orderable: Product | undefined;

/** A plain product of the shop's own menu, so the order passes the platform's checks. */
async function order(): Promise<OrderPayload> {
  // The product must be in stock, have no snooze start, need no modifier choice and belong to a
  // real category, since its categoryId fills both category fields of the order line. Fetching the
  // catalogue goes through ProductApi, which clears storeId and rewrites firmId in the shared map.
  orderable ??= Object.values((await ProductApi.getProductData(IDS.shop)).products).find(
    (p) => p.inStock && !p.snooze.start && p.modifierGroups.length === 0 && p.categoryId !== 0,
  );
  if (!orderable) throw new Error("the demo menu has no plain product");
  const { id, price, categoryId } = orderable;
  return {
    products: [
      {
        id,
        price,
        parent_cat_id: categoryId,
        cat_id: categoryId,
        quantity: 1,
        unit_id: "",
        weight: null,
        comment: "",
        is_loyalty: false,
        is_coupon: false,
        ingredients: [],
        product_options: [],
      },
    ],
    add_loyalty_to_order: false,
    cart_contains_all_products: true,
    asap: false,
    order_sub_total: price,
    order_total: singleShopTotal(price),
    delivery_method: "pickup",
    payment_method_id: 1,
    process_timestamp: IN_AN_HOUR(),
  };
}

/**
 * Throws when nothing was sent, so a call that never reached the platform fails with a clear
 * message instead of an undefined access.
 */
function lastRequest(): Request {
  const sent = platform.requests.at(-1);
  if (!sent) throw new Error("no request reached the platform");
  return sent;
}

beforeEach(async () => {
  await startApiSession("en");
  // customerToken isn't one of the headers setScope deletes, so it stays in place while the tests
  // rearrange the scope.
  ApiConfiguration.addOrReplaceHeader("customerToken", await issueSessionToken(ANNA, platform.state.now(), 3600));
});

/** Only "brandId" of what earlier calls left survives OrderApi's reset. */
const brand: Scope = { brandId: "77" };

describe("scoping", () => {
  // Each row gives a name, the call and the scope expected afterwards. A storeId of "" means the
  // header is present but empty, while a key left out means the header must be absent. For
  // example, both checkCoupon rows for customer 0 expect no customerId at all, although "99" was
  // there before.
  it.each<[string, () => Promise<unknown>, Scope]>([
    [
      "create",
      async () => {
        // The body is built before the scope is set, because order() may fetch the catalogue and
        // change firmId and storeId. Setting the scope first would leave the call with a different
        // starting point from the other rows.
        const body = await order();
        setScope(LEFT_BY_EARLIER_CALLS);
        return OrderApi.create(body, IDS.shop, "", ANNA.id, ORDER_KEY);
      },
      { ...brand, firmId: SHOP, storeId: "", customerId: String(ANNA.id), uuid: ORDER_KEY },
    ],
    [
      "getDetails",
      async () => {
        // An order has to exist before it can be read. Placing it writes ORDER_KEY as the uuid, so
        // the scope is dirtied again before the read, which uses the customer's own uuid.
        const placed = await OrderApi.create(await order(), IDS.shop, "", ANNA.id, ORDER_KEY);
        setScope(LEFT_BY_EARLIER_CALLS);
        return OrderApi.getDetails(placed.id, IDS.shop, "", ANNA.id, ANNA.uuid);
      },
      { ...brand, firmId: SHOP, storeId: "", customerId: String(ANNA.id), uuid: ANNA.uuid },
    ],
    ["getPastOrders", () => OrderApi.getPastOrders(IDS.shop, "", ANNA.id), { ...brand, firmId: SHOP, storeId: "", customerId: String(ANNA.id) }],
    ["getPendingOrders", () => OrderApi.getPendingOrders(IDS.shop, "", ANNA.id), { ...brand, firmId: SHOP, storeId: "", customerId: String(ANNA.id) }],
    ["getStorefrontOrders", () => OrderApi.getStorefrontOrders(IDS.brand), { brandId: String(IDS.brand) }],
    ["getFirstAvailableFulfilmentTime", () => OrderApi.getFirstAvailableFulfilmentTime(IDS.shop, ANNA.id, request), { ...brand, firmId: SHOP, customerId: String(ANNA.id) }],
    [
      "confirmTime",
      () => OrderApi.confirmTime(IDS.shop, ANNA.id, { ...request, timestamp: toProcessTimestamp(IN_AN_HOUR()) }),
      { ...brand, firmId: SHOP, customerId: String(ANNA.id) },
    ],
    ["fetchDeliveryAddressCosts", () => OrderApi.fetchDeliveryAddressCosts(IDS.shop, address), { ...brand, firmId: SHOP }],
    ["checkCoupon for a customer", () => OrderApi.checkCoupon(IDS.shop, 1, "WELCOME5", 20), { ...brand, firmId: SHOP, customerId: "1" }],
    ["checkCoupon for customer 0", () => OrderApi.checkCoupon(IDS.shop, 0, "WELCOME5", 20), { ...brand, firmId: SHOP }],
    ["checkCoupon for customer \"0\"", () => OrderApi.checkCoupon(IDS.shop, "0", "WELCOME5", 20), { ...brand, firmId: SHOP }],
  ])("%s sends and leaves its own scope", async (_name, call, expected) => {
    // Rows that prepare something first call setScope once more themselves, because their
    // preparation changes the map.
    setScope(LEFT_BY_EARLIER_CALLS);
    await call();
    expect(scopeOfRequest(lastRequest())).toEqual(expected);
    // The map must hold the same scope as the request: the headers stay after the call and aren't
    // restored to their earlier values.
    expect(scopeOfMap()).toEqual(expected);
  });

  it("a shop's orders and the brand's history started together keep their own scopes", async () => {
    // Gives the pending list something to return; an empty list couldn't show that the reply
    // belongs to the right shop.
    await OrderApi.create(await order(), IDS.shop, "", ANNA.id, ORDER_KEY);
    setScope({});
    const earlier = platform.requests.length;
    const [pending, history] = await Promise.all([OrderApi.getPendingOrders(IDS.shop, "", ANNA.id), OrderApi.getStorefrontOrders(IDS.brand)]);
    // The second call rewrites the shared map while the first is still pending. The shop's request
    // must nevertheless carry no brandId, and the brand's request no firmId, storeId or
    // customerId.
    expect(platform.requests.slice(earlier).map(scopeOfRequest)).toEqual([
      { firmId: SHOP, storeId: "", customerId: String(ANNA.id) },
      { brandId: String(IDS.brand) },
    ]);
    expect(pending.map((o) => o.firm.id)).toEqual([IDS.shop]);
    // The order placed above belongs to IDS.shop and isn't expected in this brand's history.
    expect(history).toEqual([]);
  });
});

// Uses the valid address with only the postcode changed, and checks that the status and code
// arrive as the platform gave them.
it("passes the platform's refusal through unchanged", async () => {
  await expect(OrderApi.fetchDeliveryAddressCosts(IDS.shop, { ...address, zip_code: "9999" })).rejects.toMatchObject({
    httpStatus: 422,
    body: { code: "ADDRESS_NOT_DELIVERED" },
  });
});

// The comparison is exact, so lower-case "handled" doesn't count as picked up.
it.each([
  ["HANDLED", true],
  ["READY", false],
  ["handled", false],
])("orderIsPickedUp(%s) is %s and leaves the map alone", (status, pickedUp) => {
  setScope(LEFT_BY_EARLIER_CALLS);
  expect(OrderApi.orderIsPickedUp(status)).toBe(pickedUp);
  expect(scopeOfMap()).toEqual(LEFT_BY_EARLIER_CALLS);
});
