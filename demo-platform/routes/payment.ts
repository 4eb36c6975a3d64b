import type { Context, Hono } from "hono";
import type { DemoEnv } from "../app.ts";
import { gatewayNumber } from "../gateways.ts";
import { fail, jsonBody, ok } from "../http.ts";
import { LANGUAGES, pick, type Lang } from "../i18n.ts";
import type { DemoPayment, DemoPaymentOutcome, DemoPaymentUrls } from "../OrderBook.ts";
import { orderOwnerOf, sameOwner } from "../orderOwner.ts";
import { paidOrderPoints } from "../orderLoyalty.ts";
import { allowedReturnUrl } from "../returnUrl.ts";
import { PAY_PAGE_TEXTS } from "../seed/orderTexts.ts";

type C = Context<DemoEnv>;
type UrlField = keyof DemoPaymentUrls;

/** The return addresses each gateway family takes; ems and stripe send no decline address. */
const GATEWAY_FIELDS: Record<string, readonly UrlField[]> = {
  ems: ["acceptUrl", "cancelUrl", "exceptionUrl"],
  stripe: ["acceptUrl", "cancelUrl", "exceptionUrl"],
  ideal: ["acceptUrl", "declineUrl", "cancelUrl", "exceptionUrl"],
  mollie: ["acceptUrl", "declineUrl", "cancelUrl", "exceptionUrl"],
  ogone: ["acceptUrl", "declineUrl", "cancelUrl", "exceptionUrl"],
  paynovate: ["acceptUrl", "declineUrl", "cancelUrl", "exceptionUrl"],
};
const ONLINE_GATEWAY_FIELDS: Record<string, readonly UrlField[]> = {
  adyen: ["returnUrl"],
  europabank: ["returnUrl"],
};

const OUTCOMES: readonly DemoPaymentOutcome[] = ["accept", "cancel", "decline"];

/** Where each outcome sends the customer, first field present wins. */
const OUTCOME_FIELDS: Record<DemoPaymentOutcome, readonly UrlField[]> = {
  accept: ["acceptUrl", "returnUrl"],
  cancel: ["cancelUrl", "returnUrl"],
  decline: ["declineUrl", "exceptionUrl", "returnUrl"],
};

const EMS_RETURN_PREFIX = "scheme=";
const CASH = 1;

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** The page is opened by a browser: its language is the browser's. */
function pageLanguage(c: C): Lang {
  const asked = (c.req.header("Accept-Language") ?? "").slice(0, 2).toLowerCase();
  return (LANGUAGES as readonly string[]).includes(asked) ? (asked as Lang) : "en";
}

function page(c: C, lang: Lang, body: string, status: 200 | 400 | 404 | 409 = 200): Response {
  const title = escapeHtml(pick(PAY_PAGE_TEXTS.title, lang));
  return c.html(
    `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body><main><h1>${title}</h1>${body}</main></body></html>`,
    status,
  );
}

function outcomeUrl(payment: DemoPayment, outcome: DemoPaymentOutcome): string | undefined {
  for (const field of OUTCOME_FIELDS[outcome]) {
    const url = payment.urls[field];
    if (url) return url;
  }
  return undefined;
}

function registerStart(app: Hono<DemoEnv>, prefix: string, fields: Record<string, readonly UrlField[]>): void {
  app.post(`${prefix}/:orderId/pay/:gateway`, async (c) => {
    const gateway = c.req.param("gateway");
    const wanted = Object.hasOwn(fields, gateway) ? fields[gateway] : undefined;
    if (!wanted) return fail(c, 404, "Unknown payment gateway", { code: "UNKNOWN_GATEWAY" });
    const owner = await orderOwnerOf(c);
    if (!owner) return fail(c, 401, "Unauthenticated customer.", { code: "INVALID_CUSTOMER_TOKEN" });
    const state = c.var.state;
    const record = state.orders.find(Number(c.req.param("orderId")));
    if (!record || !sameOwner(record.owner, owner)) return fail(c, 404, "Order not found", { code: "ORDER_NOT_FOUND" });
    if (record.order.paid || record.order.status === "CANCELLED") return fail(c, 409, "This order cannot be paid anymore", { code: "ORDER_NOT_PAYABLE" });
    // An order placed to be paid on site (cash or the shop's own method) is not paid online afterwards.
    if (record.paymentMethodId === CASH) return fail(c, 409, "This order is paid on site, not online", { code: "PAYMENT_METHOD_MISMATCH" });
    // Nor is an order placed for one gateway paid at another.
    if (gatewayNumber(gateway) !== record.paymentMethodId) return fail(c, 409, "This order is paid with another payment method", { code: "PAYMENT_METHOD_MISMATCH" });

    const body = await jsonBody(c);
    const urls: DemoPaymentUrls = {};
    const errors: Record<string, string[]> = {};
    for (const field of wanted) {
      const value = allowedReturnUrl(body[field], c.var.settings);
      if (value !== undefined) urls[field] = value;
      else errors[field] = ["An address of the app or of the shop's own site is required"];
    }
    if (Object.keys(errors).length > 0) return fail(c, 422, "The return addresses are not valid", { errors });

    const payment: DemoPayment = { id: crypto.randomUUID(), orderId: record.order.id, gateway, urls, outcome: null };
    state.orders.payments.set(payment.id, payment);
    return ok(c, { paymentUrl: `${c.var.settings.publicUrl}/__pay/${payment.id}` });
  });
}

