/*
 * Answers HTTP requests about shops, stores and their delivery time slots, and offers control
 * routes that change them while the demo runs. A request names its firm by header, path, body,
 * host or site name; that id is checked, then resolved through the seed modules, mostly with a
 * view that joins the request's language to the runtime overrides. Control routes write into the
 * shared DemoState and the read routes build their view from the same state, so a change shows on
 * the next read. A control aimed at one firm also stamps its modification time, which the
 * last-modification route reports. Both time-slot routes first check the body, then narrow the
 * shop's definitions to the slots still open.
 */
import type { Context, Hono } from "hono";
import type { DemoEnv } from "../app.ts";
import { fail, jsonBody, ok, text } from "../http.ts";
import { requestLanguage } from "../i18n.ts";
import type { DemoState } from "../state.ts";
import {
  SEED_TIME,
  announcements,
  customLinks,
  firmIdByHost,
  firmIdBySitename,
  firmList,
  firmRecord,
  findDeliveryZone,
  guestFields,
  hasDeliveryMethod,
  hasPickupPoint,
  isKnownFirm,
  isMainBranch,
  isServedCountry,
  isShop,
  locatorCandidates,
  noDeliveryMessage,
  storeIdOf,
  themeOwner,
  timeslotDefinitions,
  type FirmView,
} from "../seed/firms.ts";
import type { DemoThemePatch, DemoTimeslotDefinition } from "../seed/firmTypes.ts";

type FirmContext = Context<DemoEnv>;

/**
 * Build this anew for each request. Language and time are fixed at the call, while themes, offline
 * firms and gateways are the state's own collections, not copies. The app-version control replaces
 * its object, so a view kept for longer would go on holding the old versions.
 */
export function firmView(c: FirmContext): FirmView {
  const state = c.var.state;
  return { lang: requestLanguage(c), now: state.now(), themes: state.firmThemes, appVersions: state.appVersions, offline: state.offlineFirms, gateways: state.onlineGateways };
}

/** The firm a control names, as a number or as text. */
function controlFirmId(body: Record<string, unknown>): number | undefined {
  // A JSON number is taken as it stands; anything else goes through idOf, so "202" and 202 name
  // the same firm. Whether that firm exists is left to the calling route.
  return typeof body.firmId === "number" ? body.firmId : idOf(text(body.firmId));
}

/** A control changed the shop's record: the storefront's last-modification check sees it. */
function touchFirm(state: DemoState, id: number): void {
  // The spread keeps the order and product stamps. On a firm's first change there is no entry yet,
  // and spreading undefined adds nothing.
  state.firmModifications[id] = { ...state.firmModifications[id], firm: state.now() };
}

function notFound(c: FirmContext): Response {
  return fail(c, 404, "Firm not found", { code: "FIRM_NOT_FOUND" });
}

/** The numeric id of a scope header or path segment; undefined when absent or not a number. */
function idOf(value: string | undefined): number | undefined {
  // Only digits pass, so "-5", "1.5" and "2e3" are refused although Number would accept them.
  // Surrounding spaces are allowed: " 202 " gives 202.
  if (!value || !/^\d+$/.test(value.trim())) return undefined;
  return Number(value.trim());
}

/** The shop or store named by the "firmId" header, when the platform knows it. */
function scopedFirmId(c: FirmContext): number | undefined {
  const id = idOf(c.req.header("firmId"));
  return id !== undefined && isKnownFirm(id) ? id : undefined;
}

/** A shop (not a store) named by the "firmId" header. */
function scopedShopId(c: FirmContext): number | undefined {
  // A store's id passes scopedFirmId but stops here, so routes that need delivery methods answer
  // 404 for it.
  const id = scopedFirmId(c);
  return id !== undefined && isShop(id) ? id : undefined;
}

/**
 * Takes seconds, while Date counts in milliseconds. The ISO text is in UTC, so cutting it after 19
 * characters and adding "+00:00" keeps the same moment: 0 gives "1970-01-01T00:00:00+00:00".
 */
function dateTime(seconds: number): string {
  return `${new Date(seconds * 1000).toISOString().slice(0, 19)}+00:00`;
}

/**
 * Minutes since midnight, so times can be compared and stepped as numbers: "09:30" gives 9 * 60 +
 * 30 = 570. A missing part counts as 0.
 */
function minutes(time: string): number {
  const [h = "0", m = "0"] = time.split(":");
  return Number(h) * 60 + Number(m);
}

/**
 * The reverse of minutes: 570 gives "09:30". It does not wrap at midnight, so 1440 would give
 * "24:00".
 */
function clock(total: number): string {
  return `${String(Math.floor(total / 60)).padStart(2, "0")}:${String(total % 60).padStart(2, "0")}`;
}

