/*
 * Checks when a stored session survives a restore and which side a refused request logs out.
 * Unsigned tokens are built around the fixed clock value NOW, so expiry can be tested without
 * waiting or faking timers. The first suite passes stored sessions through unexpiredSession and
 * probes the expiry boundary in tokenExpired; the second combines a session, the headers that were
 * sent and an error, and expects rejectedSide to give a side or undefined.
 */
import { HttpError } from "../api/HttpError.ts";
import type { AuthenticationState } from "../api/auth/AuthenticationState.ts";
import { rejectedSide, tokenExpired, unexpiredSession } from "./sessionTokens.ts";

const NOW = Date.UTC(2030, 4, 6, 10, 0, 0);

/** An unsigned token with the given `exp` (seconds): the storefront only reads it. */
function tokenWithExp(exp: number | undefined): string {
  // Token segments carry no base64 padding, so the trailing "=" signs are cut off.
  const part = (value: object) => btoa(JSON.stringify(value)).replace(/=+$/, "");
  return `${part({ alg: "HS256" })}.${part(exp === undefined ? {} : { exp })}.signature`;
}

const live = tokenWithExp(NOW / 1000 + 60);
const expired = tokenWithExp(NOW / 1000 - 1);
const customer = (token: string): AuthenticationState => ({ loggedInAs: "customer", customer: { id: 41, uuid: "u", token } });
const guest = (token: string): AuthenticationState => ({ loggedInAs: "guest", guest: { id: 5, uuid: "g", token, expiresIn: 3600, email: "", firstName: "", lastName: "", phone: "", society: null } });
/**
 * Same content as the empty session that unexpiredSession returns. An account awaiting activation
 * differs from it: it has a customer but no loggedInAs, so no token is looked up and it comes back
 * unchanged.
 */
const nobody = { loggedInAs: undefined, customer: undefined, guest: undefined };

describe("a restored session", () => {
  it.each<[string, AuthenticationState, AuthenticationState]>([
    ["a customer with a live token comes back", customer(live), customer(live)],
    ["a customer whose token has expired comes back as nobody", customer(expired), nobody],
    ["a guest whose token has expired comes back as nobody", guest(expired), nobody],
    ["a token without a readable expiry is left to the platform", customer("opaque"), customer("opaque")],
    ["an account awaiting activation has no token to expire", { customer: { id: 9, uuid: "n", token: "" } }, { customer: { id: 9, uuid: "n", token: "" } }],
  ])("%s", (_name, stored, restored) => {
    expect(unexpiredSession(stored, NOW)).toEqual(restored);
  });

  // The comparison is inclusive: an exp equal to the current second already counts as expired.
  // Without exp the answer is false, so such a token is kept.
  it("expires at the second of its exp", () => {
    expect(tokenExpired(tokenWithExp(NOW / 1000), NOW)).toBe(true);
    expect(tokenExpired(tokenWithExp(undefined), NOW)).toBe(false);
  });
});

describe("a 401 ends the session", () => {
  const refused = (code?: string) => new HttpError("Unauthenticated.", 401, undefined, code ? { message: "x", code } : { message: "x" });

  // Each refusal row breaks one condition: status 401, a code that blames the token or no code, a
  // sent token equal to the held one, and a logged-in side. A guest's token travels in
  // customerToken too.
  it.each<[string, AuthenticationState, Record<string, string>, HttpError, string | undefined]>([
    ["for the customer's own refused token", customer(live), { customerToken: live }, refused("INVALID_CUSTOMER_TOKEN"), "customer"],
    ["for a plain 401 on the guest's token", guest(live), { customerToken: live }, refused(), "guest"],
    ["not for a token the session no longer holds", customer(live), { customerToken: "older" }, refused("INVALID_CUSTOMER_TOKEN"), undefined],
    ["not for a wrong password of a login", guest(live), { customerToken: live }, refused("INVALID_CREDENTIALS"), undefined],
    ["not for the app's client token", customer(live), { customerToken: live }, refused("INVALID_CLIENT_TOKEN"), undefined],
    ["not for another status", customer(live), { customerToken: live }, new HttpError("no", 403, undefined, { code: "INVALID_CUSTOMER_TOKEN" }), undefined],
    ["not for nobody", nobody, { customerToken: live }, refused(), undefined],
  ])("%s", (_name, auth, sent, error, side) => {
    expect(rejectedSide(auth, sent, error)).toBe(side);
  });
});
