import type { LayoutPreset } from "../../core/state/layout.ts";

/** "desktop": shown only while the layout is not mobile. */
export type ChromeVisibility = "hidden" | "shown" | "desktop";

export type HeaderPart = "menuBurger" | "currentFirm" | "deliveryOptions" | "locationSearch" | "languages" | "userActions" | "cart";
export type SidebarPart = "deliveryOptions" | "cart" | "orderSummary";
export type FooterPart = "links" | "informations" | "goToCart" | "goToCheckout";

/** One arrangement of the chrome; members left out are off. */
export interface PresetShapeDefinition {
  header: ChromeVisibility;
  headerType?: "navigation";
  headerParts?: readonly HeaderPart[];
  logoNotALink?: boolean;
  subHeader: ChromeVisibility;
  subHeaderSmall?: boolean;
  notification?: boolean;
  /** Parts of the sidebar; the sidebar is shown when this is given. */
  sidebar?: readonly SidebarPart[];
  /** The delivery-options flag without the sidebar: the cart then leaves out its own delivery block. */
  deliveryOptionsFlag?: boolean;
  /** Parts of the footer; the footer is shown when this is given. */
  footer?: readonly FooterPart[];
  mobileNavigation?: boolean;
}

function isShown(visibility: ChromeVisibility, isMobile: boolean): boolean {
  return visibility === "shown" || (visibility === "desktop" && !isMobile);
}

export class LayoutPresetShape {
  private readonly definition: PresetShapeDefinition;

  constructor(definition: PresetShapeDefinition) {
    this.definition = definition;
  }

  /** A new record on every call, so that callers may keep or change it freely. */
  getLayout(isMobile: boolean): LayoutPreset {
    const shape = this.definition;
    const header = new Set(shape.headerParts);
    const sidebar = new Set(shape.sidebar);
    const footer = new Set(shape.footer);
    return {
      header: {
        display: isShown(shape.header, isMobile),
        type: shape.headerType ?? "default",
        logo: { disableLink: shape.logoNotALink === true },
        displayMenuBurger: header.has("menuBurger"),
        displayCurrentFirm: header.has("currentFirm"),
        displayDeliveryOptions: header.has("deliveryOptions"),
        displayLocationSearch: header.has("locationSearch"),
        displayLanguagesSelector: header.has("languages"),
        displayUserActions: header.has("userActions"),
        displayCart: header.has("cart"),
      },
      subHeader: { display: isShown(shape.subHeader, isMobile), variant: shape.subHeaderSmall ? "small" : "default" },
      content: { displayNotification: shape.notification === true },
      mainSideBar: {
        display: shape.sidebar !== undefined,
        displayDeliveryOptions: sidebar.has("deliveryOptions") || shape.deliveryOptionsFlag === true,
        displayCart: sidebar.has("cart"),
        displayOrderSummary: sidebar.has("orderSummary"),
      },
      footer: {
        display: shape.footer !== undefined,
        displayLinks: footer.has("links"),
        displayInformations: footer.has("informations"),
        displayGoToCartBtn: footer.has("goToCart"),
        displayGoToCheckoutBtn: footer.has("goToCheckout"),
      },
      mobileNavigation: { display: shape.mobileNavigation === true },
    };
  }
}
