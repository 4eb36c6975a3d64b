import type { Context } from "hono";
import type { DemoEnv } from "./app.ts";
import { sessionOf } from "./customerAccess.ts";

/** Who placed an order: a signed-in customer or a guest session. */
export interface OrderOwner {
  kind: "customer" | "guest";
  id: number;
  uuid: string;
}

/**
 * The customer or guest whose session the "customerToken" header holds; undefined for a
 * forged, expired or logged-out token, or one of an account that no longer exists.
 */
export async function orderOwnerOf(c: Context<DemoEnv>): Promise<OrderOwner | undefined> {
  const claims = await sessionOf(c);
  if (!claims) return undefined;
  const owner: OrderOwner = { kind: claims.kind, id: Number(claims.sub), uuid: claims.uuid };
  const book = c.var.state.customers;
  const known =
    owner.kind === "customer"
      ? book.byId(owner.id)?.uuid === owner.uuid
      : book.guests.some((guest) => guest.id === owner.id && guest.uuid === owner.uuid);
  return known ? owner : undefined;
}

export function sameOwner(a: OrderOwner, b: OrderOwner): boolean {
  return a.kind === b.kind && a.id === b.id;
}
