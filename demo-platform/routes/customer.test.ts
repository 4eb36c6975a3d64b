/*
 * Drives the account endpoints and the mailed pages through `app.request`, without a listening
 * server. Before each test a new state and app are made and the platform's clock is frozen at
 * `NOW`; tests move time by replacing `state.now`. Mails are read from the state's mailbox, so a
 * typical test calls the API, takes the token or link from the newest mail, requests the page and
 * then logs in to see the effect. Many tests compare whole replies, because an endpoint must not
 * show a stranger whether an account exists.
 */
import { createDemoApp } from "../app.ts";
import { DemoState } from "../state.ts";
import { issueClientToken } from "../tokens.ts";
import { customerSettings } from "../customerSettings.ts";
import { issueIdentityToken } from "../customerTokens.ts";
import { DEMO_CUSTOMER_EMAIL, DEMO_CUSTOMERS } from "../seed/customers.ts";
import type { DemoMail } from "../Mailbox.ts";
import { DELETION_REPEAT_GAP, MAILS_PER_HOUR } from "../customerMail.ts";

/**
 * `Date.UTC` counts months from zero, so 4 is May and this is 10:00 UTC on 6 May 2030. The
 * division turns milliseconds into the seconds that the platform's clock counts in.
 */
const NOW = Math.floor(Date.UTC(2030, 4, 6, 10, 0, 0) / 1000);

let state: DemoState;
let app: ReturnType<typeof createDemoApp>;
let client: string;

beforeEach(async () => {
  state = new DemoState();
  // The clock stands still, so waits and lifetimes can be tested to the second. A test that needs
  // a later time assigns a new function to the same state.
  state.now = () => NOW;
  app = createDemoApp(state);
  // Made directly instead of through `/client/login`, and stamped with the machine's time rather
  // than with `NOW`.
  client = `Bearer ${await issueClientToken(Math.floor(Date.now() / 1000))}`;
});

