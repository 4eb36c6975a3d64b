import { jwtDecode } from "jwt-decode";
import type { ApiHeaders } from "../api/ApiConfiguration.ts";
import type { AuthenticationState, LoggedInAs } from "../api/auth/AuthenticationState.ts";
import type { HttpError } from "../api/HttpError.ts";

const NOBODY: AuthenticationState = { loggedInAs: undefined, customer: undefined, guest: undefined };

/** True once the token's `exp` has passed; a token without a readable `exp` is left to the platform. */
export function tokenExpired(token: string, nowMs: number): boolean {
  try {
    const { exp } = jwtDecode(token);
    return typeof exp === "number" && exp * 1000 <= nowMs;
  } catch {
    return false;
  }
}

/** The session's own token, of the side it is logged in as. */
function sessionToken(auth: AuthenticationState): string | undefined {
  if (auth.loggedInAs === "customer") return auth.customer?.token || undefined;
  if (auth.loggedInAs === "guest") return auth.guest?.token || undefined;
  return undefined;
}

/** A restored session whose token has expired comes back as nobody: it would only meet refusals. */
export function unexpiredSession(auth: AuthenticationState, nowMs: number): AuthenticationState {
  const token = sessionToken(auth);
  return token && tokenExpired(token, nowMs) ? NOBODY : auth;
}

/**
 * The side whose session the platform has just refused: a 401 for the very token the session
 * holds, that blames the token (not a password, a provider's proof or the app's client token).
 */
export function rejectedSide(auth: AuthenticationState, sent: ApiHeaders, error: HttpError): LoggedInAs | undefined {
  if (error.httpStatus !== 401) return undefined;
  const code = error.code;
  if (code !== undefined && code !== "INVALID_CUSTOMER_TOKEN" && code !== "UNAUTHENTICATED") return undefined;
  const token = sessionToken(auth);
  if (!token || sent.customerToken !== token) return undefined;
  return auth.loggedInAs;
}
