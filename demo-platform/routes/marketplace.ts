/*
 * Serves one marketplace from fixed seed data: its categories, its filter groups, a searchable
 * list of locations and single locations. Each route first compares the marketplace in the path
 * with the seed's id, then turns seed entries into replies in the request's language. The search
 * drops locations by each condition given and shapes the remaining ones with the same function as
 * the single-location route, so both give the same form. Nothing is written, so requests do not
 * affect each other.
 */
import type { Context, Hono } from "hono";
import type { DemoEnv } from "../app.ts";
import { fail, ok } from "../http.ts";
import { pick, requestLanguage, type Lang } from "../i18n.ts";
import {
  MARKETPLACE,
  WEEKDAY_NAMES,
  type DemoDayHours,
  type DemoFilterGroup,
  type DemoMarketplaceLocation,
  type DemoOrderUrl,
} from "../seed/marketplace.ts";

interface NamedReply {
  uuid: string;
  name: string;
}

interface CategoryReply extends NamedReply {
  image: string;
  icon: string;
}

interface FilterReply extends NamedReply {
  options: NamedReply[];
}

/**
 * One entry for each option a location has, so a group with two chosen options appears twice, each
 * time with a single value.
 */
interface LocationFilterReply extends NamedReply {
  value: NamedReply;
}

interface HalfDayReply {
  from_time: string;
  to_time: string;
  type: "open" | "closed";
}

interface DayPeriodReply {
  day_id: number;
  day: string;
  am: HalfDayReply;
  pm: HalfDayReply;
}

interface LocationReply {
  id: number;
  uuid: string;
  name: string;
  image: string;
  geocode: { lat: string; long: string };
  categories: NamedReply[];
  filters: LocationFilterReply[];
  services: { icon: string; name: string }[];
  opening_hours: DayPeriodReply[];
  street_nr: string;
  zipcode: string;
  locality: string;
  phone?: string;
  website?: string;
  company_description: string;
  order_urls: DemoOrderUrl[];
  default_language: Lang;
}

/**
 * A half day without a window is closed and gets "00:00" for both times, so the fields are always
 * present. "09:00-12:00" is split at the dash into from 09:00 and to 12:00, and is open.
 */
function halfDay(window: string | null): HalfDayReply {
  if (!window) return { from_time: "00:00", to_time: "00:00", type: "closed" };
  const [from = "00:00", to = "00:00"] = window.split("-");
  return { from_time: from, to_time: to, type: "open" };
}

/**
 * The weekday follows from the position in the location's hours: index 0 becomes day_id 1. An
 * index beyond the known names gets an empty day name rather than an error.
 */
function dayPeriod(hours: DemoDayHours, index: number, lang: Lang): DayPeriodReply {
  const name = WEEKDAY_NAMES[index];
  return { day_id: index + 1, day: name ? pick(name, lang) : "", am: halfDay(hours[0]), pm: halfDay(hours[1]) };
}

/**
 * Returns the first group that holds the option, so an option's uuid should occur in one group
 * only.
 */
function groupOfOption(optionUuid: string): DemoFilterGroup | undefined {
  return MARKETPLACE.filterGroups.find((group) => group.options.some((option) => option.uuid === optionUuid));
}

function filterView(group: DemoFilterGroup, lang: Lang): FilterReply {
  return { uuid: group.uuid, name: pick(group.name, lang), options: group.options.map((o) => ({ uuid: o.uuid, name: pick(o.name, lang) })) };
}

function locationView(location: DemoMarketplaceLocation, lang: Lang): LocationReply {
  // Filtering the marketplace's list, not the location's, gives every location the same category
  // order and drops uuids that have no category.
  const categories = MARKETPLACE.categories
    .filter((category) => location.categories.includes(category.uuid))
    .map((category) => ({ uuid: category.uuid, name: pick(category.name, lang) }));
  // Here the location's own order is kept. An option without a group yields an empty list, which
  // flatMap removes from the result.
  const filters = location.options.flatMap((optionUuid): LocationFilterReply[] => {
    const group = groupOfOption(optionUuid);
    const option = group?.options.find((o) => o.uuid === optionUuid);
    if (!group || !option) return [];
    return [{ uuid: group.uuid, name: pick(group.name, lang), value: { uuid: option.uuid, name: pick(option.name, lang) } }];
  });
  const services = MARKETPLACE.services
    .filter((service) => location.services.includes(service.key))
    .map((service) => ({ icon: service.icon, name: pick(service.name, lang) }));
  // Phone and website are left out entirely when the location has none, so a client should test
  // for the key.
  return {
    id: location.id,
    uuid: location.uuid,
    name: location.name,
    image: location.image,
    geocode: { lat: location.lat, long: location.long },
    categories,
    filters,
    services,
    opening_hours: location.hours.map((hours, index) => dayPeriod(hours, index, lang)),
    street_nr: location.street_nr,
    zipcode: location.zipcode,
    locality: location.locality,
    ...(location.phone ? { phone: location.phone } : {}),
    ...(location.website ? { website: location.website } : {}),
    company_description: pick(location.description, lang),
    order_urls: location.order_urls,
    default_language: location.default_language,
  };
}

