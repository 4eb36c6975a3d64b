import { ApiConfiguration } from "../../api/ApiConfiguration.ts";
import type { ApiToken } from "../../api/auth/Auth.ts";

/** Puts the client token back as "Authorization" when the header map lost it (a new init replaces the map). */
export function ensureAuthorizationHeader(token: ApiToken): void {
  if (ApiConfiguration.getHeader("Authorization") === undefined) {
    ApiConfiguration.addOrReplaceHeader("Authorization", `${token.tokenType} ${token.token}`);
  }
}
