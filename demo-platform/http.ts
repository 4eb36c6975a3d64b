import type { Context, Env } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";

export type FieldErrors = Record<string, string[]>;

/** The platform's envelope: every success body is `{ data }` unless a route adds members beside it. */
export function ok<E extends Env>(c: Context<E>, data: unknown, status: ContentfulStatusCode = 200): Response {
  return c.json({ data }, status);
}

/** The platform's error body. */
export function fail<E extends Env>(
  c: Context<E>,
  status: ContentfulStatusCode,
  message: string,
  extra: { errors?: FieldErrors; code?: string } = {},
): Response {
  return c.json({ message, ...extra }, status);
}

/** Reads a JSON body; an empty or malformed body reads as an empty record. */
export async function jsonBody<E extends Env>(c: Context<E>): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === "object" && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export function text(value: unknown): string {
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : "";
}