export function registerPayments(app: Hono<DemoEnv>): void {
  registerStart(app, "/order", GATEWAY_FIELDS);
  registerStart(app, "/payment/order", ONLINE_GATEWAY_FIELDS);

  app.get("/__pay/:paymentId", (c) => {
    const lang = pageLanguage(c);
    const payment = c.var.state.orders.payments.get(c.req.param("paymentId"));
    const record = payment && c.var.state.orders.find(payment.orderId);
    if (!payment || !record) return page(c, lang, "<p>Not found</p>", 404);
    const order = record.order;
    const summary = `<p>${escapeHtml(pick(PAY_PAGE_TEXTS.order, lang))} ${escapeHtml(order.reference)} · ${escapeHtml(order.firm.name)} · <strong>${escapeHtml(order.total_price)}</strong></p>`;
    if (payment.outcome || order.paid) return page(c, lang, `${summary}<p>${escapeHtml(pick(PAY_PAGE_TEXTS.closed, lang))}</p>`);
    // Relative actions, so that the page works under any base address.
    const id = encodeURIComponent(payment.id);
    const buttons = OUTCOMES.map(
      (outcome) => `<form method="post" action="${id}/${outcome}"><button type="submit" name="outcome" value="${outcome}">${escapeHtml(pick(PAY_PAGE_TEXTS[outcome], lang))}</button></form>`,
    ).join("");
    return page(c, lang, summary + buttons);
  });

  app.post("/__pay/:paymentId/:outcome", (c) => {
    const lang = pageLanguage(c);
    const outcome = c.req.param("outcome") as DemoPaymentOutcome;
    const payment = c.var.state.orders.payments.get(c.req.param("paymentId"));
    const record = payment && c.var.state.orders.find(payment.orderId);
    if (!payment || !record || !OUTCOMES.includes(outcome)) return page(c, lang, "<p>Not found</p>", 404);
    // A payment of an order that is paid or withdrawn meanwhile is closed: nothing is paid twice.
    if (payment.outcome || (outcome === "accept" && (record.order.paid || record.order.status === "CANCELLED"))) {
      return page(c, lang, `<p>${escapeHtml(pick(PAY_PAGE_TEXTS.closed, lang))}</p>`, 409);
    }
    // Checked when the payment started, and again here: the page never sends anyone elsewhere.
    const target = allowedReturnUrl(outcomeUrl(payment, outcome), c.var.settings);
    if (target === undefined) return page(c, lang, "<p>Invalid return address</p>", 400);
    payment.outcome = outcome;
    if (outcome === "accept") {
      record.order = { ...record.order, paid: true };
      c.var.state.orders.closeOpenPayments(record.order.id);
      paidOrderPoints(c.var.state.customers, record);
    }
    return c.redirect(target, 303);
  });

  // The return page of the ems and stripe gateways: it hands the app's address back to the app.
  app.get("/return-payment-ems", (c) => {
    const query = new URL(c.req.url).search.slice(1);
    const raw = query.startsWith(EMS_RETURN_PREFIX) ? query.slice(EMS_RETURN_PREFIX.length) : "";
    let given = raw;
    try {
      given = decodeURIComponent(raw);
    } catch {
      // Not encoded: the address follows "scheme=" as it is.
    }
    // Only the parsed, normalised address is sent on, never the text as it came.
    const target = allowedReturnUrl(given, c.var.settings);
    if (target === undefined) return page(c, pageLanguage(c), "<p>Invalid return address</p>", 400);
    return c.redirect(target, 302);
  });
}
