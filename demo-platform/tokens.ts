import { sign, verify } from "hono/jwt";
import { settings } from "./settings.ts";

export interface ClientClaims {
  sub: string;
  kind: "client";
  exp: number;
  iat: number;
}

export async function issueClientToken(nowSeconds: number, lifetime = settings.clientTokenLifetime): Promise<string> {
  const claims: ClientClaims = { sub: settings.clientId, kind: "client", iat: nowSeconds, exp: nowSeconds + lifetime };
  return sign({ ...claims }, settings.jwtSecret, "HS256");
}

/** True when the "Authorization" header holds a client token of ours that has not expired. */
export async function isValidClientAuthorization(header: string | undefined): Promise<boolean> {
  if (!header) return false;
  const [type, token] = header.split(" ");
  if (type !== "Bearer" || !token) return false;
  try {
    const claims = await verify(token, settings.jwtSecret, "HS256");
    return claims.kind === "client";
  } catch {
    return false;
  }
}
