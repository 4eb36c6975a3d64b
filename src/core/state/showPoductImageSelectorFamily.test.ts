/*
 * Pins when a product card shows its image, given the shop's card settings and the product's own
 * images. Each case puts a shop into a new store and reads the selector for one product. The last
 * test keeps one selector and changes the shop under it, to show that the result is recomputed.
 */
import type { Firm, ProductCardSettings } from "../api/firm/Firm.ts";
import type { Product } from "../api/product/KnownEntities.ts";
import { createAppStore } from "./appStore.ts";
import { currentFirmState, showPoductImageSelectorFamily } from "./firm.ts";

/**
 * Without a card the components object stays empty, which is how a shop that never configured
 * product cards is represented here.
 */
function shopWithCard(card: ProductCardSettings | undefined): Firm {
  return { id: 7, theme: { flow: {}, pages: {}, components: card ? { product_card: card } : {} } } as unknown as Firm;
}

/**
 * With undefined the is_default key is left out altogether rather than set to undefined, because
 * spreading false adds nothing. That image is expected to count as the product's own.
 */
const withImage = (isDefault: boolean | undefined) =>
  ({ id: "p1", images: [{ thumb: "/t.png", detail: "/d.png", full: "/f.png", ...(isDefault !== undefined && { is_default: isDefault }) }] }) as unknown as Product;

describe("showPoductImageSelectorFamily", () => {
  it.each<[string, ProductCardSettings | undefined, Product, boolean]>([
    ["no card component", undefined, withImage(false), false],
    ["images off", { show_img: false, show_empty_product_image_placeholder: true }, withImage(false), false],
    ["an own image", { show_img: true, show_empty_product_image_placeholder: false }, withImage(false), true],
    ["an image without the default flag", { show_img: true, show_empty_product_image_placeholder: false }, withImage(undefined), true],
    ["the placeholder, placeholders hidden", { show_img: true, show_empty_product_image_placeholder: false }, withImage(true), false],
    ["the placeholder, placeholders shown", { show_img: true, show_empty_product_image_placeholder: true }, withImage(true), true],
    ["no image at all", { show_img: true, show_empty_product_image_placeholder: false }, { id: "p2" } as unknown as Product, true],
  ])("%s: %s", (_case, card, product, expected) => {
    const store = createAppStore();
    store.set(currentFirmState, shopWithCard(card));
    expect(store.get(showPoductImageSelectorFamily(product))).toBe(expected);
  });

  it("follows a change of the shop's card settings", () => {
    const store = createAppStore();
    store.set(currentFirmState, shopWithCard({ show_img: true, show_empty_product_image_placeholder: false }));
    // The selector is made once and read twice, so the second read can differ only through the
    // changed shop.
    const selector = showPoductImageSelectorFamily(withImage(true));
    expect(store.get(selector)).toBe(false);
    store.set(currentFirmState, shopWithCard({ show_img: true, show_empty_product_image_placeholder: true }));
    expect(store.get(selector)).toBe(true);
  });
});
