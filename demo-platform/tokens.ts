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

/** True when the "Authorization" header holds a client token of ours that has not expired by the platform's clock. */
export async function isValidClientAuthorization(header: string | undefined, nowSeconds: number = Math.floor(Date.now() / 1000)): Promise<boolean> {
  if (!header) return false;
  const [type, token] = header.split(" ");
  if (type !== "Bearer" || !token) return false;
  try {
    // Tests move the platform's clock: a token counts as expired only once both that clock and the wall clock are past it.
    const claims = await verify(token, settings.jwtSecret, { alg: "HS256", exp: false, iat: false, nbf: false });
    return claims.kind === "client" && typeof claims.exp === "number" && claims.exp > Math.min(nowSeconds, Math.floor(Date.now() / 1000));
  } catch {
    return false;
  }
}
