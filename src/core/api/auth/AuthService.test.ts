/*
 * Checks the login calls from both sides: the request that reaches the demo platform and the reply
 * that comes back. The first group is a table in which a row sets its scoping headers, runs one
 * operation and is compared with the last request the platform recorded. The second group follows
 * whole flows, where the outcome of a call depends on the steps before it: an account that must be
 * activated by mail, and a browser sign-in that must be finished on the provider's page.
 */
import { CustomerService } from "../customer/CustomerService.ts";
import { HttpError } from "../HttpError.ts";
import { AppConfig } from "../../configuration/AppConfig.ts";
import { setApiHeaders, startApiSession } from "../../../../test/apiSession.ts";
import {
  completeSocialPage,
  DEMO_CUSTOMER_EMAIL,
  DEMO_CUSTOMERS,
  DEMO_PASSWORD,
  identityToken,
  loginDemoCustomer,
  mailsTo,
} from "../../../../test/customerPlatform.ts";
import { useDemoPlatform } from "../../../../test/demoPlatform.ts";
import { apiTokenFromReply } from "./Auth.ts";
import { AuthService } from "./AuthService.ts";

const platform = useDemoPlatform();

// Matchers are typed any; these keep them out of the typed tables.
const anyText: unknown = expect.any(String);
const anyNumber: unknown = expect.any(Number);
/**
 * Needs at least one character that is not white space, so it rejects the empty token of an
 * account awaiting activation, which anyText would accept.
 */
const nonEmpty: unknown = expect.stringMatching(/\S/);
const containing = (text: string): unknown => expect.stringContaining(text);
/**
 * Compares the named members and ignores others; the Apple row uses it to leave the sent email
 * member unchecked.
 */
const including = (record: Record<string, unknown>): unknown => expect.objectContaining(record);

beforeEach(async () => {
  await startApiSession();
});


/**
 * Turns an expected rejection into a value, so that a test can look at its status and body.
 */
function failure(promise: Promise<unknown>): Promise<HttpError> {
  return promise.then(
    () => {
      // The second handler of the same then does not see this error, so an unexpected success goes
      // straight to the test as a failure.
      throw new Error("expected the call to fail");
    },
    (error: unknown) => {
      // Another kind of error, such as a TypeError, is thrown on and does not pass for a refusal
      // by the platform.
      if (!(error instanceof HttpError)) throw error;
      return error;
    },
  );
}

const RETURN_URL = "tavern4821jkl://localhost/auth/login";
/**
 * Both customer login rows send this same record; the endpoint and headers decide whether the shop
 * or the marketplace customer answers.
 */
const credentials = { username: DEMO_CUSTOMER_EMAIL, password: DEMO_PASSWORD, clientId: "app" };
const session = { id: anyNumber, uuid: anyText, customerToken: nonEmpty };

/**
 * Carries a sign-in through to the finished provider page, because checking the token earlier is
 * refused. The returned token has not been checked yet.
 */
async function finishedSocialSignIn(email: string): Promise<string> {
  setApiHeaders({ firmId: "101" });
  const start = await AuthService.initSocialLogin("google", RETURN_URL);
  await completeSocialPage(start.login_url, email);
  return start.sessionToken;
}

interface Row {
  operation: string;
  headers: Record<string, string>;
  /**
   * A function, so the call runs inside the test, after the session and headers are ready, and not
   * while the table is being built.
   */
  act: () => Promise<unknown>;
  method: string;
  path: string;
  body: unknown;
  yields: Record<string, unknown>;
}

