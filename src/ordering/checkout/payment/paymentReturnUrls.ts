import type { PaymentReturnUrls } from "../../../core/api/payment/PaymentReturnUrls.ts";
import { AppConfig } from "../../../core/configuration/AppConfig.ts";
import { bridge } from "../../../core/platform/bridge.ts";
import { QueryMarkers } from "../../../core/routes/QueryParamsEnum.ts";
import { RoutesEnum } from "../../../core/routes/RoutesEnum.ts";

/**
 * Where each outcome of a payment returns to, as app paths without prefix. A refused or failed
 * payment comes back to the order itself, which says so and offers to pay again.
 */
export function paymentReturnPaths(): PaymentReturnUrls {
  const refused = `${RoutesEnum.UPCOMING_ORDER}?${QueryMarkers.PAYMENT_FAILED}`;
  return {
    acceptUrl: `${RoutesEnum.UPCOMING_ORDER}?${QueryMarkers.THANK_YOU}`,
    declineUrl: refused,
    exceptionUrl: refused,
    cancelUrl: `${RoutesEnum.CHECKOUT}?${QueryMarkers.CANCELLED}`,
  };
}

export interface PageAddress {
  protocol: string;
  host: string;
  pathname: string;
}

export interface AppUrlContext {
  /** The app runs in the phone, which hands an address under its scheme back to it: that scheme replaces the page's protocol. */
  appMode: boolean;
  appScheme: string;
  page: PageAddress;
}

function currentContext(): AppUrlContext {
  // The app build opened in a plain browser: nothing hands a scheme address back, so the payment
  // window returns to the shop's own address and hands it to the shop's page (the web bridge).
  return { appMode: AppConfig.isDeviceApp && bridge().isNativePlatform(), appScheme: AppConfig.appScheme, page: window.location };
}

/**
 * An app path made absolute: scheme (or the page's protocol), "//", the page's host, then the
 * language segment of the current path; a multi-shop build keeps the site name before it.
 */
export function toAbsoluteAppUrl(path: string, withSiteName: boolean, context: AppUrlContext = currentContext()): string {
  const segments = context.page.pathname.split("/").filter((segment) => segment !== "");
  const kept = segments.slice(0, withSiteName ? 2 : 1).map((segment) => `/${segment}`).join("");
  const scheme = context.appMode ? context.appScheme : context.page.protocol;
  return `${scheme}//${context.page.host}${kept}${path}`;
}

export function toAbsoluteReturnUrls(urls: PaymentReturnUrls, withSiteName: boolean, context: AppUrlContext = currentContext()): PaymentReturnUrls {
  return {
    acceptUrl: toAbsoluteAppUrl(urls.acceptUrl, withSiteName, context),
    declineUrl: toAbsoluteAppUrl(urls.declineUrl, withSiteName, context),
    exceptionUrl: toAbsoluteAppUrl(urls.exceptionUrl, withSiteName, context),
    cancelUrl: toAbsoluteAppUrl(urls.cancelUrl, withSiteName, context),
  };
}
