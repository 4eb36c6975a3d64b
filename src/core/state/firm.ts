/*
 * Holds the shop, brand, shop list and store locator state, and derives from it what the
 * storefront reads. The selectors build on one another, so a change to a base atom such as
 * currentFirmState reaches the theme, the product card settings and the image rule without further
 * writes. Until data is loaded, the derived values fall back to null, false or an empty list, so
 * readers need no loading check of their own.
 */
import { atom } from "jotai";
import { atomFamily } from "jotai-family";
import type { BrandLocations, Country, Distributor, Firm, FirmList, FirmSummary, FirmTheme, PickupPoint } from "../api/firm/Firm.ts";
import { NavigationThemeFlowEnum } from "../api/enums.ts";
import type { Product } from "../api/product/KnownEntities.ts";
import { keyedAtom, keyedFamily, withKey } from "./appStore.ts";

/** The shop the storefront shows and orders from; null until one is resolved. */
export const currentFirmState = keyedAtom<Firm | null>("currentFirmState", null);

export const brandState = keyedAtom<BrandLocations | null>("brandState", null);
export const brandDetailsSelector = withKey("brandDetailsSelector", atom((get) => get(brandState)?.brand ?? null));
/**
 * The strict comparison makes a brand that is not loaded, or one without the flag, count as no
 * marketplace.
 */
export const isMarketplaceSelector = withKey("isMarketplaceSelector", atom((get) => get(brandDetailsSelector)?.is_marketplace === true));

export const firmsState = keyedAtom<FirmList | null>("firmsState", null);

/**
 * Shops without a website are dropped here, and the delivery method and country selectors below
 * inherit that filter.
 */
export const firmsSupportedSelector = withKey(
  "firmsSupportedSelector",
  atom<FirmSummary[]>((get) => (get(firmsState)?.firms ?? []).filter((firm) => firm.has_website)),
);

export const distributorSelector = withKey("distributorSelector", atom<Distributor | null>((get) => get(firmsState)?.distributor ?? null));

/**
 * One member per method string. A method that no supported shop offers gives an empty list.
 */
export const firmsWithDeliveryMethods = keyedFamily("firmsWithDeliveryMethods", (method: string) =>
  atom((get) => get(firmsSupportedSelector).filter((firm) => firm.delivery_methods.includes(method))),
);

export const firmsSupportedCountriesSelector = withKey(
  "firmsSupportedCountriesSelector",
  atom<Country[]>((get) => {
    // Countries are compared by id, because two shops may carry separate objects for the same
    // country. The first one met is kept, in shop order: ids 2, 1, 2 give 2, 1.
    const seen = new Set<Country["id"]>();
    const countries: Country[] = [];
    for (const firm of get(firmsSupportedSelector)) {
      if (!seen.has(firm.country.id)) {
        seen.add(firm.country.id);
        countries.push(firm.country);
      }
    }
    return countries;
  }),
);

/** The store locator's state: the complete shop chosen there, and the shop serving the chosen address. */
export interface LocatorState {
  firmSelected: Firm | null;
  firmAvailableForDelivery: number | null;
  isLoading: boolean;
}

export const locatorState = keyedAtom<LocatorState>("locatorState", { firmSelected: null, firmAvailableForDelivery: null, isLoading: false });

/**
 * The current shop wins; the locator's choice counts only while there is no current shop.
 */
export const orderingFirmSelector = withKey(
  "orderingFirmSelector",
  atom<Firm | null>((get) => get(currentFirmState) ?? get(locatorState).firmSelected ?? null),
);

/** The shop a multi-shop address names by its site name; -1 when none. Written by the page resolver. */
export const selectedFirmIdState = keyedAtom<number>("selectedFirmIdState", -1);
/**
 * A derived atom without a write function, so its readers can follow the id but not set it.
 */
export const selectedFirmIdSelector = withKey("selectedFirmIdSelector", atom((get) => get(selectedFirmIdState)));

export const firmThemeSelector = withKey("firmThemeSelector", atom<FirmTheme | null>((get) => get(currentFirmState)?.theme ?? null));