describe("the login endpoints", () => {
  it.each<Row>([
    {
      operation: "loginAsClient",
      headers: {},
      act: () => AuthService.loginAsClient({ client_id: AppConfig.clientId, client_secret: AppConfig.clientSecret }),
      method: "POST",
      path: "/client/login",
      body: { client_id: AppConfig.clientId, client_secret: AppConfig.clientSecret },
      yields: { token_type: "Bearer", access_token: anyText, expires_in: 3600 },
    },
    {
      operation: "loginAsCustomer, older endpoint by default",
      headers: { firmId: "101" },
      act: () => AuthService.loginAsCustomer(credentials),
      method: "POST",
      path: "/customer/login",
      body: credentials,
      yields: { data: { ...session, id: DEMO_CUSTOMERS.shop.id }, expires_in: 3600 },
    },
    {
      operation: "loginAsCustomer, the brand's endpoint",
      headers: { brandId: "3000" },
      // The second argument selects the "/storefront/" path; without it the row above gets
      // "/customer/login".
      act: () => AuthService.loginAsCustomer(credentials, true),
      method: "POST",
      path: "/storefront/auth/customer/login",
      body: credentials,
      yields: { data: { ...session, id: DEMO_CUSTOMERS.marketplace.id } },
    },
    {
      operation: "loginAsGuest",
      headers: { firmId: "101" },
      act: () => AuthService.loginAsGuest(),
      method: "GET",
      path: "/customer_guest",
      body: undefined,
      yields: session,
    },
    {
      operation: "initSocialLogin",
      headers: { brandId: "3000", firmId: "3000" },
      act: () => AuthService.initSocialLogin("facebook", RETURN_URL),
      method: "POST",
      path: "/storefront/auth/customer/login/facebook",
      body: { return: RETURN_URL },
      yields: { login_url: containing("/__social/facebook?state="), sessionToken: anyText },
    },
    {
      operation: "checkSocialToken",
      headers: { firmId: "101" },
      // The inner await finishes the sign-in first, so the token check is the last request
      // recorded.
      act: async () => AuthService.checkSocialToken(await finishedSocialSignIn("sam@social.test")),
      method: "POST",
      path: "/customer/check_login_sm",
      body: { session_token: anyText },
      yields: { customer: { email: "sam@social.test" }, customerToken: anyText },
    },
    {
      operation: "verifyApplePayload",
      headers: { firmId: "101" },
      act: async () =>
        AuthService.verifyApplePayload({
          code: "c0de",
          id_token: await identityToken("apple", "apple.user@privaterelay.test"),
          email: "apple.user@privaterelay.test",
          first_name: "Ada",
          last_name: "Apple",
        }),
      method: "POST",
      path: "/app-apple-signin",
      body: including({ code: "c0de", id_token: anyText, first_name: "Ada", last_name: "Apple" }),
      yields: { customer: { email: "apple.user@privaterelay.test", first_name: "Ada" }, customerToken: anyText },
    },
    {
      operation: "logout",
      headers: {},
      act: async () => {
        await loginDemoCustomer();
        return AuthService.logout();
      },
      method: "POST",
      path: "/logout",
      body: undefined,
      yields: { logged_out: true },
    },
  ])("$operation: $method $path", async ({ headers, act, method, path, body, yields }) => {
    // Set before act, since the headers have to be in place when the request is built.
    setApiHeaders(headers);
    const result = await act();
    const request = await platform.lastRequest();
    expect(request).toMatchObject({ method, path, body });
    // Compares the row's own headers; a row with an empty record checks none, and additional
    // headers do not fail it.
    for (const [name, value] of Object.entries(headers)) expect(request.headers.get(name)).toBe(value);
    expect(result).toMatchObject(yields);
  });

  it("turns the client login into the stored API token", async () => {
    const reply = await AuthService.loginAsClient({ client_id: AppConfig.clientId, client_secret: AppConfig.clientSecret });
    // The token type and the 3600 seconds are fixed values, while the token is compared with this
    // very reply.
    expect(apiTokenFromReply(reply)).toEqual({ tokenType: "Bearer", token: reply.access_token, expiresIn: 3600 });
  });
});

describe("the platform answers the login flows read", () => {
  it("lets a new account in only after the mailed activation link", async () => {
    setApiHeaders({ firmId: "101" });
    const registration = {
      email: "new@kestrio.test",
      first_name: "Nia",
      last_name: "New",
      password: "a-long-password",
      phone: "",
      company: "",
      vat_number: "",
      locale: "en",
    };
    const created = await CustomerService.create(registration);
    expect(created.customerToken).toBe("");
    const login = { username: registration.email, password: registration.password, clientId: "app" };

    // The password is right, so the 403 comes from the missing activation alone.
    const early = await failure(AuthService.loginAsCustomer(login));
    expect(early).toMatchObject({ httpStatus: 403, body: { code: "CUSTOMER_NOT_ACTIVATED" } });
    await expect(CustomerService.checkActivation(created.id)).rejects.toMatchObject({ body: { code: "CUSTOMER_NOT_ACTIVATED" } });

    // With no mail the variable is undefined and the check of its kind fails, so the link below is
    // read only from a mail that exists.
    const [mail] = await mailsTo(registration.email);
    expect(mail?.kind).toBe("activation");
    expect((await fetch(mail!.link)).status).toBe(200);

    // The same call was refused above; opening the mailed link is what changed its answer.
    await expect(CustomerService.checkActivation(created.id)).resolves.toBeTruthy();
    const reply = await AuthService.loginAsCustomer(login);
    expect(reply.data).toMatchObject({ id: created.id, uuid: created.uuid, customerToken: anyText });
  });

  it("keeps a browser sign-in pending until the provider's page is done, then answers once", async () => {
    setApiHeaders({ firmId: "101" });
    const start = await AuthService.initSocialLogin("google", RETURN_URL);
    // Asked before the page is finished. This refusal does not use up the token, which still works
    // below.
    const pending = await failure(AuthService.checkSocialToken(start.sessionToken));
    expect(pending.body).toMatchObject({ code: "CUSTOMER_NOT_ACTIVATED" });

    expect((await fetch(start.login_url)).status).toBe(200);
    expect((await completeSocialPage(start.login_url, "sam@social.test")).status).toBe(200);
    await expect(AuthService.checkSocialToken(start.sessionToken)).resolves.toMatchObject({ customer: { email: "sam@social.test" } });

    // The successful check has spent the token, so a second one finds nothing and gets 404 instead
    // of the pending code.
    const again = await failure(AuthService.checkSocialToken(start.sessionToken));
    expect(again.httpStatus).toBe(404);
  });
});
