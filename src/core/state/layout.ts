import { atom } from "jotai";
import { selectAtom } from "jotai/utils";
import type { TemplateEnum } from "../api/enums.ts";
import { RoutesEnum, isRouteKey } from "../routes/RoutesEnum.ts";
import { keyedAtom, withKey } from "./appStore.ts";
import { currentFirmState, distributorSelector, firmThemeSelector, isMarketplaceSelector } from "./firm.ts";

export interface HeaderLayout {
  display: boolean;
  type: "default" | "navigation";
  title: string;
  logo: { disableLink: boolean };
  displayMenuBurger: boolean;
  displayCart: boolean;
  displayCurrentFirm: boolean;
  displayDeliveryOptions: boolean;
  displayUserActions: boolean;
  displayProductSearch: boolean;
  displayLocationSearch: boolean;
  displayLanguagesSelector: boolean;
}

/** The chrome switches of one page; presets give every member except `title` and `displayProductSearch`. */
export interface LayoutPreset {
  header: Omit<HeaderLayout, "title" | "displayProductSearch">;
  subHeader: { display: boolean; variant: "default" | "small" };
  mainSideBar: { display: boolean; displayCart: boolean; displayDeliveryOptions: boolean; displayOrderSummary: boolean };
  content: { displayNotification: boolean };
  footer: { display: boolean; displayInformations: boolean; displayLinks: boolean; displayGoToCartBtn: boolean; displayGoToCheckoutBtn: boolean };
  mobileNavigation: { display: boolean };
}

export interface LayoutState extends Omit<LayoutPreset, "header"> {
  header: HeaderLayout;
  isMobile: boolean;
}

export function createDefaultLayout(): LayoutState {
  return {
    header: {
      display: true,
      type: "default",
      title: "",
      logo: { disableLink: true },
      displayMenuBurger: false,
      displayCart: false,
      displayCurrentFirm: false,
      displayDeliveryOptions: false,
      displayUserActions: false,
      displayProductSearch: false,
      displayLocationSearch: false,
      displayLanguagesSelector: false,
    },
    subHeader: { display: true, variant: "default" },
    mainSideBar: { display: false, displayCart: false, displayDeliveryOptions: false, displayOrderSummary: false },
    content: { displayNotification: false },
    footer: { display: false, displayInformations: false, displayLinks: false, displayGoToCartBtn: false, displayGoToCheckoutBtn: false },
    mobileNavigation: { display: false },
    isMobile: false,
  };
}

export const layoutState = keyedAtom<LayoutState>("layoutState", createDefaultLayout());

/** The screen-size flag alone: a page's preset replaces the sections, which these readers never look at. */
export const isMobileLayoutSelector = withKey(
  "isMobileLayoutSelector",
  atom((get) => get(layoutState).isMobile),
);

function sameHeaderLayout(a: HeaderLayout, b: HeaderLayout): boolean {
  const keys = Object.keys(a) as (keyof HeaderLayout)[];
  return keys.length === Object.keys(b).length && keys.every((key) => (key === "logo" ? a.logo.disableLink === b.logo.disableLink : a[key] === b[key]));
}

/**
 * The header's switches alone, the same object while they stay the same: a page whose preset keeps the
 * header as it was (the menu after the cart) does not draw the header again.
 */
export const headerLayoutSelector = withKey(
  "headerLayoutSelector",
  selectAtom(layoutState, (layout) => layout.header, sameHeaderLayout),
);

/**
 * True while the first page of the visit is on its way. The frame stays hidden meanwhile: drawn with
 * the default sections, it would jump once the page's preset arrives.
 */
export const frameHeldState = keyedAtom<boolean>("frameHeldState", false);

/**
 * Marks the spinner that holds the frame. The frame hides itself by a style rule while it holds one, so
 * the very first paint is already hidden: the state above reaches the frame only once its subscription
 * is up, which a start drawn as a transition leaves until after that paint.
 */
export const FRAME_HOLD_ATTRIBUTE = "data-frame-hold";

/** Template styles per page key and per component: the current shop's theme assignment. */
export interface StylesAssignment {
  pages: Partial<Record<string, TemplateEnum>>;
  components: Partial<Record<string, TemplateEnum>>;
}

/** Derived from the current shop's theme, so that presets and template styles follow the shop. */
export const stylesState = withKey(
  "stylesState",
  atom<StylesAssignment | null>((get) => {
    const theme = get(firmThemeSelector) ?? get(distributorSelector)?.theme ?? null;
    if (!theme) return null;
    const components: Partial<Record<string, TemplateEnum>> = {};
    for (const [name, value] of Object.entries(theme.components)) {
      if (typeof value === "string") components[name] = value;
    }
    return { pages: { ...theme.pages }, components };
  }),
);

export const isOnMarketplacePageSelector = withKey(
  "isOnMarketplacePageSelector",
  atom((get) => get(isMarketplaceSelector) && get(currentFirmState)?.id === undefined),
);

export const documentTitleSelector = withKey(
  "documentTitleSelector",
  atom((get) => get(currentFirmState)?.name || get(distributorSelector)?.store_name || ""),
);

export const metaTitleSelector = withKey("metaTitleSelector", atom((get) => get(documentTitleSelector)));

export const faviconSelector = withKey(
  "faviconSelector",
  atom((get) => get(currentFirmState)?.logo_square || get(distributorSelector)?.square_logo.small || ""),
);

export const metaDescriptionSelector = withKey(
  "metaDescriptionSelector",
  atom((get) => {
    const own = get(currentFirmState)?.info?.find((entry) => entry.content_type === "firm_info")?.content;
    return own || get(distributorSelector)?.info.find((entry) => entry.content_type === "firm_info")?.content || "";
  }),
);

export const fallbackPageSelector = withKey(
  "fallbackPageSelector",
  atom<string>((get) => {
    if (get(isOnMarketplacePageSelector)) return RoutesEnum.EXPLORER;
    const flow = get(firmThemeSelector)?.flow.product_list_navigation;
    if (flow && isRouteKey(flow)) return RoutesEnum[flow];
    return RoutesEnum.PRODUCTS;
  }),
);