interface Call {
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/**
 * A test's own headers are spread last, so they can replace the default Authorization and firmId.
 * The body is left out when undefined, since a GET request may not carry one. The reply is always
 * parsed as JSON, so the HTML pages have to be requested with `app.request` or `postForm` instead.
 */
async function call(path: string, { method = "GET", body, headers = {} }: Call = {}): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await app.request(path, {
    method,
    headers: { Authorization: client, "Content-Type": "application/json", firmId: "101", ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

async function login(email: string, password: string) {
  return call("/customer/login", { method: "POST", body: { username: email, password, clientId: "app" } });
}

/**
 * Meant for logins that should succeed: it does not check the status, so a refused login shows up
 * as an error about missing data.
 */
async function tokenOf(email: string, password: string): Promise<string> {
  const { body } = await login(email, password);
  return (body.data as { customerToken: string }).customerToken;
}

/**
 * Takes the first entry as the newest mail. A missing mail throws with the address, which is
 * easier to read than a failure on an undefined link later.
 */
function lastMail(to: string): DemoMail {
  const mail = state.mailbox.to(to)[0];
  if (!mail) throw new Error(`no mail to ${to}`);
  return mail;
}

/**
 * A `URLSearchParams` body makes the request a form post, as a browser would send it. No client
 * token is added, because the mailed pages and the provider's page are used without one.
 */
async function postForm(path: string, fields: Record<string, string>): Promise<Response> {
  return await app.request(path, { method: "POST", body: new URLSearchParams(fields) });
}

describe("passwords", () => {
  it("keeps only scrypt hashes and never sends them", async () => {
    const password = "a-long-password";
    const created = await call("/customer", {
      method: "POST",
      body: { email: "hash@kestrio.test", first_name: "H", last_name: "Ash", password, locale: "en" },
    });
    expect(created.status).toBe(201);
    // Goes over all customers in the book, so the seeded accounts are checked along with the one
    // just created.
    for (const customer of state.customers.customers) {
      expect(customer.passwordHash).toMatch(/^scrypt\$/);
    }
    expect(JSON.stringify(state.customers.customers)).not.toContain(password);
    expect(JSON.stringify(state.customers.customers)).not.toContain(customerSettings.demoCustomerPassword);

    const token = await tokenOf(DEMO_CUSTOMER_EMAIL, customerSettings.demoCustomerPassword);
    const profile = await call(`/customer/${DEMO_CUSTOMERS.shop.id}`, { headers: { customerToken: token } });
    // The pattern ignores case and names no exact field, so a leaked `passwordHash` would fail the
    // test as well.
    expect(JSON.stringify(profile.body)).not.toMatch(/password/i);
  });

  it("changes through the mailed link only, once", async () => {
    await call("/customer/resetpassword", { method: "POST", body: { email: DEMO_CUSTOMER_EMAIL } });
    const mail = lastMail(DEMO_CUSTOMER_EMAIL);
    const link = new URL(mail.link);
    // Opening the link only shows the form. If this GET used the link up, the posts below would
    // all end in 404.
    expect((await app.request(`${link.pathname}${link.search}`)).status).toBe(200);

    // Three posts with the same token show its life: the short password is refused and leaves the
    // link usable, the second post changes the password and uses the link up, and the third finds
    // nothing.
    expect((await postForm(link.pathname, { token: mail.token, password: "short" })).status).toBe(422);
    expect((await postForm(link.pathname, { token: mail.token, password: "brand-new-password" })).status).toBe(200);
    expect((await postForm(link.pathname, { token: mail.token, password: "another-password" })).status).toBe(404);

    expect((await login(DEMO_CUSTOMER_EMAIL, "brand-new-password")).status).toBe(200);
    // The new password working is not enough; the old one must also have stopped.
    expect((await login(DEMO_CUSTOMER_EMAIL, customerSettings.demoCustomerPassword)).status).toBe(401);
  });

  it("refuses a reset link past its lifetime", async () => {
    await call("/customer/resetpassword", { method: "POST", body: { email: DEMO_CUSTOMER_EMAIL } });
    const mail = lastMail(DEMO_CUSTOMER_EMAIL);
    // One second past the lifetime. The exact boundary is not tested here.
    state.now = () => NOW + customerSettings.mailLinkLifetime + 1;
    expect((await postForm("/__account/reset-password", { token: mail.token, password: "brand-new-password" })).status).toBe(404);
  });
});

describe("sessions", () => {
  it("end when the token's lifetime is over by the platform's clock", async () => {
    const token = await tokenOf(DEMO_CUSTOMER_EMAIL, customerSettings.demoCustomerPassword);
    const path = `/customer/${DEMO_CUSTOMERS.shop.id}`;
    expect((await call(path, { headers: { customerToken: token } })).status).toBe(200);
    // At exactly the full lifetime the token is already over; the last second in which it works is
    // the one before.
    state.now = () => NOW + customerSettings.customerTokenLifetime;
    expect((await call(path, { headers: { customerToken: token } })).status).toBe(401);
  });

  it("a client token is no customer token, and a customer token no client token", async () => {
    const token = await tokenOf(DEMO_CUSTOMER_EMAIL, customerSettings.demoCustomerPassword);
    const path = `/customer/${DEMO_CUSTOMERS.shop.id}`;
    // Cuts off the "Bearer " prefix, because the customerToken header carries the bare token. The
    // client token is valid in its own header, so the 401 shows that its kind is checked.
    expect((await call(path, { headers: { customerToken: client.slice("Bearer ".length) } })).status).toBe(401);
    // The customerToken header is right this time, so only the Authorization header can cause the
    // 401.
    expect((await call(path, { headers: { Authorization: `Bearer ${token}`, customerToken: token } })).status).toBe(401);
  });

  it("need a shop or brand the platform knows", async () => {
    const reply = await call("/customer_guest", { headers: { firmId: "999" } });
    expect(reply).toMatchObject({ status: 404, body: { code: "FIRM_NOT_FOUND" } });
  });
});

describe("account deletion", () => {
  it("is only requested by the API and done through the mailed confirmation", async () => {
    const { id, uuid } = DEMO_CUSTOMERS.shop;
    const token = await tokenOf(DEMO_CUSTOMER_EMAIL, customerSettings.demoCustomerPassword);
    const requested = await call(`/customers/${uuid}`, { method: "DELETE", headers: { customerToken: token, customerId: String(id) } });
    expect(requested.status).toBe(200);
    // The DELETE call only sends a mail. The account has to be there still, since its owner has
    // not confirmed anything yet.
    expect(state.customers.byId(id)).toBeDefined();

    const mail = lastMail(DEMO_CUSTOMER_EMAIL);
    expect(mail.kind).toBe("account-deletion");
    expect((await postForm("/__account/delete", { token: mail.token })).status).toBe(200);
    expect(state.customers.byId(id)).toBeUndefined();
    // The clock has not moved, so this token has not expired; it is refused because its customer
    // is gone.
    expect((await call(`/customer/${id}`, { headers: { customerToken: token } })).status).toBe(401);
  });
});

describe("the provider's page of a browser sign-in", () => {
  // Starts a sign-in and hands back both of its secrets: the page's address with `state` in it,
  // and the session token for the poll.
  async function start(returnUrl: string): Promise<{ loginUrl: URL; sessionToken: string }> {
    const { body } = await call("/storefront/auth/customer/login/google", { method: "POST", body: { return: returnUrl } });
    const data = body.data as { login_url: string; sessionToken: string };
    return { loginUrl: new URL(data.login_url), sessionToken: data.sessionToken };
  }

  it("keeps the poll's session token out of the page's address", async () => {
    const { loginUrl, sessionToken } = await start("https://shop.test/auth/login");
    expect(loginUrl.href).not.toContain(sessionToken);
    expect((await app.request(`${loginUrl.pathname}${loginUrl.search}`)).status).toBe(200);
  });

  // The first case must be linked and escaped at once, as its quote and angle brackets would
  // otherwise end the href and open a script element. In the two unlinked cases the sign-in still
  // finishes, but the page offers no way back.
  it.each([
    ["a storefront's address, escaped", 'http://127.0.0.1:4173/a?b="><script>x</script>', true],
    ["the app's scheme", "tavern4821jkl://localhost/en/auth", true],
    ["another site", "https://shop.test/auth/login", false],
    ["any other scheme", "javascript:alert(1)", false],
  ])("links back to %s", async (_case, returnUrl, linked) => {
    const { loginUrl } = await start(returnUrl);
    const page = await (await postForm(loginUrl.pathname, { state: loginUrl.searchParams.get("state")!, email: "p@social.test" })).text();
    expect(page).not.toContain("<script>");
    expect(page.includes("Back to the shop")).toBe(linked);
  });

  it("expires when it is not finished in time", async () => {
    const { loginUrl, sessionToken } = await start("https://shop.test/");
    // A session lives only while `expiresAt` is greater than now, so at exactly its lifetime both
    // the page and the poll must refuse it.
    state.now = () => NOW + customerSettings.socialSessionLifetime;
    expect((await app.request(`${loginUrl.pathname}${loginUrl.search}`)).status).toBe(404);
    const poll = await call("/customer/check_login_sm", { method: "POST", body: { session_token: sessionToken } });
    // The code matters here: CUSTOMER_NOT_ACTIVATED would keep the storefront polling for a
    // sign-in that can no longer finish.
    expect(poll).toMatchObject({ status: 404, body: { code: "SOCIAL_SESSION_NOT_FOUND" } });
  });

  it("takes the password of an account nobody activated, since its owner never proved the address", async () => {
    // The activation link is never followed, so whoever registered this address has not shown that
    // it is theirs.
    await call("/customer", {
      method: "POST",
      body: { email: "taken@social.test", first_name: "Mal", last_name: "Lory", password: "attackers-password" },
    });
    const { loginUrl, sessionToken } = await start("https://shop.test/");
    await postForm(loginUrl.pathname, { state: loginUrl.searchParams.get("state")!, email: "taken@social.test" });
    expect((await call("/customer/check_login_sm", { method: "POST", body: { session_token: sessionToken } })).status).toBe(200);
    // The social sign-in took the account over, so the password set at registration must fail. If
    // it still worked, the person who registered first would share the account with the owner of
    // the address.
    expect((await login("taken@social.test", "attackers-password")).status).toBe(401);
  });
});

describe("activation", () => {
  it("uses its link once", async () => {
    await call("/customer", { method: "POST", body: { email: "act@kestrio.test", first_name: "A", last_name: "Ct", password: "a-long-password" } });
    const link = new URL(lastMail("act@kestrio.test").link);
    // Activation has no form: the first GET does it and uses up the link, so the second one gets
    // 404.
    expect((await app.request(`${link.pathname}${link.search}`)).status).toBe(200);
    expect((await app.request(`${link.pathname}${link.search}`)).status).toBe(404);
    expect((await login("act@kestrio.test", "a-long-password")).status).toBe(200);
  });
});

describe("login attempts", () => {
  const right = customerSettings.demoCustomerPassword;
  // Passed as the third argument of `app.request`, this becomes the request's environment, where
  // `getConnInfo` looks for the socket. It lets a test choose the client's address.
  const from = (address: string) => ({ incoming: { socket: { remoteAddress: address } } });

  // Sets the platform's clock for each attempt, so `at` also stays in force for whatever the test
  // does next.
  async function loginFrom(address: string, email: string, password: string, at: number) {
    state.now = () => at;
    const response = await app.request(
      "/customer/login",
      { method: "POST", headers: { Authorization: client, "Content-Type": "application/json", firmId: "101" }, body: JSON.stringify({ username: email, password, clientId: "app" }) },
      from(address),
    );
    return { status: response.status, retryAfter: response.headers.get("Retry-After") };
  }

  async function failTimes(count: number, email = DEMO_CUSTOMER_EMAIL, address = "10.0.0.1") {
    // Expects 401 each time, so the helper also proves that the limit does not set in before
    // `count` failures. Each password differs, though only the number of failures matters.
    for (let i = 0; i < count; i++) expect((await loginFrom(address, email, `wrong-${i}`, NOW)).status).toBe(401);
  }

  it("make an account wait after five failures, even for the right password, and the wait grows", async () => {
    await failTimes(5);
    // Five failures at `NOW` bring a wait of two seconds. One second later one is left, hence the
    // Retry-After of "1", and the right password does not shorten it.
    expect(await loginFrom("10.0.0.1", DEMO_CUSTOMER_EMAIL, right, NOW + 1)).toEqual({ status: 429, retryAfter: "1" });
    // At `NOW + 2` the wait is over, so the attempt is let through and fails as the sixth. The
    // refused attempt a second earlier has not lengthened the wait.
    expect((await loginFrom("10.0.0.1", DEMO_CUSTOMER_EMAIL, "wrong-again", NOW + 2)).status).toBe(401);
    // The sixth failure doubles the wait to four seconds.
    expect((await loginFrom("10.0.0.1", DEMO_CUSTOMER_EMAIL, right, NOW + 5)).status).toBe(429);
    // Four seconds counted from the sixth failure at `NOW + 2` end at `NOW + 6`: one second
    // earlier is still refused, this one passes.
    expect((await loginFrom("10.0.0.1", DEMO_CUSTOMER_EMAIL, right, NOW + 6)).status).toBe(200);
    // A success starts the account afresh.
    expect((await loginFrom("10.0.0.1", DEMO_CUSTOMER_EMAIL, "wrong", NOW + 6)).status).toBe(401);
  });

  it("treat an unknown address as a known one", async () => {
    await failTimes(5, "nobody@kestrio.test");
    // An address without an account has to run into the same wait. If it kept answering 401, the
    // missing wait would show that nobody is registered there.
    expect((await loginFrom("10.0.0.1", "nobody@kestrio.test", "anything", NOW + 1)).status).toBe(429);
  });

  it("count attempts sent side by side, before their passwords are checked", async () => {
    // All thirty start in the same second, before any result is known. Five are let through to the
    // password check and twenty-five are turned away; if failures were counted only after the
    // check, all thirty would get a try.
    const replies = await Promise.all(Array.from({ length: 30 }, (_, i) => loginFrom("10.0.0.1", DEMO_CUSTOMER_EMAIL, `wrong-${i}`, NOW)));
    const statuses = replies.map((reply) => reply.status);
    expect(statuses.filter((status) => status === 401)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(25);
  });

  it("lock an account only for the address that guessed: its owner elsewhere still gets in", async () => {
    await failTimes(5, DEMO_CUSTOMER_EMAIL, "10.0.0.1");
    // Guards the next line: the lock must really hold for the guessing address, or the success
    // from another address would prove nothing.
    expect((await loginFrom("10.0.0.1", DEMO_CUSTOMER_EMAIL, right, NOW)).status).toBe(429);
    expect((await loginFrom("10.0.0.2", DEMO_CUSTOMER_EMAIL, right, NOW)).status).toBe(200);
  });

  it("limit one client address across accounts, and only that address", async () => {
    // Twenty accounts with one failure each stay far below the five that lock an account, so the
    // refusal that follows can only come from the limit on the client's address.
    for (let i = 0; i < 20; i++) expect((await loginFrom("10.0.0.7", `guess${i}@kestrio.test`, "x", NOW)).status).toBe(401);
    expect((await loginFrom("10.0.0.7", DEMO_CUSTOMER_EMAIL, right, NOW)).status).toBe(429);
    // The same account and password work from another address in the same second, so the account
    // itself was never locked.
    expect((await loginFrom("10.0.0.8", DEMO_CUSTOMER_EMAIL, right, NOW)).status).toBe(200);
  });
});

describe("what the account endpoints tell a stranger", () => {
  it.each([
    ["the password reset", "/customer/resetpassword"],
    ["the e-mail check", "/customer/checkemail"],
  ])("%s answers a registered address as an unknown one", async (_name, path) => {
    const known = await call(path, { method: "POST", body: { email: DEMO_CUSTOMER_EMAIL } });
    const unknown = await call(path, { method: "POST", body: { email: "nobody@kestrio.test" } });
    // Compares status and body together, since a difference in either would tell a registered
    // address from an unknown one.
    expect(known).toEqual(unknown);
  });

  it("the e-mail check answers a social account to its Google identity token, never a password account", async () => {
    // The platform checks identity tokens with the key held in its state, so the test signs with
    // the same key. It is read at each call, because every test has a new state.
    const token = (email: string) => issueIdentityToken({ provider: "google", email, sub: "g-1" }, state.customers.identityKey, NOW);
    const first = await call("/customer", { method: "POST", body: { email: "gina@kestrio.test", google: true, idToken: await token("gina@kestrio.test") } });
    const check = (email: string, idToken: string) => call("/customer/checkemail", { method: "POST", body: { email, id_token: idToken } });
    const known = await check("gina@kestrio.test", await token("gina@kestrio.test"));
    expect(known).toMatchObject({ status: 200, body: { data: { id: (first.body.data as { id: number }).id } } });
    // The token is valid but names another address than the body does, so it proves nothing about
    // the account asked for.
    expect((await check("gina@kestrio.test", await token("other@kestrio.test"))).status).toBe(404);
    // Here token and address match, yet the account has a password. The answer is the same 404, so
    // holding a Google token does not reveal a password account.
    expect((await check(DEMO_CUSTOMER_EMAIL, await token(DEMO_CUSTOMER_EMAIL))).status).toBe(404);
  });

  it("the activation check answers an unknown id as a pending one, and yes only after a recent activation", async () => {
    const created = await call("/customer", { method: "POST", body: { email: "new@kestrio.test", first_name: "N", last_name: "Ew", password: "a-long-password" } });
    const id = (created.body.data as { id: number }).id;
    const check = (ref: number) => call(`/customer/${ref}/checkactivation`, { headers: { Authorization: client } });
    const pending = await check(id);
    expect(pending).toMatchObject({ status: 403, body: { code: "CUSTOMER_NOT_ACTIVATED" } });
    // No customer has this id. Its reply must equal the pending one in full, so that trying out
    // ids does not show which of them exist.
    expect(await check(99999)).toEqual(pending);

    const link = new URL(lastMail("new@kestrio.test").link);
    await app.request(`${link.pathname}${link.search}`);
    expect((await check(id)).status).toBe(200);
    state.now = () => NOW + customerSettings.activationCheckWindow + 1;
    // The account is still active, but past the window the check answers as if it were pending. A
    // yes is meant for the app that waits right after the activation.
    expect(await check(id)).toEqual(pending);
  });
});

describe("mails", () => {
  // The request is wrapped in a function because the table is built before `beforeEach` has made
  // an app; the call then uses the app of the running test.
  it.each([
    ["password reset", () => call("/customer/resetpassword", { method: "POST", body: { email: DEMO_CUSTOMER_EMAIL } }), "password-reset"],
  ] as const)("of one kind reach one mailbox a few times an hour, whoever asks: %s", async (_name, ask, kind) => {
    const answers = [];
    // Asks three times more than mails may go out, so the limit is passed while the answers are
    // still being collected.
    for (let i = 0; i < MAILS_PER_HOUR + 3; i++) answers.push(await ask());
    // Every answer is the same: it tells nobody whether the mail went out.
    expect(new Set(answers.map((answer) => JSON.stringify(answer))).size).toBe(1);
    expect(state.mailbox.to(DEMO_CUSTOMER_EMAIL).filter((mail) => mail.kind === kind)).toHaveLength(MAILS_PER_HOUR);
    // Just over an hour after the first mails, so they no longer count against the limit and
    // exactly one more goes out.
    state.now = () => NOW + 3601;
    await ask();
    expect(state.mailbox.to(DEMO_CUSTOMER_EMAIL).filter((mail) => mail.kind === kind)).toHaveLength(MAILS_PER_HOUR + 1);
  });

  it("for a deletion asked twice in a row go out once", async () => {
    const { id, uuid } = DEMO_CUSTOMERS.shop;
    const token = await tokenOf(DEMO_CUSTOMER_EMAIL, customerSettings.demoCustomerPassword);
    const ask = () => call(`/customers/${uuid}`, { method: "DELETE", headers: { customerToken: token, customerId: String(id) } });
    // Both requests are under way together. The second must get the same reply as the first,
    // though only one mail is sent.
    const [first, second] = await Promise.all([ask(), ask()]);
    expect(first).toEqual(second);
    expect(state.mailbox.to(DEMO_CUSTOMER_EMAIL).filter((mail) => mail.kind === "account-deletion")).toHaveLength(1);
    // At exactly the gap a repeated request counts as a new one and sends a second mail.
    state.now = () => NOW + DELETION_REPEAT_GAP;
    await ask();
    expect(state.mailbox.to(DEMO_CUSTOMER_EMAIL).filter((mail) => mail.kind === "account-deletion")).toHaveLength(2);
  });
});

describe("a password reset", () => {
  it("voids the older reset links of the account", async () => {
    await call("/customer/resetpassword", { method: "POST", body: { email: DEMO_CUSTOMER_EMAIL } });
    // Read before the second request, because `lastMail` gives only the newest mail to the
    // address.
    const older = lastMail(DEMO_CUSTOMER_EMAIL).token;
    await call("/customer/resetpassword", { method: "POST", body: { email: DEMO_CUSTOMER_EMAIL } });
    const newer = lastMail(DEMO_CUSTOMER_EMAIL).token;
    expect((await postForm("/__account/reset-password", { token: newer, password: "brand-new-password" })).status).toBe(200);
    // The older link was neither used nor out of time; it fails because the reset through the
    // newer one voided it.
    expect((await postForm("/__account/reset-password", { token: older, password: "stolen-password-1" })).status).toBe(404);
    // Shows that the late attempt did not change the password after all.
    expect((await login(DEMO_CUSTOMER_EMAIL, "brand-new-password")).status).toBe(200);
  });


  it("ends the customer's other sessions", async () => {
    const before = await tokenOf(DEMO_CUSTOMER_EMAIL, customerSettings.demoCustomerPassword);
    const profile = `/customer/${DEMO_CUSTOMERS.shop.id}`;
    await call("/customer/resetpassword", { method: "POST", body: { email: DEMO_CUSTOMER_EMAIL } });
    await postForm("/__account/reset-password", { token: lastMail(DEMO_CUSTOMER_EMAIL).token, password: "brand-new-password" });
    // The clock stands still, so the token is well within its lifetime. It is refused because the
    // reset ended the customer's sessions.
    expect((await call(profile, { headers: { customerToken: before } })).status).toBe(401);
    // This login falls in the very second of the reset, as the clock has not moved. Its token must
    // count as new all the same, so ending the sessions may not catch tokens issued after it.
    const after = await tokenOf(DEMO_CUSTOMER_EMAIL, "brand-new-password");
    expect((await call(profile, { headers: { customerToken: after } })).status).toBe(200);
  });
});

describe("a social identity of an address with a password account", () => {
  // Goes through the start and the provider's page but stops before the poll, so each test can
  // choose the headers with which it polls.
  async function finishStandIn(email: string): Promise<string> {
    const { body } = await call("/storefront/auth/customer/login/google", { method: "POST", body: { return: "http://127.0.0.1:4173/" } });
    const { login_url: loginUrl, sessionToken } = body.data as { login_url: string; sessionToken: string };
    const url = new URL(loginUrl);
    await postForm(url.pathname, { state: url.searchParams.get("state")!, email });
    return sessionToken;
  }

  it("is not linked without the account's proof", async () => {
    const sessionToken = await finishStandIn(DEMO_CUSTOMER_EMAIL);
    const poll = await call("/customer/check_login_sm", { method: "POST", body: { session_token: sessionToken } });
    expect(poll).toMatchObject({ status: 409, body: { code: "ACCOUNT_PROOF_REQUIRED" } });
    // The refusal itself must not carry a token, or the 409 would sign the caller in regardless.
    expect(JSON.stringify(poll.body)).not.toContain("customerToken");
  });

  it("is linked for a caller signed in to that account", async () => {
    const token = await tokenOf(DEMO_CUSTOMER_EMAIL, customerSettings.demoCustomerPassword);
    const sessionToken = await finishStandIn(DEMO_CUSTOMER_EMAIL);
    // The proof goes with the poll, not with the start, because the sign-in reads the caller's
    // session when the poll completes it.
    const poll = await call("/customer/check_login_sm", { method: "POST", body: { session_token: sessionToken }, headers: { customerToken: token } });
    expect(poll.status).toBe(200);
    // The id is that of the seeded account, so the identity was linked to it and no second account
    // was made.
    expect((poll.body.data as { customer: { id: number } }).customer.id).toBe(DEMO_CUSTOMERS.shop.id);
  });

  it.each([
    ["Apple", "/customer/app-apple-signin", "apple" as const],
    ["Google", "/customer", "google" as const],
  ])("from %s's native sign-in is not linked either", async (_name, path, provider) => {
    const idToken = await issueIdentityToken({ provider, email: DEMO_CUSTOMER_EMAIL, sub: "x" }, state.customers.identityKey, NOW);
    // The token is sent as `id_token` for the Apple route and as `idToken` for the Google one, so
    // a single body serves both. It is genuine and names the right address, yet that alone does
    // not prove ownership of a password account.
    const reply = await call(path, { method: "POST", body: { id_token: idToken, idToken, email: DEMO_CUSTOMER_EMAIL, google: true } });
    expect(reply).toMatchObject({ status: 409, body: { code: "ACCOUNT_PROOF_REQUIRED" } });
  });
});