/**
 * A body that has passed slotRequest: the firm is a known shop that has the method. An undefined
 * pickupPointId means none was named, not that a bad one was given.
 */
interface SlotRequest {
  firmId: number;
  date: string;
  method: string;
  pickupPointId: number | undefined;
}

/** Reads and checks a time-slot body; answers the failure itself. */
async function slotRequest(c: FirmContext): Promise<SlotRequest | Response> {
  // The shop comes first because the method and pickup point can only be checked against it.
  // Without one the answer is 404, before the body is read.
  const firmId = scopedShopId(c);
  if (firmId === undefined) return notFound(c);
  const body = await jsonBody(c);
  const date = text(body.date);
  const method = text(body.delivery_method);
  // Failures are gathered rather than returned one by one, so a single 422 names every bad field.
  const errors: Record<string, string[]> = {};
  // The pattern fixes the shape that openSlots relies on when it compares dates as text.
  // Date.parse then refuses values such as "2024-13-01", which fit the pattern but name no month.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || Number.isNaN(Date.parse(date))) errors.date = ["The date must be a date as YYYY-MM-DD."];
  if (!hasDeliveryMethod(firmId, method)) errors.delivery_method = ["The selected delivery method is invalid."];
  const pointId = body.firm_pickup_point_id === undefined || body.firm_pickup_point_id === null ? undefined : idOf(text(body.firm_pickup_point_id));
  // The raw body value is tested again because pointId is undefined both when no point was given
  // and when its id could not be read; only the second is an error.
  if (body.firm_pickup_point_id != null && (pointId === undefined || !hasPickupPoint(firmId, pointId))) {
    errors.firm_pickup_point_id = ["The selected pickup point is invalid."];
  }
  if (Object.keys(errors).length > 0) return fail(c, 422, "The given data was invalid.", { errors });
  return { firmId, date, method, pickupPointId: pointId };
}

/** The weekday (1 Monday to 7 Sunday) of a "YYYY-MM-DD" date. */
function weekday(date: string): number {
  // Building the date from its parts gives local midnight, which matches the local getDay. Parsing
  // the text would give UTC midnight, which is still the day before in zones west of UTC. For
  // "2024-01-07", a Sunday, getDay gives 0 and the result is 7.
  const [y = 0, m = 1, d = 1] = date.split("-").map(Number);
  const day = new Date(y, m - 1, d).getDay();
  return day === 0 ? 7 : day;
}

/**
 * Today in the server's own time zone. The padding matters: the date is compared as text with the
 * requested one, and "2024-1-7" would sort wrongly.
 */
function localToday(state: DemoState): { date: string; minutes: number } {
  const now = new Date(state.now() * 1000);
  const pad = (n: number) => String(n).padStart(2, "0");
  return { date: `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`, minutes: now.getHours() * 60 + now.getMinutes() };
}

/** The slots open on the date: none on a holiday, none before today, today's only while they last. */
function openSlots(c: FirmContext, request: SlotRequest): DemoTimeslotDefinition[] {
  const firm = firmRecord(request.firmId, firmView(c));
  const definitions = timeslotDefinitions(request.firmId, request.method, request.pickupPointId) ?? [];
  // A method that is switched off for now has no slots on any date, whatever its definitions say.
  if (!firm || firm.delivery_methods[request.method]?.temporary_inactive) return [];
  // Both ends of a holiday are closed days. Comparing text works because YYYY-MM-DD sorts in
  // calendar order.
  if (firm.periods.holiday_period.some((h) => request.date >= h.from_date && request.date <= h.to_date)) return [];
  const today = localToday(c.var.state);
  if (request.date < today.date) return [];
  // A later date keeps all slots of its weekday. Today's slot stays until it ends: one from 17:00
  // to 18:00 is still listed at 17:59 (1080 > 1079) and gone at 18:00 (1080 > 1080 fails).
  return definitions.filter(
    (slot) => slot.day_id === weekday(request.date) && (request.date > today.date || minutes(slot.to_time) > today.minutes),
  );
}

/**
 * Leaves out the weekday and interval length, which the server uses for its own selection.
 */
function slotReply(slot: DemoTimeslotDefinition): { id: number; from_time: string; to_time: string } {
  return { id: slot.id, from_time: slot.from_time, to_time: slot.to_time };
}

