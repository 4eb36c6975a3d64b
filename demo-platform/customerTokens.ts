import { randomUUID } from "node:crypto";
import { sign, verify } from "hono/jwt";
import { settings } from "./settings.ts";

/** A customer or guest session as its token names it; orders read the same claims. */
export interface SessionClaims {
  kind: "customer" | "guest";
  /** The customer's or guest's number id, as text. */
  sub: string;
  uuid: string;
  exp: number;
  /** Lets a logout end this one token. */
  jti: string;
  /** The customer's session generation at issue; a password reset starts a new one. */
  gen: number;
}

export interface SessionOwner {
  kind: "customer" | "guest";
  id: number;
  uuid: string;
}

export async function issueSessionToken(owner: SessionOwner, nowSeconds: number, lifetime: number, generation = 0): Promise<string> {
  const claims: SessionClaims = { kind: owner.kind, sub: String(owner.id), uuid: owner.uuid, exp: nowSeconds + lifetime, jti: randomUUID(), gen: generation };
  return sign({ ...claims }, settings.jwtSecret, "HS256");
}

/** The claims of a token we signed, unexpired by the platform's clock; undefined for anything else. */
export async function readSessionToken(token: string | undefined, nowSeconds: number): Promise<SessionClaims | undefined> {
  if (!token) return undefined;
  try {
    // Expiry is checked against the platform's own clock, which tests may move.
    const claims = await verify(token, settings.jwtSecret, { alg: "HS256", exp: false, iat: false, nbf: false });
    const { kind, sub, uuid, exp, jti, gen } = claims;
    if (kind !== "customer" && kind !== "guest") return undefined;
    if (typeof sub !== "string" || !/^\d+$/.test(sub) || typeof uuid !== "string" || typeof jti !== "string") return undefined;
    if (typeof exp !== "number" || exp <= nowSeconds || typeof gen !== "number") return undefined;
    return { kind, sub, uuid, exp, jti, gen };
  } catch {
    return undefined;
  }
}

export interface IdentityClaims {
  provider: "apple" | "google";
  email: string;
  sub: string;
}

/**
 * The demo has no Apple or Google keys: identity tokens are JWTs signed with a key
 * that only the control endpoint uses, standing in for the provider's signature.
 */
export async function issueIdentityToken(identity: IdentityClaims, key: string, nowSeconds: number, lifetime = 600): Promise<string> {
  return sign({ iss: `demo-${identity.provider}`, sub: identity.sub, email: identity.email, exp: nowSeconds + lifetime }, key, "HS256");
}

export async function readIdentityToken(
  token: unknown,
  provider: IdentityClaims["provider"],
  key: string,
  nowSeconds: number,
): Promise<IdentityClaims | undefined> {
  if (typeof token !== "string" || !token) return undefined;
  try {
    const claims = await verify(token, key, { alg: "HS256", exp: false, iat: false, nbf: false });
    const { iss, sub, email, exp } = claims;
    if (iss !== `demo-${provider}` || typeof sub !== "string" || typeof email !== "string" || !email) return undefined;
    if (typeof exp !== "number" || exp <= nowSeconds) return undefined;
    return { provider, email, sub };
  } catch {
    return undefined;
  }
}