/** Lower case without accents, so "patisserie" finds "Pâtisserie". */
function fold(text: string): string {
  // NFD splits "â" into "a" and a combining mark, and the replacement removes the mark. Both the
  // query and the location's name must pass through here, or they would not meet.
  return text.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

/** Options of one group widen the choice; options of different groups narrow it. */
function matchesOptions(location: DemoMarketplaceLocation, optionUuids: string[]): boolean {
  const byGroup = new Map<string, string[]>();
  for (const uuid of optionUuids) {
    // An unknown option gets a group of its own, which no location satisfies. Skipping it would
    // leave the search unfiltered instead of empty.
    const key = groupOfOption(uuid)?.uuid ?? `unknown:${uuid}`;
    byGroup.set(key, [...(byGroup.get(key) ?? []), uuid]);
  }
  // Two options of one group form one entry, where either is enough; options of two groups form
  // two entries, and both must be met. With no options there are no entries, and every on an empty
  // list is true, so all locations pass.
  return [...byGroup.values()].every((wanted) => wanted.some((uuid) => location.options.includes(uuid)));
}

function isThisMarketplace(c: Context<DemoEnv>): boolean {
  return c.req.param("marketplace") === String(MARKETPLACE.id);
}

function noMarketplace(c: Context<DemoEnv>): Response {
  return fail(c, 404, "Marketplace not found");
}

export function registerMarketplace(app: Hono<DemoEnv>): void {
  app.get("/storefront/marketplace/:marketplace/categories", (c) => {
    if (!isThisMarketplace(c)) return noMarketplace(c);
    const lang = requestLanguage(c);
    const categories: CategoryReply[] = MARKETPLACE.categories.map((category) => ({
      uuid: category.uuid,
      name: pick(category.name, lang),
      image: category.image,
      icon: category.icon,
    }));
    return ok(c, categories);
  });

  app.get("/storefront/marketplace/:marketplace/filters", (c) => {
    if (!isThisMarketplace(c)) return noMarketplace(c);
    const lang = requestLanguage(c);
    const category = c.req.query("category");
    // Without a category, all groups are returned; an unknown category gives an empty list, not a
    // 404.
    const groups = category ? MARKETPLACE.filterGroups.filter((group) => group.categories.includes(category)) : MARKETPLACE.filterGroups;
    return ok(c, groups.map((group) => filterView(group, lang)));
  });

  app.get("/storefront/marketplace/:marketplace/locations", (c) => {
    if (!isThisMarketplace(c)) return noMarketplace(c);
    const lang = requestLanguage(c);
    // Only the exact text "true" narrows the search; any other value is the same as leaving it
    // out.
    const suggested = c.req.query("suggested") === "true";
    const category = c.req.query("category");
    const name = fold(c.req.query("name") ?? "");
    // Splitting an empty text gives one empty entry, which would count as an unknown option and
    // match nothing. The filter removes it, as it does the gap in "a,,b".
    const options = (c.req.query("filters") ?? "").split(",").filter(Boolean);
    // All the conditions must hold, and one that was not given lets every location through.
    const found = MARKETPLACE.locations.filter(
      (location) =>
        (!suggested || location.suggested) &&
        (!category || location.categories.includes(category)) &&
        (!name || fold(location.name).includes(name)) &&
        matchesOptions(location, options),
    );
    return ok(c, found.map((location) => locationView(location, lang)));
  });

  app.get("/storefront/marketplace/:marketplace/locations/:locationId", (c) => {
    if (!isThisMarketplace(c)) return noMarketplace(c);
    // Ids are compared as text, so "0301" does not find location 301.
    const location = MARKETPLACE.locations.find((l) => String(l.id) === c.req.param("locationId"));
    if (!location) return fail(c, 404, "Location not found");
    return ok(c, locationView(location, requestLanguage(c)));
  });
}