export const firmCheckoutOptionsSelector = withKey("firmCheckoutOptionsSelector", atom((get) => get(currentFirmState)?.checkout_options ?? []));

export const firmServiceFeesSelector = withKey("firmServiceFeesSelector", atom((get) => get(currentFirmState)?.service_fees ?? []));

export const firmTemporarilyUnavailableSelector = withKey(
  "firmTemporarilyUnavailableSelector",
  atom((get) => get(currentFirmState)?.is_temporarily_unavailable === true),
);

/**
 * One member per day id. Either half of the day being open is enough, so a shop open only in the
 * afternoon still counts as open that day.
 */
export const firmOpenOnDaySelector = keyedFamily("firmOpenOnDaySelector", (dayId: number) =>
  atom((get) => {
    // Without a shop the optional chain stops before the search and gives undefined, the same as a
    // day missing from the list; both mean closed.
    const period = get(currentFirmState)?.periods.opening_hours.find((day) => day.day_id === dayId);
    return period !== undefined && (period.am.type === "open" || period.pm.type === "open");
  }),
);

/** The countries offered by address forms: the brand's list, else the supported shops', else the shop's own. */
export const countriesSelector = withKey(
  "countriesSelector",
  atom<Country[]>((get) => {
    const brandCountries = get(brandDetailsSelector)?.countries;
    // An empty brand list must not end the search, or address forms would offer no country; hence
    // the length check rather than a plain null fallback.
    if (brandCountries && brandCountries.length > 0) return brandCountries;
    const supported = get(firmsSupportedCountriesSelector);
    if (supported.length > 0) return supported;
    const firm = get(currentFirmState);
    return firm ? [firm.country] : [];
  }),
);

export const navigateByCategoriesSelector = withKey(
  "navigateByCategoriesSelector",
  atom((get) => get(firmThemeSelector)?.flow.product_list_navigation === NavigationThemeFlowEnum.CATEGORIES),
);

export const productNavigationSelector = withKey("productNavigationSelector", atom((get) => get(firmThemeSelector)?.flow.product_navigation ?? null));

export const productCardThemeComponentSelector = withKey(
  "productCardThemeComponentSelector",
  atom((get) => get(firmThemeSelector)?.components.product_card ?? null),
);

export const showProductDefaultImgSelector = withKey(
  "showProductDefaultImgSelector",
  atom((get) => get(productCardThemeComponentSelector)?.show_empty_product_image_placeholder === true),
);

/**
 * Only the first image decides. A product without images gives false and so falls in the "own
 * image" group.
 */
function showsDefaultImage(product: Pick<Product, "images">): boolean {
  return product.images?.[0]?.is_default === true;
}

/**
 * Whether a product card shows the product's image. The answer depends only on whether the first
 * image is the platform's placeholder, so the family holds two members, whatever the catalogue.
 */
export const showPoductImageSelectorFamily = atomFamily(
  (product: Pick<Product, "images">) => {
    // Computed once, when the member is created from the first product of its group. Later
    // products share that member, which is sound only because the family's comparison below uses
    // this same function.
    const isDefault = showsDefaultImage(product);
    return withKey(
      `showPoductImageSelectorFamily(${isDefault ? "default image" : "own image"})`,
      atom((get) => {
        const card = get(productCardThemeComponentSelector);
        // Turning images off hides both kinds. With images on, an own image shows, and a
        // placeholder shows only if the theme also allows placeholders.
        return card?.show_img === true && (!isDefault || card.show_empty_product_image_placeholder);
      }),
    );
  },
  (a, b) => showsDefaultImage(a) === showsDefaultImage(b),
);

/**
 * Gives undefined both when there is no shop and when no point has this id. Ids are compared
 * strictly, so the number 5 does not match the string "5".
 */
export function findPickupPoint(firm: Firm | null, id: PickupPoint["id"]): PickupPoint | undefined {
  return firm?.pickup_points.find((point) => point.id === id);
}
