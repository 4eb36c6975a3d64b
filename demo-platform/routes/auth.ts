/*
 * Signs customers in by password, through a provider's page, with an Apple identity token or as
 * guests, and answers with a customer token. The browser sign-in is spread over several requests
 * that share one record in `socialSessions`: the start creates it, the provider's page stores an
 * identity in it, and the storefront's poll removes it and signs the person in. Two random tokens
 * name that record, `state` for the page and `sessionToken` for the poll. The poll and the Apple
 * route both end in `socialSignIn`, which decides whether the identity may use an existing
 * account.
 */
import { randomBytes } from "node:crypto";
import { getConnInfo } from "@hono/node-server/conninfo";
import type { Hono } from "hono";
import type { DemoEnv } from "../app.ts";
import { profileOf, type SocialIdentity } from "../CustomerBook.ts";
import type { DemoSetup } from "../seed/ids.ts";
import { accountSetup, customerTokenFor, sessionOf, setupOfFirm, unknownScope, type DemoContext } from "../customerAccess.ts";
import { customerSettings } from "../customerSettings.ts";
import { issueSessionToken, readIdentityToken } from "../customerTokens.ts";
import { escapeHtml, htmlPage } from "../html.ts";
import { fail, jsonBody, ok, text } from "../http.ts";
import { PasswordCheckBusy, verifyPasswordOrDummy } from "../passwords.ts";
import { isAllowedReturnUrl } from "../returnUrl.ts";

const SOCIAL_PROVIDERS = ["apple", "google", "facebook"];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * 24 random bytes become 32 base64url characters, which need no padding and fit into a query
 * string unchanged.
 */
function randomToken(): string {
  return randomBytes(24).toString("base64url");
}

/** The peer's address as the socket has it; never a header a client could write. */
function clientAddress(c: DemoContext): string {
  // Reading the address throws when no Node socket stands behind the request, as when a test calls
  // `app.request` without one. Such callers all count as the one client "unknown".
  try {
    return getConnInfo(c).remote.address ?? "unknown";
  } catch {
    return "unknown";
  }
}

/**
 * The order of the steps matters: count the attempt, check the password, clear the count, and only
 * then look at the activation. `prefer` is the one difference between the two routes that use
 * this.
 */
async function customerLogin(c: DemoContext, prefer: "brandId" | "firmId"): Promise<Response> {
  const setup = accountSetup(c, prefer);
  if (!setup) return unknownScope(c);
  const body = await jsonBody(c);
  const state = c.var.state;
  const now = state.now();
  const account = `${setup}:${text(body.username).trim().toLowerCase()}`;
  const client = clientAddress(c);
  // Counted before the password check: attempts sent side by side meet the limit too.
  const wait = state.loginAttempts.begin(account, client, now);
  // `begin` gives the seconds still to wait, and 0 lets the attempt go on. A refused attempt never
  // reaches the password hash, so even the right password gets 429 here.
  if (wait > 0) {
    c.header("Retry-After", String(wait));
    return fail(c, 429, `Too many login attempts. Please try again in ${wait} seconds.`, { code: "TOO_MANY_ATTEMPTS" });
  }
  const customer = state.customers.byEmail(setup, text(body.username));
  let passwordOk: boolean;
  try {
    // An unknown address takes as long as a wrong password.
    passwordOk = await verifyPasswordOrDummy(text(body.password), customer?.passwordHash);
  } catch (error) {
    // Only a busy password check becomes a 503 that the client may retry after a second; every
    // other error goes on to the caller.
    if (!(error instanceof PasswordCheckBusy)) throw error;
    c.header("Retry-After", "1");
    return fail(c, 503, "The service is busy. Please try again in a moment.", { code: "SERVICE_BUSY" });
  }
  // An unknown address and a wrong password share one answer, so the reply does not tell which
  // addresses have an account.
  if (!customer || !passwordOk) return fail(c, 401, "These credentials do not match our records.", { code: "INVALID_CREDENTIALS" });
  state.loginAttempts.succeeded(account, client);
  // Only after the password matched, so the answer tells a stranger nothing about the account.
  if (!customer.active) return fail(c, 403, "Your account is not activated yet.", { code: "CUSTOMER_NOT_ACTIVATED" });
  const customerToken = await customerTokenFor(c, customer);
  return c.json({ data: { id: customer.id, uuid: customer.uuid, customerToken }, expires_in: state.customerTokenLifetime });
}

