/*
 * Mounts the pruning hook on a real app store and checks which cart lines survive. The tests seed
 * cart, shop and catalogue, mount, then change atoms inside `act` so the effects have run before
 * the cart is read back. Carts are keyed by shop id as a string. The run-once mark hangs on the
 * store, so each test creates its own to start unpruned.
 */
import { act, renderHook } from "@testing-library/react";
import type { Firm } from "../../api/firm/Firm.ts";
import type { CartProduct } from "../../api/order/CartProduct.ts";
import type { KnownEntities, Product } from "../../api/product/KnownEntities.ts";
import { createAppStore, type AppStore } from "../appStore.ts";
import { cartState } from "../cart.ts";
import { writeCatalogue } from "../catalogueFirmIdState.ts";
import { currentFirmState } from "../firm.ts";
import { useCartPruning } from "./useCartPruning.ts";
import { storeWrapper } from "../../../../test/storeWrapper.tsx";

const shopA = { id: 101 } as Firm;
const shopB = { id: 202 } as Firm;

const line = (id: number, flags: Partial<CartProduct> = {}): CartProduct => ({
  id,
  quantity: 1,
  comment: "",
  modifierGroups: [],
  is_coupon: false,
  is_loyalty: false,
  ...flags,
});

/**
 * Products are keyed by the id as a string, because pruning looks a line up with `String(line.id)
 * in products`. Without ids the catalogue is empty, which pruning takes as not loaded.
 */
const catalogueOf = (...ids: number[]): KnownEntities => ({
  categories: {},
  products: Object.fromEntries(ids.map((id) => [String(id), { id } as Product])),
  modifierGroups: {},
  modifiers: {},
});

function mount(store: AppStore) {
  const wrapper = storeWrapper(store);
  renderHook(() => {
    useCartPruning();
  }, { wrapper });
}

const change = (run: () => void) => {
  act(run);
};

it("drops coupon, loyalty and vanished lines of the current shop only", () => {
  const store = createAppStore();
  const other = [line(9, { is_coupon: true })];
  store.set(cartState, { "101": [line(1), line(1, { is_coupon: true }), line(2, { is_loyalty: true }), line(3)], "202": other });
  store.set(currentFirmState, shopA);
  writeCatalogue(store, shopA.id, catalogueOf(1, 2));
  mount(store);
  expect(store.get(cartState)["101"]).toEqual([line(1)]);
  expect(store.get(cartState)["202"]).toBe(other);
});

it("leaves an empty cart and a cart without a loaded catalogue untouched", () => {
  const store = createAppStore();
  const cart = { "101": [], "202": [line(1, { is_coupon: true })] };
  store.set(cartState, cart);
  store.set(currentFirmState, shopA);
  writeCatalogue(store, shopA.id, catalogueOf(1));
  mount(store);
  change(() => {
    store.set(currentFirmState, shopB);
    writeCatalogue(store, shopB.id, catalogueOf());
  });
  // Identity, not equality, shows that nothing was written: 101 stops at its empty line list, 202
  // at the empty catalogue despite its coupon line.
  expect(store.get(cartState)).toBe(cart);
});

it("prunes a restored cart once, then again only when shop or catalogue change", () => {
  const store = createAppStore();
  store.set(currentFirmState, shopA);
  writeCatalogue(store, shopA.id, catalogueOf(1));
  mount(store);
  change(() => {
    store.set(cartState, { "101": [line(1), line(1, { is_coupon: true })] });
  });
  expect(store.get(cartState)["101"]).toEqual([line(1)]);

  // `hasLines` stays true and the store is already marked, so neither effect runs and the loyalty
  // line remains.
  change(() => {
    store.set(cartState, { "101": [line(1), line(1, { is_loyalty: true })] });
  });
  expect(store.get(cartState)["101"]).toHaveLength(2);

  // The id is the same but the object is new, and effect dependencies compare by identity, so
  // pruning runs again.
  change(() => {
    store.set(currentFirmState, { ...shopA });
  });
  expect(store.get(cartState)["101"]).toEqual([line(1)]);
});

describe("switching shops while shop and catalogue load separately", () => {
  function switching() {
    const store = createAppStore();
    store.set(cartState, { "101": [line(1)], "202": [line(5), line(6)] });
    store.set(currentFirmState, shopA);
    writeCatalogue(store, shopA.id, catalogueOf(1));
    mount(store);
    return store;
  }

  it("keeps the new shop's lines until its own catalogue arrives", () => {
    const store = switching();
    // The products still belong to 101 and hold neither 5 nor 6; pruning against them would empty
    // the new shop's cart.
    change(() => {
      store.set(currentFirmState, shopB);
    });
    expect(store.get(cartState)["202"]).toEqual([line(5), line(6)]);
    change(() => {
      writeCatalogue(store, shopB.id, catalogueOf(5));
    });
    expect(store.get(cartState)["202"]).toEqual([line(5)]);
  });

  it("keeps the old shop's lines when the new catalogue arrives first", () => {
    const store = switching();
    // Here the catalogue of 202 lacks product 1, so the shop id check is what saves the line of
    // 101.
    change(() => {
      writeCatalogue(store, shopB.id, catalogueOf(5, 6));
    });
    expect(store.get(cartState)["101"]).toEqual([line(1)]);
    change(() => {
      store.set(currentFirmState, shopB);
    });
    expect(store.get(cartState)).toEqual({ "101": [line(1)], "202": [line(5), line(6)] });
  });
});