/** Every few intervals is fully booked or blocked by the shop, the same ones each time. */
function intervals(slot: DemoTimeslotDefinition, date: string, today: { date: string; minutes: number }) {
  const list: { time: string; available: boolean; blocked: boolean }[] = [];
  // The end time is not a start: 17:00 to 18:00 in steps of 15 gives 17:00, 17:15, 17:30 and
  // 17:45. The interval must be above zero, or the loop would not end.
  for (let at = minutes(slot.from_time), index = 0; at < minutes(slot.to_time); at += slot.interval, index += 1) {
    // An interval that starts in the current minute already counts as past. On other dates nothing
    // does.
    const past = date === today.date && at <= today.minutes;
    // The two flags are worked out apart. Positions 2, 7 and 12 are unavailable and positions 4,
    // 10 and 16 are blocked, so position 4 on a later date is both available and blocked; a reader
    // has to look at both.
    list.push({ time: clock(at), available: !past && index % 5 !== 2, blocked: index % 6 === 4 });
  }
  return list;
}

export function registerFirm(app: Hono<DemoEnv>): void {
  app.get("/firm", (c) => {
    const id = scopedFirmId(c);
    const firm = id === undefined ? undefined : firmRecord(id, firmView(c));
    return firm ? ok(c, firm) : notFound(c);
  });

  app.get("/firms", (c) => {
    // The store comes from its own "storeId" header, not from "firmId". An unresolved store and a
    // missing list end in the same 404.
    const storeId = storeIdOf(c.req.header("storeId")?.trim() ?? "");
    const list = storeId === undefined ? undefined : firmList(storeId, firmView(c));
    return list ? ok(c, list) : notFound(c);
  });

  app.post("/firm_host", async (c) => {
    const id = firmIdByHost(text((await jsonBody(c)).host));
    const firm = id === undefined ? undefined : firmRecord(id, firmView(c));
    // The message differs from notFound, but the code is the same, so a client can handle both by
    // the code.
    return firm ? ok(c, firm) : fail(c, 404, "Host not matching any firm", { code: "FIRM_NOT_FOUND" });
  });

  app.post("/firm_webshop", async (c) => {
    const id = firmIdBySitename(text((await jsonBody(c)).name));
    const firm = id === undefined ? undefined : firmRecord(id, firmView(c));
    return firm ? ok(c, firm) : notFound(c);
  });

  app.post("/firms/store-locator", async (c) => {
    const scope = idOf(c.req.header("firmId"));
    const candidates = scope === undefined ? undefined : locatorCandidates(scope);
    if (!candidates) return notFound(c);
    const body = await jsonBody(c);
    const zipCode = text(body.zip_code).trim();
    if (!zipCode) return fail(c, 422, "The given data was invalid.", { errors: { zip_code: ["The zip code field is required."] } });
    const view = firmView(c);
    // The first candidate in list order wins, provided that a delivery zone covers the zip code
    // and its delivery is not paused. A country that is not served skips the search altogether.
    const shopId = isServedCountry(text(body.country))
      ? candidates.find((id) => findDeliveryZone(id, zipCode) && !firmRecord(id, view)?.delivery_methods.delivery?.temporary_inactive)
      : undefined;
    const firm = shopId === undefined ? undefined : firmRecord(shopId, view);
    // Finding no shop is an ordinary answer with status 200, so the client has to tell it from a
    // firm by the body.
    return firm ? ok(c, firm) : c.json({ message: noDeliveryMessage(view.lang) });
  });

  app.get("/firm/lastmodification", (c) => {
    const id = scopedFirmId(c);
    if (id === undefined) return notFound(c);
    // A firm without recorded changes reports the seed's time for all three stamps.
    const changes = c.var.state.firmModifications[id] ?? {};
    return ok(c, {
      last_firm_update: dateTime(changes.firm ?? SEED_TIME),
      last_order_update: dateTime(changes.order ?? SEED_TIME),
      last_product_update: dateTime(changes.product ?? SEED_TIME),
    });
  });

  // Both replies carry members beside the list, so the storefront receives them whole.
  app.post("/firm/timeslots", async (c) => {
    const request = await slotRequest(c);
    // slotRequest has already built the failure reply, so it is passed on unchanged.
    if (request instanceof Response) return request;
    return c.json({ data: openSlots(c, request).map(slotReply), date: request.date, delivery_method: request.method });
  });

  app.post("/firm/timeslots/:timeslotId", async (c) => {
    const request = await slotRequest(c);
    if (request instanceof Response) return request;
    const slotId = idOf(c.req.param("timeslotId"));
    // The search covers the open slots, not all definitions, so a slot of another weekday, on a
    // holiday or already over gives 404 just like an unknown id.
    const slot = openSlots(c, request).find((s) => s.id === slotId);
    if (!slot) return fail(c, 404, "Time slot not found", { code: "TIMESLOT_NOT_FOUND" });
    return c.json({ intervals: intervals(slot, request.date, localToday(c.var.state)), timeslots: [slotReply(slot)] });
  });

  app.get("/storefront/firm/:firmId/custom-links", (c) => {
    const id = idOf(c.req.param("firmId"));
    return id !== undefined && isKnownFirm(id) ? ok(c, customLinks(id, requestLanguage(c))) : notFound(c);
  });

  app.get("/storefront/delivery-methods/:method/guest-fields", (c) => {
    const id = scopedShopId(c);
    const method = c.req.param("method");
    if (id === undefined || !hasDeliveryMethod(id, method)) return notFound(c);
    const pointQuery = c.req.query("pickupPointId");
    const pointId = pointQuery === undefined ? undefined : idOf(pointQuery);
    // A pickup point that was given but cannot be read or found is an error; it is not treated as
    // if none had been named.
    if (pointQuery !== undefined && (pointId === undefined || !hasPickupPoint(id, pointId))) {
      return fail(c, 404, "Pickup point not found", { code: "PICKUP_POINT_NOT_FOUND" });
    }
    // The second argument is true only for a named pickup point other than the main branch;
    // without a point it is false.
    return ok(c, guestFields(method, pointId !== undefined && !isMainBranch(id, pointId)));
  });

  app.get("/firm/announcements", (c) => {
    const id = scopedFirmId(c);
    return id === undefined ? notFound(c) : ok(c, announcements(id, requestLanguage(c)));
  });

  /** Merges a partial theme into a shop's, a store's or a brand's theme; the shop's record counts as changed. */
  app.post("/__control/firm-theme", async (c) => {
    const body = await jsonBody(c);
    const id = controlFirmId(body);
    if (id === undefined || !themeOwner(id)) return notFound(c);
    // Null and arrays need their own tests, since typeof calls both "object".
    if (!body.theme || typeof body.theme !== "object" || Array.isArray(body.theme)) {
      return fail(c, 422, "The given data was invalid.", { errors: { theme: ["The theme must be an object."] } });
    }
    const state = c.var.state;
    const patch = body.theme as DemoThemePatch;
    const previous = state.firmThemes[id] ?? {};
    // Order matters, as later spreads win. Plain keys are replaced by the patch, while flow,
    // components and pages are merged one level deeper: flow {a: 1, b: 2} patched with {b: 3}
    // becomes {a: 1, b: 3}, where the patch spread alone would leave {b: 3}. Anything nested below
    // that is replaced whole.
    state.firmThemes[id] = {
      ...previous,
      ...patch,
      ...(patch.flow ? { flow: { ...previous.flow, ...patch.flow } } : {}),
      ...(patch.components ? { components: { ...previous.components, ...patch.components } } : {}),
      ...(patch.pages ? { pages: { ...previous.pages, ...patch.pages } } : {}),
    };
    touchFirm(state, id);
    return ok(c, { firmId: id, theme: state.firmThemes[id] });
  });

  /** Takes a shop offline, or back online; its record counts as changed. */
  app.post("/__control/firm-offline", async (c) => {
    const body = await jsonBody(c);
    const id = controlFirmId(body);
    if (id === undefined || !isShop(id)) return notFound(c);
    const state = c.var.state;
    // Only a literal false brings the shop back. A body without the field, or with the text
    // "false", takes it offline.
    if (body.offline === false) state.offlineFirms.delete(id);
    else state.offlineFirms.add(id);
    touchFirm(state, id);
    return ok(c, { firmId: id, offline: state.offlineFirms.has(id) });
  });

  /** Gives a shop's pickup and delivery another online gateway (its number and name) in place of the seed's; reset restores it. */
  app.post("/__control/firm-gateway", async (c) => {
    const body = await jsonBody(c);
    const id = controlFirmId(body);
    if (id === undefined || !isShop(id)) return notFound(c);
    const gateway = body.payment_method_id;
    const name = text(body.name);
    // The gateway has to be a JSON number; unlike firmId, its text form is refused.
    if (typeof gateway !== "number" || !Number.isInteger(gateway) || gateway <= 1 || !name) {
      return fail(c, 422, "The given data was invalid.", { errors: { payment_method_id: ["A gateway number and a name are required."] } });
    }
    const state = c.var.state;
    state.onlineGateways.set(id, { payment_method_id: gateway, payment_method: name });
    touchFirm(state, id);
    return ok(c, { firmId: id, payment_method_id: gateway });
  });

  /** Publishes app versions for every shop, store and brand. */
  app.post("/__control/app-version", async (c) => {
    const body = await jsonBody(c);
    const android = text(body.android);
    const ios = text(body.ios);
    // Both are required because the pair is replaced as a whole, so a single value would drop the
    // other.
    if (!android || !ios) {
      return fail(c, 422, "The given data was invalid.", { errors: { versions: ["Both android and ios are required."] } });
    }
    c.var.state.appVersions = { android, ios };
    return ok(c, c.var.state.appVersions);
  });
}
