import type { Firm } from "../../core/api/firm/Firm.ts";

/** "Prefix: At the table (Table number 12)", or the shop's own spot name for a custom spot. */
export function formatEatInSpot(firm: Firm | null, prefix: string, methodId?: number | null, number?: string | null): string {
  if (!firm) return "";
  if (methodId === undefined || methodId === null) {
    const spot = `${prefix}: ${firm.labels.at_table}`;
    return number ? `${spot} (${firm.labels.table_number} ${number})` : spot;
  }
  const method = firm.delivery_methods.table?.custom_methods?.find((custom) => custom.id === methodId);
  if (!method) return prefix;
  const spot = `${prefix}: ${method.name}`;
  return number ? `${spot} (${method.location_number_name} ${number})` : spot;
}

export interface EatInSpot {
  methodId: number | null;
  number: string | null;
}

/** The spot an eat-in address names: "spot/table/<number>" or "spot/<method id>[/<number>]". */
export function eatInSpotOfPath(path: string): EatInSpot | undefined {
  const segments = path.split(/[?#]/)[0]?.split("/").filter(Boolean) ?? [];
  const at = segments.indexOf("spot");
  if (at < 0) return undefined;
  const [first, second] = segments.slice(at + 1);
  if (first === undefined) return undefined;
  const decode = (value: string | undefined) => {
    if (value === undefined) return null;
    try {
      return decodeURIComponent(value);
    } catch {
      return value;
    }
  };
  if (first === "table") return { methodId: null, number: decode(second) };
  const methodId = Number(first);
  return Number.isInteger(methodId) ? { methodId, number: decode(second) } : undefined;
}

/**
 * Whether the shop has the spot a link names: its eat-in method, the custom spot when one is named,
 * and the number among that spot's (or the tables') numbers when a number is given.
 */
export function isKnownEatInSpot(firm: Pick<Firm, "delivery_methods"> | null, spot: EatInSpot): boolean {
  const settings = firm?.delivery_methods.table;
  if (!settings) return false;
  const custom = spot.methodId === null ? undefined : settings.custom_methods?.find((method) => method.id === spot.methodId);
  if (spot.methodId !== null && !custom) return false;
  if (spot.number === null) return true;
  const numbers = custom ? custom.location_numbers : (settings.table_numbers ?? []);
  return numbers.some((number) => String(number) === spot.number);
}