async function startSocialLogin(c: DemoContext): Promise<Response> {
  const provider = c.req.param("provider") ?? "";
  if (!SOCIAL_PROVIDERS.includes(provider)) return fail(c, 404, "Unknown sign-in provider", { code: "PROVIDER_NOT_SUPPORTED" });
  const setup = accountSetup(c, "brandId");
  if (!setup) return unknownScope(c);
  const body = await jsonBody(c);
  const session = {
    provider,
    setup,
    state: randomToken(),
    sessionToken: randomToken(),
    returnUrl: text(body.return),
    expiresAt: c.var.state.now() + customerSettings.socialSessionLifetime,
  };
  c.var.state.customers.socialSessions.push(session);
  // The page's address carries `state` only. `sessionToken` goes just to the caller who started
  // the sign-in, so seeing the address is not enough to collect the result by polling.
  return ok(c, {
    login_url: `${c.var.settings.publicUrl}/__social/${encodeURIComponent(provider)}?state=${encodeURIComponent(session.state)}`,
    sessionToken: session.sessionToken,
  });
}

/**
 * Finds a session only while it has no identity and time is left; at exactly `expiresAt` it is
 * already over. A finished page therefore cannot be sent again to swap in another identity.
 */
function pendingSession(c: DemoContext, state: string) {
  const now = c.var.state.now();
  return c.var.state.customers.socialSessions.find((s) => s.state === state && !s.identity && s.expiresAt > now);
}

/** The provider's page: the person says who they are, as the provider would vouch for it. */
function socialPage(c: DemoContext): Response {
  const state = c.req.query("state") ?? "";
  const session = pendingSession(c, state);
  if (!session) return c.html(htmlPage("Sign-in expired", "<p>This sign-in is not valid any more.</p>"), 404);
  const form = `<form method="post"><input type="hidden" name="state" value="${escapeHtml(state)}">
<label>E-mail <input name="email" type="email" required></label>
<label>First name <input name="first_name"></label>
<label>Last name <input name="last_name"></label>
<button type="submit">Continue</button></form>`;
  return c.html(htmlPage(`Sign in with ${session.provider}`, form));
}

async function completeSocialPage(c: DemoContext): Promise<Response> {
  const form = await c.req.parseBody();
  const session = pendingSession(c, text(form.state));
  if (!session) return c.html(htmlPage("Sign-in expired", "<p>This sign-in is not valid any more.</p>"), 404);
  const identity: SocialIdentity = { email: text(form.email).trim(), first_name: text(form.first_name), last_name: text(form.last_name) };
  // The session is still untouched at this point, so after a 422 the form can be sent again until
  // the session expires.
  if (!EMAIL.test(identity.email)) return c.html(htmlPage("Sign-in failed", "<p>An e-mail address is required.</p>"), 422);
  // Storing the identity is what marks the session as finished: the page no longer finds it, and
  // the next poll gets past its 403.
  session.identity = identity;
  // The return address came from whoever started the sign-in, so it becomes a link only if the
  // settings allow it. Otherwise the page just says that the window may be closed.
  const back = isAllowedReturnUrl(session.returnUrl, c.var.settings) ? `<p><a href="${escapeHtml(session.returnUrl)}">Back to the shop</a></p>` : "";
  return c.html(htmlPage("Signed in", `<p>You may close this window.</p>${back}`));
}

