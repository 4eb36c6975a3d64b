import dayjs from "dayjs";

/** Minutes from now until an order can be ready, per delivery method; eating in is now. */
const PREPARATION_MINUTES: Record<string, number> = { pickup: 20, delivery: 45, table: 0 };
/** A shop-defined method. */
const DEFAULT_PREPARATION_MINUTES = 30;
const SLOT_SECONDS = 5 * 60;

/** Date-time text as the platform writes it: local time with seconds and the UTC offset. */
export function formatTimestamp(seconds: number): string {
  return dayjs.unix(seconds).format("YYYY-MM-DDTHH:mm:ssZ");
}

/** Seconds since the epoch of a date-time text, or undefined when it is not one. */
export function parseTimestamp(value: unknown): number | undefined {
  if (typeof value !== "string" || value === "") return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : Math.floor(ms / 1000);
}

/** The earliest fulfilment: now plus the method's preparation time, on the next five minutes. */
export function firstAvailableTime(method: string, nowSeconds: number): number {
  if (method === "table") return nowSeconds;
  const minutes = Object.hasOwn(PREPARATION_MINUTES, method) ? (PREPARATION_MINUTES[method] ?? DEFAULT_PREPARATION_MINUTES) : DEFAULT_PREPARATION_MINUTES;
  return Math.ceil((nowSeconds + minutes * 60) / SLOT_SECONDS) * SLOT_SECONDS;
}