async function checkSocialLogin(c: DemoContext): Promise<Response> {
  const body = await jsonBody(c);
  const book = c.var.state.customers;
  const token = text(body.session_token);
  const session = token ? book.socialSessions.find((s) => s.sessionToken === token) : undefined;
  if (!session || session.expiresAt <= c.var.state.now()) {
    // Drops the expired session from the list; if none was found, the filter keeps every entry.
    book.socialSessions = book.socialSessions.filter((s) => s !== session);
    return fail(c, 404, "Unknown or expired sign-in", { code: "SOCIAL_SESSION_NOT_FOUND" });
  }
  // The storefront keeps polling on this code until the provider's page is done.
  if (!session.identity) return fail(c, 403, "The sign-in is not finished yet", { code: "CUSTOMER_NOT_ACTIVATED" });
  // Removed before the sign-in is awaited, so one session token gives one result. A 409 from
  // `socialSignIn` uses it up too, and the person has to start the sign-in again.
  book.socialSessions = book.socialSessions.filter((s) => s !== session);
  return socialSignIn(c, session.setup, session.identity);
}

/** Signs the identity in, unless it names a password account the caller has not proven to own. */
export async function socialSignIn(c: DemoContext, setup: DemoSetup, identity: SocialIdentity): Promise<Response> {
  const claims = await sessionOf(c);
  // Only a customer's session proves an account. A guest's token also has an id, but it must not
  // be taken for a customer's, so it leaves `provenId` undefined.
  const provenId = claims?.kind === "customer" ? Number(claims.sub) : undefined;
  const customer = c.var.state.customers.signInSocially(setup, identity, c.var.state.now(), provenId);
  if (customer === "proof-needed") {
    return fail(c, 409, "An account with this e-mail address exists. Log in with its password to link this sign-in.", { code: "ACCOUNT_PROOF_REQUIRED" });
  }
  return ok(c, { customer: profileOf(customer), customerToken: await customerTokenFor(c, customer) });
}

/** Trusts only the identity token's signature and its e-mail, never the e-mail of the body. */
async function appleSignIn(c: DemoContext): Promise<Response> {
  const setup = accountSetup(c, "brandId");
  if (!setup) return unknownScope(c);
  const body = await jsonBody(c);
  const identity = await readIdentityToken(body.id_token, "apple", c.var.state.customers.identityKey, c.var.state.now());
  if (!identity) return fail(c, 401, "The Apple sign-in could not be verified", { code: "APPLE_TOKEN_INVALID" });
  return socialSignIn(c, setup, { email: identity.email, first_name: text(body.first_name), last_name: text(body.last_name) });
}

async function guestLogin(c: DemoContext): Promise<Response> {
  // A missing header becomes NaN and `12.5` stays a fraction, so both stop at the integer test; a
  // whole number must also belong to a firm with a setup.
  const firmId = Number(c.req.header("firmId"));
  if (!Number.isInteger(firmId) || !setupOfFirm(firmId)) return unknownScope(c);
  const guest = c.var.state.customers.addGuest(firmId);
  // The kind "guest" goes into the token, so that later checks, such as the one in `socialSignIn`,
  // can tell it from a customer's.
  const customerToken = await issueSessionToken(
    { kind: "guest", id: guest.id, uuid: guest.uuid },
    c.var.state.now(),
    c.var.state.customerTokenLifetime,
  );
  return ok(c, { id: guest.id, uuid: guest.uuid, customerToken });
}

export function registerAuth(app: Hono<DemoEnv>): void {
  app.post("/customer/login", (c) => customerLogin(c, "firmId"));
  app.post("/storefront/auth/customer/login", (c) => customerLogin(c, "brandId"));
  app.get("/customer_guest", guestLogin);

  app.post("/storefront/auth/customer/login/:provider", startSocialLogin);
  app.post("/customer/login/:provider", startSocialLogin);
  app.get("/__social/:provider", socialPage);
  app.post("/__social/:provider", completeSocialPage);
  app.post("/customer/check_login_sm", checkSocialLogin);

  app.post("/app-apple-signin", appleSignIn);
  app.post("/customer/app-apple-signin", appleSignIn);

  app.post("/logout", async (c) => {
    const claims = await sessionOf(c);
    // Revokes by the token's own id, so the customer's other tokens stay valid. A caller without a
    // session gets the same answer, which makes a repeated logout harmless to the client.
    if (claims) c.var.state.customers.revokedTokens.add(claims.jti);
    return ok(c, { logged_out: true });
  });
}
